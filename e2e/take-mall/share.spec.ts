/*
 * Follows sharing from the discover page to the share page of a commodity or a material, and on to
 * the poster, the copied link and a purchase made through it. Posters are checked as pictures: the
 * PNG is decoded, its QR code read at a fixed position and a pixel compared with the source
 * photos. Other tests cover who may share at all, which depends on the user's own flag, a
 * platform-wide switch and having an invite code. Most tests enter through openShare, since share
 * dialogs step back to the page visited before.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { PNG } from 'pngjs'
import { seedHotSellers } from '../../server/seed/fodder'
import { usersSlice } from '../../server/state/users'
import { logInOnRegister } from '../account/flows'
import { dismissFollowPrompt, requestsTo, stored, until } from '../support/app'
import { paymentFakeScript } from '../support/fakes/payment'
import { UA, useHarness } from '../support/harness'
import { decodePng, qrTextIn } from '../support/pictures'
import { newPhone, SEED_USER, signIn } from '../support/sign-in'
import { buy } from './support'

const h = useHarness()

/**
 * Builds the address that a shared QR code or copied link must contain. The default code is the
 * one of SEED_USER.lin, who does the sharing in the tests that compare links.
 */
const linkOf = (id: string, code = 'LXY888') => `${h.base}/tradvexsmh5/weiXinLogin/index?goodsId=${id}&inviteCode=${code}`
/**
 * Headline, photos and id come from the seed entry, so the expectations follow the seed. The entry
 * has to exist, as the assertion only silences the compiler.
 */
const VOUCHER = seedHotSellers.find((s) => s.commodityId === 'TK2062')!

/**
 * Decoded PNG data holds four bytes per pixel, row after row. In a picture 750 wide, the point
 * (60, 163) starts at (163 × 750 + 60) × 4 = 489240. The fourth byte, alpha, is left out.
 */
const colourAt = (png: PNG, x: number, y: number): [number, number, number] => {
  const i = (y * png.width + x) * 4
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!]
}

/** The ground colour of a seed shot, as the picture proxy serves it. */
async function groundOf(address: string): Promise<[number, number, number]> {
  // Only the last path segment of the address is passed on, so /a/b.png is requested as b.png.
  const res = await fetch(`${h.base}/tradvexsmh5/appTask/getPageStream?url=${address.split('/').pop()}`)
  return colourAt(PNG.sync.read(Buffer.from(await res.arrayBuffer())), 10, 10)
}

/**
 * Adds up the absolute differences per channel: [10, 20, 30] against [12, 20, 25] gives 2 + 0 + 5
 * = 7. Zero means the same colour.
 */
const distance = (a: number[], b: number[]) => a.reduce((sum, v, i) => sum + Math.abs(v - (b[i] ?? 0)), 0)

/**
 * Fetches the list anew each time, so it can be polled until a report that the page sends in the
 * background has arrived.
 */
async function shareReports(): Promise<{ userId: number; id: string; type: number }[]> {
  return (await (await fetch(h.base + '/__test/media/share-reports')).json()) as { userId: number; id: string; type: number }[]
}

/** A card of the discover page, by its headline. */
const card = (page: Page, title: string) => page.getByRole('listitem', { name: title })

/**
 * Waits for the discover page to show its heading before moving on, so that the page is really in
 * the history when a dialog steps back. It does not wait for the share page, because some users
 * are sent elsewhere from there.
 */
async function openShare(page: Page, address: string, who: number = SEED_USER.lin): Promise<void> {
  await signIn(h, page, who)
  // The page before the share page, where its dialogs step back to.
  await page.goto('/mallTake/shareList')
  await page.getByRole('heading', { name: '发现' }).waitFor()
  await page.goto(address)
}

describe('sharing a hot seller and selling through it', () => {
  it('发现 → a hot seller → three pictures in the order chosen → poster → copied link; a new user buys through it and the partner sees the order', async () => {
    // The permissions let the test read back what the page has copied.
    const partner = await h.page({ permissions: ['clipboard-read', 'clipboard-write'] })
    await signIn(h, partner, SEED_USER.lin)
    await partner.goto('/my')
    await partner.getByRole('link', { name: '发现' }).click()
    await partner.waitForURL('**/mallTake/shareList/wxFriends/0')
    const voucher = card(partner, VOUCHER.hotTitle)
    await voucher.getByText('分享赚1元').waitFor()
    await voucher.getByRole('button', { name: '分享赚' }).click()
    await partner.waitForURL('**/mallTake/shareDetail/commodity/TK2062')

    // Release the first picture, then choose 3, 1 and 2: the poster takes them in that order.
    await partner.getByRole('button', { name: '图片1' }).click()
    for (const n of [3, 1, 2]) await partner.getByRole('button', { name: `图片${n}` }).click()
    // Each tile shows its place in the choice, not its own number. With 3, 1 and 2 chosen, tile 1
    // is second, tile 2 third, tile 3 first, and tile 4 stays blank.
    expect(await partner.getByRole('button', { name: /^图片\d$/ }).evaluateAll((tiles) => tiles.map((t) => t.textContent?.trim()))).toEqual(['2', '3', '1', ''])

    // The proxy answers the first picture asked for (number 1, the third shot) last.
    await h.switchPath({ path: '/appTask/getPageStream', delayMs: 1200, times: 1 })
    const fetched = requestsTo(partner, '/appTask/getPageStream')
    await partner.getByRole('button', { name: '分享至' }).click()
    // The counter may already have moved when it is first seen, so any value from 0 to 3 is
    // accepted.
    await partner.getByText(/^图片合成中\([0-3]\/3\)$/).waitFor()
    // Reading the attribute waits for the poster image to appear, which marks the end of the
    // composing.
    const poster = decodePng((await partner.getByRole('img', { name: '海报', exact: true }).getAttribute('src')) ?? '')
    expect(fetched).toHaveLength(3)
    // One name line and no specification: the text block is 153 px, the large square starts under it.
    const grounds = await Promise.all(VOUCHER.photos.map(groundOf))
    // Samples ten pixels below the text block, inside the large square.
    const large = colourAt(poster, 60, 153 + 10)
    // Ranks the photos by colour distance and takes the index of the closest, which tolerates
    // small shifts from scaling. Index 2 is the third photo, the one chosen first.
    const nearest = grounds.map((g, i) => [distance(g, large), i] as const).sort((a, b) => a[0] - b[0])[0]?.[1]
    expect(nearest).toBe(2)
    // Three pictures: the last square ends at 1010 under the text block; the QR code stands 20 px lower.
    expect(qrTextIn(poster, { left: 70, top: 153 + 1010 + 20, size: 150 })).toBe(linkOf('TK2062'))

    // Sharing it again in this visit fetches nothing.
    await partner.getByRole('button', { name: '复制链接' }).click()
    await partner.getByText('复制成功').waitFor()
    expect(await partner.evaluate(() => navigator.clipboard.readText())).toBe(linkOf('TK2062'))
    // The report is polled because it is sent separately from the copy. Exactly one must exist for
    // this user, commodity and type.
    await until(async () => (await shareReports()).filter((r) => r.id === 'TK2062' && r.type === 0 && r.userId === SEED_USER.lin).length).toBe(1)
    // The sheet closes itself after a copy, and the poster preview with it.
    await partner.getByRole('heading', { name: '分享到' }).waitFor({ state: 'hidden' })
    expect(await partner.getByRole('img', { name: '海报', exact: true }).count()).toBe(0)
    await partner.getByRole('button', { name: '分享至' }).click()
    await partner.getByRole('heading', { name: '分享到' }).waitFor()
    // Still the three requests of the first poster. The photos that groundOf fetched do not count,
    // because they came from the test process and not from the partner's page.
    expect(fetched).toHaveLength(3)

    // A new user opens the link inside WeChat, registers and buys.
    const buyer = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript()] })
    // An unused number makes the buyer a new user, and later identifies the account on the server.
    const phone = newPhone()
    // Cuts the base off the link, leaving
    // /tradvexsmh5/weiXinLogin/index?goodsId=TK2062&inviteCode=LXY888 for the page to open.
    await buyer.goto(linkOf('TK2062').slice(h.base.length))
    await buyer.getByRole('heading', { name: /快充服务年卡/ }).waitFor()
    // This first attempt only leads to the registration, whose address carries the commodity and
    // the invite code. After registering the buyer lands on the commodity again, and has to buy a
    // second time.
    await buy(buyer)
    await buyer.waitForURL(/\/register\/[^/]+\/TK2062\/LXY888$/)
    await logInOnRegister(buyer, h, phone)
    await buyer.waitForURL('**/mallTake/commodity/detail/TK2062/LXY888')
    await dismissFollowPrompt(buyer)
    await buy(buyer)
    await buyer.waitForURL('**/mallTake/submit/order')
    await buyer.getByRole('button', { name: '提交订单' }).click()
    await buyer.waitForURL(/\/mall\/payResult\/TO\d+\/TK2062\//)
    // The account's name is not known beforehand, so it is looked up by phone. It then picks out
    // the one row in the partner's list that came from this buyer.
    const name = h.standIn.state.get(usersSlice).list.find((u) => u.phone === phone)?.name

    await partner.goto('/mallTake/orderList/mallTake')
    await partner.getByRole('tab', { name: '待结算' }).click()
    await partner.waitForURL('**/mallTake/orderList/mallTake/unSettlement')
    const sold = partner.getByRole('listitem').filter({ hasText: `订单来源：${name}` })
    await sold.waitFor()
    // The earnings of ￥1 match the 分享赚1元 that the partner saw on the card at the start.
    expect((await sold.innerText()).replace(/\s+/g, '')).toMatch(/^订单来源：用户\d{4}赚￥1元快充服务年卡（电子兑换码）.*待发货待结算$/)
  })

  it('from the detail of any commodity of the mall: its own pictures and text to share', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallTake/commodity/detail/TK2003')
    await page.getByRole('heading', { name: /正山小种红茶/ }).waitFor()
    await page.getByRole('button', { name: /^分享/ }).click()
    await page.waitForURL('**/mallTake/shareDetail/commodity/TK2003')
    await page.getByText('【正山小种红茶 罐装 200g】桐木关原产，松烟香浓').waitFor()
    expect(await page.getByRole('button', { name: /^图片\d$/ }).count()).toBe(2)
  })

  it('a commodity without pictures offers only the link and face to face, the link chosen', async () => {
    const page = await h.page()
    await openShare(page, '/mallTake/shareDetail/commodity/TK2054')
    await page.getByText('换季收纳，衣柜瞬间清爽').first().waitFor()
    // Without pictures there is no poster to offer, so the poster tab is missing and the selection
    // falls on the link.
    expect(await page.getByRole('tab').allTextContents()).toEqual(['链接分享', '面对面'])
    expect(await page.getByRole('tab', { selected: true }).textContent()).toContain('链接分享')
    await page.getByRole('tab', { name: '面对面' }).click()
    const code = decodePng((await page.getByRole('img', { name: '分享二维码' }).getAttribute('src')) ?? '')
    // This picture is nothing but the QR code, so the whole width is read from the top left
    // corner.
    expect(qrTextIn(code, { left: 0, top: 0, size: code.width })).toBe(linkOf('TK2054'))
    expect(await page.getByRole('button', { name: '分享至' }).isDisabled()).toBe(true)
  })

  it('with every picture released says so and composes nothing', async () => {
    const page = await h.page()
    await openShare(page, '/mallTake/shareDetail/commodity/TK2001')
    await page.getByRole('button', { name: '图片1' }).click()
    // Attached just before the tap, so it sees only what composing a poster would fetch.
    const fetched = requestsTo(page, '/appTask/getPageStream')
    await page.getByRole('button', { name: '分享至' }).click()
    await page.getByText('请至少选择一张图片').waitFor()
    expect(fetched).toHaveLength(0)
    // The visibility check returns at once and gives false for text that is not in the page. It
    // comes after the tip, when composing would already have begun.
    expect(await page.getByText(/图片合成中/).isVisible()).toBe(false)
  })

  it('a picture that cannot be fetched ends with the tip and no poster; the next tap tries again', async () => {
    const page = await h.page()
    await openShare(page, '/mallTake/shareDetail/commodity/TK2001')
    await page.getByRole('button', { name: '图片1' }).waitFor()
    // Fails a single fetch, so the second tap meets a working proxy. That tap can only succeed if
    // the failure was neither remembered nor left the button blocked.
    await h.switchPath({ path: '/appTask/getPageStream', status: 500, times: 1 })
    await page.getByRole('button', { name: '分享至' }).click()
    await page.getByText('图片加载失败，请稍后再试！').waitFor()
    expect(await page.getByRole('img', { name: '海报', exact: true }).count()).toBe(0)
    await page.getByRole('button', { name: '分享至' }).click()
    await page.getByRole('img', { name: '海报', exact: true }).waitFor()
  })
})

describe('sharing a material', () => {
  // The expected text is wrapped in a function so that linkOf reads h.base while the test runs,
  // not while the cases are being collected.
  it.each([
    ['takes the QR code of the sharer’s link', 'MT6001', () => linkOf('MT6001')],
    ['carries its own QR picture', 'MT6020', () => 'https://work.weixin.qq.com/ca/zentora-tea-club'],
  ])('%s on its poster (225 px at 248, 683), and its sheet offers no link to copy', async (_name, id, expected) => {
    const page = await h.page()
    await openShare(page, `/mallTake/shareDetail/material/${id}`)
    const picture = page.getByRole('img', { name: '素材海报' })
    // The image element exists before its poster does, so the source is polled until it is a PNG
    // data address and then read once more for decoding.
    const poster = decodePng((await until(() => picture.getAttribute('src')).toMatch(/^data:image\/png/).then(() => picture.getAttribute('src'))) ?? '')
    expect(poster.width).toBe(750)
    expect(qrTextIn(poster, { left: 248, top: 683, size: 225 })).toBe(expected())
    await page.getByRole('button', { name: '分享至' }).click()
    await page.getByRole('heading', { name: '分享到' }).waitFor()
    // The full list of buttons is compared, so an added copy button would fail the test.
    expect(await page.getByRole('dialog').getByRole('button').allTextContents()).toEqual(['微信', '朋友圈', '取消'])
  })

  it('answers 图片加载中... until its poster is ready, and the sheet opens once it is', async () => {
    const page = await h.page()
    // The material picture is held at the proxy until the button has been tried.
    let release = () => {}
    // The executor runs immediately, so release already points to the resolver when the next
    // statement runs.
    const held = new Promise<void>((done) => (release = done))
    // Installed before the page opens, because the share page asks for the material picture by
    // itself. Each matching request waits on the same promise, and once it is resolved later ones
    // pass straight through.
    await page.route('**/appTask/getPageStream*', async (route) => {
      await held
      await route.continue()
    })
    await openShare(page, '/mallTake/shareDetail/material/MT6002')
    await page.getByText('文案说明：').waitFor()
    await page.getByRole('button', { name: '分享至' }).click()
    await page.getByText('图片加载中...').waitFor()
    // Released only after the tip was seen, so the first tap certainly came before the poster was
    // ready.
    release()
    await until(() => page.getByRole('img', { name: '素材海报' }).getAttribute('src')).toMatch(/^data:image\/png/)
    await page.getByRole('button', { name: '分享至' }).click()
    await page.getByRole('heading', { name: '分享到' }).waitFor()
  })

  it('marked as bringing its own QR picture that was never uploaded: a tip and no poster', async () => {
    const page = await h.page()
    await openShare(page, '/mallTake/shareDetail/material/MT6030')
    await page.getByText('该素材缺少二维码，暂不能生成海报').waitFor()
    await page.getByRole('button', { name: '分享至' }).click()
    await page.getByText('图片加载中...').waitFor()
    // The tap still gets the loading answer, and the image never received a composed data address.
    expect(await page.getByRole('img', { name: '素材海报' }).getAttribute('src')).not.toMatch(/^data:/)
  })
})

describe('who may share', () => {
  it('a partner whose distribution is paused: the flags are written, the contact dialog shows, and 稍后联系 steps back', async () => {
    const page = await h.page()
    await openShare(page, '/mallTake/shareDetail/commodity/TK2001', SEED_USER.zhou)
    const dialog = page.getByRole('dialog')
    await dialog.getByText('涉嫌非法邀请，请联系客服！').waitFor()
    // The two flags are independent: here the user's own is off and the platform's is on. The next
    // test checks the opposite pair, which leads to a different message.
    expect(await stored(page, 'userInfo')).toMatchObject({ isOpenExtension: false, isOpenExtensionAll: true })
    await dialog.getByRole('button', { name: '稍后联系' }).click()
    await page.waitForURL('**/mallTake/shareList/wxFriends/0')
  })

  it('distribution closed platform-wide: 总分销已关闭！ steps back, and the discover page offers no commission', async () => {
    // Closed before the share page opens, since the page decides on entry whether sharing is
    // allowed.
    await h.post('/__test/distribution', { isOpen: 0 })
    const page = await h.page()
    await openShare(page, '/mallTake/shareDetail/material/MT6001')
    await page.getByText('总分销已关闭！').waitFor()
    expect(await stored(page, 'userInfo')).toMatchObject({ isOpenExtension: true, isOpenExtensionAll: false })
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL('**/mallTake/shareList/wxFriends/0')
    await card(page, seedHotSellers[0]!.hotTitle).getByRole('button', { name: '自购' }).waitFor()
    // The 自购 button of a card is on screen by now, so the cards are rendered and the missing
    // commission is not just a matter of loading.
    expect(await page.getByRole('button', { name: '分享赚' }).count()).toBe(0)
    expect(await page.getByText(/^分享赚\d/).count()).toBe(0)
  })

  it('a user without an invite code is sent to the partner application, leaving no share page behind', async () => {
    const page = await h.page()
    await openShare(page, '/mallTake/shareDetail/commodity/TK2001', SEED_USER.chen)
    await page.waitForURL('**/my/partner/join')
    // Recording begins after the redirect, so it catches the share page's loads only if stepping
    // back brings that page up again.
    const loads = requestsTo(page, '/fodder/')
    await page.goBack()
    // One step back reaches the discover page, so the share page's history entry was replaced by
    // the application's.
    await page.waitForURL('**/mallTake/shareList/wxFriends/0')
    expect(loads).toHaveLength(0)
  })
})

describe('the discover page', () => {
  it('pages the materials of a kind by 15, names the page type and kind in the address, and copies a text without opening its card', async () => {
    const page = await h.page({ permissions: ['clipboard-read', 'clipboard-write'] })
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallTake/shareList/other/0')
    await page.getByRole('tab', { name: '每日新语', selected: true }).waitFor()
    await card(page, '每日新语 · 第1期').waitFor()
    // Only the first page is loaded, even though the kind holds further materials.
    expect(await page.getByRole('listitem').count()).toBe(15)

    const first = card(page, '每日新语 · 第1期')
    await first.getByRole('button', { name: '复制文案' }).click()
    await page.getByText('复制成功').waitFor()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('早安！把每一次分享都当作一次小小的创业。')
    // The address is unchanged, so the tap on the button did not also count as a tap on the card
    // around it.
    expect(page.url()).toContain('/mallTake/shareList/other/0')

    await page.getByRole('tab', { name: '行业快讯' }).click()
    await page.waitForURL('**/mallTake/shareList/other/2')
    // A material without logo or firm name shows the app's logo and name.
    const news = card(page, '行业快讯：新茶上市季')
    await news.getByText('Zentora', { exact: true }).waitFor()
    expect(await news.locator('img').first().getAttribute('src')).toMatch(/\/static\/img\/logo\.png$/)
    await news.getByRole('button', { name: '去分享' }).click()
    await page.waitForURL('**/mallTake/shareDetail/material/MT6025')
  })

  it('a hot seller without merchant name or picture shows an empty name and an empty circle; 自购 opens the goods', async () => {
    const page = await h.page()
    await page.goto('/mallTake/shareList')
    // Chosen by its missing name instead of by id, so the test follows the seed.
    const nameless = seedHotSellers.find((s) => !s.merchantName)!
    const row = card(page, nameless.hotTitle)
    await row.waitFor()
    // Only the photos are img elements. A logo or fallback picture for the merchant would raise
    // the count by one.
    expect(await row.locator('img').count()).toBe(nameless.photos.length)
    // No sign-in came before this, so the discover page and the way to the goods work for a
    // visitor too.
    await row.getByRole('button', { name: '自购' }).click()
    await page.waitForURL(`**/mallTake/commodity/detail/${nameless.commodityId}`)
  })
})
