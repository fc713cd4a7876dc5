/**
 * Money on the stand-in: whole cents in state, yuan on the wire. Converting at the edge keeps sums
 * and comparisons exact (0.1 + 0.2 never reaches a balance).
 */

/** Cents as the yuan number the app reads (26850 → 268.5; 59.8, not "59.80"). */
export function yuan(cents: number): number {
  return Math.round(cents) / 100
}

/** Cents as a signed two-decimal text, as the money records carry them (-5000 → "-50.00"). */
export function yuanText(cents: number): string {
  const abs = Math.abs(cents)
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Cents of a yuan figure of the seed, a price list or the app ("59.8", 59.8); NaN when it is not a number. */
export function centsOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : NaN
}

// Digits, then optionally a point and at most two decimals ("1." as the amount field may hold it).
const YUAN_TEXT = /^(\d{1,9})(?:\.(\d{0,2}))?$/

/** A yuan amount typed by a user, read as text so that no float rounding decides it; null when malformed. */
export function parseYuanText(value: string): number | null {
  const m = YUAN_TEXT.exec(value.trim())
  if (!m) return null
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'))
}
