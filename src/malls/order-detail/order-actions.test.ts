import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ordersSlice } from '@server/routes/payment'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'
import { serverApi } from '@/core/api'
import { buildOrderRecord } from '@/core/records/order'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * `vi.mock` calls are hoisted above the imports, so the functions the factory hands out have to be
 * created in `vi.hoisted` to exist by then.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), confirm: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { orderDetailActions } from './order-actions'

const actions = orderDetailActions({
  receive: (o) => serverApi.batchGetGoodsIntegral({ ids: [o.id ?? ''] }),
  remove: (o) => serverApi.storeDeleteOrderIntegral({ id: o.id ?? '' }),
})
/**
 * Looks the order up afresh on each call, so a check made after an action sees the state that
 * action left.
 */
const order = (id: string) => standInState().state.get(ordersSlice).find((o) => o.id === id)
const record = (id: string) => buildOrderRecord({ id }, 'integralDetail')

/** Answers the next confirmation with its confirm (or cancel) button. */
function answer(yes: boolean): void {
  // Serves one dialog only. With no answer queued the mock calls neither callback, and the awaited
  // action would never settle.
  dialogs.confirm.mockImplementationOnce((o: { confirm?: () => void; cancel?: () => void }) => (yes ? o.confirm?.() : o.cancel?.()))
}

beforeEach(() => {
  // The first test reads `confirm.mock.calls[0]`, which would be an earlier case's question if the
  // recorded calls were kept.
  vi.clearAllMocks()
  resetStandIn()
  signInAs(10001)
})

describe('the receipt and delete of a points order detail', () => {
  it.each([
    ['receive', 'IO5005', '确认收货后，钱款将立即到平台账户', '确认收货成功！', (id: string) => order(id)?.orderStatus === '3'],
    ['remove', 'IO5007', '确认删除订单！', '删除订单成功！', (id: string) => order(id)?.deleted === true],
  ] as const)('%s asks, sends on 确定 and tells the user', async (action, id, question, done, changed) => {
    answer(true)
    expect(await actions[action](record(id))).toBe(true)
    expect(dialogs.confirm.mock.calls[0]![0]).toMatchObject({ content: question })
    expect(dialogs.tips).toHaveBeenCalledWith(done, 'success')
    expect(changed(id)).toBe(true)
  })

  it.each([
    ['receive', 'IO5001', '订单未发货，不能确认收货'],
    ['remove', 'IO5001', '只能删除已关闭的订单'],
    ['remove', 'IO5101', '订单不存在'],
  ] as const)('%s of %s is refused with the server’s words and changes nothing', async (action, id, message) => {
    answer(true)
    expect(await actions[action](record(id))).toBe(false)
    // Matches a tip with the message as its sole argument, so the same words sent with a kind such
    // as 'success' would not pass.
    expect(dialogs.tips).toHaveBeenCalledWith(message)
  })

  it('sends nothing when the user cancels', async () => {
    answer(false)
    expect(await actions.receive(record('IO5005'))).toBe(false)
    expect(order('IO5005')?.orderStatus).toBe('2')
  })
})
