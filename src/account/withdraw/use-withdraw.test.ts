import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { WithdrawalRequest, WithdrawalWire } from '@/core/api/wire'
import type { Envelope } from '@/core/http/envelope'
import { TransportError } from '@/core/http/transport-error'
import { withdrawChannels } from './withdraw-rules'
import { useWithdraw, type WithdrawDeps } from './use-withdraw'

const timeOut = () => new TransportError('网络拥堵，请稍后重试', 'ECONNABORTED')
const answered: Outcome = () => Promise.resolve({ code: '000000', message: '提现申请成功', data: { id: 1 } })

/** A page over a balance, whose withdrawals answer with the given outcomes in turn. */
type Outcome = () => Promise<Envelope<WithdrawalWire>>

function page(balance: number, outcomes: Outcome[], user: { unionId?: string } = { unionId: 'oUnion_lin' }) {
  let keys = 0
  const deps = {
    balance: () => balance,
    unionId: () => user.unionId,
    isAPP: () => false,
    saleWithdrawal: vi.fn((_body: WithdrawalRequest) => (outcomes.shift() ?? answered)()),
    setBalance: vi.fn((next: string) => (balance = Number(next))),
    reloadBalance: vi.fn(),
    openResult: vi.fn(),
    alertAmount: vi.fn(),
    info: vi.fn(),
    waiting: vi.fn(() => ({ close: vi.fn() })),
    newKey: () => `wd-key-${++keys}`,
  } satisfies WithdrawDeps
  return { deps, w: useWithdraw(deps) }
}


async function typeAmount(w: ReturnType<typeof useWithdraw>, money: string | number) {
  w.withdrawMoney.value = money
  await nextTick()
}

describe('withdrawing', () => {
  it('sends once however often "提现" is tapped, lowers the balance by the amount and opens the success page', async () => {
    let answer!: (v: Envelope<WithdrawalWire>) => void
    const { deps, w } = page(268.5, [() => new Promise((r) => (answer = r))])
    await typeAmount(w, '50')
    const taps = Array.from({ length: 10 }, () => w.withdrawBtn())
    answer({ code: '000000', message: '' })
    await Promise.all(taps)
    // A tap that lands after the answer, while the page is being left, sends nothing either.
    await w.withdrawBtn()
    expect(deps.saleWithdrawal).toHaveBeenCalledTimes(1)
    expect(deps.saleWithdrawal).toHaveBeenCalledWith({ money: '50', type: '1', subInfoSourceId: -6, withdrawalKey: 'wd-key-1' })
    expect(deps.setBalance).toHaveBeenCalledWith('218.5')
    expect(deps.reloadBalance).toHaveBeenCalledTimes(1)
    expect(deps.openResult).toHaveBeenCalledWith({ money: '50', type: 'weixin', isSuccess: 'true' })
  })

  it('opens the failure page on a refusal, without the server’s message', async () => {
    const { deps, w } = page(268.5, [() => Promise.reject({ code: '210103', message: '提现金额超出当前余额' })])
    await typeAmount(w, '50')
    await w.withdrawBtn()
    expect(deps.openResult).toHaveBeenCalledWith({ money: '50', type: 'weixin', isSuccess: 'false' })
    expect(deps.info).not.toHaveBeenCalled()
    expect(deps.setBalance).not.toHaveBeenCalled()
  })

  it('stays after a time-out, reloads the balance and repeats the same attempt on the next tap', async () => {
    const { deps, w } = page(268.5, [() => Promise.reject(timeOut()), answered])
    await typeAmount(w, '50')
    await w.withdrawBtn()
    expect(deps.openResult).not.toHaveBeenCalled()
    expect(deps.reloadBalance).toHaveBeenCalledTimes(1)
    expect(w.withdrawMoney.value).toBe('50')
    await w.withdrawBtn()
    const keys = deps.saleWithdrawal.mock.calls.map(([body]) => body.withdrawalKey)
    expect(keys).toEqual(['wd-key-1', 'wd-key-1'])
    expect(deps.openResult).toHaveBeenCalledWith({ money: '50', type: 'weixin', isSuccess: 'true' })
  })

  it('starts a new attempt when the amount changes after a time-out', async () => {
    const { deps, w } = page(268.5, [() => Promise.reject(timeOut()), answered])
    await typeAmount(w, '50')
    await w.withdrawBtn()
    await typeAmount(w, '60')
    await w.withdrawBtn()
    expect(deps.saleWithdrawal.mock.calls.map(([body]) => [body.money, body.withdrawalKey])).toEqual([
      ['50', 'wd-key-1'],
      ['60', 'wd-key-2'],
    ])
  })

  it.each([
    ['an empty amount', '', 268.5, {}, 'alert'],
    ['an amount above the balance', '300', 268.5, {}, 'alert'],
    ['a user without a union id', '50', 268.5, { unionId: '' }, 'info'],
  ])('sends nothing for %s', async (_case, money, balance, user, answer) => {
    const { deps, w } = page(balance, [], { unionId: 'oUnion_lin', ...user })
    w.withdrawMoney.value = money
    await w.withdrawBtn()
    expect(deps.saleWithdrawal).not.toHaveBeenCalled()
    expect(answer === 'alert' ? deps.alertAmount : deps.info).toHaveBeenCalledTimes(1)
  })

  it('clears the amount when the alert of a wrong amount is confirmed', async () => {
    const { deps, w } = page(268.5, [])
    w.withdrawMoney.value = '0.5'
    await w.withdrawBtn()
    deps.alertAmount.mock.calls[0]?.[0]()
    expect(w.withdrawMoney.value).toBe('')
  })

  it('asks nothing with Alipay chosen and says it is not ready yet', async () => {
    const { deps, w } = page(268.5, [])
    w.chooseChannel(withdrawChannels[1]!)
    await typeAmount(w, '50')
    await w.withdrawBtn()
    expect(deps.info).toHaveBeenCalledWith('支付宝提现，开发中...')
    expect(w.showChannels.value).toBe(false)
    expect(deps.saleWithdrawal).not.toHaveBeenCalled()
  })
})

describe('the amount', () => {
  it.each([
    ['a typed amount over the balance becomes the balance', 0.8, '5', 0.8],
    ['a typed amount is cut to two decimals', 100, '12.999', '12.99'],
    ['"全部提现" takes the balance', 56.78, 'all', 56.78],
  ])('%s', async (_case, balance, typed, want) => {
    const { w } = page(balance, [])
    if (typed === 'all') w.withdrawAll()
    else w.withdrawMoney.value = typed
    await nextTick()
    await nextTick()
    expect(w.withdrawMoney.value).toEqual(want)
  })
})
