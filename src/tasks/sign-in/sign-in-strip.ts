import type { SignInResult } from '@/core/records/sign-in'
import { formatDate } from '@/core/tools/dates'

const DAY_MS = 24 * 3600_000
/** At most this many slots show the signed-day icon: the last days of the streak, today the last. */
const MAX_SIGNED_SLOTS = 4
const PLACEHOLDER_SLOTS = 7

export interface SignInSlot {
  /** "MM-dd", or empty for an entry without time. */
  time: string
  num: number | ''
}

export interface SignInStrip {
  /** The streak; empty before the answer. */
  signInDays: number | ''
  /** Today's sign-in points; empty before the answer and when the answer lists no day. */
  signInIntegra: number | ''
  signInList: SignInSlot[]
  /** The first this many slots show the signed-day icon. */
  maxShowDays: number
}

/** The strip before the answer: seven slots without dates. */
export function placeholderStrip(): SignInStrip {
  return { signInDays: '', signInIntegra: '', signInList: Array.from({ length: PLACEHOLDER_SLOTS }, () => ({ time: '', num: '' })), maxShowDays: 0 }
}

/**
 * The strip of a sign-in answer: it begins min(4, streak) − 1 days before today, those days and
 * today carry the signed-day icon, and it has as many slots as the answer lists days. An answer
 * without days has no strip (and no points for today).
 */
export function signInStrip(result: SignInResult): SignInStrip {
  const today = result.mapList[0]
  if (!today) return { signInDays: result.days, signInIntegra: '', signInList: [], maxShowDays: 0 }
  const k = Math.min(MAX_SIGNED_SLOTS, result.days)
  const past = Array.from({ length: Math.max(0, k - 1) }, (_, i) => ({ time: today.time - (k - 1 - i) * DAY_MS, num: '' as const }))
  const full = [...past, ...result.mapList].slice(0, result.mapList.length)
  return {
    signInDays: result.days,
    signInIntegra: today.num,
    signInList: full.map((d) => ({ time: d.time ? (formatDate(d.time, 'MM-dd') ?? '') : '', num: d.num })),
    maxShowDays: k,
  }
}

/** The success dialog shows when the app's total differs from the server's (a number and its text are equal). */
export function totalChanged(stored: unknown, serverTotal: unknown): boolean {
  // Loose on purpose: 1280 and "1280" are the same total.
  return stored != serverTotal
}
