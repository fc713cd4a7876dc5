/*
 * Covers the fans list and the invitation page, where a poster with the user's QR code is composed
 * and shared. The sharing tests run in an imitated native shell whose scripts record the calls
 * made and keep the pictures saved, so the test can decode the very file handed over and read its
 * QR code. Delays on the background picture decide which poster is ready first. The overlay, the
 * clipboard and the case without posters need no shell and run in an ordinary browser page.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { PNG } from 'pngjs'
import { until } from '../support/app'
import { nativeMediaScript } from '../support/fakes/native-media'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { UA, useHarness, type ContextOptions } from '../support/harness'
import { decodePng, qrTextIn } from '../support/pictures'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/**
 * The key under which the imitated shell keeps the shared poster; it must equal the path the app
 * saves to, or shareToWeChat finds no picture.
 */
const POSTER_FILE = '_downloads/taskPoster.png'
const inviteLinkOf = (code: string) => `${h.base}/tradvexsmh5/weiXinLogin/index?inviteCode=${code}`

/**
 * Signs in before opening the address, and puts the address behind '/#' for the native shell,
 * which routes by hash: '/my/fans/invite' becomes '/#/my/fans/invite'.
 */
async function openSignedIn(address: string, options: ContextOptions = {}): Promise<Page> {
  const page = await h.page(options)
  await signIn(h, page, SEED_USER.lin)
  await page.goto(options.userAgent === UA.nativeShell ? '/#' + address : address)
  return page
}

/**
 * The data holds four bytes a pixel, row after row. In a poster 720 wide, x 30 and y 600 give (600
 * * 720 + 30) * 4 = 1728120, the index of the red byte; green and blue follow.
 */
const pixel = (png: PNG, x: number, y: number) => {
  const i = (y * png.width + x) * 4
  return { r: png.data[i]!, g: png.data[i + 1]!, b: png.data[i + 2]! }
}

/** Shares the chosen poster to a WeChat friend from the native shell and answers the saved poster file. */
async function shareToWeChat(page: Page): Promise<PNG> {
  await page.getByRole('button', { name: /分享海报/ }).click()
  await page.getByRole('heading', { name: '分享到' }).waitFor()
  await page.getByRole('button', { name: '微信' }).click()
  // The saved file is read only once share.send has been called, since the app works on after the
  // tap and an earlier look could find nothing.
  await page.waitForFunction(() => (window as unknown as { __nativeCalls: { api: string }[] }).__nativeCalls.some((c) => c.api === 'share.send'))
  const saved = await page.evaluate((file) => (window as unknown as { __nativeSavedPictures: Record<string, string> }).__nativeSavedPictures[file] ?? '', POSTER_FILE)
  return decodePng(saved)
}

/**
 * Gives back a polling expectation, not a value: the caller adds the matcher and awaits that. The
 * picture's src turns into a PNG data URL when the poster is ready.
 */
const composed = (page: Page, poster: string) => until(() => page.getByRole('button', { name: poster }).locator('img').getAttribute('src'))
const nativeShell: ContextOptions = { userAgent: UA.nativeShell, init: [nativeRuntimeScript(), nativeMediaScript()] }

describe('the fans page', () => {
  it('lists the seed partner’s fans with the commission, and a fan’s dialog closes only by "确 定"', async () => {
    const page = await openSignedIn('/my/fans')
    const summary = page.getByRole('region', { name: '粉丝统计' })
    await summary.getByText('奖励：获得分销订单返佣金356元').waitFor()
    expect((await summary.innerText()).replace(/\s+/g, '')).toContain('邀请好友12人')
    expect(await page.getByRole('list').getByRole('button').count()).toBe(12)

    await page.getByRole('button', { name: /王小明/ }).click()
    const dialog = page.getByRole('dialog', { name: '粉丝详情' })
    await dialog.waitFor()
    const lines = (await dialog.innerText()).replace(/\s+/g, '')
    // All white space is stripped before comparing, so layout does not matter and the button "确 定"
    // appears as 确定 at the end.
    expect(lines).toBe('粉丝详情王小明邀请码：F1000直属粉丝0人自购订单数量0笔分销订单数量：0笔完成任务量：2个完成任务赚：10元总佣金预估：2.5元确定')
    // A tap outside the dialog, which has to leave it open.
    await page.mouse.click(10, 700)
    expect(await dialog.isVisible()).toBe(true)
    await dialog.getByRole('button', { name: '确 定' }).click()
    await dialog.waitFor({ state: 'hidden' })
  })

  it('a failed list shows no message, 0 fans and the empty placeholder', async () => {
    const page = await h.page()
    await signIn(h, page)
    await h.switchPath({ path: '/fxPersionalCenter/fansInfo', code: '999999', message: '粉丝服务繁忙' })
    await page.goto('/my/fans')
    await page.getByText('~ 暂无内容 ~').waitFor()
    expect((await page.getByRole('region', { name: '粉丝统计' }).innerText()).replace(/\s+/g, '')).toBe('我的粉丝邀请好友0人奖励：获得分销订单返佣金0元')
    // Checked after the placeholder has appeared, when the failed answer has been dealt with and a
    // message would have had its chance to show.
    expect(await page.getByText('粉丝服务繁忙').count()).toBe(0)
  })
})

describe('the invitation page', () => {
  it('shares the chosen poster: 720 × 1080, its QR code at x 247–472, y 683–908 reading the invite link', async () => {
    const page = await openSignedIn('/my/fans/invite', nativeShell)
    // The poster's background arrives late, so the share can be tried before the poster is ready.
    await h.switchPath({ path: '/appTask/getPageStream', delayMs: 1500, times: 1 })
    // Choosing poster 2 starts its composing with the delayed background, so the share tapped
    // right after meets an unfinished poster and gets the loading notice.
    await page.getByRole('button', { name: '海报2' }).click()
    await page.getByRole('button', { name: /分享海报/ }).click()
    await page.getByText('海报加载中...').waitFor()
    await composed(page, '海报2').toMatch(/^data:image\/png/)

    const poster = await shareToWeChat(page)
    expect([poster.width, poster.height]).toEqual([720, 1080])
    // The square starts at 247, 683 and is 225 wide, so it ends at 472 and 908.
    expect(qrTextIn(poster, { left: 247, top: 683, size: 225 })).toBe(inviteLinkOf('LXY888'))
  })

  it('choosing A then B before A’s poster is ready shares B', async () => {
    const page = await openSignedIn('/my/fans/invite', nativeShell)
    // The one-time delay falls on the first background asked for, that of poster 1. Poster 2 is
    // therefore ready first and poster 1 finishes late, when it could wrongly take over the
    // choice.
    await h.switchPath({ path: '/appTask/getPageStream', delayMs: 2000, times: 1 })
    await page.getByRole('button', { name: '海报1' }).click()
    await page.getByRole('button', { name: '海报2' }).click()
    await composed(page, '海报2').toMatch(/^data:image\/png/)
    // Waiting for poster 1 as well makes the test share after the late arrival; without it the
    // race would not be tried.
    await composed(page, '海报1').toMatch(/^data:image\/png/)
    expect(await page.getByRole('button', { name: '海报2' }).getAttribute('aria-pressed')).toBe('true')

    const poster = await shareToWeChat(page)
    // Poster 2's background is orange, poster 1's blue.
    const ground = pixel(poster, 30, 600)
    // Red must exceed blue by more than 80, a wide margin that tells orange from blue without
    // fixing exact colours. The point lies left of and above the QR code.
    expect(ground.r).toBeGreaterThan(ground.b + 80)
    expect(qrTextIn(poster, { left: 247, top: 683, size: 225 })).toBe(inviteLinkOf('LXY888'))
  })

  it('shows the QR code of the invite link in the overlay, which the backdrop closes', async () => {
    const page = await openSignedIn('/my/fans/invite')
    await page.getByRole('button', { name: /推广二维码/ }).click()
    const overlay = page.getByRole('dialog', { name: '推广二维码' })
    await overlay.getByText('长按保存二维码').waitFor()
    const picture = overlay.getByRole('img', { name: '邀请二维码' })
    expect(await picture.evaluate((img: HTMLImageElement) => [img.width, img.height])).toEqual([230, 230])
    const qr = decodePng((await picture.getAttribute('src')) ?? '')
    // Here the picture is the QR code alone, so the whole of it is read, at its own width and not
    // at the 230 shown on the page.
    expect(qrTextIn(qr, { left: 0, top: 0, size: qr.width })).toBe(inviteLinkOf('LXY888'))
    await page.mouse.click(10, 80)
    await overlay.waitFor({ state: 'detached' })
  })

  it('copies the invite code and the invite link', async () => {
    const page = await openSignedIn('/my/fans/invite', { permissions: ['clipboard-read', 'clipboard-write'] })
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText())
    await page.getByRole('button', { name: /我的邀请码/ }).click()
    await page.getByText('复制成功').waitFor()
    expect(await clipboard()).toBe('LXY888')
    // Both copies give the same notice. Unless the first has gone, the next wait would be met by
    // it and the clipboard read too early.
    await page.getByText('复制成功').waitFor({ state: 'hidden' })
    await page.getByRole('button', { name: /复制链接/ }).click()
    await page.getByText('复制成功').waitFor()
    expect(await clipboard()).toBe(inviteLinkOf('LXY888'))
  })

  it('without posters answers "请选择分享海报！"', async () => {
    const page = await h.page()
    await signIn(h, page)
    await h.switchPath({ path: '/fxPersionalCenter/myselfInvite', raw: JSON.stringify({ code: '000000', message: '', data: { posterList: [] } }) })
    await page.goto('/my/fans/invite')
    // The invite code on the page shows that the answer with the empty poster list has arrived, so
    // the tap is not answered merely because loading was unfinished.
    await page.getByText('LXY888').waitFor()
    await page.getByRole('button', { name: /分享海报/ }).click()
    await page.getByText('请选择分享海报！').waitFor()
    expect(await page.getByRole('button', { name: /^海报\d$/ }).count()).toBe(0)
  })
})
