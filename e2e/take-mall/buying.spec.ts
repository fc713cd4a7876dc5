import { describe, expect, it } from 'vitest'
import { ordersSlice } from '../../server/state/orders'
import { usersSlice } from '../../server/state/users'
import { logInOnRegister } from '../account/flows'
import { dismissFollowPrompt, requestsTo, stored, store, until } from '../support/app'
import { paymentFakeScript } from '../support/fakes/payment'
import { UA, useHarness } from '../support/harness'
import { newPhone, SEED_USER, signIn } from '../support/sign-in'
import { addAddress, buy, statusLine, wechatIdentityOf } from './support'

const h = useHarness()

/**
 * Filters the live state on each call, so call it after the step that places the order. The tests
 * take the first match as their order, which is clear only while the user has one order that
 * passes all three conditions.
 */
const ordersOf = (userId: number) => h.standIn.state.get(ordersSlice).filter((o) => o.userId === userId && o.mall === 'take' && o.id.startsWith('TO9'))

describe('buying in the distribution mall', () => {
  it('from a shared link inside WeChat: choose, register, confirm with an address, pay and see 已付款 with the server’s amounts', async () => {
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript()] })
    // The number is kept because the log-in, the address and the later search for the buyer's
    // record must all use the same user.
    const phone = newPhone()
    await page.goto('/tradvexsmh5/weiXinLogin/index?goodsId=TK2038&inviteCode=LXY888')
    await page.getByRole('heading', { name: /补水面膜 盒装/ }).waitFor()
    await buy(page, ['补水', '20片'])
    // Buying needs a log-in: the register page keeps the commodity and the invite code.
    await page.waitForURL(/\/register\/oUnion_guest_[^/]+\/TK2038\/LXY888$/)
    await logInOnRegister(page, h, phone)
    await page.waitForURL('**/mallTake/commodity/detail/TK2038/LXY888')
    await dismissFollowPrompt(page)

    // The log-in returns to the detail page, not to the order, so the same choice is made again.
    await buy(page, ['补水', '20片'])
    await page.waitForURL('**/mallTake/submit/order')
    await page.getByText('暂无收货地址').waitFor()
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByText('请先设置收货地址！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()

    // The address is added through the harness, not the page, so the open confirmation still says
    // there is none. The trip to the address list and back is what brings it in.
    await addAddress(h, phone)
    await page.getByText('暂无收货地址').click()
    await page.waitForURL('**/my/mallReceiveAddress')
    await page.goBack()
    // The address list slides out while the confirmation slides in: both show the address until then.
    await expect.poll(() => page.getByText('文三路 100 号').count()).toBe(1)
    // Recording starts after the submit that was refused for want of an address, so the single
    // request expected below is the one from the next tap.
    const placed = requestsTo(page, '/addFxOrderPayment')
    await page.getByRole('button', { name: '提交订单' }).click()

    // The path carries the order id, the commodity and the amount in yuan: 6900 cents of goods
    // plus 0 of freight give 69.
    await page.waitForURL(/\/mall\/payResult\/TO\d+\/TK2038\/69\/none\/mallTake$/)
    await page.getByText('支付成功').waitFor()
    const buyer = h.standIn.state.get(usersSlice).list.find((u) => u.phone === phone)
    // If no buyer was found, -1 stands in for the id and the expectations below report the
    // failure.
    const [order] = ordersOf(buyer?.id ?? -1)
    expect(placed).toHaveLength(1)
    // The inviter comes from the code LXY888 in the shared link, which had to survive the detour
    // through the register page.
    expect(buyer?.inviterId).toBe(SEED_USER.lin)
    expect(order).toMatchObject({ orderStatus: '1', goodsCents: 6900, freightCents: 0, speceJson: '{"item0":"补水","item1":"20片"}', receiptName: '王小新' })

    await page.getByRole('button', { name: '查看订单' }).click()
    await page.waitForURL(`**/mallTake/orderDetail/${order?.id}`)
    // The status and its explanation are joined by a non-breaking space, so an ordinary space here
    // would never match.
    await until(() => statusLine(page).textContent()).toBe('已付款\u00a0: 等待商家发货')
    const amounts = page.getByLabel('金额')
    await expect.poll(() => amounts.innerText()).toMatch(/商品金额\s*￥69元\s*运费\s*￥0元\s*合计\s*69元/)
    expect(await page.getByText('补水;20片').count()).toBe(1)
  })

  it('a cancelled payment leads to the order’s detail, unpaid, and its 付款 pays that same order', async () => {
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript({ wxOutcome: 'cancel' })] })
    await signIn(h, page, SEED_USER.lin)
    await wechatIdentityOf(h, page, 'oUnion_lin_xiaoyan')
    await page.goto('/mallTake/commodity/detail/TK2001')
    await page.getByRole('heading', { name: /五常稻花香大米/ }).waitFor()
    await buy(page, [], 2)
    await page.getByText('林晓燕').waitFor()
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.waitForURL(/\/mallTake\/orderDetail\/TO\d+$/)
    const [order] = ordersOf(SEED_USER.lin)
    // Two pieces at 5980 cents make 11960. With the freight waived, that is also the whole amount,
    // shown as 119.6 in the result path below.
    expect(order).toMatchObject({ orderStatus: '0', goodsNum: 2, goodsCents: 11960, freightWaived: true })
    // The pattern accepts 23:59:50 to 23:59:59. The countdown only falls, so polling cannot help
    // once more than about ten seconds have gone by since the order was placed.
    await until(() => statusLine(page).textContent()).toMatch(/^等待付款\u00a0: 23:59:5\d$/)

    // Back on the detail the user pays in the end: the same order, nothing placed again.
    await page.evaluate(() => ((window as unknown as { __wxPayOutcome: string }).__wxPayOutcome = 'ok'))
    // Without exact, Playwright would also match longer button names that contain 付款.
    await page.getByRole('button', { name: '付款', exact: true }).click()
    await page.waitForURL(`**/mall/payResult/${order?.id}/TK2001/119.6/none/mallTake`)
    expect(ordersOf(SEED_USER.lin)).toHaveLength(1)
    // This is the object read before the payment, so the check relies on the server updating that
    // record in place.
    expect(order?.orderStatus).toBe('1')
  })

  it('a payment that cannot run in a phone browser keeps the placed order, and a second 提交订单 places no other', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallTake/commodity/detail/TK2001')
    await page.getByRole('heading', { name: /五常稻花香大米/ }).waitFor()
    await buy(page)
    await page.getByText('林晓燕').waitFor()
    const placed = requestsTo(page, '/addFxOrderPayment')
    const submit = page.getByRole('button', { name: '提交订单' })
    await submit.click()
    await page.getByText('完成付款！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await submit.click()
    await page.getByText('完成付款！').waitFor()
    // The request count shows that the second tap sent nothing, and the state count shows that the
    // server holds one order.
    expect(placed).toHaveLength(1)
    expect(ordersOf(SEED_USER.lin)).toHaveLength(1)
  })

  it('sends one order however fast 提交订单 is tapped', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    // Holding the answer back for 600 ms keeps the first request pending while the other taps
    // arrive.
    await h.switchPath({ path: '/fxFxOrderPayment/addFxOrderPayment', delayMs: 600, times: 1 })
    await page.goto('/mallTake/commodity/detail/TK2001')
    await page.getByRole('heading', { name: /五常稻花香大米/ }).waitFor()
    await buy(page)
    await page.getByText('林晓燕').waitFor()
    const placed = requestsTo(page, '/addFxOrderPayment')
    // The five clicks run in one synchronous loop inside the page, so Vue cannot redraw the button
    // between them. Only a guard set during the first click can stop the rest; separate Playwright
    // clicks would leave time for a redraw.
    await page.getByRole('button', { name: '提交订单' }).evaluate((b: HTMLButtonElement) => {
      for (let i = 0; i < 5; i++) b.click()
    })
    // The alert appears after the delayed answer, so the count is taken once the order has gone
    // through.
    await page.getByText('完成付款！').waitFor()
    expect(placed).toHaveLength(1)
  })

  it('charges the server’s price whatever the stored draft says', async () => {
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript()] })
    await signIn(h, page, SEED_USER.lin)
    await wechatIdentityOf(h, page, 'oUnion_lin_xiaoyan')
    await page.goto('/mallTake/commodity/detail/TK2001')
    await page.getByRole('heading', { name: /五常稻花香大米/ }).waitFor()
    await buy(page)
    await page.waitForURL('**/mallTake/submit/order')
    const draft = (await stored(page, 'mallOrderTake', 'sessionStore')) as Record<string, unknown>
    // Only the two prices change and the rest of the draft is kept, so the order can still be
    // submitted after the reload.
    await store(page, 'mallOrderTake', { ...draft, commodityPrice: 0.01, expressPrice: 0 }, 'sessionStore')
    await page.reload()
    // Seeing 0.01元 proves that the page took up the changed draft. Without this wait the test
    // could pass on the untouched price.
    await page.getByText('0.01元', { exact: true }).first().waitFor()
    const paid = requestsTo(page, '/stand-in/wxpay/notify')
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.waitForURL(/\/mall\/payResult\//)
    const [order] = ordersOf(SEED_USER.lin)
    expect(paid).toHaveLength(1)
    expect(order).toMatchObject({ orderStatus: '1', goodsCents: 5980 })
  })
})

describe('the commodity detail', () => {
  it('refuses the combination that is sold out and the quantity over the limit', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallTake/commodity/detail/TK2019')
    await page.getByRole('heading', { name: /阳澄湖大闸蟹/ }).waitFor()
    await page.getByRole('button', { name: /^购买/ }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await sheet.getByText('每人限购3').waitFor()
    // Confirming before any specification is chosen must give a message and leave the sheet open
    // for the steps below.
    await sheet.getByRole('button', { name: '确认购买' }).click()
    await page.getByText('请选择商品规格！').waitFor()
    // Five taps are more than a limit of 3 allows, so a final count of 3 shows that the extra ones
    // had no effect.
    for (let i = 0; i < 5; i++) await sheet.getByRole('button', { name: '增加' }).click()
    await until(() => sheet.getByRole('status', { name: '购买数量' }).textContent()).toBe('3')

    await page.goto('/mallTake/commodity/detail/TK2010')
    await page.getByRole('heading', { name: /每日坚果/ }).waitFor()
    await page.getByRole('button', { name: /^购买/ }).click()
    expect(await page.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: '30包' }).isDisabled()).toBe(true)
  })

  it('runs nothing of a hostile description and shows nothing of one the screen refuses', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    const dialogs: string[] = []
    // Listen before the first navigation, so that a dialog opened during loading is caught. Once a
    // listener exists, Playwright leaves the dialog to it, and the page would hang if it were not
    // dismissed.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    const outside = requestsTo(page, 'evil.example')
    await page.goto('/mallTake/commodity/detail/TK2066')
    const editor = page.locator('#goodsDetail')
    await editor.getByText('条索紧细，金黄黑相间。').waitFor()
    expect(await editor.locator('script, [onclick], [onload], a[href^="javascript"]').count()).toBe(0)
    // A click on the text would set off a handler or link left around it, which the request list
    // and the address below would reveal.
    await editor.getByText('条索紧细，金黄黑相间。').click()
    expect(outside).toEqual([])
    expect(page.url()).toContain('/mallTake/commodity/detail/TK2066')

    await page.goto('/mallTake/commodity/detail/TK2068')
    await page.getByRole('alert').getByText('该商品存在风险!').waitFor()
    // count() does not wait, so the alert above must appear first; otherwise a page still loading
    // would also give 0.
    expect(await page.getByText('宝贝详情').count()).toBe(0)
    await page.getByRole('button', { name: /^购买/ }).click()
    await page.getByText('商品库存量不足！').waitFor()
    expect(dialogs).toEqual([])
  })

  it('fails a broken specification table cleanly: the alert goes back', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    // This visit puts an entry in the history, which gives the alert's way back a known page to
    // land on.
    await page.goto('/mallTake/commodity/detail/TK2001')
    await page.getByRole('heading', { name: /五常稻花香大米/ }).waitFor()
    await page.goto('/mallTake/commodity/detail/TK2064')
    await page.getByText('商品规格数据格式错误').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL('**/mallTake/commodity/detail/TK2001')
  })
})
