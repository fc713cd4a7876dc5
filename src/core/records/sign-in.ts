import { asRecord } from './wire-values'

/** The answer of `signLogSignIn` as the sign-in page reads it. */
export interface SignInResult {
  /** The streak, today included. */
  days: number
  /** The points total after the sign-in; null when the answer carries none. */
  num: number | null
  /** Today first, then the days that follow. */
  mapList: SignInDay[]
}

export interface SignInDay {
  /** The day's time stamp (ms); 0 when the server sent none. */
  time: number
  /** The day's sign-in points; empty when none came. */
  num: number | ''
}

function finite(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

export function buildSignInResult(data: unknown): SignInResult {
  const d = asRecord(data) ?? {}
  const days = (Array.isArray(d.mapList) ? d.mapList : []).map((row) => {
    const r = asRecord(row) ?? {}
    return { time: finite(r.time) ?? 0, num: finite(r.num) ?? ('' as const) }
  })
  return { days: Math.max(0, Math.floor(finite(d.days) ?? 0)), num: finite(d.num), mapList: days }
}
