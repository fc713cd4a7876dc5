import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ordersSlice } from '@server/state/orders'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const env = vi.hoisted(() => ({ params: { id: '' }, push: vi.fn(), go: vi.fn(), goBack: vi.fn(), tips: vi.fn() }))
vi.mock('vue-router', () => ({ useRoute: () => ({ params: env.params }), useRouter: () => ({ push: env.push, go: env.go }) }))
vi.mock('@/core/payment', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/core/payment')>()), payMixin: () => ({ payEvent: vi.fn() }) }))
vi.mock('@/core/store', () => ({ useStore: () => ({ goBack: env.goBack, userInfo: {} }) }))
vi.mock('@/core/tools/dialogs', () => ({ tips: env.tips, dialog: () => ({ close: () => undefined }), confirm: vi.fn() }))

import { siteConfig } from '@/core/config/site-config'
import OrderDetailByTask from './OrderDetailByTask.vue'

const wrappers: VueWrapper[] = []
async function open(id: string) {
  env.params = { id }
  const w = mount(OrderDetailByTask, { global: { stubs: { teleport: true, 'van-icon': true, cancelOrderModal: true, evalModal: true } } })
  wrappers.push(w)
  await flushPromises()
  return w
}
const bar = (w: VueWrapper) => w.findAll('.action-bar button').map((b) => b.text())
const amounts = (w: VueWrapper) => w.get('[aria-label="金额"]')

beforeEach(() => {
  resetStandIn()
  signInAs(10001)
  vi.clearAllMocks()
})
afterEach(() => {
  while (wrappers.length) wrappers.pop()?.unmount()
})

describe('the task material order detail', () => {
  it('shows the order of its route with the app’s material picture, a card that opens nothing, and back through the store', async () => {
    const w = await open('WL6401')
    expect(w.get('[aria-label="商品"] img').attributes('src')).toBe(siteConfig.CDN + '/static/img/mall/material.svg')
    expect(w.get('[aria-label="商品"]').text()).toContain('门店宣传海报套装')
    expect(bar(w)).toEqual(['提醒发货'])
    await w.get('[aria-label="商品"] .goods').trigger('click')
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(env.push).not.toHaveBeenCalled()
    expect([env.goBack.mock.calls.length, env.go.mock.calls.length]).toEqual([1, 0])
  })

  it('shows the freight plainly while the total leaves a waived freight out', async () => {
    const wl = standInState().state.get(ordersSlice).find((o) => o.id === 'WL6402')!
    Object.assign(wl, { goodsCents: 1000, freightCents: 800, freightWaived: true })
    const w = await open('WL6402')
    expect(amounts(w).text().replace(/\s+/g, '')).toBe('商品金额￥10元运费￥8元合计10元')
    expect(amounts(w).find('s').exists()).toBe(false)
    expect(w.find('[aria-label="会员权益"]').exists()).toBe(false)
  })

  it.each([
    ['sent without an address: only the receipt', 'WL6407', /^已发货/, ['确认收货']],
    ['received without an address: no button', 'WL6408', /^已完成/, []],
    ['a running after-sale: no button', 'WL6409', /^售后中\u00a0: 商家正加急处理中$/, []],
    ['a finished after-sale: no button', 'WL6410', /^售后完成\u00a0: 期待您的下次光临$/, []],
  ])('%s', async (_name, id, line, buttons) => {
    const w = await open(id)
    expect(w.get('.status-line').text()).toMatch(line)
    expect(bar(w)).toEqual(buttons)
  })
})
