/*
 * Mounts the refund request list against an in-process server and drives it through clicks.
 * `mountList` signs nobody in: the user set before it decides which requests come back. The cases
 * then read the highlighted tab, the number of rows, the pushed routes and the tips, some of them
 * after delaying or refusing a single list request.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn, signInAs, switchStandIn } from '@server/testing/in-process-http'

// The helper is imported inside the factory because the mock is hoisted above the file's own
// imports.
vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/tools/dialogs', () => ({ tips, notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import { serverApi } from '@/core/api'
import ReturnRefundList from './ReturnRefundList.vue'

const LIN = 10001
const CHEN = 10003
/**
 * Never rendered, as no router view is mounted; the routes exist so that pushes by name can
 * resolve.
 */
const Empty = { render: () => null }
/**
 * Under `KeepAlive` a component's activated hooks also run on its first mount, which a plain mount
 * would not trigger.
 */
const Cached = defineComponent({ render: () => h(KeepAlive, null, [h(ReturnRefundList)]) })

async function mountList(pageType: string) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/mall/returnRefund/list/:pageType', name: 'returnRefundList', component: Empty },
      { path: '/mall/returnMoney/detial/:pageType/:id', name: 'returnMoneyDetail', component: Empty },
      { path: '/mall/returnGoods/detial/:pageType/:id', name: 'returnGoodsDetail', component: Empty },
    ],
  })
  // Awaited before mounting, so that the page finds its `pageType` in the route from the start.
  await router.push(`/mall/returnRefund/list/${pageType}`)
  const stub = { template: '<div />' }
  const wrapper = mount(Cached, {
    global: { plugins: [pinia, router], stubs: { loadingPullDown: stub, rocketUP: stub, loading: stub, 'van-icon': stub, noData: { template: '<p class="no-data">~ 暂无内容 ~</p>' } } },
  })
  await flushPromises()
  return { wrapper, router }
}

/**
 * Gives an array, so two highlighted tabs or none would fail the comparison as well.
 */
const selected = (w: ReturnType<typeof mount>) => w.findAll('[role="tab"]').filter((t) => t.attributes('aria-selected') === 'true').map((t) => t.text())
const rowCount = (w: ReturnType<typeof mount>) => w.findAll('.row').length
const tab = (w: ReturnType<typeof mount>, text: string) => w.findAll('[role="tab"]').find((t) => t.text() === text)!

beforeEach(() => {
  resetStandIn()
  signInAs(LIN)
  tips.mockReset()
  // Takes the spy off `serverApi`, so that its delayed version and call count do not reach the
  // next case.
  vi.restoreAllMocks()
})

describe('the request list', () => {
  it('moves the highlight to a tapped tab only when its answer is in, and a tap on the highlighted tab asks nothing', async () => {
    const { wrapper } = await mountList('take')
    expect(rowCount(wrapper)).toBe(30)
    expect(selected(wrapper)).toEqual(['全部'])

    let answer!: () => void
    const held = new Promise<void>((done) => (answer = done))
    // Taken before the spy is set: calling through `serverApi` inside the spy would call the spy
    // again.
    const real = serverApi.storeIndexByOrderRefund
    const lists = vi.spyOn(serverApi, 'storeIndexByOrderRefund').mockImplementation(async (body) => {
      await held
      return real(body)
    })
    await tab(wrapper, '已完成').trigger('click')
    await flushPromises()
    // The request for the tapped tab is already out while the highlight still stands on the old
    // one.
    expect(lists).toHaveBeenLastCalledWith({ type: 1, refundStatus: '2', pageNum: 1, pageSize: 30 })
    expect(selected(wrapper)).toEqual(['全部'])
    answer()
    // Retries, as the released request still has to pass through the in-process server before the
    // tab moves.
    await vi.waitFor(() => expect(selected(wrapper)).toEqual(['已完成']))
    expect(wrapper.findAll('.state-line').every((l) => l.text() === '完成该订单已完成退款')).toBe(true)

    await tab(wrapper, '已完成').trigger('click')
    await flushPromises()
    // Still one: the first load ran before the spy was set, and the second tap added nothing.
    expect(lists).toHaveBeenCalledTimes(1)
  })

  it('opens each row on the detail of its kind, with the list\'s mall', async () => {
    const { wrapper, router } = await mountList('zentor')
    const push = vi.spyOn(router, 'push')
    const rows = wrapper.findAll('.row')
    // The label for goods returns contains the one for money refunds, so matching 退款 alone could
    // pick a goods row.
    const money = rows.find((r) => r.text().includes('退款') && !r.text().includes('退货退款'))!
    const goods = rows.find((r) => r.text().includes('退货退款'))!
    await money.find('.detail-btn').trigger('click')
    await goods.find('.after-sale-goods').trigger('click')
    expect(push.mock.calls.map(([to]) => (to as { name: string }).name)).toEqual(['returnMoneyDetail', 'returnGoodsDetail'])
    expect(push.mock.calls.every(([to]) => (to as { params: { pageType: string } }).params.pageType === 'zentor')).toBe(true)
  })

  it('shows the placeholder and no message for a user without requests', async () => {
    // Replaces the user signed in by `beforeEach`, and must come before the mount, which already
    // loads the list.
    signInAs(CHEN)
    const { wrapper } = await mountList('take')
    expect(wrapper.find('.no-data').exists()).toBe(true)
    expect(tips).not.toHaveBeenCalled()
  })

  it('keeps the rows shown and tells why when a later load is refused', async () => {
    const { wrapper } = await mountList('take')
    // Set after the mount, so the first load has its 30 rows; `times: 1` refuses just the next
    // request on this path.
    switchStandIn({ path: '/refundOrder/storeIndexByOrder', code: '-1', message: '服务繁忙', times: 1 })
    await tab(wrapper, '待处理').trigger('click')
    await flushPromises()
    expect(tips).toHaveBeenCalledWith('服务繁忙')
    expect(rowCount(wrapper)).toBe(30)
    // The refused load still names the tab shown.
    expect(selected(wrapper)).toEqual(['待处理'])
  })
})
