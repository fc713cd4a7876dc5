import type { Page, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { pullToRefresh, requestsTo, stored, until } from '../support/app'
import { useHarness } from '../support/harness'
import { usersSlice } from '../../server/state/users'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()
const WITHDRAWAL = '/appSales/saleWithdrawal'

/** Opens the withdraw page from the income tab, with the seed partner's balance of 268.50 shown. */
async function openWithdraw(page: Page): Promise<void> {
  await page.goto('/income')
  await page.getByRole('button', { name: '立即提现' }).click()
  // Ends only once the figure is on screen, so callers start from a known balance; a seed with
  // another balance would time out here.
  await page.getByText('当前余额 268.5 元').waitFor()
}

async function typeAmount(page: Page, money: string): Promise<void> {
  await page.getByRole('textbox', { name: '提现金额' }).fill(money)
}

/**
 * Names match by substring unless `exact` is set, and then a button such as "立即提现" would match
 * too.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提现', exact: true })

/**
 * A missing body becomes an empty object; if a key were repeated, its last value would win.
 */
function formOf(body: string | null): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body ?? ''))
}

/** The seed partner's withdrawals still being paid out, oldest first (the seed holds one of 50). */
async function pendingOfLin(): Promise<{ id: number; money: string }[]> {
  const res = await fetch(h.base + '/__test/operator/withdrawals')
  const all = (await res.json()) as { id: number; userId: number; money: string }[]
  return all.filter((w) => w.userId === SEED_USER.lin)
}

/** The seed partner's balance as the stand-in holds it, in yuan. */
function balanceOfLin(): number {
  // 26850 cents read as 268.5. A missing user gives NaN, which equals no expected balance, so the
  // check fails instead of passing on a made-up zero.
  return (h.standIn.state.get(usersSlice).list.find((u) => u.id === SEED_USER.lin)?.balanceCents ?? NaN) / 100
}

describe('withdrawing', () => {
  it('takes 50 off the balance once however often "提现" is tapped, and the records show it being paid out', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    const sent = requestsTo(page, WITHDRAWAL)
    await openWithdraw(page)
    await typeAmount(page, '50')
    // Ten taps in a row, through the waiting toast too: the page itself sends only one request.
    await submit(page).evaluate((button) => {
      // One synchronous loop leaves no time for an answer between the taps, and dispatched events
      // skip the checks by which a Playwright click would wait for the button to be free.
      for (let i = 0; i < 10; i++) button.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    await page.getByText('提现申请成功，等待银行处理').waitFor()
    await page.getByText('50元').waitFor()
    expect(sent).toHaveLength(1)
    // A partial match: the body may carry more fields, such as the `withdrawalKey` that the
    // time-out test reads.
    expect(formOf(sent[0]!.postData())).toMatchObject({ money: '50', type: '1', subInfoSourceId: '-6' })

    await page.getByRole('button', { name: '完成' }).click()
    await page.getByText('当前余额 218.5 元').waitFor()
    expect(await stored(page, 'userInfo')).toMatchObject({ balance: 218.5 })

    // Back on the cached income tab the figures are those it last loaded, until a pull-down.
    await page.getByRole('button', { name: '返回' }).click()
    const balance = page.getByRole('region', { name: '账户余额' })
    await balance.getByText('268.5', { exact: true }).waitFor()
    await pullToRefresh(page, 'income')
    await balance.getByText('218.5', { exact: true }).waitFor()

    expect(balanceOfLin()).toBe(218.5)
    const pending = await pendingOfLin()
    // The seeded withdrawal and the new one; the list runs oldest first, so the last entry is the
    // one just made.
    expect(pending).toHaveLength(2)
    const mine = pending.at(-1)!
    expect(mine.money).toBe('-50.00')
    await balance.getByRole('button', { name: '查看明细' }).click()
    await page.getByRole('tab', { name: '提现' }).click()
    const newest = page.getByRole('listitem').first()
    // `[\s\S]*` also crosses line breaks, which `innerText` puts between the parts of a row.
    // Polled because the list may still be loading after the tap on the tab.
    await expect.poll(() => newest.innerText()).toMatch(/余额提现-微信钱包\s*打款中[\s\S]*提现[\s\S]*￥50/)

    // The outcome is set straight on the server, so the tab is tapped again before the row is
    // expected to change.
    expect(await h.post('/__test/operator/withdrawal', { id: mine.id, outcome: 'paid' })).toMatchObject({ ok: true, status: 1 })
    await page.getByRole('tab', { name: '提现' }).click()
    await expect.poll(() => newest.innerText()).toMatch(/余额提现-微信钱包\s*成功[\s\S]*￥50/)
  })

  it('shows the failure page on a refusal and takes nothing off', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await openWithdraw(page)
    // Replaces a single answer, and only on the withdrawal path, so the requests for the balance
    // are answered as usual.
    await h.switchPath({ path: WITHDRAWAL, code: '210103', message: '提现金额超出当前余额', times: 1 })
    await typeAmount(page, '50')
    await submit(page).click()
    await page.getByText('提现失败!').waitFor()
    await page.getByText('请查看提现账户，并重新提现').waitFor()
    // The server's words are not passed on.
    expect(await page.getByText('提现金额超出当前余额').count()).toBe(0)
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('当前余额 268.5 元').waitFor()
    expect(await page.getByRole('textbox', { name: '提现金额' }).inputValue()).toBe('')
    expect(balanceOfLin()).toBe(268.5)
  })

  it('answers an amount above a balance that the reload lowered with the alert, whose confirmation clears the amount', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/income')
    await page.getByText('账户余额').waitFor()
    // The stand-in's balance is lower than the stored one; its answer comes after the amount is typed.
    h.standIn.state.get(usersSlice).list.find((u) => u.id === SEED_USER.lin)!.balanceCents = 4000
    // The one delayed answer leaves 800 ms in which 50 is typed while the page still knows the old
    // 268.5.
    await h.switchPath({ path: '/appSales/salefindMoney', delayMs: 800, times: 1 })
    const sent = requestsTo(page, WITHDRAWAL)
    await page.getByRole('button', { name: '立即提现' }).click()
    await typeAmount(page, '50')
    // Without this wait the tap could still be judged against 268.5, where 50 is allowed; against
    // 40 it is too much.
    await page.getByText('当前余额 40 元').waitFor()
    await submit(page).click()
    await page.getByText('最低满1元就可以提现哦!').waitFor()
    // The picture above the words is the app's own markup, kept by the sanitiser.
    const picture = page.getByRole('dialog').locator('img')
    // Gives `false` while the picture loads, 0 if it is broken and its real width once decoded, so
    // 120 proves that it was displayed.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120)
    await page.getByRole('button', { name: '知道了' }).click()
    await until(() => page.getByRole('textbox', { name: '提现金额' }).inputValue()).toBe('')
    expect(sent).toHaveLength(0)
  })

  it('stays after a time-out, shows the balance the server holds, and a new tap repeats that withdrawal without a second debit', async () => {
    const page = await h.page()
    // Installed before any page is opened, so that the page's request time-out runs on the clock
    // the test can move.
    await page.clock.install()
    await signIn(h, page, SEED_USER.lin)
    // The first withdrawal reaches the stand-in, which debits it; its answer is held back past the time-out.
    let reached!: () => void
    // Two hand-operated promises fix the order: `reachedServer` tells the test that the server has
    // answered, and `released` keeps that answer from the page.
    const reachedServer = new Promise<void>((done) => (reached = done))
    let release!: () => void
    const released = new Promise<void>((done) => (release = done))
    let calls = 0
    await page.route('**' + WITHDRAWAL, async (route: Route) => {
      // Only the first request is held; the repeat goes to the server untouched.
      if (++calls > 1) return route.continue()
      const answer = await route.fetch()
      reached()
      await released
      // The page may have given up on this request by the time it is released, and answering it
      // then can reject; that must not fail the test.
      await route.fulfill({ response: answer }).catch(() => undefined)
    })
    const sent = requestsTo(page, WITHDRAWAL)
    await openWithdraw(page)
    await typeAmount(page, '50')
    await submit(page).click()
    await reachedServer
    // Moved only after `reachedServer`, because a time-out before the debit would let the page
    // reload a balance of 268.5.
    await page.clock.fastForward(20_000)
    await page.getByText('当前余额 218.5 元').waitFor()
    expect(new URL(page.url()).pathname).toBe('/my/withdraw')
    expect(await page.getByRole('textbox', { name: '提现金额' }).inputValue()).toBe('50')

    await submit(page).click()
    await page.getByText('提现申请成功，等待银行处理').waitFor()
    release()
    const keys = sent.map((r) => formOf(r.postData()).withdrawalKey)
    expect(keys).toHaveLength(2)
    // Two missing keys would also be equal, so the first must hold a value before the two are
    // compared.
    expect(keys[0]).toBeTruthy()
    expect(keys[1]).toBe(keys[0])
    await page.getByRole('button', { name: '完成' }).click()
    await page.getByText('当前余额 218.5 元').waitFor()
    // One debit only: 268.5 - 50 = 218.5, where a second would leave 168.5. The pending list
    // likewise grows from one to two, not three.
    expect(balanceOfLin()).toBe(218.5)
    expect(await pendingOfLin()).toHaveLength(2)
  })
})
