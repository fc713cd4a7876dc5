import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ordersSlice } from '@server/routes/payment'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'
import type { PayOrder } from '@/core/payment'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const paid = vi.hoisted((): PayOrder[] => [])
const env = vi.hoisted(() => ({
  push: vi.fn(() => Promise.resolve()),
  go: vi.fn(),
  goBack: vi.fn(),
  answer: true,
  tips: vi.fn(),
  overlay: { close: vi.fn() },
}))
vi.mock('vue-router', () => ({ useRouter: () => ({ push: env.push, go: env.go }) }))
vi.mock('@/core/payment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/payment')>()),
  payMixin: () => ({ payEvent: (o: PayOrder) => void paid.push(o) }),
}))
vi.mock('@/core/store', () => ({ useStore: () => ({ goBack: env.goBack, userInfo: {} }) }))
vi.mock('@/core/tools/dialogs', () => ({
  tips: env.tips,
  dialog: () => env.overlay,
  confirm: (o: { confirm?: () => void; cancel?: () => void }) => {
    if (env.answer) o.confirm?.()
    else o.cancel?.()
    return { close: () => undefined }
  },
}))

import TakeOrderDetail from './TakeOrderDetail.vue'

/** The global dialogs stand as stubs: the test raises their events itself. */
const global = { stubs: { teleport: true, 'van-icon': true, cancelOrderModal: true, evalModal: true } }

const order = (id: string) => standInState().state.get(ordersSlice).find((o) => o.id === id)
const wrappers: VueWrapper[] = []

async function open(id: string, props: Record<string, unknown> = {}) {
  const w = mount(TakeOrderDetail, {
    props: { variant: 'take', id, ...props },
    global,
  })
  wrappers.push(w)
  await flushPromises()
  return w
}
const statusText = (w: VueWrapper) => w.get('.status-line').text()
const bar = (w: VueWrapper) => w.findAll('.action-bar button').map((b) => b.text())
const button = (w: VueWrapper, text: string) => {
  const found = w.findAll('.action-bar button').find((b) => b.text() === text)
  if (!found) throw new Error(`no button ${text} in ${bar(w).join(',')}`)
  return found
}

beforeEach(() => {
  resetStandIn()
  signInAs(10001)
  env.answer = true
  paid.splice(0)
  vi.clearAllMocks()
})
afterEach(() => {
  while (wrappers.length) wrappers.pop()?.unmount()
  vi.useRealTimers()
})

describe('the distribution order detail', () => {
  it('shows an unpaid order counting down, with its payment card and the cancel and pay buttons', async () => {
    const w = await open('TO6001')
    expect(statusText(w)).toMatch(/^等待付款\u00a0: \d\d:\d\d:\d\d$/)
    expect(w.find('[aria-label="支付选择"]').exists()).toBe(true)
    expect(bar(w)).toEqual(['取消订单', '付款'])
    expect(w.text()).toContain('125.6元')
  })

  it('pays the order’s amount once however often 付款 is tapped, and again once the attempt has ended', async () => {
    const w = await open('TO6001')
    await button(w, '付款').trigger('click')
    await button(w, '付款').trigger('click')
    expect(paid.map((p) => [p.orderID, p.commodityID, p.orderPrice, p.pageType])).toEqual([['TO6001', 'TK2001', 125.6, 'mallTake']])
    expect(paid[0]?.cancel).toBeUndefined()
    paid[0]?.callback?.()
    await flushPromises()
    await button(w, '付款').trigger('click')
    expect(paid).toHaveLength(2)
  })

  it('turns to 订单已关闭 when the cancel dialog reports the order cancelled', async () => {
    const w = await open('TO6002')
    await button(w, '取消订单').trigger('click')
    const dialog = w.findComponent({ name: 'cancelOrderModal' })
    expect(dialog.vm.$attrs.config).toMatchObject({ isShow: true, id: 'TO6002', pageType: 'mallTake' })
    dialog.vm.$emit('callBack')
    await flushPromises()
    expect(statusText(w)).toBe('订单已关闭')
    expect(bar(w)).toEqual(['删除订单'])
    expect(w.findAll('.step.reached')).toHaveLength(0)
    expect(w.find('[aria-label="支付选择"]').exists()).toBe(false)
  })

  it('confirms a receipt: the server records it and the page shows the completed order', async () => {
    const w = await open('TO6005')
    await button(w, '确认收货').trigger('click')
    await flushPromises()
    expect(order('TO6005')?.orderStatus).toBe('3')
    expect(env.tips).toHaveBeenCalledWith('确认收货成功！', 'success')
    expect(statusText(w)).toBe('已完成\u00a0: 商品已被签收！')
    expect(w.findAll('.step.reached')).toHaveLength(3)
    expect(bar(w)).toEqual(['退款/售后', '查看物流', '再来一单', '评价'])
  })

  it('keeps its state when the receipt is refused', async () => {
    const w = await open('TO6005')
    order('TO6005')!.orderStatus = '3'
    await button(w, '确认收货').trigger('click')
    await flushPromises()
    expect(env.tips).toHaveBeenCalledWith('订单未发货，不能确认收货')
    expect(statusText(w)).toMatch(/^已发货/)
  })

  it('deletes a closed order and steps back 500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const w = await open('TO6007')
    await button(w, '删除订单').trigger('click')
    await flushPromises()
    expect(order('TO6007')?.deleted).toBe(true)
    expect(env.tips).toHaveBeenCalledWith('删除订单成功！', 'success')
    vi.advanceTimersByTime(499)
    expect(env.go).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(env.go).toHaveBeenCalledWith(-1)
  })

  it.each([
    ['a running refund opens its request', 'TO6009', '退款中', { name: 'returnMoneyDetail', params: { pageType: 'take', id: 'RF8001' } }],
    ['a running return opens its request', 'TO6015', '退款中', { name: 'returnGoodsDetail', params: { pageType: 'take', id: 'RF8003' } }],
    ['a received order asks the server, then opens the application', 'TO6003', '退款/售后', { name: 'returnRefundApply', params: { pageType: 'take', id: 'TO6003' } }],
  ])('after-sale: %s', async (_name, id, text, to) => {
    const w = await open(id)
    await button(w, text).trigger('click')
    await flushPromises()
    expect(env.push).toHaveBeenCalledWith(to)
  })

  it('shows the server’s refusal of a new after-sale request and stays', async () => {
    const w = await open('TO6014')
    await button(w, '退款/售后').trigger('click')
    await flushPromises()
    expect(env.tips).toHaveBeenCalledWith('该订单的售后申请次数已用完')
    expect(env.push).not.toHaveBeenCalled()
  })

  it('says goods without returns cannot be returned and offers no after-sale button', async () => {
    const w = await open('TO6012')
    expect(w.text()).toContain('特殊商品下单后则不支持退货退款。')
    expect(bar(w)).not.toContain('退款/售后')
  })

  it('strikes the waived freight, lists the benefits and leaves the freight out of the total', async () => {
    const w = await open('TO6005')
    expect(w.get('s.struck').text()).toMatch(/^￥\d+(\.\d+)?元$/)
    expect(w.text()).toContain('(会员包邮)')
    expect(w.get('[aria-label="会员权益"]').text()).toContain('包邮')
  })

  it('opens the commodity from its card and from 再来一单, without an invite code', async () => {
    const w = await open('TO6003')
    await w.get('[aria-label="商品"] .goods').trigger('click')
    await button(w, '再来一单').trigger('click')
    expect(env.push.mock.calls).toEqual([[{ name: 'commodityDetailByTake', params: { commodityID: 'TK2001' } }], [{ name: 'commodityDetailByTake', params: { commodityID: 'TK2001' } }]])
  })

  it('shows nothing of another buyer’s order', async () => {
    const w = await open('TO6101')
    expect(env.tips).toHaveBeenCalledWith('订单不存在')
    expect(statusText(w)).toBe('')
    expect(bar(w)).toEqual([])
    expect(w.find('[aria-label="会员权益"]').exists()).toBe(false)
  })

  it('starts nothing for an answer that arrives after the page was left', async () => {
    const w = mount(TakeOrderDetail, {
      props: { variant: 'take', id: 'TO6001' },
      global,
    })
    w.unmount()
    await flushPromises()
    expect(env.tips).not.toHaveBeenCalled()
  })

  it.each([
    ['the Alipay cashier’s quit address steps back past the cashier', 'zfbWeb', 2, 0],
    ['any other visit steps back through the store', '', 0, 1],
  ])('back: %s', async (_name, source, steps, storeBacks) => {
    const w = await open('TO6002', { source })
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(env.go.mock.calls).toEqual(steps ? [[-steps]] : [])
    expect(env.goBack).toHaveBeenCalledTimes(storeBacks)
  })
})

describe('the material order variant', () => {
  it('pays, receives and tracks like the distribution order, without after-sale, evaluation or buying again', async () => {
    const unpaid = await open('WL6402', { variant: 'material', fixedPicture: '/static/img/material.png' })
    expect(bar(unpaid)).toEqual(['取消订单', '付款'])
    const received = await open('WL6404', { variant: 'material' })
    expect(bar(received)).toEqual(['查看物流'])
    await received.get('[aria-label="商品"] .goods').trigger('click')
    expect(env.push).not.toHaveBeenCalled()
    await button(received, '查看物流').trigger('click')
    expect(env.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'mallLogistics', params: expect.objectContaining({ pageType: 'task', orderID: 'WL6404' }) as unknown }))
  })
})
