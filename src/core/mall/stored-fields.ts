/**
 * Readers of the fields of a pending order the malls keep in session storage. The storage is the
 * user's to edit, so each reader answers its fallback for anything of the wrong kind.
 */

export const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x)

/** A text field: text as stored, a number as its digits, anything else ''. */
export function storedText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** A figure as stored (a number, or text of digits); anything else, blank text included, is 0. */
export function storedFigure(v: unknown): number | string {
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) ? v : 0
}
