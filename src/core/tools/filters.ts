/** null shows 0, absent or empty shows "-", anything else as it is. */
export function showVal<T>(value: T | null | undefined): T | 0 | '-' {
  if (value === null) return 0
  if (value === undefined || (value as unknown) === '') return '-'
  return value
}

/** null shows 0, absent or empty shows "-", anything else the number its leading digits spell (12.50 → 12.5). */
export function formatMoney(value: unknown): number | '-' {
  if (value === null) return 0
  if (value === undefined || value === '') return '-'
  return parseFloat(String(value))
}
