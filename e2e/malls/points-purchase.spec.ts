import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { UA, useHarness } from '../support/harness'
import { paymentFakeScript } from '../support/fakes/payment'
import { pathOf, requestsTo, routeTo, until } from '../support/app'
import { buyFromDetail, exchange, newBuyer, ordersOf, pointsOf } from './support'

const h = useHarness()

/** The back arrow of the page shown, once the page before has slid away. */
async function back(page: Page): Promise<void> {
  // While two pages overlap there are two such arrows, and Playwright refuses a click on a locator
  // that matches more than one element.
  await until(() => page.getByRole('button', { name: '返回' }).count()).toBe(1)
  await page.getByRole('button', { name: '返回' }).click()
}

describe('buying in the points mall as a new user', () => {
  it('pays specification goods in points: 支付成功, and the balance goes down', async () => {
    const page = await h.page()
    // The starting balance of 500 is what the figures below rest on: the order takes 150, so 350
    // must remain both on the server and on the page.
    const buyer = await newBuyer(h, page, { points: 500, address: true })
    await page.goto('/mallIntegral')
    await page.getByText('500', { exact: true }).waitFor()

    await page.getByRole('searchbox', { name: '搜索积分商品' }).fill('帆布')
    await page.getByRole('searchbox', { name: '搜索积分商品' }).press('Enter')
    await page.getByRole('button', { name: /帆布环保购物袋/ }).click()
    await page.getByRole('button', { name: '立即换购' }).waitFor()
    await page.getByText(/^原价 [\d.]+元$/).first().waitFor()
    await page.getByRole('button', { name: '立即换购' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    // This colour is listed but can't be chosen, so the purchase goes on with another one.
    expect(await sheet.getByRole('button', { name: '墨绿' }).isDisabled()).toBe(true)
    await sheet.getByRole('button', { name: '藏青' }).click()
    await sheet.getByRole('button', { name: '确认兑换' }).click()

    await page.getByText('确认订单').waitFor()
    await page.getByText('周晓峰').waitFor()
    expect(await page.getByText('合计：').getByText('150积分').count()).toBe(1)
    await page.getByRole('button', { name: '提交订单' }).click()

    await page.getByText('支付成功').waitFor()
    // The confirmation slides away meanwhile; its own "150积分" leaves with it.
    await until(() => page.getByText('150积分', { exact: true }).count()).toBe(1)
    const [order] = ordersOf(h, buyer)
    expect(order).toMatchObject({ orderStatus: '1', speceJson: '{"item0":"藏青"}', orderIntegral: 150 })
    expect(pointsOf(h, buyer)).toBe(350)

    // "查看订单" replaces the pay result: back from the order leads to the commodity.
    await page.getByRole('button', { name: '查看订单' }).click()
    await page.getByText('等待商家发货').waitFor()
    expect(pathOf(page)).toBe(`/mallIntegral/orderDetail/${order!.id}`)
    await back(page)
    await page.getByText('商品详情').waitFor()
    // The points mall was kept with its search; its balance is fetched afresh.
    await back(page)
    await page.getByText('350', { exact: true }).waitFor()
    // Shows that the search text has survived the whole trip through purchase, pay result and
    // order, although the balance above has changed.
    expect(await page.getByRole('searchbox', { name: '搜索积分商品' }).inputValue()).toBe('帆布')
  })

  it('pays money and points inside WeChat: a cancelled payment ends on the order, where it is paid', async () => {
    // The fake cancels at first, which leaves a placed but unpaid order. The second attempt is
    // made from the order detail, after the outcome has been switched in the open page.
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript({ wxOutcome: 'cancel' })] })
    const buyer = await newBuyer(h, page, { points: 1000, address: true, wechat: true })
    await exchange(page, 'IG1001')
    await page.getByText('合计：').getByText('39.9元+300积分').waitFor()
    await page.getByRole('button', { name: '提交订单' }).click()

    await page.waitForURL(/\/mallIntegral\/orderDetail\/IO\d+$/)
    await page.getByText('等待付款', { exact: false }).waitFor()
    // Taken while the order is unpaid and used again after the payment, so both status checks look
    // at the same record.
    const [order] = ordersOf(h, buyer)
    expect(order?.orderStatus).toBe('0')
    // The points leave the balance only with the payment.
    expect(pointsOf(h, buyer)).toBe(1000)

    await page.evaluate(() => ((window as unknown as { __wxPayOutcome: string }).__wxPayOutcome = 'ok'))
    await page.getByRole('button', { name: '付款' }).click()
    // Here the address carries both parts of the price, 39.9 in money and 300 in points, followed
    // by the mall.
    await page.waitForURL(`**/mall/payResult/${order!.id}/IG1001/39.9/300/integral`)
    await page.getByText('支付成功').waitFor()
    // The order detail slides away meanwhile, with its own figures and pay channel.
    await until(() => page.getByText('39.9元+300积分').count()).toBe(1)
    await until(() => page.getByText('微信', { exact: true }).count()).toBe(1)
    // This is the record fetched before the payment, so the check needs `ordersOf` to hand out the
    // live objects of the state and not copies.
    expect(order?.orderStatus).toBe('1')
    // 1000 less the 300 points of the price; the money part doesn't touch the balance.
    expect(pointsOf(h, buyer)).toBe(700)
  })

  it('cancels an unpaid order on its detail: it closes, the points stay whole, and it can be deleted', async () => {
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript({ wxOutcome: 'cancel' })] })
    const buyer = await newBuyer(h, page, { points: 1000, address: true, wechat: true })
    await exchange(page, 'IG1001')
    await page.getByRole('button', { name: '提交订单' }).click()
    // The cancelled payment leads here by itself. The actions of an unpaid order can be used once
    // this text is shown.
    await page.getByText('等待付款', { exact: false }).waitFor()

    await page.getByRole('button', { name: '取消订单' }).click()
    await page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '确认取消' }).click()
    await page.getByText('订单已关闭').waitFor()
    const [order] = ordersOf(h, buyer)
    // Closing must also give the stock back, which the page doesn't show, so it is read from the
    // record.
    expect(order).toMatchObject({ orderStatus: '4', stockReturned: true })
    expect(pointsOf(h, buyer)).toBe(1000)
    // Moves inside the running app to see the whole balance on the mall page as well. The order
    // detail stays one step back in the history, which the next part relies on.
    await routeTo(page, { name: 'mall' })
    await page.getByText('1000', { exact: true }).waitFor()

    await page.goBack()
    await page.getByRole('button', { name: '删除订单' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('删除订单成功！').waitFor()
    // After the deletion the order page is left for the commodity. The pattern accepts a query
    // behind the id but no longer id.
    await page.waitForURL(/\/mallIntegral\/commodity\/detail\/IG1001(\?|$)/)
    // The record is still there and carries a deleted mark, so the order fetched earlier can be
    // checked.
    expect(order?.deleted).toBe(true)
  })

  it('ships, receives and evaluates an order', async () => {
    const page = await h.page()
    const buyer = await newBuyer(h, page, { points: 500, address: true })
    await exchange(page, 'IG1002')
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByRole('button', { name: '查看订单' }).click()
    await page.getByRole('button', { name: '提醒发货' }).click()
    await page.getByText('已提醒卖家及时发货！').waitFor()

    // The order is read while it waits for shipping; its id is needed to ship it from the server's
    // side.
    const [order] = ordersOf(h, buyer)
    await h.post('/__test/orders/ship', { id: order!.id })
    await page.reload()
    await page.getByText('商品已经离你越来越近啦！').waitFor()
    await page.getByRole('button', { name: '确认收货' }).click()
    await page.getByText('确认收货后，钱款将立即到平台账户').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('商品已被签收！').waitFor()
    // The receipt was confirmed in the browser, and the record must have followed before the
    // evaluation starts.
    expect(order?.orderStatus).toBe('3')

    await page.getByRole('button', { name: '评价' }).click()
    const form = page.getByRole('dialog', { name: '发表评价' })
    await form.getByText('120积分').waitFor()
    // The three ratings are given separately and with different stars, each button naming both its
    // subject and its number.
    await form.getByRole('button', { name: '描述相符5星' }).click()
    await form.getByRole('button', { name: '物流服务4星' }).click()
    await form.getByRole('button', { name: '服务态度5星' }).click()
    await form.getByRole('textbox', { name: '商品评价' }).fill('本子很厚实，积分换得很值。')
    await form.getByRole('button', { name: '提交评论' }).click()
    await page.waitForURL(/\/mall\/evaluate\/success\/integral\/\w+/)
    expect(order?.evaluated).toBe(true)
  })

  it('sends one placement for a double tap on 提交订单', async () => {
    const page = await h.page()
    const buyer = await newBuyer(h, page, { points: 500, address: true })
    await exchange(page, 'IG1002')
    // Recording starts on the confirmation page, right before the taps, so the list holds what the
    // double tap sends.
    const placements = requestsTo(page, '/storeManager/storeIndexByTakeOrders')
    await page.getByRole('button', { name: '提交订单' }).dblclick()
    await page.getByText('支付成功').waitFor()
    // One request and one order are separate checks: the first proves that the client holds back
    // the second tap, the second that the server has stored a single order.
    expect(placements).toHaveLength(1)
    expect(ordersOf(h, buyer)).toHaveLength(1)
  })

  it('shows the type list’s pages of three as the view needs them', async () => {
    const page = await h.page()
    await newBuyer(h, page)
    const lists = requestsTo(page, '/storeManager/storeIndexByPage')
    await page.goto('/mallIntegral/commodity/list/3')
    await page.getByRole('heading', { name: '促销' }).waitFor()
    // A page holds three goods, so more than three rows means that a second page has arrived
    // without any scrolling by the test.
    await until(() => page.getByRole('button', { name: /人已换购/ }).count()).toBeGreaterThan(3)
    // Further pages may follow, depending on the height of the view, so just the first two bodies
    // are compared. The type from the address is sent as a number.
    expect(lists.map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>).slice(0, 2)).toEqual([
      { type: 3, pageNum: 1, pageSize: 3 },
      { type: 3, pageNum: 2, pageSize: 3 },
    ])
  })
})

describe('refusals on the way', () => {
  it.each([
    ['a description that looks like a script call', 'IG1027', '该商品存在风险!'],
    ['a money-or-points commodity before a pay way is chosen', 'IG1022', '请选择支付方式'],
    ['a colour not chosen', 'IG1007', '请选择商品规格！'],
  ])('tells %s', async (_case, id, text) => {
    const page = await h.page()
    // 5000 points and a saved address keep other refusals from getting in before the one under
    // test.
    await newBuyer(h, page, { points: 5000, address: true })
    await page.goto(`/mallIntegral/commodity/detail/${id}`)
    // The first commodity is refused as soon as its page opens, so there is nothing to tap; the
    // other two are refused on the attempt to buy.
    if (id !== 'IG1027') await buyFromDetail(page)
    await page.getByText(text).waitFor()
  })

  it('a user short of points gets the points dialog', async () => {
    const page = await h.page()
    // The balance of 100 is kept below the price on purpose, and the dialog appears on the way to
    // the order.
    await newBuyer(h, page, { points: 100 })
    await exchange(page, 'IG1006')
    await page.getByText('您的积分不足，先去赚积分吧!').waitFor()
  })

  it('a sold-out commodity sends the user to the points mall', async () => {
    const page = await h.page()
    await newBuyer(h, page)
    // Opening the page is enough: the notice comes without a tap, and confirming it leads away.
    await page.goto('/mallIntegral/commodity/detail/IG1010')
    await page.getByText('该商品已售空，看看别的宝贝吧').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL('**/mallIntegral')
    await page.getByText('我的积分').waitFor()
  })

  it('the exchange limit refuses a fourth piece, and its dialog goes back to the commodity', async () => {
    const page = await h.page()
    await newBuyer(h, page, { points: 1000, address: true })
    // `more: 2` adds two pieces to the first, which makes three. This order still goes through, so
    // the single piece ordered next is the fourth.
    await exchange(page, 'IG1004', { more: 2 })
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByText('支付成功').waitFor()
    // Starts again from the commodity. The refusal comes with the placement, not with the way to
    // the confirmation.
    await exchange(page, 'IG1004')
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByText('商品兑换上限，看看其他宝贝吧').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL('**/mallIntegral/commodity/detail/IG1004')
  })

  it('a pending order edited in storage is refused by the server', async () => {
    const page = await h.page()
    const buyer = await newBuyer(h, page, { points: 1000, address: true })
    await exchange(page, 'IG1002')
    await page.getByText('确认订单').waitFor()
    // Changes the points price in the stored pending order to 1 and keeps its other fields, using
    // the app's own storage object so that the entry stays readable for it.
    await page.evaluate(() => {
      const store = window.zentora!.sessionStore as { find(k: string): Record<string, unknown>; save(k: string, v: unknown): void }
      store.save('mallOrder', { ...store.find('mallOrder'), commodityIntegral: 1 })
    })
    // The reload makes the app build the confirmation from the stored entry.
    await page.reload()
    // Seeing 1积分 proves that the edited entry is in use. Without this wait the refusal below could
    // not be tied to the changed price.
    await page.getByText('合计：').getByText('1积分').waitFor()
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByText('订单金额已变更，请重新下单').waitFor()
    // The refusal must come before anything is stored, so the buyer still has no order at all.
    expect(ordersOf(h, buyer)).toHaveLength(0)
  })
})

describe('hostile input', () => {
  it('renders a description’s hostile mark-up inert', async () => {
    const page = await h.page()
    await newBuyer(h, page)
    await page.goto('/mallIntegral/commodity/detail/IG1017')
    // The description's plain text has to be on the page first, or the zero counts would say
    // nothing about how its mark-up was handled.
    await page.getByText('耐热玻璃，可进烤箱。').waitFor()
    // Looks at the whole document, not just the description, and counts elements with any
    // attribute that starts with `on`. Listeners added by script are no attributes, so the app's
    // own handlers don't disturb the count.
    const left = await page.evaluate(() => ({
      frames: document.querySelectorAll('iframe').length,
      handlers: [...document.querySelectorAll('*')].filter((el) => [...el.attributes].some((a) => a.name.startsWith('on'))).length,
    }))
    expect(left).toEqual({ frames: 0, handlers: 0 })
  })
})
