/*
 * Follows the material order that accepting a task places, and the gate that keeps the do-task
 * page shut until the order is settled. Each buyer test starts from a new user with an address,
 * accepts a task, and reaches the order through the gate. From there the order is received, paid,
 * or cancelled and deleted. Page texts are checked against the order in the server's state, whose
 * orderStatus goes from '1' paid to '2' shipped and '3' received, or to '4' when closed.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { ordersSlice } from '../../server/state/orders'
import { answered, requestsTo, until } from '../support/app'
import { paymentFakeScript } from '../support/fakes/payment'
import { UA, useHarness, type ContextOptions } from '../support/harness'
import { locatedIn } from '../support/location'
import { signIn, standInUser } from '../support/sign-in'
import { addAddress, statusLine, wechatIdentityOf } from '../take-mall/support'

const h = useHarness()

/**
 * Looks the order up in the server's state on every call, so it shows the effect of the latest
 * click; undefined when no order has that id.
 */
const order = (id: string) => h.standIn.state.get(ordersSlice).find((o) => o.id === id)
const bar = (page: Page) => page.locator('footer').getByRole('button')
const GATE = '你的物料订单，还未确认收货'

/** A new user with a default delivery address, signed in on a new page. */
async function newUserWithAddress(options: ContextOptions = {}, fields: { unionId?: string } = {}) {
  // The user record is changed before signing in, so the session starts with these values;
  // subscribe comes last and wins over the same key in fields.
  const user = Object.assign(standInUser(h, 'new'), fields, { subscribe: 1 })
  await addAddress(h, user.phone)
  const page = await h.page(options)
  await signIn(h, page, user.id)
  return { page, user }
}

/** On an open task detail: accepts the task under the agreement and goes on to do it. */
async function acceptAndDo(page: Page, stationCode?: string): Promise<void> {
  // The receiver's name shows that the delivery address has loaded; accepting before that could
  // place the order without it.
  await page.getByText('王小新').first().waitFor()
  // Only the poster task is given a station code here; without one the field is left alone.
  if (stationCode) await page.getByPlaceholder('请输入驿站编码').fill(stationCode)
  await page.getByRole('button', { name: '领取任务' }).click()
  await page.getByRole('checkbox', { name: '我已充分阅读并同意协议中的所有条款' }).click()
  await page.getByRole('button', { name: '我要接单' }).click()
  await page.getByText('等待商家邮寄物料给您，收货时间在2-3个工作日').waitFor()
  await page.getByRole('button', { name: '去做任务' }).click()
  await page.waitForURL(/\/task\/do\/\d+$/)
}

/** The gate's "查看订单": the material order the acceptance placed, in place of the do-task page. */
async function viewOrderFromGate(page: Page): Promise<string> {
  await page.getByText(GATE).waitFor()
  await page.getByRole('button', { name: '查看订单' }).click()
  await page.waitForURL(/\/task\/orderDetail\/WL\d+$/)
  await page.getByText('订单详情').waitFor()
  // The order id is the last segment of the address, such as WL followed by digits; split returns
  // at least one piece, so pop has a value.
  return new URL(page.url()).pathname.split('/').pop()!
}

/** Opens the task from its detail again and waits for its record: the gate must stay shut. */
async function doTaskWithoutGate(page: Page): Promise<void> {
  // Attached before the click, so the request the page sends on opening is not lost.
  const record = requestsTo(page, '/appTask/saleMissionTime')
  // exact is needed because 去做任务 contains the same words.
  await page.getByRole('button', { name: '做任务', exact: true }).click()
  await page.waitForURL(/\/task\/do\/\d+$/)
  await page.getByText('任务标题：').waitFor()
  await until(() => record.length).toBe(1)
  // The gate's absence proves something only after the record's answer is handled; checked
  // earlier, the count would be 0 either way.
  await answered(page, '/appTask/saleMissionTime')
  expect(await page.getByText(GATE).count()).toBe(0)
}

describe('a task’s material order', () => {
  it('a new user accepts a task that mails free material; once shipped and received, the task opens without the gate', async () => {
    const { page } = await newUserWithAddress(locatedIn())
    await page.goto('/task/' + encodeURIComponent('驿站海报'))
    await page.getByText('快递驿站海报张贴').click()
    await page.waitForURL(/\/task\/detail\/1005$/)
    await acceptAndDo(page, 'XH-0571')

    const id = await viewOrderFromGate(page)
    // textContent keeps the non-breaking space before the colon, so the expected text must contain
    // it too.
    await until(() => statusLine(page).textContent()).toBe('已付款\u00a0: 等待商家发货')
    expect(await bar(page).allTextContents()).toEqual(['提醒发货'])
    // Free material skips payment: the order is already at '1' when first seen, addressed to the
    // user's own receiver.
    expect(order(id)).toMatchObject({ material: true, orderStatus: '1', receiptName: '王小新' })
    await page.getByText('门店宣传海报套装（A2 × 3）').waitFor()

    // Shipping happens on the server behind the page's back, so the new status shows after the
    // reload.
    expect(await h.post('/__test/orders/ship', { id })).toMatchObject({ ok: true, orderStatus: '2' })
    await page.reload()
    await until(() => statusLine(page).textContent()).toBe('已发货\u00a0: 商品已经离你越来越近啦！')
    expect(await bar(page).allTextContents()).toEqual(['查看物流', '确认收货'])
    const receipts = requestsTo(page, '/fxFxOrderPayment/batchGetGoods')
    // Two quick taps must end in one confirmation and one request, which the receipts count below
    // checks.
    await page.getByRole('button', { name: '确认收货' }).dblclick()
    await page.getByText('确认收货后，钱款将立即到平台账户').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('确认收货成功！').waitFor()
    await until(() => statusLine(page).textContent()).toBe('已完成\u00a0: 商品已被签收！')
    expect(receipts).toHaveLength(1)
    expect(order(id)?.orderStatus).toBe('3')

    // Back leads past the do-task page the gate replaced, to the task detail.
    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL(/\/task\/detail\/1005$/)
    await doTaskWithoutGate(page)
  })

  it('an unpaid material order is paid in WeChat, and the pay result’s 查看订单 opens it in the distribution order detail', async () => {
    const unionId = 'oUnion_material_buyer'
    // The order is paid inside WeChat, so the page gets WeChat's user agent and a fake payment
    // script that is in place before the app runs.
    const { page } = await newUserWithAddress({ userAgent: UA.wechat, init: [paymentFakeScript()] }, { unionId })
    // The same unionId stands on the user record and in the page's WeChat identity, so both point
    // to one user.
    await wechatIdentityOf(h, page, unionId)
    await page.goto('/task/detail/1004')
    await acceptAndDo(page)
    const id = await viewOrderFromGate(page)
    // Accepts 23:50:00 to 23:59:59, which leaves the test up to ten minutes after the order was
    // placed.
    await until(() => statusLine(page).textContent()).toMatch(/^等待付款\u00a0: 23:5\d:\d\d$/)
    expect(await bar(page).allTextContents()).toEqual(['取消订单', '付款'])
    await page.getByLabel('金额').getByText('￥6元').waitFor()

    await page.getByRole('button', { name: '付款', exact: true }).dblclick()
    await page.waitForURL(new RegExp(`/mall/payResult/${id}/WL104/6/`))
    await page.getByText('支付成功').waitFor()
    // The double click on 付款 may open the payment once; a second entry would mean paying twice.
    expect(await page.evaluate(() => (window as unknown as { __payCalls: unknown[] }).__payCalls.length)).toBe(1)
    expect(order(id)?.orderStatus).toBe('1')

    await page.getByRole('button', { name: '查看订单' }).click()
    await page.waitForURL(`**/mallTake/orderDetail/${id}`)
    await until(() => statusLine(page).textContent()).toBe('已付款\u00a0: 等待商家发货')
  })

  it('an unpaid one is cancelled, then deleted, and no longer holds the task', async () => {
    const { page } = await newUserWithAddress()
    await page.goto('/task/detail/1004')
    await acceptAndDo(page)
    const id = await viewOrderFromGate(page)
    await page.getByRole('button', { name: '取消订单' }).click()
    const dialog = page.getByRole('dialog', { name: '取消订单' })
    await dialog.getByText('其他').click()
    // The reason typed under 其他 is what the order keeps as closeNote, checked at the end.
    await dialog.getByRole('textbox').fill('地址填错了')
    await dialog.getByRole('button', { name: '确认取消' }).click()
    await page.getByText('取消订单成功！').waitFor()
    // Cancelling closes the order but leaves it in place; deleting is a separate step, and the
    // only button left.
    await until(() => statusLine(page).textContent()).toBe('订单已关闭')
    expect(await bar(page).allTextContents()).toEqual(['删除订单'])

    const deletes = requestsTo(page, '/fxFxOrderPayment/storeDeleteOrder')
    await page.getByRole('button', { name: '删除订单' }).dblclick()
    await page.getByText('确认删除订单！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('删除订单成功！').waitFor()
    await page.waitForURL(/\/task\/detail\/1004$/)
    expect(deletes).toHaveLength(1)
    // Deletion is a mark on the order: it stays in the server's state, closed and with deleted
    // set.
    expect(order(id)).toMatchObject({ orderStatus: '4', deleted: true, closeNote: '地址填错了' })
    await doTaskWithoutGate(page)
  })

  it('sends a visitor to the register page', async () => {
    const page = await h.page()
    await page.goto('/task/orderDetail/5')
    await page.waitForURL(/\/register\/none/)
    await page.getByRole('button', { name: '登录' }).waitFor()
    expect(await page.getByText('订单详情').count()).toBe(0)
  })
})
