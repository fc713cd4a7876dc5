import type { WithdrawalRequest } from '@/core/api/wire'
import { isEnvelope } from '@/core/http/envelope'
import { getTwoPoint } from '@/core/tools/numbers'

/** A way to withdraw, in the order of the channel sheet (the first is chosen when the page opens). */
export interface WithdrawChannel {
  name: string
  /** Sent as `type`. */
  value: string
  /** Passed to the result page. */
  type: 'weixin' | 'alipay'
}

export const withdrawChannels: readonly WithdrawChannel[] = [
  { name: '微信钱包', value: '1', type: 'weixin' },
  { name: '支付宝', value: '0', type: 'alipay' },
]

/** The amount field: empty, the text being typed, or a number once capped at the balance. */
export type WithdrawMoney = number | string

export const MIN_WITHDRAWAL = 1

function above0(value: WithdrawMoney): boolean {
  return Number(value) > 0
}

/**
 * The amount after a change: cut (never rounded) to two decimals and capped at the balance. While
 * the cut amount is under the balance the text stays as typed, so "1." can still become 1.5; a
 * value of 0 or below, an empty field or a value equal to the previous one is left as it is.
 */
export function adjustWithdrawMoney(next: WithdrawMoney, previous: WithdrawMoney, balance: number | string): WithdrawMoney {
  if (!above0(next) || String(next) === String(previous)) return next
  const cut = getTwoPoint(next)
  const most = Number(balance) || 0
  if (Number(cut) > most) return most
  // Nothing to cut: the value keeps its form (the capped number stays a number).
  return String(cut) === String(next) ? next : cut
}

/** The button "提现" stays disabled below 1 yuan; an empty amount counts as below. */
export function isBelowMinimum(amount: WithdrawMoney): boolean {
  return amount === '' || !(Number(amount) >= MIN_WITHDRAWAL)
}

export type WithdrawVerdict =
  /** An alert with the picture; confirming it clears the amount. */
  | { kind: 'amount'; message: '最低满1元就可以提现哦!' }
  /** Information toasts; nothing is sent. */
  | { kind: 'alipay'; message: '支付宝提现，开发中...' }
  | { kind: 'unionId'; message: '关注微信公众号后，才能使用提现功能！' }
  | { kind: 'send' }

export interface WithdrawInput {
  amount: WithdrawMoney
  balance: number | string
  channel: WithdrawChannel
  /** The user's WeChat union id. */
  unionId: string | undefined
}

/** The checks of "提现", in their order; the first that fails answers. */
export function withdrawVerdict(input: WithdrawInput): WithdrawVerdict {
  if (isBelowMinimum(input.amount) || Number(input.amount) > (Number(input.balance) || 0)) return { kind: 'amount', message: '最低满1元就可以提现哦!' }
  if (input.channel.type === 'alipay') return { kind: 'alipay', message: '支付宝提现，开发中...' }
  if (!input.unionId) return { kind: 'unionId', message: '关注微信公众号后，才能使用提现功能！' }
  return { kind: 'send' }
}

/** The form of `saleWithdrawal`; the key names the attempt, so a repeat after a time-out moves no money twice. */
export function withdrawRequest(amount: WithdrawMoney, channel: WithdrawChannel, isAPP: boolean, withdrawalKey: string): WithdrawalRequest {
  return { money: String(amount), type: channel.value, subInfoSourceId: isAPP ? -4 : -6, withdrawalKey }
}

/**
 * What a rejected withdrawal means. The server's refusal (an envelope with its code) moved no money:
 * the result page says it failed. Anything else (a time-out, a lost connection, an error status)
 * may have come after the debit: the page stays, reloads the balance and keeps the attempt's key,
 * so that the next tap repeats this same withdrawal.
 */
export function withdrawOutcome(reason: unknown): 'refused' | 'uncertain' {
  return isEnvelope(reason) && reason.code !== '' ? 'refused' : 'uncertain'
}

/** A fresh key for a new withdrawal attempt. */
export function newWithdrawalKey(): string {
  return 'wd-' + crypto.randomUUID()
}
