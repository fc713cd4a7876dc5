import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { familyOrders, orderCounts, statusFilter, withStatus } from '../../server/state/order-families'
import { addressesSlice } from '../../server/state/addresses'
import { markPaid, ordersSlice, shipOrder } from '../../server/state/orders'
import { placeOrder } from '../../server/state/place-order'
import { newBuyer } from '../malls/support'
import { answered, jsonBody, nextTask, pathOf, pullToRefresh, requestsTo, scrollToEnd, until } from '../support/app'
import { useHarness } from '../support/harness'
import { SEED_USER, signIn, standInUser } from '../support/sign-in'

const h = useHarness()

/** 王振华: 96 own purchases, four pages of 30. */
const WANG = 10022

/**
 * Looks the order up afresh at each call, so a check made after a click sees the current status.
 * An unknown id gives undefined.
 */
const order = (id: string) => h.standIn.state.get(ordersSlice).find((o) => o.id === id)
const orderNo = (id: string) => order(id)?.orderNo ?? ''

/**
 * Everything below is searched inside this view, so rows and tabs of another page that is still
 * sliding in or out are not counted.
 */
const myOrder = (page: Page) => page.locator('.router-myOrder')
const rows = (page: Page) => myOrder(page).getByRole('article')
/**
 * Rows are found by order number, since they are looked up by the text they show and not by id.
 * The id must therefore exist in the state.
 */
const rowOf = (page: Page, id: string) => rows(page).filter({ hasText: orderNo(id) })
/**
 * A tab holds its badge, so its name can be longer than the label; the pattern fixes only the
 * beginning.
 */
const family = (page: Page, name: string) => myOrder(page).getByRole('tablist', { name: '订单类型' }).getByRole('tab', { name: new RegExp(`^${name}`) })
const subTab = (page: Page, name: string) => myOrder(page).getByRole('tablist', { name: '订单状态' }).getByRole('tab', { name: new RegExp(name) })
const badgeOf = (tab: ReturnType<typeof family>) => tab.locator('.badge')

/**
 * Signs in first, then opens the path. The heading proves that the view is there, not that its
 * rows have arrived, so callers still wait for rows themselves.
 */
async function openMyOrder(page: Page, path = '/my/order', who: number = SEED_USER.lin): Promise<void> {
  await signIn(h, page, who)
  await page.goto(path)
  await myOrder(page).getByRole('heading', { name: '我的订单' }).waitFor()
}

describe('my orders: families, tabs and lists', () => {
  it('opens from the user centre and switches families and sub-tabs, with badges that match the lists', async () => {
    const page = await h.page()
    await signIn(h, page)
    // Records everything under this prefix from before the first navigation; the list request is
    // picked out further down by the end of its address.
    const lists = requestsTo(page, '/fxFxOrderPayment/')
    await page.goto('/my')
    await page.getByRole('region', { name: '我的订单' }).getByRole('button', { name: '查看全部' }).click()
    await page.waitForURL('**/my/order')
    // Computed once for the whole test, which holds because the test only browses and changes no
    // order.
    const counts = orderCounts(h.standIn.state, standInUser(h, SEED_USER.lin))

    // Only this badge is waited for. The ones after it are read at once, which relies on the
    // badges being filled together.
    await until(() => badgeOf(family(page, '自购省')).textContent()).toBe(String(counts.zigousheng.total))
    expect(await family(page, '自购省').getAttribute('aria-selected')).toBe('true')
    expect(await subTab(page, '全部').getAttribute('aria-selected')).toBe('true')
    expect(await badgeOf(family(page, '带货分销')).textContent()).toBe(String(counts.daihuofenxiao.total))
    expect(await badgeOf(family(page, 'Zentor商城')).textContent()).toBe(String(counts.zentorshangcheng.total))
    // "全部" and "已完成" never carry a badge.
    expect(await subTab(page, '全部').locator('.badge').count()).toBe(0)
    expect(await subTab(page, '已完成').locator('.badge').count()).toBe(0)
    // The first page holds at most 30 rows: a total of 45 would show 30, a total of 12 would show
    // 12.
    await until(() => rows(page).count()).toBe(Math.min(30, Number(counts.zigousheng.total)))
    const first = lists.find((r) => r.url().endsWith('/storeIndexByOrder'))
    // If no such request was sent, first is undefined and the comparison fails, rather than
    // jsonBody being called without a request.
    expect(first && jsonBody(first)).toEqual({ pageNum: 1, pageSize: 30 })

    // A sub-tab's badge equals the rows its list holds, and the address follows the tab.
    await subTab(page, '待付款').click()
    await page.waitForURL('**/my/order/selfBuy/unPay')
    await until(() => rows(page).count()).toBe(Number(counts.zigousheng.daifukuan))
    expect(await badgeOf(subTab(page, '待付款')).textContent()).toBe(String(counts.zigousheng.daifukuan))
    for (const text of await rows(page).locator('header').allTextContents()) expect(text).toContain('待付款')

    // The fans' orders: "已分佣" is one form value "2,3", and both statuses read "已分佣".
    const fans = requestsTo(page, '/fxFxOrderPayment/fxOrder')
    await family(page, '带货分销').click()
    await page.waitForURL('**/my/order/mallTake/all')
    await subTab(page, '已分佣').click()
    await page.waitForURL('**/my/order/mallTake/bounded')
    await until(() => fans.length).toBe(2)
    expect(fans[1]!.headers()['content-type']).toContain('application/x-www-form-urlencoded')
    // The body is form encoded, where the comma may be escaped; URLSearchParams decodes it before
    // the comparison.
    expect(new URLSearchParams(fans[1]!.postData() ?? '').get('orderStatus')).toBe('2,3')
    // The row count further down is read once without retrying, so a row known to belong to the
    // list has to be there first.
    await until(() => rows(page).filter({ hasText: '王小明' }).count()).toBeGreaterThan(0)
    const bounded = withStatus(familyOrders(h.standIn.state, standInUser(h, SEED_USER.lin), 'mallTake'), statusFilter('2,3'))
    expect(await rows(page).count()).toBe(bounded.length)
    // Status 2 and status 3 both read "已分佣"; a running after-sale names the row instead.
    const words = await rows(page).locator('footer').allTextContents()
    // With 5 orders of which 1 has an after-sale running, 4 footers would start with "已分佣" and the
    // remaining one with "售后".
    expect(words.filter((w) => w.startsWith('已分佣'))).toHaveLength(bounded.filter((o) => o.afterSaleStatus === 0).length)
    expect(words.filter((w) => !w.startsWith('已分佣')).every((w) => w.startsWith('售后'))).toBe(true)
    expect(await rows(page).locator('footer').getByRole('button').count()).toBe(0)

    // The points mall has no second "已完成"; its rows show money and points.
    await family(page, '积分商城').click()
    await page.waitForURL('**/my/order/integral/all')
    // Comparing the whole array fixes the number and order of the tabs, while stringContaining
    // leaves room for a badge in the text.
    expect(await myOrder(page).getByRole('tablist', { name: '订单状态' }).getByRole('tab').allTextContents()).toEqual([
      expect.stringContaining('全部'),
      expect.stringContaining('待付款'),
      expect.stringContaining('待发货'),
      expect.stringContaining('待收货'),
      expect.stringContaining('已完成'),
    ])
    await until(() => rows(page).count()).toBe(Number(counts.jifenshangcheng.total))
    await rows(page).getByText(/积分/).first().waitFor()
  })

  it('pages to page 3, and comes back from a detail to the same rows by one request', async () => {
    const page = await h.page()
    await openMyOrder(page, '/my/order', WANG as number)
    await until(() => rows(page).count()).toBe(30)
    // Created after the first 30 rows are in, so that request is left out and lists[0] is page 2.
    const lists = requestsTo(page, '/fxFxOrderPayment/storeIndexByOrder')
    await scrollToEnd(page, 'myOrder')
    await until(() => rows(page).count()).toBe(60)
    await scrollToEnd(page, 'myOrder')
    await until(() => rows(page).count()).toBe(90)
    expect(lists.map((r) => jsonBody(r))).toEqual([
      { pageNum: 2, pageSize: 30 },
      { pageNum: 3, pageSize: 30 },
    ])

    // Counting from 0, this is the 71st row. It belongs to page 3, so the user returns from a
    // place that a reload of 30 rows would not reach.
    await rows(page).nth(70).locator('.goods').click()
    await page.waitForURL(/\/mallTake\/orderDetail\//)
    await page.getByText('订单详情').waitFor()
    // Waiting begins before going back, as the answer might otherwise arrive unobserved.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/fxFxOrderPayment/storeIndexByOrder'))
    await page.goBack()
    await page.waitForURL('**/my/order')
    await reloaded
    // An answer that has arrived is not yet one the page has dealt with; this gives it a turn
    // before the rows are counted.
    await nextTask(page)
    expect(lists).toHaveLength(3)
    // Three pages of 30 are asked for as one page of 90, so the list returns at its former depth
    // with one request instead of three.
    expect(jsonBody(lists[2]!)).toEqual({ pageNum: 1, pageSize: 90 })
    expect(await rows(page).count()).toBe(90)

    // A pull-down asks the same depth again, and the badges with it.
    const counts = requestsTo(page, '/queryOrderCount')
    const pulled = page.waitForResponse((r) => r.url().endsWith('/fxFxOrderPayment/storeIndexByOrder'))
    await pullToRefresh(page, 'myOrder')
    await pulled
    await nextTask(page)
    expect(jsonBody(lists[3]!)).toEqual({ pageNum: 1, pageSize: 90 })
    expect(counts).toHaveLength(1)

    // Paging goes on after the reload with 30-row pages, to the last of the 96.
    // The refresh header stays open a moment after the answer; the view takes no pull-up until it closed.
    await myOrder(page).getByText('刷新成功!').waitFor()
    await myOrder(page).getByText('下拉刷新').waitFor()
    await scrollToEnd(page, 'myOrder')
    await until(() => rows(page).count()).toBe(96)
    // The four requests skipped are pages 2 and 3 and the two reloads of 90. Page 4 at 30 a page
    // starts after row 90, so it brings the last 6 of the 96 and overlaps nothing.
    expect(lists.slice(4).map((r) => jsonBody(r))).toEqual([{ pageNum: 4, pageSize: 30 }])
    await myOrder(page).getByText('~ 已经到底了 ~').waitFor()
  })

  it('never shows the rows of a family the user left before its answer came', async () => {
    const page = await h.page()
    await openMyOrder(page)
    await until(() => rows(page).count()).toBeGreaterThan(0)
    // Holds back one answer for 1.5 seconds, long enough for the second click to leave the points
    // mall before its rows arrive.
    await h.switchPath({ path: '/storeManager/storeIndexByOrder', delayMs: 1500, times: 1 })
    await family(page, '积分商城').click()
    await family(page, 'Zentor商城').click()
    await page.waitForURL('**/my/order/zentor/all')
    await until(() => rows(page).count()).toBe(Math.min(30, Number(orderCounts(h.standIn.state, standInUser(h, SEED_USER.lin)).zentorshangcheng.total)))
    // The late answer must have come in before the rows are checked; otherwise the test would pass
    // simply because nothing had had time to go wrong.
    await answered(page, '/storeManager/storeIndexByOrder')
    // The number's prefix tells the families apart: JF marks the points mall's rows, ZT those that
    // belong here.
    expect(await rows(page).filter({ hasText: /订单编号：JF/ }).count()).toBe(0)
    for (const text of await rows(page).locator('header').allTextContents()) expect(text).toMatch(/订单编号：ZT/)
    expect(pathOf(page)).toBe('/my/order/zentor/all')
  })
})

describe('my orders: row actions', () => {
  it('cancels an unpaid order on "全部" (the row stays, closed) and deletes it; on "待付款" a cancelled row leaves', async () => {
    const page = await h.page()
    await openMyOrder(page)
    const row = rowOf(page, 'TO6001')
    await row.getByRole('button', { name: '取消订单' }).click()
    // Serves both cancellations in this test, since the locator finds whichever dialog is open
    // when it is used.
    const dialog = page.getByRole('dialog', { name: '取消订单' })
    await dialog.getByText('商品无货').click()
    await dialog.getByRole('button', { name: '确认取消' }).click()
    await page.getByText('取消订单成功！').waitFor()
    await until(() => row.locator('header').textContent()).toContain('已关闭')
    expect(await row.locator('footer').getByRole('button').allTextContents()).toEqual(['删除订单'])
    // The state agrees with the screen: status '4' is what the row shows as "已关闭".
    expect(order('TO6001')?.orderStatus).toBe('4')

    // A double tap on the dialog's button sends one delete.
    const deletes = requestsTo(page, '/fxFxOrderPayment/storeDeleteOrder')
    await row.getByRole('button', { name: '删除订单' }).click()
    await page.getByText('确认删除订单！').waitFor()
    await page.getByRole('button', { name: '确定' }).dblclick()
    await until(() => rowOf(page, 'TO6001').count()).toBe(0)
    // The row can vanish before the request is finished, so the count of requests waits for the
    // answer.
    await answered(page, '/fxFxOrderPayment/storeDeleteOrder')
    expect(deletes).toHaveLength(1)
    // Deleting sets a flag and keeps the record, which is also why rowOf could still look up the
    // order number after the row had gone.
    expect(order('TO6001')?.deleted).toBe(true)

    await subTab(page, '待付款').click()
    await page.waitForURL('**/my/order/selfBuy/unPay')
    await rowOf(page, 'TO6002').waitFor()
    await rowOf(page, 'TO6002').getByRole('button', { name: '取消订单' }).click()
    await dialog.getByText('商品无货').click()
    await dialog.getByRole('button', { name: '确认取消' }).click()
    // This tab lists unpaid orders only, so the cancelled one drops out of it although it was not
    // deleted and now has status '4'.
    await until(() => rowOf(page, 'TO6002').count()).toBe(0)
    expect(order('TO6002')?.orderStatus).toBe('4')
  })

  it('takes a new user’s parcel from tracking through receipt and evaluation to the result page', async () => {
    // The copy button's result is read back from the clipboard further down, which the browser
    // allows only with these permissions.
    const page = await h.page({ permissions: ['clipboard-read', 'clipboard-write'] })
    const user = await newBuyer(h, page, { address: true })
    const address = h.standIn.state.get(addressesSlice).list.find((a) => a.userId === user.id)
    // The order is moved on directly in the state, in this sequence: placed, paid, shipped. The
    // buyer needs an address first, because its id goes into the order.
    const placed = placeOrder(h.standIn.state, user, { mall: 'take', productId: 'TK2001', goodsNum: 2, buyAddressId: String(address?.id), speceJson: '', note: '' })
    markPaid(h.standIn.state, placed, 'weixin')
    // The courier entries and waybill are read from placed later on, which relies on shipOrder
    // writing to this same object.
    shipOrder(h.standIn.state, placed)
    await page.goto('/my/order/selfBuy/sended')
    const row = rowOf(page, placed.id)
    await until(() => row.locator('header').textContent()).toContain('待收货')
    // What a row shows: its unit price, quantity and totals, all from the order.
    expect(await row.locator('.figures').textContent()).toMatch(/^￥[\d.]+x2$/)

    await row.getByRole('button', { name: '查看物流' }).click()
    await page.waitForURL(`**/mall/logistics/mallTake/${placed.id}/${placed.orderNo}`)
    const tracking = page.locator('.router-mallLogistics')
    await tracking.getByRole('list', { name: '物流详情' }).getByRole('listitem').first().waitFor()
    // Counting does not wait, hence the wait for a first entry just above.
    expect(await tracking.getByRole('list', { name: '物流详情' }).getByRole('listitem').count()).toBe(placed.parcel?.length)
    await tracking.getByRole('button', { name: '复制' }).click()
    await page.getByText('复制成功').waitFor()
    // Read after the success message, because writing to the clipboard takes place asynchronously.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(placed.waybill)
    await page.goBack()
    await page.waitForURL('**/my/order/selfBuy/sended')

    // On "全部" a received row stays and shows the completed row's buttons.
    await subTab(page, '全部').click()
    await page.waitForURL('**/my/order/selfBuy/all')
    const receipts = requestsTo(page, '/fxFxOrderPayment/batchGetGoods')
    await row.getByRole('button', { name: '确认收货' }).click()
    await page.getByText('确认收货后，钱款将立即到平台账户').waitFor()
    // A double tap must confirm receipt once only; the recorder created before the button was
    // pressed shows a single request.
    await page.getByRole('button', { name: '确定' }).dblclick()
    await until(() => row.locator('header').textContent()).toContain('已完成')
    expect(receipts).toHaveLength(1)
    // Compares the complete set of buttons in order, so one left over from the shipped state would
    // fail as well.
    expect(await row.locator('footer').getByRole('button').allTextContents()).toEqual(['再来一单', '评价'])

    await row.getByRole('button', { name: '评价' }).click()
    const form = page.getByRole('dialog', { name: '发表评价' })
    await form.waitFor()
    for (const label of ['描述相符', '物流服务', '服务态度']) await form.getByRole('button', { name: `${label}5星` }).click()
    await form.getByLabel('商品评价').fill('米很香')
    await form.getByRole('button', { name: '提交评论' }).click()
    await page.waitForURL(/\/mall\/evaluate\/success\/take\/EV\d+$/)
    await page.getByText('感谢您的评论反馈，我们会继续努力！').waitFor()
  })
})
