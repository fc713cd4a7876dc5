/*
 * Checks the home storefront in a browser, comparing what the page asks the server for with what
 * it then shows. Request recorders are attached before the action they measure, so their lengths
 * and last entries tell which step caused which request. Delayed or refused answers are set up
 * with h.switchPath for a single request, and therefore have to be in place before that request
 * goes out. Where something must be absent, the tests first wait for an answer or an element that
 * proves the page got that far.
 */
import { describe, expect, it } from 'vitest'
import { answered, finger, pathOf, requestsTo, until } from '../support/app'
import { UA, useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { SEED_USER, signIn } from '../support/sign-in'
import { cards, goodsRequests, HOME_GOODS, landOnHome, pageDown, readingOrder, seedGoodsOf } from './storefront'

const h = useHarness()

describe('the home page', () => {
  it('shows the storefront to a new user: no skeleton, the district, the goods, page after page', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page, 'new')
    // Recording starts before the page is opened, so that sent[0] is the first goods request.
    const sent = goodsRequests(page)
    const answeredAt: Record<string, number> = {}
    const requestedAt: Record<string, number> = {}
    // An event counter stands in for time, as only the order matters. The ??= below stores the
    // first occurrence of each event and does not advance the counter for repeats: if the goods
    // are answered at 1, a swiper chunk asked for next gets 2, and a later page of goods leaves
    // the 1 untouched.
    let clock = 0
    page.on('requestfinished', (r) => {
      if (r.url().includes('/fxGoodInfo/getFxGoodInfo')) answeredAt.goods ??= ++clock
    })
    page.on('request', (r) => {
      // Takes the chunk name between /assets/ and the dash, so an address with
      // /assets/swiper-abc.js gives swiper. Any other address gives undefined and is not counted.
      const chunk = /\/assets\/(swiper|Banner|ShareModal)-/.exec(r.url())?.[1]
      if (chunk) requestedAt[chunk] ??= ++clock
    })
    await page.goto('/index')

    await until(() => cards(page, HOME_GOODS).count()).toBe(30)
    expect(await page.locator('#bonesPic').count()).toBe(0)
    await page.getByRole('button', { name: '切换地区' }).getByText('西湖区').waitFor()
    expect(sent[0]).toEqual({ totalSort: '0', pageNum: 1, pageSize: 30 })
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor()
    expect(await page.getByRole('tab').allTextContents()).toEqual(['首页', '食品生鲜', '美妆个护', '家居百货', '数码家电'])
    for (const text of ['正品保证', '官方质检', '源头好货', '无忧售后', '带货赚', '任务大厅', '扫码入群', '新人攻略']) await page.getByText(text, { exact: true }).first().waitFor()
    await page.getByRole('heading', { name: '精品推荐' }).waitFor()
    await page.getByRole('button', { name: '大闸蟹专区' }).waitFor()
    // Cards read row by row in the server's order; every card has its share chip.
    expect((await readingOrder(page, HOME_GOODS)).slice(0, 4)).toEqual(['五常稻花香大米 5kg', '安溪铁观音礼盒 250g', '正山小种红茶 罐装 200g', '滇红金芽 特级 100g'])
    expect(await cards(page, HOME_GOODS).getByRole('button', { name: /^分享赚/ }).count()).toBe(30)

    // The carousel and the share sheet come after the first goods.
    await until(() => page.locator('.swiper-initialized').count()).toBe(1)
    await until(() => requestedAt.ShareModal ?? 0).toBeGreaterThan(0)
    // Both chunks are known to have been requested by now, through the two waits above, so neither
    // side of the comparisons is undefined.
    expect(requestedAt.swiper).toBeGreaterThan(answeredAt.goods!)
    expect(requestedAt.ShareModal).toBeGreaterThan(answeredAt.goods!)

    await pageDown(page)
    await until(() => cards(page, HOME_GOODS).count()).toBe(60)
    expect(sent.at(-1)).toEqual({ totalSort: '0', pageNum: 2, pageSize: 30 })
    await pageDown(page)
    // The third page brings only 10 goods after 30 and 30, and a short page ends the list.
    await until(() => cards(page, HOME_GOODS).count()).toBe(70)
    await page.getByText('~ 已经到底了 ~').waitFor()
    await pageDown(page)
    // All three answers are in before the count is taken, so the extra scroll at the end of the
    // list is shown to have sent no fourth request.
    await answered(page, '/fxGoodInfo/getFxGoodInfo', 3)
    expect(sent).toHaveLength(3)
  })

  it('switches the category and the order, with the fields each sends', async () => {
    const { page, sent } = await landOnHome(h)
    // Waits for a request beyond the ones already counted, then returns its body and moves the
    // count on. Reading sent.at(-1) directly could return the previous request, because the click
    // resolves before the new one is necessarily recorded.
    const last = async () => {
      await until(() => sent.length).toBeGreaterThan(count)
      count = sent.length
      return sent.at(-1)
    }
    // Starts at the number of requests the landing has made. The function above reads this
    // variable only when called, so its first call has to stay below this line.
    let count = sent.length

    await page.getByRole('tab', { name: '美妆个护' }).click()
    expect(await last()).toEqual({ oneclassId: 2, totalSort: '0', pageNum: 1, pageSize: 30 })
    // A category has its sort bar.
    await page.getByRole('group', { name: '排序' }).waitFor()

    await page.getByRole('button', { name: /^销量/ }).click()
    // The sort fields replace one another: choosing sales drops totalSort instead of adding to it.
    // A value of 1 means ascending, and a second tap on the same button turns it into -1.
    expect(await last()).toEqual({ oneclassId: 2, sellCountSort: 1, pageNum: 1, pageSize: 30 })
    // The expected order is computed from the seed goods of the category, so the test checks the
    // rendered cards as well as the request.
    await until(() => readingOrder(page, HOME_GOODS)).toEqual(seedGoodsOf(2, (a, b) => a.sold - b.sold))
    await page.getByRole('button', { name: '销量 升序' }).waitFor()

    await page.getByRole('button', { name: /^销量/ }).click()
    expect(await last()).toEqual({ oneclassId: 2, sellCountSort: -1, pageNum: 1, pageSize: 30 })
    await page.getByRole('button', { name: /^价格/ }).click()
    expect(await last()).toEqual({ oneclassId: 2, priceSort: 1, pageNum: 1, pageSize: 30 })
    await until(() => readingOrder(page, HOME_GOODS)).toEqual(seedGoodsOf(2, (a, b) => a.priceCents - b.priceCents))

    await page.getByRole('button', { name: '综合' }).click()
    await page.getByRole('option', { name: '综合', selected: true }).waitFor()
    await page.getByRole('option', { name: '最新' }).click()
    expect(await last()).toEqual({ oneclassId: 2, totalSort: '2', pageNum: 1, pageSize: 30 })
    await page.getByRole('button', { name: '最新' }).waitFor()

    // A sales order chosen in a category governs "首页" too; the option returns to "综合".
    await page.getByRole('button', { name: /^销量/ }).click()
    // Sales starts again at ascending, although it was descending before price and 最新 were chosen
    // in between.
    expect(await last()).toEqual({ oneclassId: 2, sellCountSort: 1, pageNum: 1, pageSize: 30 })
    await page.getByRole('tab', { name: '首页' }).click()
    expect(await last()).toEqual({ sellCountSort: 1, pageNum: 1, pageSize: 30 })
    expect(await page.getByRole('group', { name: '排序' }).count()).toBe(0)
    await page.getByRole('tab', { name: '家居百货' }).click()
    expect(await last()).toEqual({ oneclassId: 3, sellCountSort: 1, pageNum: 1, pageSize: 30 })
    await page.getByRole('button', { name: '综合' }).waitFor()
    await page.getByRole('button', { name: '销量 升序' }).waitFor()
  })

  it('opens a card’s detail, and its share chip only the share page', async () => {
    const { page } = await landOnHome(h)
    await cards(page, HOME_GOODS).getByRole('link', { name: '五常稻花香大米 5kg' }).click()
    await page.waitForURL((url) => url.pathname === '/mallTake/commodity/detail/TK2001')
    await page.goBack()
    await cards(page, HOME_GOODS).first().waitFor()

    // Collects the path of every main-frame navigation, including route changes made without
    // loading a document. A click on the chip that also followed the card's link would leave a
    // detail path here, even if the share page replaced it at once.
    const visited: string[] = []
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) visited.push(new URL(f.url()).pathname)
    })
    await cards(page, HOME_GOODS).filter({ hasText: '安溪铁观音礼盒 250g' }).getByRole('button', { name: '分享赚10~20元' }).click()
    await page.waitForURL((url) => url.pathname === '/mallTake/shareDetail/commodity/TK2002')
    expect(visited.filter((p) => p.includes('/commodity/detail/'))).toEqual([])
  })

  it('never shows the late answer of a tab the user already left', async () => {
    const { page, sent } = await landOnHome(h)
    // The delay is used up by the first tab's request, so the answer for 家居百货 overtakes the one
    // for 美妆个护.
    await h.switchPath({ path: '/fxGoodInfo/getFxGoodInfo', delayMs: 1500, times: 1 })
    await page.getByRole('tab', { name: '美妆个护' }).click()
    await page.getByRole('tab', { name: '家居百货' }).click()
    await until(() => sent.length).toBe(3)
    // Counts the landing's answer and both tabs' answers. The checks below mean something only
    // once the late one has arrived, since before that its goods could not be on screen anyway.
    await answered(page, '/fxGoodInfo/getFxGoodInfo', 3)
    await cards(page, HOME_GOODS).filter({ hasText: '不粘炒锅' }).first().waitFor()
    expect(await cards(page, HOME_GOODS).filter({ hasText: '面霜' }).count()).toBe(0)
    // A comparator that returns 0 for each pair treats the goods as equal, which leaves them in
    // seed order.
    expect(await readingOrder(page, HOME_GOODS)).toEqual(seedGoodsOf(3, () => 0))
    expect(pathOf(page)).toBe('/index')
  })

  it('shows the unread dot, refreshes it on every return and reloads nothing else; a pull-down reloads carousel, goods and dot', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page, SEED_USER.lin)
    const goods = requestsTo(page, '/fxGoodInfo/getFxGoodInfo')
    const banners = requestsTo(page, '/appSileShow/findAppSilePage')
    const tabs = requestsTo(page, '/common/goodsType/level/1')
    const unread = requestsTo(page, '/appNews/findNewsInfo')
    await page.goto('/index')
    await cards(page, HOME_GOODS).first().waitFor()
    await page.getByRole('button', { name: '消息，有未读' }).waitFor()
    // The dot is asked for once per visit to the page. The counts below build on this: 2 after
    // coming back from a detail, 3 after the pull-down.
    await until(() => unread.length).toBe(1)
    await page.getByRole('tab', { name: '美妆个护' }).click()
    await until(() => goods.length).toBe(2)

    await cards(page, HOME_GOODS).first().getByRole('link').click()
    await page.waitForURL((url) => url.pathname.startsWith('/mallTake/commodity/detail/'))
    await page.goBack()
    await until(() => unread.length).toBe(2)
    // The cached page shows the category it had, and asked for nothing else.
    await page.getByRole('tab', { name: '美妆个护', selected: true }).waitFor()
    // The two goods requests are the first load and the category tap; coming back added none, and
    // the carousel and the tabs are still at their single first request.
    expect([goods.length, banners.length, tabs.length]).toEqual([2, 1, 1])

    await page.getByRole('tab', { name: '首页' }).click()
    await until(() => goods.length).toBe(3)
    // The pull is split in two, so the test can see 释放刷新 while the finger is still down; the
    // reload is expected only after it is lifted.
    await finger(page, 'home', 'down', 120)
    await page.getByText('释放刷新').waitFor()
    await finger(page, 'home', 'up', 120)
    // Compared with the state before the pull, goods go from 3 to 4, the carousel from 1 to 2 and
    // the dot from 2 to 3.
    await until(() => [goods.length, banners.length, unread.length]).toEqual([4, 2, 3])
    expect(JSON.parse(goods.at(-1)!.postData() ?? '{}')).toEqual({ totalSort: '0', pageNum: 1, pageSize: 30 })
    await page.getByText('刷新成功!').waitFor()
  })

  it('shows no tab when the types are refused, and a refused carousel says why', async () => {
    await h.switchPath({ path: '/common/goodsType/level/1', code: '999001', message: '分类暂不可用', times: 1 })
    await h.switchPath({ path: '/appSileShow/findAppSilePage', code: '999002', message: '轮播图加载失败', times: 1 })
    const { page } = await landOnHome(h)
    await page.getByText('轮播图加载失败').waitFor()
    // Without this wait, a count of zero tabs could pass simply because the types had not been
    // answered yet.
    await answered(page, '/common/goodsType/level/1')
    expect(await page.getByRole('tab').count()).toBe(0)
    await page.getByRole('button', { name: '分类' }).waitFor()
    // The two refusals leave the goods untouched: the first page still has its full 30 cards.
    expect(await cards(page, HOME_GOODS).count()).toBe(30)
    // A new user without unread messages sees no dot.
    await page.getByRole('button', { name: '消息', exact: true }).waitFor()
  })

  it('inside WeChat, sets up the menu share of the page with the user’s invite code', async () => {
    const page = await h.page({ userAgent: UA.wechat, ...locatedIn() })
    await signIn(h, page, SEED_USER.lin)
    // Returns as soon as the navigation commits, because the address then changes to one that
    // carries unionid, which the next line waits for.
    await page.goto('/index', { waitUntil: 'commit' })
    await page.waitForURL(/unionid=/)
    await cards(page, HOME_GOODS).first().waitFor()
    // The list of recorded calls may not exist yet when polling starts, hence the empty default.
    // Once this resolves, the list is there and can be read without one.
    await page.waitForFunction(() => ((window as unknown as { __wxCalls?: { name: string }[] }).__wxCalls ?? []).some((c) => c.name === 'onMenuShareAppMessage'))
    const calls = await page.evaluate(() => (window as unknown as { __wxCalls: { name: string; options: Record<string, unknown> }[] }).__wxCalls)
    // The menu link is this page's address with the sharer's code, without the sharer's WeChat identity.
    expect(page.url()).toContain('unionid=')
    // Built from the bare path, so a link copied from the current address, with its unionid, would
    // not match.
    const link = `${h.base}/index?inviteCode=LXY888`
    expect(calls.find((c) => c.name === 'onMenuShareAppMessage')!.options).toMatchObject({ title: '', desc: '', link, imgUrl: `${h.base}/static/img/logo.png` })
    expect(calls.find((c) => c.name === 'onMenuShareTimeline')!.options).toMatchObject({ link })
    // The sheet is never shown.
    expect(await page.getByText('分享到').count()).toBe(0)
  })
})
