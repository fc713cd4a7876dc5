/*
 * Checks the withdrawal rules table by table: settling a typed amount, the minimum, the order of
 * the checks, the request's fields and the reading of a rejection. The amount cases go through
 * `typed`, which reapplies the rule until nothing changes; the rest call the rule directly. No
 * case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { adjustWithdrawMoney, isBelowMinimum, newWithdrawalKey, withdrawChannels, withdrawOutcome, withdrawRequest, withdrawVerdict, type WithdrawMoney } from './withdraw-rules'

/**
 * The array type promises no length, so the cast to a pair gives both names a plain channel type.
 * It relies on the WeChat row coming first.
 */
const [wechat, alipay] = withdrawChannels as [(typeof withdrawChannels)[0], (typeof withdrawChannels)[0]]

/** Feeds typed values through the rule the way the page's watcher does, until the amount settles. */
function typed(values: WithdrawMoney[], balance: number): WithdrawMoney {
  let amount: WithdrawMoney = ''
  for (const value of values) {
    let previous = amount
    let next = value
    // The bound keeps a rule that never settles from hanging the test. With a balance of 0.8, '5'
    // becomes 0.8 in the first pass, and the second returns 0.8 unchanged and ends the loop.
    for (let guard = 0; guard < 5; guard++) {
      const adjusted = adjustWithdrawMoney(next, previous, balance)
      if (adjusted === next) break
      // A watcher is handed the value being replaced, so `previous` has to move along with `next`.
      previous = next
      next = adjusted
    }
    amount = next
  }
  return amount
}

describe('adjustWithdrawMoney', () => {
  it.each([
    ['caps 5 at a balance of 0.80', ['5'], 0.8, 0.8],
    ['cuts 12.999 to 12.99 under a balance of 100', ['12.999'], 100, '12.99'],
    ['cuts 0.999 to 0.99, never rounding', ['0.999'], 100, '0.99'],
    ['keeps "1." while under the balance, so that it can become 1.5', ['1', '1.', '1.5'], 100, '1.5'],
    ['caps the whole balance at itself', [56.78], 56.78, 56.78],
    ['leaves 0 alone', ['0'], 100, '0'],
    ['leaves a negative amount alone', ['-3'], 100, '-3'],
    ['leaves an empty field alone', [''], 100, ''],
    ['caps a long amount above the balance', ['999.999'], 268.5, 268.5],
  ])('%s', (_case, values, balance, want) => {
    expect(Number(typed(values, balance))).toBe(Number(want))
    // The check above compares only the numeric value; this one also pins the form, a number once
    // capped (0.8) and text when merely cut ('12.99').
    expect(typed(values, balance)).toEqual(want)
  })
})

describe('isBelowMinimum', () => {
  // '1.' passes because `Number('1.')` is 1; 'abc' becomes NaN, which fails the comparison and so
  // counts as below.
  it.each([
    ['', true],
    ['0.99', true],
    [0.8, true],
    ['abc', true],
    ['1', false],
    ['1.', false],
    [50, false],
  ])('%j → %s', (amount, below) => {
    expect(isBelowMinimum(amount)).toBe(below)
  })
})

describe('withdrawVerdict', () => {
  // Passes each check, so a case overrides only what it is about. Cases that break several rules
  // at once pin the order: amount, channel, union id.
  const base = { amount: '50', balance: 268.5, channel: wechat, unionId: 'oUnion_lin' }
  it.each([
    ['an empty amount', { amount: '' }, 'amount'],
    ['an amount below 1', { amount: '0.5' }, 'amount'],
    ['an amount above a balance lowered since it was typed', { balance: 40 }, 'amount'],
    ['the amount before the channel', { amount: '0.5', channel: alipay, unionId: '' }, 'amount'],
    ['Alipay, before the union id', { channel: alipay, unionId: '' }, 'alipay'],
    ['WeChat without a union id', { unionId: '' }, 'unionId'],
    ['WeChat without a union id at all', { unionId: undefined }, 'unionId'],
    ['a valid WeChat withdrawal', {}, 'send'],
  ])('%s → %s', (_case, change, kind) => {
    expect(withdrawVerdict({ ...base, ...change }).kind).toBe(kind)
  })

  it('words the refusals as the page shows them', () => {
    expect(withdrawVerdict({ ...base, amount: '' })).toEqual({ kind: 'amount', message: '最低满1元就可以提现哦!' })
    expect(withdrawVerdict({ ...base, channel: alipay })).toEqual({ kind: 'alipay', message: '支付宝提现，开发中...' })
    expect(withdrawVerdict({ ...base, unionId: '' })).toEqual({ kind: 'unionId', message: '关注微信公众号后，才能使用提现功能！' })
  })
})

describe('withdrawRequest', () => {
  it.each([
    [true, -4],
    [false, -6],
  ])('in an app edition %s sends the source %i, the channel and the attempt’s key', (isAPP, source) => {
    expect(withdrawRequest('50.5', wechat, isAPP, 'wd-1')).toEqual({ money: '50.5', type: '1', subInfoSourceId: source, withdrawalKey: 'wd-1' })
  })

  it('makes a new key for every attempt', () => {
    expect(newWithdrawalKey()).not.toBe(newWithdrawalKey())
    // 'wd-' and a 36-character UUID make 39 characters, within the 8 to 64 allowed.
    expect(newWithdrawalKey()).toMatch(/^[A-Za-z0-9_-]{8,64}$/)
  })
})

describe('withdrawOutcome', () => {
  // Carries a non-empty `code` and a `message` just as a refusal does, so the code alone can't
  // tell the two apart; `isEnvelope` has to reject it.
  const timeout = Object.assign(new Error('网络拥堵，请稍后重试'), { code: 'ECONNABORTED' })
  it.each([
    ['a refusal of the server', { code: '210103', message: '提现金额超出当前余额' }, 'refused'],
    ['a session expiry', { code: '010002', message: '登录已过期' }, 'refused'],
    ['a time-out', timeout, 'uncertain'],
    ['a body that was no envelope', { code: '', message: '未知异常！' }, 'uncertain'],
    ['nothing at all', undefined, 'uncertain'],
  ])('%s → %s', (_case, reason, outcome) => {
    expect(withdrawOutcome(reason)).toBe(outcome)
  })
})
