import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ordersSlice } from '../../server/state/orders'
import { answered, jsonBody, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

const order = (id: string) => h.standIn.state.get(ordersSlice).find((o) => o.id === id)
/**
 * An unknown id gives the text "undefined" instead of an error, so a mistyped id shows up as a row
 * that is never found.
 */
const orderNoOf = (id: string) => String(order(id)?.orderNo)
/** A row of the list, found by its order number. */
const row = (page: Page, id: string) => page.getByRole('listitem', { name: '订单' + orderNoOf(id) })
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true })

async function openList(page: Page, address: string, who: number = SEED_USER.lin): Promise<void> {
  await signIn(h, page, who)
  // The page before the list, where its back arrow leads.
  await page.goto('/my/set')
  await page.goto(address)
}

/**
 * Expects the dialog to have been opened by the caller. It returns when the success tip shows,
 * which says nothing about the list, so callers still wait for their row to change or go.
 */
async function cancelWithReason(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '取消订单' })
  await dialog.getByText('商品无货').click()
  await dialog.getByRole('button', { name: '确认取消' }).click()
  await page.getByText('取消订单成功！').waitFor()
}

describe('the own purchases (自购省)', () => {
  it('in 全部: a cancelled order stays as 已关闭 and is then deleted; a received one turns 已完成 in place', async () => {
    const page = await h.page()
    await openList(page, '/mallTake/orderList/selfBuy/all')
    // The locator is tied to the order number and evaluated on each use, so it follows the same
    // row through 待付款 and 已关闭 until the row is gone.
    const unpaid = row(page, 'TO6001')
    await unpaid.getByText('待付款').waitFor()
    expect(await selectedTab(page).textContent()).toContain('全部')

    await unpaid.getByRole('button', { name: '取消订单' }).click()
    await cancelWithReason(page)
    // In this tab closed orders belong to the list, so the row changes its label. Under 待付款, in
    // the next test, the same cancellation removes it.
    await unpaid.getByText('已关闭').waitFor()
    expect(await unpaid.getByRole('button').allTextContents()).toEqual(['删除订单'])
    expect(order('TO6001')?.orderStatus).toBe('4')

    await unpaid.getByRole('button', { name: '删除订单' }).click()
    await page.getByText('确认删除订单！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    // The row has to leave the page, while the server keeps the order with its deleted flag set.
    await unpaid.waitFor({ state: 'detached' })
    expect(order('TO6001')?.deleted).toBe(true)

    const sent = row(page, 'TO6005')
    await sent.getByRole('button', { name: '确认收货' }).click()
    await page.getByText('确认收货后，钱款将立即到平台账户').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await sent.getByText('已完成').waitFor()
    expect(await sent.getByRole('button').allTextContents()).toEqual(['再来一单', '评价'])
    expect(order('TO6005')?.orderStatus).toBe('3')
  })

  it('in 待付款: a cancelled order leaves the list; a refused delete leaves its row as it was', async () => {
    const page = await h.page()
    await openList(page, '/mallTake/orderList/selfBuy/unPay')
    const unpaid = row(page, 'TO6002')
    await unpaid.waitFor()
    expect(await selectedTab(page).textContent()).toContain('待付款')
    // Recording starts when the list is already on screen, so any entry means it was loaded again.
    const lists = requestsTo(page, '/storeIndexByOrder')
    await unpaid.getByRole('button', { name: '取消订单' }).click()
    await cancelWithReason(page)
    await unpaid.waitFor({ state: 'detached' })
    expect(order('TO6002')?.orderStatus).toBe('4')
    // The row disappeared without a new list request, so the page removed it by itself.
    expect(lists).toHaveLength(0)

    await page.getByRole('tab', { name: '全部' }).click()
    const closed = row(page, 'TO6007')
    await closed.getByRole('button', { name: '删除订单' }).waitFor()
    // Refuses one delete with a message. The row must then keep its button, which shows that the
    // page waits for a successful answer before it drops a row.
    await h.switchPath({ path: '/fxFxOrderPayment/storeDeleteOrder', code: '0000099', message: '订单删除失败', times: 1 })
    await closed.getByRole('button', { name: '删除订单' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('订单删除失败').waitFor()
    expect(await closed.getByRole('button').allTextContents()).toEqual(['删除订单'])
  })

  it('shows the rebate or 停止, 售后中 without buttons, the waived freight, and tracking only with an address', async () => {
    const page = await h.page()
    await openList(page, '/mallTake/orderList/selfBuy/all')
    await row(page, 'TO6001').waitFor()
    // Drops all whitespace, including the line breaks between blocks, so the expected texts do not
    // depend on how a row is laid out.
    const text = async (id: string) => (await row(page, id).innerText()).replace(/\s+/g, '')
    expect(await text('TO6010')).toContain('自购返利：停止')
    expect(await text('TO6009')).toContain('售后中')
    expect(await row(page, 'TO6009').getByRole('button').count()).toBe(0)
    // Accepts any amount with or without decimals, for instance 运费￥8(会员包邮)实付款￥ or the same with
    // 8.50. The rule checked is that the freight is still shown, with the waiver next to it.
    expect(await text('TO6005')).toMatch(/运费￥\d+(\.\d+)?\(会员包邮\)实付款￥/)
    expect(await row(page, 'TO6005').getByRole('button').allTextContents()).toEqual(['查看物流', '确认收货'])
    // A virtual good has no delivery address, so nothing to track.
    expect(await row(page, 'TO6011').getByRole('button', { name: '查看物流' }).count()).toBe(0)
  })
})

describe('the fans’ orders (带货分销)', () => {
  it('sends "0,1" for 待结算 and "2,3" for 已分佣, and names each tab in the address', async () => {
    const page = await h.page()
    await openList(page, '/mallTake/orderList/mallTake')
    await row(page, 'TO6301').waitFor()
    // The first list is already loaded, so this holds exactly the two tab requests compared below.
    const sent = requestsTo(page, '/fxFxOrderPayment/fxOrder')
    await page.getByRole('tab', { name: '待结算' }).click()
    await page.waitForURL('**/mallTake/orderList/mallTake/unSettlement')
    const settling = row(page, 'TO6302')
    // Reading the row waits for it to appear, so no separate wait is needed after the tab change.
    // The pattern is anchored at both ends: the source and the earnings come first, the two status
    // words last.
    expect((await settling.innerText()).replace(/\s+/g, '')).toMatch(/^订单来源：李静怡赚￥\d+(\.\d+)?元.*待发货待结算$/)
    await page.getByRole('tab', { name: '已分佣' }).click()
    await page.waitForURL('**/mallTake/orderList/mallTake/bounded')
    // The body of this request is form-encoded, so the filter is read with URLSearchParams instead
    // of being parsed as JSON. One tab covers two statuses, sent as a single comma-separated
    // value.
    expect(sent.map((r) => new URLSearchParams(r.postData() ?? '').get('orderStatus'))).toEqual(['0,1', '2,3'])
    // Fans' orders offer no buttons.
    await row(page, 'TO6304').waitFor()
    expect(await page.getByRole('list').getByRole('button').count()).toBe(0)
  })

  it('a tab whose load fails shows its message and an empty list, never the rows of the tab before', async () => {
    const page = await h.page()
    await openList(page, '/mallTake/orderList/mallTake/all')
    await row(page, 'TO6301').waitFor()
    await h.switchPath({ path: '/fxFxOrderPayment/fxOrder', code: '999999', message: '订单服务繁忙', times: 1 })
    await page.getByRole('tab', { name: '已结算' }).click()
    await page.getByText('订单服务繁忙').waitFor()
    await page.getByText('~ 暂无内容 ~').waitFor()
    expect(await selectedTab(page).textContent()).toContain('已结算')
    // The empty-list text is already on screen at this point, so a row still counted here would be
    // left over from 全部.
    expect(await page.getByRole('listitem').count()).toBe(0)
  })

  it('a tab chosen while another tab’s answer is late ends on its own rows', async () => {
    const page = await h.page()
    await openList(page, '/mallTake/orderList/mallTake/all')
    await row(page, 'TO6301').waitFor()
    // Only the next request is held back, which has to be the one for 已关闭.
    await h.switchPath({ path: '/fxFxOrderPayment/fxOrder', delayMs: 1200, times: 1 })
    const answers = requestsTo(page, '/fxFxOrderPayment/fxOrder')
    await page.getByRole('tab', { name: '已关闭' }).click()
    // Makes sure that request is on its way before the second tab is tapped. Otherwise the delay
    // could fall on 已结算 and the answers would arrive in the harmless order.
    await until(() => answers.length).toBe(1)
    await page.getByRole('tab', { name: '已结算' }).click()
    await row(page, 'TO6307').waitFor()
    // The late answer of 已关闭 (TO6309) arrives (the first list, then 已结算, then it) and changes nothing.
    await answered(page, '/fxFxOrderPayment/fxOrder', 3)
    expect(await selectedTab(page).textContent()).toContain('已结算')
    expect(await row(page, 'TO6309').count()).toBe(0)
  })
})

describe('the unsettled income (未结算收入)', () => {
  it('opens from the wallet on 分销订单待结算, and its second tab shows the rebates', async () => {
    const page = await h.page()
    await openList(page, '/income')
    await page.getByRole('button', { name: /未结算收入/ }).click()
    await page.waitForURL('**/mallTake/orderList/unCal/extensionByUnCal')
    await page.getByRole('heading', { name: '未结算收入' }).waitFor()
    await page.getByText(/^订单来源：/).first().waitFor()
    expect(await selectedTab(page).textContent()).toContain('分销订单待结算')
    const first = page.getByRole('listitem', { name: /^订单FX/ }).first()
    // The source is matched as any run of non-space characters, because the test does not fix
    // which fan's order comes first.
    expect((await first.innerText()).replace(/\s+/g, '')).toMatch(/^订单来源：\S+赚￥\d+(\.\d+)?元.*待结算$/)

    const sent = requestsTo(page, '/forAccount/orderInfo')
    await page.getByRole('tab', { name: '自购返利待结算' }).click()
    await page.waitForURL('**/mallTake/orderList/unCal/selfBuyByUnCal')
    await page.getByText(/^自购返利：/).first().waitFor()
    // The filter travels in the query string here, so it is read from the address and not from a
    // body.
    expect(new URL(sent[0]!.url()).searchParams.get('type')).toBe('1')
    // The rebates are visible by now, so a source line would be a leftover of the first tab.
    expect(await page.getByText(/^订单来源：/).count()).toBe(0)
  })

  it('an address naming no page type this app lists keeps the title bar, the back arrow and an empty list', async () => {
    const page = await h.page()
    await openList(page, '/mallTake/orderList/whatever')
    await page.getByText('~ 暂无内容 ~').waitFor()
    expect(await page.getByRole('tab').count()).toBe(0)
    // The arrow must lead to the page that openList visited first, even though no list type was
    // recognised.
    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL('**/my/set')
  })
})

describe('coming back to the list', () => {
  it('from the order detail keeps the rows until the first page is loaded again', async () => {
    const page = await h.page()
    await openList(page, '/mallTake/orderList/selfBuy/all', 10022)
    await page.getByRole('listitem').first().waitFor()
    await page.getByRole('listitem').first().getByText('订单编号：').click()
    await page.waitForURL(/\/mallTake\/orderDetail\/TO\d+$/)
    // Set before stepping back, because the return itself triggers the reload.
    await h.switchPath({ path: '/fxFxOrderPayment/storeIndexByOrder', delayMs: 1500, times: 1 })
    const reloads = requestsTo(page, '/storeIndexByOrder')
    await page.goBack()
    await page.waitForURL('**/mallTake/orderList/selfBuy/all')
    // The old rows stay on screen while page 1 is asked for again.
    await until(() => reloads.length).toBe(1)
    // The answer is held for 1500 ms, so the rows counted here are the ones kept from before and
    // not freshly loaded ones.
    expect(await page.getByRole('listitem').count()).toBeGreaterThan(0)
    // The reload starts over at page 1, regardless of how far the list had been read.
    expect(jsonBody(reloads[0]!)).toMatchObject({ pageNum: 1, pageSize: 30 })
  })
})
