import { randomInt } from 'node:crypto'
import { refuse } from '../api'
import { defineSlice, type ServerState } from './slices'

/** A code is good for five minutes, five wrong tries, and one successful use. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000
export const SMS_MAX_TRIES = 5
/** The platform refuses a second code for the same phone within a minute. */
export const SMS_RESEND_MS = 60 * 1000

interface SmsEntry {
  code: string
  type: string
  sentAt: number
  tries: number
}

export const smsSlice = defineSlice<Map<string, SmsEntry>>('sms', () => new Map())

/** Issues a new code for a phone (replacing an older one); refused when asked again too soon. */
export function issueSmsCode(state: ServerState, phone: string, type: string): string {
  const codes = state.get(smsSlice)
  const now = state.clock.now()
  const before = codes.get(phone)
  if (before && now - before.sentAt < SMS_RESEND_MS) refuse('100007', '验证码发送过于频繁，请稍后再试')
  // Four digits: the log-in form takes at most four characters.
  const code = String(randomInt(0, 10_000)).padStart(4, '0')
  codes.set(phone, { code, type, sentAt: now, tries: 0 })
  return code
}

/** Checks a code for a phone; refuses a missing, expired, wrong or over-tried one. A good code is used up. */
export function verifySmsCode(state: ServerState, phone: string, code: string): void {
  const codes = state.get(smsSlice)
  const entry = codes.get(phone)
  if (!entry || state.clock.now() - entry.sentAt > SMS_CODE_TTL_MS) {
    codes.delete(phone)
    refuse('100004', '验证码已失效，请重新获取')
  }
  if (entry.code !== code) {
    entry.tries += 1
    if (entry.tries >= SMS_MAX_TRIES) {
      codes.delete(phone)
      refuse('100006', '验证码错误次数过多，请重新获取')
    }
    refuse('100005', '验证码错误')
  }
  codes.delete(phone)
}

/** The last code sent to a phone (test channel only). */
export function lastSmsCode(state: ServerState, phone: string): string | null {
  return state.get(smsSlice).get(phone)?.code ?? null
}
