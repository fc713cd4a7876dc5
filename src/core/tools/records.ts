/** A deep copy of records and lists; other members (functions included) are copied as they are. */
export function deepClone<T>(x: T): T {
  if (x === null || typeof x !== 'object') return x
  if (Array.isArray(x)) return x.map((v: unknown) => deepClone(v)) as T
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(x as Record<string, unknown>)) out[k] = deepClone(v)
  return out as T
}

/** Shallow equality of two records. */
export function objectEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  return keys.every((k) => a[k] === b[k])
}

/** Re-orders a list for an n-column waterfall: items 0, n, 2n, ... then 1, n+1, ... */
export function setWaterFullDate<T>(list: readonly T[], n: number): T[] {
  const out: T[] = []
  for (let col = 0; col < n; col++) {
    for (let i = col; i < list.length; i += n) out.push(list[i] as T)
  }
  return out
}
