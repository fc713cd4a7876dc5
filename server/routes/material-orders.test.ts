// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { MallOrderWire } from '../../src/core/api/wire'
import { createStandIn, type StandIn } from '../app'
import { findTaskMaterial } from '../seed/task-materials'
import { clientFor } from '../testing/call'
import { findTask, missionsOfUser } from '../state/missions'
import { ordersSlice } from '../state/orders'

const LIN = 10001
const ZHOU = 10002

let s: StandIn
beforeEach(() => {
  s = createStandIn({ testMode: true })
})

/**
 * Reads the stored order straight from the slice, past the endpoints and their ownership checks,
 * so a test can see that a refused request changed nothing.
 */
const order = (id: string) => s.state.get(ordersSlice).find((o) => o.id === id)

/**
 * The body's `missionId` names the task, while the number returned is the user's instance of it,
 * which `gateOf` needs. The answer's message is passed to `expect` so that a refusal shows its
 * reason.
 */
async function accept(userId: number, body: Record<string, unknown>): Promise<number> {
  const answer = await clientFor(s, userId)<number>('/appTask/addSaleMission', body, 'json')
  expect(answer.code, answer.message).toBe('000000')
  return answer.data!
}

/**
 * Gives undefined both when the record carries no order and when the answer has no data.
 */
async function gateOf(userId: number, missionId: number) {
  const answer = await clientFor(s, userId)<{ wlOrder?: { id: string; orderStatus: string } }>('/appTask/saleMissionTime', { salesmanMissionId: missionId }, 'query')
  return answer.data?.wlOrder
}

describe('accepting a task that mails material', () => {
  // The freight decides the first status: a fee of 0 starts at '1', ready to ship, and a fee of 6
  // starts at '0', unpaid. The pick-up row sends no `buyAddrId`.
  it.each([
    ['free posters wait to be shipped, to the address given', ZHOU, { missionId: 1005, buyAddrId: 3201, postCode: 'FZ01' }, { orderStatus: '1', logisticsFee: 0, receiptName: '周子豪' }],
    ['material with freight waits for the freight, which a partner’s free delivery does not cover', LIN, { missionId: 1004, buyAddrId: 3101 }, { orderStatus: '0', logisticsFee: 6, freeMail: 0, receiptName: '林晓燕' }],
    ['material picked up at the parcel station has no address', ZHOU, { missionId: 1040, postCode: 'SC01' }, { orderStatus: '1', receiptName: '', street: '' }],
  ])('places a distribution order: %s', async (_name, userId, body, expected) => {
    const missionId = await accept(userId, body)
    const gate = await gateOf(userId, missionId)
    const call = clientFor(s, userId)
    const detail = await call<MallOrderWire>('/fxFxOrderPayment/orderDetail', { id: gate!.id }, 'form')
    // The freight stays out of the order amount: the row with `logisticsFee` 6 still expects
    // `orderAmount` 0. The goods name is looked up from the task's own material.
    expect(detail.data).toMatchObject({ ...expected, orderAmount: 0, goodsNum: 1, goodsName: findTaskMaterial(findTask(s.state, body.missionId)!.materialId!)!.name })
    expect(gate).toEqual({ id: String(detail.data!.id), orderStatus: expected.orderStatus })
    const listed = await call<MallOrderWire[]>('/fxFxOrderPayment/wuliaoIndexByOrder', { pageNum: 1, pageSize: 30 }, 'json')
    expect(listed.data?.map((o) => o.id)).toContain(gate!.id)
    // Material is no purchase: the own-purchase list does not show it.
    const own = await call<MallOrderWire[]>('/fxFxOrderPayment/storeIndexByOrder', { pageNum: 1, pageSize: 30 }, 'json')
    expect(own.data?.map((o) => o.id) ?? []).not.toContain(gate!.id)
  })

  it('places nothing for a task without material', async () => {
    // Counted before the acceptance, so an order placed for any user would show in the length.
    const before = s.state.get(ordersSlice).length
    const missionId = await accept(ZHOU, { missionId: 1001 })
    expect(await gateOf(ZHOU, missionId)).toBeUndefined()
    expect(s.state.get(ordersSlice)).toHaveLength(before)
  })
})

describe('the material order gate of the do-task record', () => {
  it('follows the order itself: shipped, then received, which releases the task at once', async () => {
    const missionId = await accept(ZHOU, { missionId: 1005, buyAddrId: 3201, postCode: 'FZ01' })
    const { id } = (await gateOf(ZHOU, missionId))!
    // Shipping goes through a test route, not a user's client. The order must already be at '1',
    // which this task's free material reaches on acceptance.
    expect((await s.app.request('/__test/orders/ship', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id }) })).status).toBe(200)
    expect(await gateOf(ZHOU, missionId)).toEqual({ id, orderStatus: '2' })
    expect((await clientFor(s, ZHOU)('/fxFxOrderPayment/batchGetGoods', { ids: [id] }, 'json')).code).toBe('000000')
    expect(await gateOf(ZHOU, missionId)).toEqual({ id, orderStatus: '3' })
  })

  it('an unpaid order charges the freight, is cancelled and deleted through the distribution endpoints, and no longer holds the task', async () => {
    const missionId = await accept(LIN, { missionId: 1004, buyAddrId: 3101 })
    const { id } = (await gateOf(LIN, missionId))!
    const call = clientFor(s, LIN)
    const cashier = await call<string>('/fxFxOrderPayment/wxPay', { id, type: 2, quitUrl: 'http://localhost/q', returnUrl: 'http://localhost/r' }, 'query')
    // The cashier page carries the payment data with its quotes escaped, so the expected text is
    // escaped too. The freight of 6 appears as 6.00.
    expect(cashier.data).toContain('total_amount&#34;:&#34;6.00&#34;')
    expect((await call('/fxFxOrderPayment/storeIndexByCloseOrder', { id, note: '不需要物料了' }, 'json')).code).toBe('000000')
    expect((await call('/fxFxOrderPayment/storeDeleteOrder', { id }, 'query')).code).toBe('000000')
    expect((await call('/fxFxOrderPayment/orderDetail', { id }, 'form')).code).toBe('0000090')
    // Deleting hides the order from its buyer, yet the do-task record still reports the id with
    // the cancelled status '4'.
    expect(await gateOf(LIN, missionId)).toEqual({ id, orderStatus: '4' })
  })

  it('shows another user nothing of a material order', async () => {
    const missionId = await accept(LIN, { missionId: 1004, buyAddrId: 3101 })
    const { id } = (await gateOf(LIN, missionId))!
    const zhou = clientFor(s, ZHOU)
    // The same code answers for a deleted order, so a stranger cannot tell the two cases apart.
    expect((await zhou('/fxFxOrderPayment/orderDetail', { id }, 'form')).code).toBe('0000090')
    expect((await zhou('/fxFxOrderPayment/storeIndexByCloseOrder', { id, note: '不要了' }, 'json')).code).toBe('0000090')
    expect(order(id)?.orderStatus).toBe('0')
  })
})

describe('the seed’s material orders', () => {
  // After-sale state is tested first and masks `orderStatus`. Without it, an order at '2' lacking
  // a receipt name becomes '2 without address'.
  const statusOf = (o: MallOrderWire) =>
    o.afterSaleStatus === 1 ? 'saleAfterIng' : o.afterSaleStatus === 2 ? 'saleAfterEnd' : `${o.orderStatus}${o.receiptName ? '' : ' without address'}`

  it('are 林晓燕’s in every state the order page tells apart, never "5"', async () => {
    const rows = (await clientFor(s, LIN)<MallOrderWire[]>('/fxFxOrderPayment/wuliaoIndexByOrder', { pageNum: 1, pageSize: 30 }, 'json')).data!
    // Comparing sets folds repeated states together, but a missing or an unexpected label still
    // fails.
    expect(new Set(rows.map(statusOf))).toEqual(new Set(['0', '1', '2', '2 without address', '3', '3 without address', '4', 'saleAfterIng', 'saleAfterEnd']))
    // Checked on the raw field because `statusOf` hides the `orderStatus` of after-sale rows.
    expect(rows.some((o) => o.orderStatus === '5')).toBe(false)
  })

  it('each belong to one of her instances of a task that mails that material, accepted when the order was placed', () => {
    const material = s.state.get(ordersSlice).filter((o) => o.material)
    const missions = missionsOfUser(s.state, LIN).filter((m) => m.materialOrderId)
    // Sorted lists, not sets, make this one to one: an order without an instance, or two instances
    // sharing an order, fails. The orders are not filtered by user, so a seeded material order of
    // somebody else would fail as well.
    expect(missions.map((m) => m.materialOrderId).sort()).toEqual(material.map((o) => o.id).sort())
    for (const m of missions) {
      const o = material.find((x) => x.id === m.materialOrderId)!
      // The slices are built from the clock one after the other: the same moment, to the second.
      expect([findTask(s.state, m.taskId)?.materialId, Math.round((m.acceptedAt - o.createdAt) / 1000)], m.materialOrderId!).toEqual([o.productId, 0])
    }
  })
})
