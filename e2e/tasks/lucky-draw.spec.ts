/*
 * Runs the lucky draw in the browser: the wheel, the address form for a postal prize, the prize
 * list and the winners' list. The tests read the figures, dialogs and tabs a user sees, and also
 * record the page's requests, because several rules concern what must not be sent or must be sent
 * once. Recorders count from the moment they are attached, so where each one stands among the
 * steps decides what it counts. Answers set with switchPath shape the sold-out and slow-save
 * cases.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { answered, jsonBody, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/** The three figures at the top of the draw page, as shown. */
async function figures(page: Page): Promise<string[]> {
  return page.locator('.figures dd').allInnerTexts()
}

/** Counts the draws the page asks for from now on (the activity's own address starts alike). */
function drawsOf(page: Page): () => number {
  // This path is also the start of /luckyActivity/luckyDrawHome, so the recorded list may hold
  // both; the filter on the path's ending keeps the real draws.
  const seen = requestsTo(page, '/luckyActivity/luckyDraw')
  // A function is returned, not a number, because the list goes on growing; each call counts what
  // has been asked by then.
  return () => seen.filter((r) => new URL(r.url()).pathname.endsWith('/luckyDraw')).length
}

async function spin(page: Page): Promise<void> {
  await page.getByRole('button', { name: '开始抽奖' }).click()
}

async function fillAddress(page: Page): Promise<void> {
  await page.getByPlaceholder('请填写联系人姓名').fill('王小明')
  await page.getByPlaceholder('请填写联系人手机号').fill('13912345678')
  await page.getByPlaceholder('请选择省市区').click()
  // Chosen from province down to district, one awaited click after another; exact keeps an option
  // that merely contains the name from matching.
  for (const area of ['浙江省', '杭州市', '西湖区']) await page.getByRole('option', { name: area, exact: true }).click()
  await page.getByPlaceholder('例如：滨海大道66弄，601室').fill('文三路 100 号 2 幢 301 室')
}

describe('the lucky draw', () => {
  it('a new user spends the free draw on a postal prize, gives its address and finds it under 已兑换', async () => {
    const page = await h.page()
    await signIn(h, page, 'new')
    await page.goto('/luckDraw')
    await page.getByText('您当日还有1次免费抽奖机会').waitFor()
    // In order: 1268 taking part, 50 points a draw, and the user's own points, 0 for a new user.
    expect(await figures(page)).toEqual(['1268', '50', '0'])

    await spin(page)
    const won = page.getByRole('dialog', { name: '中奖' })
    await won.getByText('恭喜你抽中富光保温杯').waitFor()
    // The free draw is used up, so the page now names the price of the next one.
    await page.getByText('抽奖需耗费50积分').waitFor()
    await won.getByRole('button', { name: '我要兑奖' }).click()
    await page.waitForURL(/\/luckDraw\/receiveAddress\/1\/AP5001$/)

    // A reload keeps the prize: the form still saves for it.
    await page.reload()
    await page.getByRole('button', { name: '确定' }).waitFor()
    await fillAddress(page)
    // Attached just before the click, so saves[0] is the request this form sends.
    const saves = requestsTo(page, '/luckyActivity/luckyAddress')
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('提交成功！我们将尽快为您安排发货！').waitFor()
    expect(await page.getByRole('button', { name: 'loading...' }).count()).toBe(1)
    // The areas were picked by name but travel as codes, while the prize id can only come from the
    // address, since the page was reloaded.
    expect(jsonBody(saves[0]!)).toEqual({ aprizeId: 'AP5001', name: '王小明', mobilePhone: '13912345678', provId: '330000', cityId: '330100', regionId: '330106', address: '文三路 100 号 2 幢 301 室' })
    await page.getByRole('button', { name: '确定' }).last().click()

    await page.goto('/luckDraw/receiveAddress/1/AP5001')
    // With an address saved, the same link offers 修改 and shows the stored area as names joined by
    // commas.
    await page.getByRole('button', { name: '修改' }).waitFor()
    expect(await page.getByPlaceholder('请选择省市区').inputValue()).toBe('浙江省,杭州市,西湖区')

    await page.goto('/luckDraw')
    await page.getByText('抽奖需耗费50积分').waitFor()
    await page.getByRole('button', { name: '我的奖品' }).click()
    await page.getByRole('tab', { name: '未兑换', selected: true }).waitFor()
    // The prize left 未兑换 once its address was given; it is found under 已兑换 with its button
    // disabled.
    await page.getByText('~ 暂无内容 ~').waitFor()
    await page.getByRole('tab', { name: '已兑换' }).click()
    await page.getByRole('tab', { name: '已兑换', selected: true }).waitFor()
    await page.getByText('富光保温杯').waitFor()
    expect(await page.getByRole('button', { name: '兑奖' }).isDisabled()).toBe(true)
  })

  it('with no free draw and too few points says 积分不足 without asking the server', async () => {
    const page = await h.page()
    await signIn(h, page, 'new')
    await page.goto('/luckDraw')
    await page.getByText('您当日还有1次免费抽奖机会').waitFor()
    await spin(page)
    // The free draw has to be spent first; what remains is 0 points against a price of 50.
    await page.getByRole('dialog', { name: '中奖' }).getByRole('button', { name: '关闭' }).click()
    // Counting starts after the free draw, so the 0 expected below is about the second spin alone.
    const draws = drawsOf(page)
    await spin(page)
    const notice = page.getByRole('dialog', { name: '抽奖提示' })
    await notice.getByText('积分不足').waitFor()
    await notice.getByText('请先去赚取积分把！').waitFor()
    await notice.getByRole('button', { name: '确定' }).click()
    expect(draws()).toBe(0)
  })

  it('a loss and a points prize show the points the server holds after each paid draw', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/luckDraw')
    await page.getByText('您当日还有1次免费抽奖机会').waitFor()
    const close = (name: string) => page.getByRole('dialog', { name }).getByRole('button', { name: '关闭' }).click()

    await spin(page)
    await page.getByText('恭喜你抽中富光保温杯').waitFor()
    await close('中奖')
    await spin(page)
    const notice = page.getByRole('dialog', { name: '抽奖提示' })
    await notice.getByText('很遗憾，没有抽中奖品').waitFor()
    // The first spin was free and the second cost 50 without a win, so 1230 means 1280 before it.
    expect(await figures(page)).toEqual(['1268', '50', '1230'])
    await notice.getByRole('button', { name: '再抽一次' }).click()

    await spin(page)
    await page.getByText('恭喜你抽中50积分').waitFor()
    // Points are credited directly, so this win offers nothing to redeem.
    expect(await page.getByRole('button', { name: '我要兑奖' }).count()).toBe(0)
    // 50 paid, 50 won: the server's total after the draw.
    expect(await figures(page)).toEqual(['1268', '50', '1230'])
    await close('中奖')

    await page.getByRole('button', { name: '我的奖品' }).click()
    await page.getByRole('tab', { name: '已兑换' }).click()
    await page.getByRole('tab', { name: '已兑换', selected: true }).waitFor()
    await page.getByText('恭喜你抽中50积分').first().waitFor()
  })

  it('with every prize drawn says so, and the wheel cannot be turned while its buttons still lead on', async () => {
    // Set before the page is opened, so its first request for the activity already gets the
    // sold-out answer.
    await h.switchPath({ path: '/luckyActivity/luckyDrawHome', code: '300069', message: '奖品已经抽完啦！' })
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    // Both recorders are attached before the page loads, so requests sent while it opens would
    // count as well.
    const draws = drawsOf(page)
    const winners = requestsTo(page, '/luckyActivity/luckyPersons')
    await page.goto('/luckDraw')
    await page.getByText('关注我们，获取更多精彩活动').waitFor()
    await page.getByText('奖品已经抽完啦！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    // Without an activity the figures show dashes instead of numbers or zeros.
    expect(await figures(page)).toEqual(['--', '--', '-'])
    await spin(page)
    // Checking for zero requests means little until the page has handled the activity's answer,
    // hence the wait before the counts.
    await answered(page, '/luckyActivity/luckyDrawHome')
    expect([draws(), winners.length]).toEqual([0, 0])
    await page.getByRole('button', { name: '我的奖品' }).click()
    await page.waitForURL(/\/luckDraw\/myPrize$/)
  })

  it('the 幸运榜 of the running activity pages 15 winners at a time to row 16 and on', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/luckDraw')
    await page.getByText('您当日还有1次免费抽奖机会').waitFor()
    const asked = requestsTo(page, '/luckyActivity/luckyPersons')
    await page.getByRole('button', { name: '幸运榜' }).click()
    await page.waitForURL(/\/luckDraw\/rank\/LA9001$/)
    const rows = page.getByRole('region', { name: '中奖排行' }).getByRole('listitem')
    // 25 winners in all: the first request brings 15 and the second the other 10, after which 更多排行
    // disappears.
    await until(() => rows.count()).toBe(15)
    await page.getByText('参与人数:1268').waitFor()
    expect(await rows.first().getByRole('img', { name: '第1名' }).count()).toBe(1)

    await page.getByRole('button', { name: '更多排行' }).click()
    await until(() => rows.count()).toBe(25)
    // nth counts from zero, so nth(15) is the first row of the second page; its 16 shows that
    // places run on instead of starting again at 1.
    expect(await rows.nth(15).locator('.place').innerText()).toBe('16')
    expect(await page.getByRole('button', { name: '更多排行' }).count()).toBe(0)
    // One request for each page of winners, both for the activity named in the address.
    expect(asked.map((r) => new URL(r.url()).searchParams.get('activityId'))).toEqual(['LA9001', 'LA9001'])
  })

  it('an older link with the prize id alone opens that prize’s form, and two quick taps save once', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    // This form has the prize id as its only segment, where the current links put another segment
    // before it, as in /1/AP5001.
    await page.goto('/luckDraw/receiveAddress/AP1101')
    await page.getByRole('button', { name: '确定' }).waitFor()
    await fillAddress(page)
    // Holding the first save for 400 ms keeps it unanswered when the second tap of the double
    // click arrives.
    await h.switchPath({ path: '/luckyActivity/luckyAddress', delayMs: 400, times: 1 })
    const saves = requestsTo(page, '/luckyActivity/luckyAddress')
    await page.getByRole('button', { name: '确定' }).dblclick()
    await page.getByText('提交成功！我们将尽快为您安排发货！').waitFor()
    // Comparing the whole list checks two things at once: a single save, and for the prize in the
    // link.
    expect(saves.map((r) => jsonBody(r).aprizeId)).toEqual(['AP1101'])
  })
})
