function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === ''
}

function isRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false
  const proto = Object.getPrototypeOf(v) as unknown
  return proto === Object.prototype || proto === null || Array.isArray(v)
}

function cleanList(list: unknown[]): void {
  // In place, so a list body (a JSON list) is cleaned for its caller too.
  const kept = list.filter((v) => !isEmptyValue(v))
  list.splice(0, list.length, ...kept)
  for (const v of list) if (isRecord(v)) cleanParams(v)
}

/**
 * Removes absent, null and empty-text values, in place and recursively: list elements that are
 * empty go, nested records and lists are cleaned by the same rules, and a key whose value is empty
 * is deleted. 0, false, empty lists and empty records stay.
 */
export function cleanParams<T extends object>(params: T | null | undefined): T {
  if (params === null || params === undefined) return {} as T
  if (Array.isArray(params)) {
    cleanList(params)
    return params
  }
  const record = params as Record<string, unknown>
  for (const key of Object.keys(record)) {
    const value = record[key]
    if (Array.isArray(value)) {
      record[key] = value.filter((v) => !isEmptyValue(v))
      for (const v of record[key] as unknown[]) if (isRecord(v)) cleanParams(v)
    } else if (isRecord(value)) {
      cleanParams(value)
    }
    if (isEmptyValue(record[key])) delete record[key]
  }
  return params
}
