import { describe, expect, it } from 'vitest'
import { UA, useHarness } from '../support/harness'
import { paymentFakeScript } from '../support/fakes/payment'
import { pathOf, until } from '../support/app'
import { SEED_USER, signIn } from '../support/sign-in'
import { ordersSlice } from '../../server/state/orders'
import { newBuyer, ordersOf } from './support'

const h = useHarness()

describe('buying in the brand mall', () => {
  it('a new user buys specification goods inside WeChat: 支付成功, then 查看订单 opens the paid order', async () => {
    // The payment fake goes in as an init script, which Playwright runs before the page's own
    // scripts, so the app finds it in place from its first line.
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript({ wxOutcome: 'ok' })] })
    const buyer = await newBuyer(h, page, { address: true, wechat: true })
    await page.goto('/mallZenTor/commodity/detail/ZT3002')
    await page.getByRole('heading', { name: '北欧风陶瓷餐具 16件套' }).waitFor()
    await page.getByText(/^库存: \d+件$/).waitFor()

    await page.getByRole('button', { name: '立即购买' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    // An unchosen colour refuses before anything else.
    await sheet.getByRole('button', { name: '确认购买' }).click()
    await page.getByText('请选择商品规格！').waitFor()
    await sheet.getByRole('button', { name: '墨黑' }).click()
    await sheet.getByText('219元').waitFor()
    // The sheet starts at one piece, so one tap makes two: 2 × 219 gives the 438 expected on the
    // confirmation and in the pay result's address.
    await sheet.getByRole('button', { name: '增加' }).click()
    await sheet.getByRole('button', { name: '确认购买' }).click()

    await page.getByText('确认订单').waitFor()
    await page.getByText('周晓峰').waitFor()
    await until(() => page.getByText('合计：').getByText('438元').count()).toBe(1)
    await page.getByPlaceholder('建议留言前先和客服沟通').fill('请用纸箱包装')
    await page.getByRole('button', { name: '提交订单' }).click()

    await page.getByText('支付成功').waitFor()
    // The buyer is new, so the first order in the list is the one just placed.
    const [order] = ordersOf(h, buyer)
    expect(order).toMatchObject({ orderStatus: '1', productId: 'ZT3002', goodsNum: 2, speceJson: '{"item0":"墨黑"}', note: '请用纸箱包装' })
    // The address carries order id, goods id, amount, a fourth part and the mall. That fourth part
    // is `none` here and `0` for the goods with nothing due further down.
    expect(pathOf(page)).toBe(`/mall/payResult/${order!.id}/ZT3002/438/none/mallZenTor`)

    await page.getByRole('button', { name: '查看订单' }).click()
    await page.getByText('等待商家发货').waitFor()
    expect(pathOf(page)).toBe(`/mallZenTor/orderDetail/${order!.id}`)
    // The note may be rendered as text or as the value of an input. `first()` keeps the locator to
    // one element if both match, as Playwright refuses to wait on several.
    await page.getByText('请用纸箱包装').or(page.locator('input[value="请用纸箱包装"]')).first().waitFor()
    expect(await page.getByRole('button', { name: '退款/售后' }).count()).toBe(1)
  })

  it('ends a cancelled WeChat payment on the brand order, where 付款 pays it', async () => {
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript({ wxOutcome: 'cancel' })] })
    const buyer = await newBuyer(h, page, { address: true, wechat: true })
    await page.goto('/mallZenTor/commodity/detail/ZT3028')
    await page.getByRole('heading', { name: '桌面手机支架' }).waitFor()
    await page.getByRole('button', { name: '立即购买' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await sheet.getByRole('button', { name: '增加' }).click()
    // Two taps on top of the starting piece make three, which the order must hold as `goodsNum:
    // 3`.
    await sheet.getByRole('button', { name: '增加' }).click()
    await sheet.getByRole('button', { name: '确认购买' }).click()
    await page.getByText('确认订单').waitFor()
    // 0.1 × 3 and 0.2 freight, without a floating-point residue.
    await until(() => page.getByText('合计：').getByText('0.5元').count()).toBe(1)
    // This is the goods amount without freight. In JavaScript 0.1 * 3 gives 0.30000000000000004,
    // so the exact text proves that the figure is rounded before it is shown.
    await page.getByText('￥0.3元').waitFor()
    await page.getByRole('button', { name: '提交订单' }).click()

    // The order id is made on placement and not known beforehand, hence the pattern. Reaching this
    // address also means that the order exists and can be read from the state below.
    await page.waitForURL(/\/mallZenTor\/orderDetail\/ZO\d+$/)
    await page.getByText('等待付款', { exact: false }).waitFor()
    const [order] = ordersOf(h, buyer)
    expect(order).toMatchObject({ orderStatus: '0', goodsNum: 3 })
    // Changes the outcome in the open page, so the next payment succeeds without a reload; a
    // reload would run the init script again and bring back the cancelling outcome.
    await page.evaluate(() => ((window as unknown as { __wxPayOutcome: string }).__wxPayOutcome = 'ok'))
    await page.getByRole('button', { name: '付款' }).click()
    await page.waitForURL(`**/mall/payResult/${order!.id}/ZT3028/0.5/none/mallZenTor`)
    await page.getByText('支付成功').waitFor()
    // Reads the orders again after the payment, so the check doesn't depend on the record fetched
    // while it was unpaid.
    expect(ordersOf(h, buyer)[0]?.orderStatus).toBe('1')
  })

  it('places goods with nothing due once, and its pay result stays the brand mall’s after a reload', async () => {
    const page = await h.page()
    const buyer = await newBuyer(h, page, { address: true })
    await page.goto('/mallZenTor/commodity/detail/ZT3026')
    await page.getByRole('heading', { name: '新人试用装 洁面小样' }).waitFor()
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: '确认购买' }).click()
    await page.getByText('确认订单').waitFor()
    // With nothing due there is no pay way to choose. The count doesn't wait, so it has to follow
    // the text that shows the confirmation is up.
    expect(await page.getByRole('radiogroup', { name: '支付选择' }).count()).toBe(0)
    // Two clicks in quick succession must still leave a single order, which the length check below
    // confirms.
    await page.getByRole('button', { name: '提交订单' }).dblclick()

    await page.getByText('支付成功').waitFor()
    const orders = ordersOf(h, buyer)
    expect(orders).toHaveLength(1)
    expect(pathOf(page)).toBe(`/mall/payResult/${orders[0]!.id}/ZT3026/0/0/mallZenTor`)
    // A reload drops what the app held in memory. The way to the brand order must therefore come
    // from the address or from browser storage.
    await page.reload()
    await page.getByRole('button', { name: '查看订单' }).click()
    await page.waitForURL(`**/mallZenTor/orderDetail/${orders[0]!.id}`)
  })

  it('lets a visitor browse the list and the goods, and asks for the log-in at 确认购买', async () => {
    const page = await h.page()
    await page.goto('/mallZenTor/commodity/list')
    await page.getByRole('tab', { name: '全部', selected: true }).waitFor()
    await page.getByRole('button', { name: /泰国天然乳胶枕/ }).click()
    await page.getByRole('heading', { name: '泰国天然乳胶枕' }).waitFor()
    await page.getByRole('button', { name: '立即购买' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await sheet.getByRole('button', { name: '低枕' }).click()
    await sheet.getByRole('button', { name: '波浪' }).click()
    // Both specifications are chosen first, so the missing choice can't be what stops the
    // purchase; what remains is the missing log-in.
    await sheet.getByRole('button', { name: '确认购买' }).click()
    await page.waitForURL(/\/register\//)
  })
})

// These cases depend on the seeded status of each order. The receipt case moves ZO7005 to '3'
// while the after-sale case needs it as sent, so a case that uses it later needs the state renewed
// in between.
describe('the brand order detail', () => {
  it('opens the after-sale application of a sent order the server allows', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallZenTor/orderDetail/ZO7005')
    await page.getByText('商品已经离你越来越近啦！').waitFor()
    await page.getByRole('button', { name: '退款/售后' }).click()
    await page.waitForURL('**/mall/returnRefund/apply/zentor/ZO7005')
  })

  it('confirms the receipt of a sent order', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallZenTor/orderDetail/ZO7005')
    await page.getByRole('button', { name: '确认收货' }).click()
    await page.getByText('确认收货后，钱款将立即到平台账户').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('商品已被签收！').waitFor()
    await page.getByRole('button', { name: '再来一单' }).waitFor()
    // The order belongs to a seeded user, so it is looked up by id in the whole orders slice and
    // not through a new buyer.
    expect(h.standIn.state.get(ordersSlice).find((o) => o.id === 'ZO7005')?.orderStatus).toBe('3')
  })

  it('shows the server’s refusal when the order’s requests are used up, and the page stays', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallZenTor/orderDetail/ZO7012')
    await page.getByText('商品已被签收！').waitFor()
    // The entry is still offered on this order. The refusal comes with the tap, and the unchanged
    // address proves that no application page was opened.
    await page.getByRole('button', { name: '退款/售后' }).click()
    await page.getByText('该订单的售后申请次数已用完').waitFor()
    expect(pathOf(page)).toBe('/mallZenTor/orderDetail/ZO7012')
  })

  it('opens a running refund-only request from 退款中', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallZenTor/orderDetail/ZO7009')
    await page.getByText('商家正加急处理中').waitFor()
    await page.getByRole('button', { name: '退款中' }).click()
    // A refund without a return has its own page, addressed by the id of the request (RF8401) and
    // not by that of the order (ZO7009).
    await page.waitForURL('**/mall/returnMoney/detial/zentor/RF8401')
  })

  it('warns that goods taking no returns have no after-sale entry', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallZenTor/orderDetail/ZO7013')
    await page.getByRole('note').getByText('特殊商品下单后则不支持退货退款。').waitFor()
    // Another action of the order has to be visible first. Without this wait, the zero count below
    // could come from a page that has not drawn its buttons yet.
    await page.getByRole('button', { name: '确认收货' }).waitFor()
    expect(await page.getByRole('button', { name: '退款/售后' }).count()).toBe(0)
  })
})
