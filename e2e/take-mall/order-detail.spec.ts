import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ordersSlice } from '../../server/state/orders'
import { requestsTo, until } from '../support/app'
import { paymentFakeScript } from '../support/fakes/payment'
import { UA, useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'
import { buy, statusLine, wechatIdentityOf } from './support'

const h = useHarness()

/**
 * Looks the order up afresh on each call, so an assertion sees the state of that moment. An
 * unknown id gives undefined.
 */
const order = (id: string) => h.standIn.state.get(ordersSlice).find((o) => o.id === id)
const bar = (page: Page) => page.locator('footer').getByRole('button')

/**
 * Signs in first, then visits two addresses in a row to build a browser history with a known
 * previous page. It returns once the page title shows, which also happens for an order the user
 * may not see.
 */
async function openOrder(page: Page, id: string, who: number = SEED_USER.lin): Promise<void> {
  await signIn(h, page, who)
  // The page before the detail, where the back step after a delete lands.
  await page.goto('/my/set')
  await page.goto(`/mallTake/orderDetail/${id}`)
  await page.getByText('订单详情').waitFor()
}

describe('the distribution order detail', () => {
  it('cancels an unpaid order with a reason, then deletes it and steps back', async () => {
    const page = await h.page()
    await openOrder(page, 'TO6002')
    // The countdown keeps running, so only its shape is matched: a non-breaking space, a colon and
    // then something like 00:12:05.
    await until(() => statusLine(page).textContent()).toMatch(/^等待付款\u00a0: \d\d:\d\d:\d\d$/)
    await page.getByRole('button', { name: '取消订单' }).click()
    const dialog = page.getByRole('dialog', { name: '取消订单' })
    await dialog.getByText('商品无货').click()
    await dialog.getByRole('button', { name: '确认取消' }).click()
    await page.getByText('取消订单成功！').waitFor()
    await until(() => statusLine(page).textContent()).toBe('订单已关闭')
    expect(order('TO6002')).toMatchObject({ orderStatus: '4', closeNote: '商品无货' })
    expect(await bar(page).allTextContents()).toEqual(['删除订单'])

    await page.getByRole('button', { name: '删除订单' }).click()
    await page.getByText('确认删除订单！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('删除订单成功！').waitFor()
    await page.waitForURL('**/my/set')
    // Deleting only sets a flag. The record stays in the state, and if it were removed the lookup
    // would give undefined and this check would fail.
    expect(order('TO6002')?.deleted).toBe(true)
  })

  it('confirms the receipt once the merchant has shipped, and only then', async () => {
    const page = await h.page()
    await openOrder(page, 'TO6004')
    await until(() => statusLine(page).textContent()).toBe('已付款\u00a0: 等待商家发货')
    expect(await bar(page).allTextContents()).toEqual(['退款/售后', '提醒发货'])
    await page.getByRole('button', { name: '提醒发货' }).click()
    await page.getByText('已提醒卖家及时发货！').waitFor()

    // Ships the order on the server, in the merchant's place. The reload then makes the page read
    // the new status.
    await h.post('/__test/orders/ship', { id: 'TO6004' })
    await page.reload()
    await until(() => statusLine(page).textContent()).toBe('已发货\u00a0: 商品已经离你越来越近啦！')
    // Attached after the reload, so it counts just the confirmation requests, of which there must
    // be one.
    const receipts = requestsTo(page, '/fxFxOrderPayment/batchGetGoods')
    await page.getByRole('button', { name: '确认收货' }).click()
    await page.getByText('确认收货后，钱款将立即到平台账户').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('确认收货成功！').waitFor()
    await until(() => statusLine(page).textContent()).toBe('已完成\u00a0: 商品已被签收！')
    expect(receipts).toHaveLength(1)
    expect(order('TO6004')?.orderStatus).toBe('3')
    expect(await bar(page).allTextContents()).toEqual(['退款/售后', '查看物流', '再来一单', '评价'])
  })

  it('shows nothing of another buyer’s order', async () => {
    const page = await h.page()
    await openOrder(page, 'TO6101')
    await page.getByText('订单不存在').waitFor()
    // The status line still exists but holds a lone non-breaking space, so nothing about the order
    // leaks through it.
    expect(await statusLine(page).textContent()).toBe('\u00a0')
    expect(await bar(page).count()).toBe(0)
    expect(await page.getByText('周子豪').count()).toBe(0)
  })

  it('starts one payment however fast 付款 is tapped', async () => {
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript({ wxOutcome: 'cancel' })] })
    await wechatIdentityOf(h, page, 'oUnion_lin_xiaoyan')
    // Keeps the first payment request open for 600 ms, so a second one would have time to start
    // while it is pending.
    await h.switchPath({ path: '/fxFxOrderPayment/wxPay', delayMs: 600, times: 1 })
    await openOrder(page, 'TO6001')
    const asked = requestsTo(page, '/fxFxOrderPayment/wxPay')
    const pay = page.getByRole('button', { name: '付款', exact: true })
    // The five clicks run inside one browser task, with no chance for an answer to arrive between
    // them. Separate Playwright clicks would each wait for the button to be enabled and so would
    // hide a double start.
    await pay.evaluate((b: HTMLButtonElement) => {
      for (let i = 0; i < 5; i++) b.click()
    })
    // The cancelled payment leaves the user here, with 付款 enabled again.
    await until(() => pay.isEnabled()).toBe(true)
    await until(() => page.evaluate(() => (window as unknown as { __payCalls: unknown[] }).__payCalls.length)).toBe(1)
    expect(asked).toHaveLength(1)
    expect(order('TO6001')?.orderStatus).toBe('0')
  })
})

describe('the last piece', () => {
  it('goes to one of two buyers; the other is told and sent back', async () => {
    const [lin, zhou] = [await h.page(), await h.page()]
    // Both buyers are taken as far as the submit page before either submits, so each has seen the
    // piece as available.
    for (const [page, who] of [
      [lin, SEED_USER.lin],
      [zhou, SEED_USER.zhou],
    ] as const) {
      await signIn(h, page, who)
      await page.goto('/mallTake/commodity/detail/TK2048')
      await page.getByRole('heading', { name: /珐琅铸铁锅/ }).waitFor()
      await buy(page)
      await page.waitForURL('**/mallTake/submit/order')
      await page.getByText(who === SEED_USER.lin ? '林晓燕' : '周子豪').waitFor()
    }
    // Neither click waits for the other order to be finished.
    await Promise.all([lin.getByRole('button', { name: '提交订单' }).click(), zhou.getByRole('button', { name: '提交订单' }).click()])
    // Evaluated at each call, so it can be polled and later checked again. The id prefix narrows
    // the result to orders starting with TO9.
    const placed = () => h.standIn.state.get(ordersSlice).filter((o) => o.productId === 'TK2048' && o.id.startsWith('TO9'))
    await until(() => placed().length).toBe(1)
    // Which request wins is not fixed, so the loser is worked out from the owner of the one order
    // that was placed.
    const loser = placed()[0]?.userId === SEED_USER.lin ? zhou : lin
    await loser.getByText('商品库存不足').waitFor()
    await loser.getByRole('button', { name: '确定' }).click()
    await loser.waitForURL('**/mallTake/commodity/detail/TK2048')
    // Checked again after the refusal, to catch a second order that was stored late.
    expect(placed()).toHaveLength(1)
  })
})
