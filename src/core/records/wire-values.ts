import type { Id } from '@/core/api'

/** Readers of loose wire values for the builders: the server leaves fields out or sends odd types. */

/** The value as a record, or null for anything else (lists included). */
export function asRecord(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

/** The records of a list; anything that is no list gives none, and an element that is no record is left out. */
export function recordsOf(v: unknown): Record<string, unknown>[] {
  return (Array.isArray(v) ? v : []).map(asRecord).filter((r): r is Record<string, unknown> => r !== null)
}

/** The value as text; absent and null give empty text. */
export function asText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** An id as the server sends one: a non-empty text or a finite number. */
export function isId(v: unknown): v is Id {
  return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))
}
