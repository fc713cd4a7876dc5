/*
 * Mounts the shareModal component in a browser page and checks what it shows, which events it
 * emits and which host functions it calls in a phone browser, WeChat, the mini-program, a native
 * shell and two app editions. Each test gets a signed-in page from sheetPage, mounts the dialog
 * with a config and then works it through roles and visible texts. Outcomes are read back from
 * window.harness.events, from the call logs __nativeCalls and __wxCalls on the window, and from a
 * test endpoint that lists share reports. These reads take one snapshot, so a test first waits for
 * the event, call or text that marks the end of the flow.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { UA, useHarness } from '../support/harness'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { nativeMediaScript, type NativeMediaOptions } from '../support/fakes/native-media'
import { openHarness, seedPicture, signIn } from './support/media-page'

const h = useHarness()

const INVITE = 'https://h5.example.com/tradvexsmh5/weiXinLogin/index?inviteCode=LXY888'

interface Env {
  userAgent?: string
  query?: string
  native?: NativeMediaOptions
  init?: string[]
}

/**
 * Giving native, even as an empty object, has two effects: both native fakes go into the init
 * scripts, the runtime before the media one, and the default user agent becomes the native shell.
 * An explicit userAgent wins over that, and with neither the page is an iPhone browser. The page
 * comes back signed in, so sign-in is done before any dialog is mounted.
 */
async function sheetPage(env: Env = {}): Promise<Page> {
  const init = [...(env.native ? [nativeRuntimeScript(), nativeMediaScript(env.native)] : []), ...(env.init ?? [])]
  const page = await h.page({ userAgent: env.userAgent ?? (env.native ? UA.nativeShell : UA.iphone), init })
  await openHarness(page, h, env.query ?? '')
  await signIn(page, h)
  return page
}

/**
 * The config travels into the browser as an evaluate argument, so it has to be plain serialisable
 * data; a function in it would not get across.
 */
async function mountSheet(page: Page, config: Record<string, unknown>): Promise<void> {
  await page.evaluate((c) => window.harness.mount('shareModal', c), config)
}

/**
 * The name is handed over as an argument because the callback runs in the browser, where variables
 * of the test process do not exist.
 */
const events = (page: Page, name: string) => page.evaluate((n) => window.harness.events.filter((e) => e.name === n), name)
/**
 * Without a call log on the window this gives an empty list instead of throwing, so a length of 0
 * can also mean that no fake was installed. Tests that expect 0 therefore open the page with the
 * native option.
 */
const nativeCalls = (page: Page, api: string) =>
  page.evaluate((a) => ((window as unknown as { __nativeCalls: { api: string; args: unknown[] }[] }).__nativeCalls ?? []).filter((c) => c.api === a), api)
/**
 * Restricting the search to buttons inside a list keeps the dialog's other buttons, such as the
 * main 分享 one, out of the counts.
 */
const platformButtons = (page: Page) => page.getByRole('list').getByRole('button')
/**
 * This asks the server directly from the test process and does not filter. The tests compare the
 * whole list with exactly one entry, so a report left by another test would break them.
 */
const reports = async () => (await (await fetch(h.base + '/__test/media/share-reports')).json()) as { userId: number; id: string; type: number }[]

/**
 * A config with neither step nor shareWay, so the dialog opens on the choice of share way. Tests
 * that change shareObj must spread the inner object as well, because spreading only the outer one
 * and setting shareObj would lose url, title, content and pic.
 */
const taskShare = (_page: Page) => ({
  isShow: true,
  platform: [0],
  shareObj: { url: INVITE, title: '邀请好友赚佣金', content: '注册即送积分', pic: [{ url: seedPicture(h, 'invite-poster-1.png') }] },
})

describe('share ways by environment', () => {
  it.each([
    ['a phone browser offers no link', {}, ['海报图', '面对面']],
    ['WeChat offers the link', { userAgent: UA.wechat }, ['链接', '海报图', '面对面']],
    ['the native shell offers the link', { native: {} }, ['链接', '海报图', '面对面']],
    ['the courier app edition offers the link', { query: '?siteType=hrlApp' }, ['链接', '海报图', '面对面']],
  ] as [string, Env, string[]][])('%s', async (_name, env, tabs) => {
    const page = await sheetPage(env)
    await mountSheet(page, taskShare(page))
    // 海报图 is in the expected tabs of all four rows, so it can be awaited in any environment. The
    // texts below are read once without retrying and compared in order.
    await page.getByRole('tab', { name: '海报图' }).waitFor()
    expect((await page.getByRole('tab').allTextContents()).map((t) => t.trim())).toEqual(tabs)
  })

  it('pictures without a link offer only the poster, drawn without a QR code, and no 复制链接', async () => {
    const page = await sheetPage({ native: {} })
    await mountSheet(page, { isShow: true, platform: [0], shareObj: { pic: [{ url: seedPicture(h, 'invite-poster-2.png') }] } })
    await page.getByRole('img', { name: '海报' }).waitFor()
    expect((await page.getByRole('tab').allTextContents()).map((t) => t.trim())).toEqual(['海报图'])
    // The mount passed only a url for the picture, so the base64 read here was filled in
    // afterwards, by the drawing of the poster. decode() has to finish before the natural width
    // and height can be relied on.
    const size = await page.evaluate(async () => {
      const img = new Image()
      img.src = String((window.harness.config.shareObj as { pic: { base64: string }[] }).pic[0]!.base64)
      await img.decode()
      return [img.naturalWidth, img.naturalHeight]
    })
    expect(size).toEqual([750, 1250])
    // Names match by substring unless exact is set, so a plain 分享 would also match a button such
    // as 已分享.
    await page.getByRole('button', { name: '分享', exact: true }).click()
    await page.getByRole('heading', { name: '分享到' }).waitFor()
    // The config has no url, so 复制链接 is missing here, while the same shell with a url and platform
    // 0 lists it as a third button.
    expect((await platformButtons(page).allTextContents()).map((t) => t.trim())).toEqual(['微信', '朋友圈'])
  })
})

describe('native shell shares', () => {
  it('a poster goes to a WeChat friend as the saved poster file', async () => {
    const page = await sheetPage({ native: {} })
    await mountSheet(page, taskShare(page))
    await page.getByRole('tab', { name: '海报图' }).click()
    await page.getByRole('img', { name: '海报' }).waitFor()
    await page.getByRole('button', { name: '分享', exact: true }).click()
    await page.getByRole('button', { name: '微信' }).click()
    // The send comes some time after the tap, since the poster file is saved first. nativeCalls
    // does not retry, so reading it without this wait could find an empty log.
    await page.waitForFunction(() => (window as unknown as { __nativeCalls: { api: string }[] }).__nativeCalls.some((c) => c.api === 'share.send'))
    expect((await nativeCalls(page, 'bitmap.save'))[0]?.args[0]).toBe('_downloads/taskPoster.png')
    // The picture path equals the one given to bitmap.save above, which ties the message to the
    // file just written. The scene tells the two targets apart: WXSceneSession is a chat,
    // WXSceneTimeline is moments.
    expect((await nativeCalls(page, 'share.send'))[0]?.args[1]).toEqual({ type: 'image', pictures: ['_downloads/taskPoster.png'], extra: { scene: 'WXSceneSession' } })
    await page.waitForFunction(() => window.harness.events.some((e) => e.name === 'shareCallBack'))
    expect(await events(page, 'close')).toHaveLength(1)
  })

  it('a link goes to moments as a web message with the downloaded logo', async () => {
    const page = await sheetPage({ native: {} })
    await mountSheet(page, taskShare(page))
    // No tab is tapped before this, so the test also covers the preselected way: in the native
    // shell it leads to a link share, as the message type web below shows.
    await page.getByRole('button', { name: '分享', exact: true }).click()
    await page.getByRole('button', { name: '朋友圈' }).click()
    await page.waitForFunction(() => (window as unknown as { __nativeCalls: { api: string }[] }).__nativeCalls.some((c) => c.api === 'share.send'))
    // The file name requested here must come back as the thumb of the message below; a differing
    // path would mean the message points to something other than the downloaded logo.
    expect((await nativeCalls(page, 'downloader.createDownload'))[0]?.args).toEqual([`${h.base}/static/img/logo.png`, { filename: '_downloads/logo.png' }])
    expect((await nativeCalls(page, 'share.send'))[0]?.args[1]).toEqual({
      type: 'web',
      thumbs: ['_downloads/logo.png'],
      href: INVITE,
      title: '邀请好友赚佣金',
      content: '注册即送积分',
      extra: { scene: 'WXSceneTimeline' },
    })
  })

  it('a logo that cannot be downloaded ends with "保存失败" and shares nothing', async () => {
    const page = await sheetPage({ native: { downloadStatus: 404 } })
    // Step 2 with shareWay link opens the dialog straight on the platform buttons, so no main
    // button has to be tapped first.
    await mountSheet(page, { ...taskShare(page), shareObj: { ...taskShare(page).shareObj, step: 2, shareWay: 'link' } })
    await page.getByRole('button', { name: '朋友圈' }).click()
    await page.getByText('保存失败').waitFor()
    // Zero calls proves something only once the flow has ended, which is why the tip is awaited
    // first.
    expect(await nativeCalls(page, 'share.send')).toHaveLength(0)
  })

  it('without WeChat installed authorising ends with "请先安装微信客户端！" and nothing is sent', async () => {
    // With the share service not yet authenticated, sending needs an authorisation first, and the
    // fake answers that with this error.
    const page = await sheetPage({ native: { shareAuthenticated: false, authorizeError: { code: -8, message: '客户端未安装' } } })
    await mountSheet(page, { ...taskShare(page), shareObj: { ...taskShare(page).shareObj, step: 2, shareWay: 'link' } })
    await page.getByRole('button', { name: '微信' }).click()
    await page.getByText('请先安装微信客户端！').waitFor()
    expect(await nativeCalls(page, 'share.send')).toHaveLength(0)
  })
})

describe('the main button of the way step', () => {
  // The last two columns are what must appear and the least time in milliseconds until the close:
  // 'hint' means the pointing picture, null means nothing to look for, and other values are a
  // text. A close 1500 ms after the tap passes the bound of 1400 with 100 ms to spare; there is no
  // upper bound.
  it.each([
    ['a poster in a phone browser asks for a long press and closes 1500 ms later', {}, '海报图', '分享', '长按图片保存到手机再分享给好友!', 1400],
    ['face to face counts as shared at once', {}, '面对面', '已分享', null, 0],
    ['a link inside WeChat shows the share hint and closes', { userAgent: UA.wechat }, '链接', '分享', 'hint', 0],
  ] as [string, Env, string, string, string | null, number][])('%s', async (_name, env, tab, button, shown, delay) => {
    const page = await sheetPage(env)
    await mountSheet(page, taskShare(page))
    await page.getByRole('tab', { name: tab }).click()
    // Taken before the click so that the measured span cannot come out shorter than the real one.
    // The event's at must be epoch milliseconds like Date.now() for the subtraction to work.
    const tapped = Date.now()
    await page.getByRole('button', { name: button, exact: true }).click()
    if (shown === 'hint') await page.locator('.sharePointWX img[src$="/static/img/mall/sharePoint.png"]').waitFor()
    else if (shown) await page.getByText(shown).waitFor()
    await page.waitForFunction(() => window.harness.events.some((e) => e.name === 'shareCallBack'))
    // The wait was for shareCallBack, yet close is read here, so close has to be recorded by then.
    // If it were not, closed would be undefined and the next line would throw.
    const [closed] = await events(page, 'close')
    expect(closed!.at - tapped).toBeGreaterThanOrEqual(delay)
    // The main button finished the share by itself, without moving on to the platform step.
    expect(await page.getByRole('heading', { name: '分享到' }).count()).toBe(0)
  })
})

describe('other editions', () => {
  it('the courier app tells the user to use the browser share and closes 1500 ms later', async () => {
    const page = await sheetPage({ query: '?siteType=hrlApp' })
    await mountSheet(page, taskShare(page))
    await page.getByRole('button', { name: '分享', exact: true }).click()
    const tapped = Date.now()
    await page.getByRole('button', { name: '朋友圈' }).click()
    await page.getByText('请使用浏览器内置分享功能！').waitFor()
    // Here close is the event that comes late, so it is awaited, and the single shareCallBack is
    // checked afterwards.
    await page.waitForFunction(() => window.harness.events.some((e) => e.name === 'close'))
    const [closed] = await events(page, 'close')
    expect(closed!.at - tapped).toBeGreaterThanOrEqual(1400)
    expect(await events(page, 'shareCallBack')).toHaveLength(1)
  })

  it('the partner app hands a link to its bridge', async () => {
    // The bridge records each call as its name followed by its arguments, so shareWXUrl(a, b)
    // becomes ['shareWXUrl', a, b]. It writes through this.calls and therefore works only when
    // called as a method of window.android.
    const bridge = `window.android = { calls: [], getQLUserId() { return '88,13800138001' }, shareWXUrl(...a) { this.calls.push(['shareWXUrl', ...a]) }, sharePYQUrl(...a) { this.calls.push(['sharePYQUrl', ...a]) } }`
    const page = await sheetPage({ query: '?siteType=QLAPP', init: [bridge] })
    // This shareObj replaces the whole default one and has no content, so the long recommendation
    // text expected below is supplied by the app and not by the test.
    await mountSheet(page, { ...taskShare(page), shareObj: { url: INVITE, title: '邀请好友赚佣金', step: 2, shareWay: 'link' } })
    await page.getByRole('button', { name: '微信' }).click()
    // The log is read right after the click without a wait, so the bridge call has to happen
    // directly in the tap's handling.
    const calls = await page.evaluate(() => (window as unknown as { android: { calls: unknown[] } }).android.calls)
    expect(calls).toEqual([['shareWXUrl', INVITE, '邀请好友赚佣金', '给你推荐超好用的又省钱又赚钱利器，快来使用吧~', `${h.base}/static/img/logo.png`]])
  })

  it.each([
    ['the mini-program', UA.miniProgram, 'link', '请点击右上角三个点分享！'],
    ['the mini-program', UA.miniProgram, 'poster', '请长按保存图片，再分享给朋友！'],
    ['a phone browser', UA.iphone, 'poster', '请长按保存图片，再分享给朋友！'],
  ])('in %s a %s share to WeChat tells the user how to share by hand', async (_where, userAgent, shareWay, tip) => {
    const page = await sheetPage({ userAgent })
    // The flag is set before the mount so that the dialog already finds it when it starts.
    if (userAgent === UA.miniProgram) await page.evaluate(() => (window.harness.system.WeiXinMP = true))
    await mountSheet(page, { isShow: true, platform: [0], shareObj: { url: INVITE, step: 2, shareWay, pic: [{ base64: 'data:image/png;base64,AA==' }] } })
    await page.getByRole('button', { name: '微信' }).click()
    await page.getByText(tip).waitFor()
  })

  it('the mini-program host receives the share object', async () => {
    const page = await sheetPage({ userAgent: UA.miniProgram })
    await page.evaluate(() => (window.harness.system.WeiXinMP = true))
    // isShow is false: handing the share object to the host depends on the config alone, with no
    // sheet opened and no tap.
    await mountSheet(page, { isShow: false, platform: [0], shareObj: { url: INVITE, title: '邀请', step: 2, shareWay: 'link', taskDesc: '转发到朋友圈' } })
    // The log may not exist yet during the first polls, hence the empty fallback; the read below
    // can do without it.
    await page.waitForFunction(() => ((window as unknown as { __wxCalls?: { name: string }[] }).__wxCalls ?? []).some((c) => c.name === 'miniProgram.postMessage'))
    const posted = await page.evaluate(() => (window as unknown as { __wxCalls: { name: string; options: unknown }[] }).__wxCalls.find((c) => c.name === 'miniProgram.postMessage')?.options)
    expect(posted).toEqual({ data: { url: INVITE, title: '邀请', step: 2, shareWay: 'link', taskDesc: '转发到朋友圈' } })
  })
})

describe('WeChat page share', () => {
  it('configures the SDK with the signature and sets both menu shares; a menu share is reported', async () => {
    const page = await sheetPage({ userAgent: UA.wechat })
    // A hidden dialog is enough to set up the page share. value and target come back in the report
    // at the end: 31 with material gives id '31' and type 1, whereas the commodity test gets type
    // 0.
    await mountSheet(page, { isShow: false, platform: [0], value: 31, target: 'material', shareObj: { url: INVITE, title: '好茶分享', content: '春茶上新', step: 2, shareWay: 'link' } })
    // onMenuShareAppMessage serves as the end mark, so config and onMenuShareTimeline have to be
    // recorded before it.
    await page.waitForFunction(() => ((window as unknown as { __wxCalls?: { name: string }[] }).__wxCalls ?? []).some((c) => c.name === 'onMenuShareAppMessage'))
    const calls = await page.evaluate(() => (window as unknown as { __wxCalls: { name: string; options: Record<string, unknown> }[] }).__wxCalls)
    const config = calls.find((c) => c.name === 'config')!.options
    // Values that vary are checked by form only; the signature must be 40 lowercase hex digits,
    // the length of a SHA-1 digest.
    expect(config).toMatchObject({ debug: false, appId: expect.any(String), nonceStr: expect.any(String), signature: expect.stringMatching(/^[0-9a-f]{40}$/) })
    expect(config.jsApiList).toEqual(['onMenuShareTimeline', 'onMenuShareAppMessage', 'updateAppMessageShareData', 'updateTimelineShareData'])
    // The shared link is not INVITE itself: its query ?inviteCode=LXY888 is kept, but put on the
    // address of the page that is open.
    const link = `${h.base}/media-harness/index.html?inviteCode=LXY888`
    expect(calls.find((c) => c.name === 'onMenuShareTimeline')!.options).toEqual({ title: '好茶分享', link, imgUrl: `${h.base}/static/img/logo.png` })
    expect(calls.find((c) => c.name === 'onMenuShareAppMessage')!.options).toEqual({ title: '好茶分享', desc: '春茶上新', link, imgUrl: `${h.base}/static/img/logo.png` })
    expect(await page.locator('#topLoading').isHidden()).toBe(true)
    // Plays the success of a menu share by hand. The report goes to the server asynchronously, so
    // the next line polls for it.
    await page.evaluate(() => (window as unknown as { __wxShareSuccess: () => void }).__wxShareSuccess())
    await expect.poll(reports).toEqual([expect.objectContaining({ userId: 10001, id: '31', type: 1 })])
  })

  it('a refused signature shows the server message and leaves no menu share', async () => {
    const page = await sheetPage({ userAgent: UA.wechat })
    // The refusal has to be in place before the mount, because mounting is what starts the
    // signature request.
    await h.switchPath({ path: '/weiXin/getWxConfig', code: '300201', message: '签名服务维护中' })
    await mountSheet(page, { isShow: false, platform: [0], shareObj: { url: INVITE, step: 2, shareWay: 'link' } })
    await page.getByText('签名服务维护中').waitFor()
    // The message is already on the page at this point, so the refusal has been handled and a
    // missing config call is final.
    expect(await page.evaluate(() => ((window as unknown as { __wxCalls?: { name: string }[] }).__wxCalls ?? []).map((c) => c.name))).not.toContain('config')
    expect(await page.locator('#topLoading').isHidden()).toBe(true)
  })
})

describe('copy link and platform filter', () => {
  it('a copied commodity link counts as a confirmed share and is reported', async () => {
    const page = await sheetPage()
    await mountSheet(page, { isShow: true, platform: [0], value: 8, target: 'commodity', shareObj: { url: 'https://h5.example.com/tradvexsmh5/weiXinLogin/index?goodsId=8&inviteCode=LXY888', step: 2, shareWay: 'link' } })
    await page.getByRole('button', { name: '复制链接' }).click()
    await page.getByText('复制成功').waitFor()
    await expect.poll(reports).toEqual([expect.objectContaining({ userId: 10001, id: '8', type: 0 })])
    await page.waitForFunction(() => window.harness.events.some((e) => e.name === 'shareCallBack'))
    expect(await events(page, 'close')).toHaveLength(1)
  })

  it('an early empty platform list does not remove the buttons a later list allows; a list without 0 shows none', async () => {
    const page = await sheetPage({ native: {} })
    // An empty list yields no buttons. The later lists use strings where the other tests use the
    // number 0, so both forms have to work: ['0', '1'] brings all three buttons and ['1', '2']
    // removes them again.
    await mountSheet(page, { isShow: true, platform: [], shareObj: { url: INVITE, step: 2, shareWay: 'link' } })
    await page.getByRole('heading', { name: '分享到' }).waitFor()
    expect(await platformButtons(page).count()).toBe(0)
    await page.evaluate(() => window.harness.setConfig({ platform: ['0', '1'] }))
    await page.getByRole('button', { name: '复制链接' }).waitFor()
    expect((await platformButtons(page).allTextContents()).map((t) => t.trim())).toEqual(['微信', '朋友圈', '复制链接'])
    await page.evaluate(() => window.harness.setConfig({ platform: ['1', '2'] }))
    await expect.poll(() => platformButtons(page).count()).toBe(0)
  })
})
