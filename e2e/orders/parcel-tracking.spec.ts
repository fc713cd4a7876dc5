import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { afterSalesSlice, returnTracking } from '../../server/state/after-sales'
import { ordersSlice } from '../../server/state/orders'
import { nextTask, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Returns the object held in the state, not a copy made here, so a test can alter the order
 * through it. The id must exist, as callers read its fields without a check.
 */
const order = (id: string) => h.standIn.state.get(ordersSlice).find((o) => o.id === id)!
const tracking = (page: Page) => page.locator('.router-mallLogistics')
const entries = (page: Page) => tracking(page).getByRole('list', { name: '物流详情' }).getByRole('listitem')

/**
 * Waits for the heading only; the courier details arrive with later answers, so each test waits
 * for its own text.
 */
async function openTracking(page: Page, pageType: string, id: string): Promise<void> {
  await signIn(h, page)
  await page.goto(`/mall/logistics/${pageType}/${id}/${order(id).orderNo}`)
  await tracking(page).getByRole('heading', { name: '物流跟踪' }).waitFor()
}

describe('order tracking', () => {
  // The first value only completes the test's title. The other three say which page type must send
  // its request to which endpoint for that order.
  it.each([
    ['a points order', 'integral', 'IO5005', '/realExpress/queryRealExpress'],
    ['a brand-mall order', 'zenTor', 'ZO7003', '/zt/orders/queryRealExpress'],
    ['a material order', 'task', 'WL6403', '/packageTracking/queryPackageTracking'],
  ])('follows the parcel of %s, latest entry first', async (_name, pageType, id, endpoint) => {
    const page = await h.page()
    const asked = requestsTo(page, endpoint)
    await openTracking(page, pageType, id)
    const o = order(id)
    await tracking(page).getByText(`快递公司：${o.logisticsName}`).waitFor()
    await tracking(page).getByText(`快递单号：${o.waybill}`).waitFor()
    await until(() => entries(page).count()).toBe(o.parcel?.length)
    // The page keeps the order of the parcel's entries: the first one shown is the first one
    // stored.
    expect(await entries(page).first().locator('.context').textContent()).toBe(o.parcel?.[0]?.context)
    // Date and time are shown apart, in forms like 03-09 and 14:05:00.
    expect(await entries(page).first().locator('.md').textContent()).toMatch(/^\d\d-\d\d$/)
    expect(await entries(page).first().locator('.hms').textContent()).toMatch(/^\d\d:\d\d:\d\d$/)
    expect(await tracking(page).getByText(o.goodsName).count()).toBe(1)
    expect(asked).toHaveLength(1)
  })

  it('shows the refusal of an order not shipped yet, with an empty courier box and no copy button', async () => {
    const page = await h.page()
    await openTracking(page, 'mallTake', 'TO6004')
    await page.getByText('订单尚未发货，暂无物流信息').waitFor()
    expect(await tracking(page).getByRole('button', { name: '复制' }).count()).toBe(0)
    expect(await entries(page).count()).toBe(0)
    // The goods card still fills from the detail answer.
    await tracking(page).getByText(order('TO6004').goodsName).waitFor()
  })

  it('shows a courier entry as text, never as markup', async () => {
    const page = await h.page()
    const o = order('TO6005')
    // Set before the page is opened, so the answer already carries the tag.
    o.parcel![0]!.context = '<img src=x onerror="window.hit=1">派送中'
    await openTracking(page, 'mallTake', 'TO6005')
    await tracking(page).getByText('<img src=x onerror="window.hit=1">派送中').waitFor()
    // Limited to the courier entries, so that a picture elsewhere on the page does not count.
    expect(await tracking(page).locator('.entries img').count()).toBe(0)
  })

  it('asks nothing for a page type no mall has', async () => {
    const page = await h.page()
    const asked = requestsTo(page, '/zt/orders/')
    // Differs from the working 'zenTor' only by its small t: page types are matched with their
    // exact case.
    await openTracking(page, 'zentor', 'ZO7003')
    // Proving that nothing is sent needs a moment in which it could have been.
    await nextTask(page)
    expect(asked).toHaveLength(0)
    expect(await tracking(page).getByText(order('ZO7003').goodsName).count()).toBe(0)
  })
})

describe('return tracking', () => {
  it('shows two steps of the returned parcel, all of them on a tap, and two again on the next', async () => {
    const page = await h.page()
    await signIn(h, page)
    const request = h.standIn.state.get(afterSalesSlice).list.find((r) => r.id === 'RF8209')!
    const steps = returnTracking(h.standIn.state, request).data ?? []
    // With two steps or fewer, the folded and the unfolded list would look the same and the taps
    // would prove nothing.
    expect(steps.length).toBeGreaterThan(2)
    await page.goto(`/mall/logisticsByReturn/take/${request.id}/${request.refundNo}`)
    const view = page.locator('.router-mallLogisticsByReturn')
    await view.getByRole('heading', { name: '物流状态' }).waitFor()
    await view.getByText('自购省').waitFor()
    await view.getByText('售后类型：').waitFor()
    const shown = view.getByRole('region', { name: '物流详情' }).getByRole('listitem')
    await until(() => shown.first().locator('.context').textContent()).toBe(steps[0]?.context)
    expect(await shown.count()).toBe(2)
    const toggle = view.getByRole('button', { name: '点击查看更多物流详情' })
    await toggle.click()
    await until(() => shown.count()).toBe(steps.length)
    // The button changes its name once the list is unfolded, so it has to be looked up under the
    // new one.
    await view.getByRole('button', { name: '收起物流详情' }).click()
    await until(() => shown.count()).toBe(2)
    // Compares all five lines in their order. The number shown as 订单编号 is the refund's own number,
    // not that of the purchase.
    expect(await view.locator('.fact').allTextContents()).toEqual([
      '售后类型：退货退款',
      expect.stringMatching(/^退款金额：[\d.]+元$/),
      expect.stringMatching(/^申请时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      `订单编号：${request.refundNo}`,
      expect.stringMatching(/^退款原因：.+/),
    ])
  })
})
