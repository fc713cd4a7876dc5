import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { afterSalesSlice, fileRequest } from '../../server/state/after-sales'
import { ordersSlice } from '../../server/state/orders'
import { jsonBody, pathOf, requestsTo, routeTo, scrollToEnd, until } from '../support/app'
import type { Harness } from '../support/harness'
import { useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Finds a page by the class of its route, which keeps a cached page's rows and buttons out of the
 * matches.
 */
const shown = (page: Page, routeName: string) => page.locator(`.router-${routeName}`)
/**
 * Several rows can match when requests share the same goods; callers then take the first.
 */
const rowOf = (page: Page, goodsName: string) => shown(page, 'returnRefundList').getByRole('listitem').filter({ hasText: goodsName })
const goodsOf = (h: Harness, orderId: string) => h.standIn.state.get(ordersSlice).find((o) => o.id === orderId)?.goodsName ?? ''
const requestOf = (h: Harness, id: string) => h.standIn.state.get(afterSalesSlice).list.find((r) => r.id === id)

async function openProgress(page: Page, routeName: string): Promise<void> {
  // The pattern fixes just the end of the button's name. A detail that is created anew has to be
  // opened up again, so the return test calls this after each such step.
  await shown(page, routeName).getByRole('button', { name: /处理进度$/ }).click()
}

describe('after-sale requests', () => {
  it('shows a new refund pending under 退款/售后, revokes it on its detail and applies again', async () => {
    const page = await h.page()
    const user = await signIn(h, page, SEED_USER.lin)
    // Files the refund without going through the form. It must exist before the list is opened,
    // which then shows it among the pending ones.
    const filed = fileRequest(h.standIn.state, user, { orderId: 'TO6004', type: 1, afterSaleType: 0, goodsStatus: 0, refundReasonCode: 2, refundReason: '', voucher: '' })
    const goods = goodsOf(h, 'TO6004')

    await page.goto('/my')
    await page.getByRole('tab', { name: /^自购省/ }).click()
    await page.getByRole('button', { name: /^退款\/售后/ }).click()
    await page.waitForURL(/\/mall\/returnRefund\/list\/take$/)
    // The newest request first, its merchant's 48 hours just begun.
    const row = rowOf(page, goods)
    await until(() => row.count()).toBe(1)
    expect(await row.textContent()).toContain('Zentor小店')
    // Two texts are right here: the full 48 hours read as 2天0时0分, and as soon as some seconds are
    // gone 47 hours and 59 minutes remain, read as 1天23时59分.
    expect(await row.textContent()).toMatch(/处理中\.\.\.商家将在(2天0时0分|1天23时59分)内处理/)

    await row.getByRole('button', { name: '查看详情' }).click()
    await page.waitForURL(new RegExp(`/mall/returnMoney/detial/take/${filed.id}$`))
    const detail = shown(page, 'returnMoneyDetail')
    await detail.getByRole('heading', { name: '待商家审核' }).waitFor()
    // The text of reason code 2, with which the request was filed.
    await detail.getByText('未按约定时间发货').waitFor()
    // Started after the detail has loaded. It must stay empty: the revoked state appears on the
    // page without the detail being asked for again.
    const loads = requestsTo(page, '/refundOrder/orderDetail')
    await detail.getByRole('button', { name: '撤销退款' }).click()
    await page.getByRole('dialog').getByText('一笔订单最多申请两次').waitFor()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await page.getByText('退款申请已撤销').waitFor()
    await detail.getByRole('heading', { name: '申请已撤销' }).waitFor()
    expect(await detail.getByRole('button', { name: /处理进度$/ }).count()).toBe(0)
    expect(loads).toHaveLength(0)

    // Back on the list: the first page again, with the new state, and gone from 待处理.
    await page.getByRole('button', { name: '返回' }).last().click()
    await page.waitForURL(/\/mall\/returnRefund\/list\/take$/)
    await until(() => rowOf(page, goods).first().textContent()).toContain('已撤销退款')
    await shown(page, 'returnRefundList').getByRole('tab', { name: '待处理' }).click()
    // The count below does not wait, so the tab must be selected first; otherwise rows of the
    // previous tab could be counted.
    await until(() => shown(page, 'returnRefundList').getByRole('tab', { name: '待处理' }).getAttribute('aria-selected')).toBe('true')
    expect(await rowOf(page, goods).count()).toBe(0)

    await page.goto(`/mall/returnMoney/detial/take/${filed.id}`)
    // Revoking used one of the two applications the dialog speaks of, so another is still offered.
    await shown(page, 'returnMoneyDetail').getByRole('button', { name: '再次申请' }).click()
    await page.waitForURL(/\/mall\/returnRefund\/apply\/take\/TO6004$/)
    await page.getByRole('heading', { name: '选择服务', exact: true }).waitFor()
    // The service choice took the detail's place in the history.
    await page.goBack()
    // The detail was opened from the list and then replaced, so one step back reaches the list.
    expect(pathOf(page)).toBe('/mall/returnRefund/list/take')
  })

  it('pages the 35 requests of the distribution mall and titles the brand mall\'s rows by their shops', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mall/returnRefund/list/take')
    const rows = shown(page, 'returnRefundList').getByRole('listitem')
    // A page holds 30 rows; reaching the end loads the remaining 5, which makes 35.
    await until(() => rows.count()).toBe(30)
    await scrollToEnd(page, 'returnRefundList')
    await until(() => rows.count()).toBe(35)
    await page.getByText('~ 已经到底了 ~').waitFor()
    // Back from a detail, the list asks again from its first page.
    await rows.last().getByRole('button', { name: '查看详情' }).click()
    await page.waitForURL(/\/detial\/take\//)
    // Started while the detail is shown, so that the first entry is the request made by coming
    // back, not one of the two pages loaded before.
    const lists = requestsTo(page, '/refundOrder/storeIndexByOrder')
    await page.goBack()
    await page.waitForURL(/\/mall\/returnRefund\/list\/take$/)
    await until(() => lists.length).toBeGreaterThan(0)
    // On 全部 the body names no state to filter by, and the paging starts again at 1.
    expect(jsonBody(lists[0]!)).toEqual({ type: 1, pageNum: 1, pageSize: 30 })
    const tab = (name: string) => shown(page, 'returnRefundList').getByRole('tab', { name })
    // Leaves another tab selected, so that the change of mall below has something to reset.
    await tab('已完成').click()
    await until(() => tab('已完成').getAttribute('aria-selected')).toBe('true')

    // The cached list, shown again for the other mall, starts again on "全部".
    await routeTo(page, '/my')
    await page.waitForURL(/\/my$/)
    await routeTo(page, '/mall/returnRefund/list/zentor')
    await page.waitForURL(/\/mall\/returnRefund\/list\/zentor$/)
    expect(await tab('全部').getAttribute('aria-selected')).toBe('true')
    const brandRows = shown(page, 'returnRefundList').getByRole('listitem')
    // The expected number comes from the server's state instead of being fixed. The comparison
    // holds while these requests fit on the first page of 30.
    const brandRequests = h.standIn.state.get(afterSalesSlice).list.filter((r) => r.userId === SEED_USER.lin && r.orderId.startsWith('ZO'))
    await until(() => brandRows.count()).toBe(brandRequests.length)
    expect(await brandRows.first().textContent()).not.toContain('Zentor小店')
  })

  it('takes a brand-mall return approved by the merchant through the address, the waybill, receipt and refund', async () => {
    // Reading the clipboard back further down needs these permissions.
    const page = await h.page({ permissions: ['clipboard-read', 'clipboard-write'] })
    const user = await signIn(h, page, SEED_USER.lin)
    const filed = fileRequest(h.standIn.state, user, { orderId: 'ZO7004', type: 3, afterSaleType: 1, goodsStatus: undefined, refundReasonCode: 5, refundReason: '', voucher: '' })
    // The first approval accepts the return and not yet the refund: refundStatus stays 0 while
    // returnGoodsStatus becomes 2. The same post after receipt of the goods sets refundStatus to
    // 2.
    expect(await h.post('/__test/after-sales/approve', { id: filed.id })).toMatchObject({ ok: true, refundStatus: 0, returnGoodsStatus: 2 })

    await page.goto('/mall/returnRefund/list/zentor')
    // The newest request comes first, and this one was just filed.
    const row = shown(page, 'returnRefundList').getByRole('listitem').first()
    await until(() => row.textContent()).toContain('同意退货请填写退货物流信息')
    await row.getByRole('button', { name: '查看详情' }).click()
    await page.waitForURL(new RegExp(`/mall/returnGoods/detial/zentor/${filed.id}$`))
    const detail = shown(page, 'returnGoodsDetail')
    await detail.getByRole('heading', { name: '商家审核通过' }).waitFor()
    // The buyer's own step: no customer service here.
    expect(await detail.getByRole('button', { name: '申请客服介入' }).count()).toBe(0)
    await openProgress(page, 'returnGoodsDetail')
    // Read after the approval and from the server's state, so the address shown and the address
    // copied are both held against the same source.
    const address = requestOf(h, filed.id)?.returnAddress
    await detail.getByText(`退货地址：${address?.fullAddress}`).waitFor()
    await detail.getByRole('button', { name: '复制地址' }).click()
    await page.getByText('复制成功').waitFor()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address?.fullAddress)

    await detail.getByRole('button', { name: '填写退货单号' }).click()
    await page.waitForURL(new RegExp(`/mall/returnGoodsByExpress/apply/zentor/${filed.id}$`))
    await page.getByPlaceholder('请输入快递单号').fill('SF1400220987')
    await page.getByRole('combobox').selectOption({ label: '顺丰速运' })
    await page.getByRole('button', { name: '提交' }).click()
    // Back on the detail, created anew: the request as the server now has it.
    await page.waitForURL(new RegExp(`/mall/returnGoods/detial/zentor/${filed.id}$`))
    await shown(page, 'returnGoodsDetail').getByRole('heading', { name: '待商家确认收货' }).waitFor()
    await shown(page, 'returnGoodsDetail').getByText('物流公司：顺丰速运').waitFor()
    await shown(page, 'returnGoodsDetail').getByText('退货订单号：SF1400220987').waitFor()
    await openProgress(page, 'returnGoodsDetail')
    await shown(page, 'returnGoodsDetail').getByRole('button', { name: '查看退货订单物流' }).click()
    // The logistics page is addressed by the request's id together with its refund number.
    await page.waitForURL(new RegExp(`/mall/logisticsByReturn/zentor/${filed.id}/${filed.refundNo}$`))

    // The merchant's receipt moves returnGoodsStatus on to 4. It comes before the second approval,
    // which pays the refund.
    expect(await h.post('/__test/after-sales/receive', { id: filed.id })).toMatchObject({ ok: true, returnGoodsStatus: 4 })
    // The post did not touch the open page; loading the detail again brings the new state.
    await page.goto(`/mall/returnGoods/detial/zentor/${filed.id}`)
    await shown(page, 'returnGoodsDetail').getByRole('heading', { name: '商家确认收货' }).waitFor()
    expect(await h.post('/__test/after-sales/approve', { id: filed.id })).toMatchObject({ ok: true, refundStatus: 2 })
    await page.goto(`/mall/returnGoods/detial/zentor/${filed.id}`)
    const refunded = shown(page, 'returnGoodsDetail')
    await refunded.getByRole('heading', { name: '退款成功' }).waitFor()
    await openProgress(page, 'returnGoodsDetail')
    // Five steps, each dated by its operation, the last one current.
    const steps = refunded.getByRole('listitem')
    // The count is polled because the steps appear after the progress is opened; the reads below
    // rely on all five being there.
    await until(() => steps.count()).toBe(5)
    expect(await steps.last().getAttribute('aria-current')).toBe('step')
    expect(await refunded.getByRole('list').getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).count()).toBe(5)
  })

  it('shows the merchant\'s reply to a refused request as text and applies again', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    // The reply contains markup on purpose. Shown as text it appears word for word; taken as HTML
    // it would leave an img element and the full text would not be found.
    const reply = '<img src=x onerror="document.title=1">商品已发出'
    expect(await h.post('/__test/after-sales/refuse', { id: 'RF8301', reply })).toMatchObject({ ok: true, refundStatus: 1 })

    await page.goto('/mall/returnRefund/list/zentor')
    await shown(page, 'returnRefundList').getByRole('tab', { name: '已拒绝' }).click()
    const row = shown(page, 'returnRefundList').getByRole('listitem').filter({ hasText: goodsOf(h, 'ZO7201') }).first()
    await until(() => row.textContent()).toContain('拒绝商家已拒绝退款')
    await row.getByRole('button', { name: '查看详情' }).click()
    const detail = shown(page, 'returnMoneyDetail')
    await detail.getByRole('heading', { name: '退款失败' }).waitFor()
    await detail.getByText('商家回复：' + reply).waitFor()
    // No wait is needed, as the reply is already on the page by now.
    expect(await detail.locator('img[src="x"]').count()).toBe(0)

    // Applying again asks the server whether the order may still have an after-sale request; one
    // such check is expected on the way to the service choice.
    const checks = requestsTo(page, '/zt/orders/afterSaleAuthority')
    await detail.getByRole('button', { name: '再次申请' }).click()
    await page.waitForURL(/\/mall\/returnRefund\/apply\/zentor\/ZO7201$/)
    await page.getByRole('heading', { name: '选择服务', exact: true }).waitFor()
    expect(checks).toHaveLength(1)
  })

  it('opens another user\'s request as nothing but its message and customer service', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mall/returnGoods/detial/take/RF8101')
    // Waiting for the message also makes sure the load has ended, because the footer's buttons
    // below are read without waiting.
    await page.getByText('售后单不存在').waitFor()
    const detail = shown(page, 'returnGoodsDetail')
    // The footer offers customer service and nothing else, so the request of another user can be
    // neither revoked nor applied for again here.
    expect(await detail.getByRole('contentinfo').getByRole('button').allTextContents()).toEqual(['申请客服介入'])
    expect(await detail.getByText('订单编号：').count()).toBe(1)
    await detail.getByRole('button', { name: '申请客服介入' }).click()
    await page.getByRole('dialog').getByText('订单存在异议,请联系客服！').waitFor()
    await page.getByRole('dialog').getByRole('button', { name: '稍后联系' }).click()
  })
})
