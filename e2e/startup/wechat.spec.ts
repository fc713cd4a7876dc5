/*
 * Inside WeChat a start may leave the app for one of two server entries and come back with a
 * unionid in the address. The tests catch that departure with entryRequest, or go through it with
 * openAuthorised, and then check the entry's address, the session storage or the system flags. The
 * user agent decides whether the page counts as plain WeChat or as a mini-program web view.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { UA, useHarness } from '../support/harness'
import { stored, waitForMount } from '../support/app'

const h = useHarness()

/** The first request the page makes to the server's WeChat entries. */
function entryRequest(page: Page) {
  // One pattern covers weiXin/index and weiXinLogin/index. waitForRequest sees later requests
  // only, so call this before goto and await the promise afterwards.
  return page.waitForRequest((r) => /\/tradvexsmh5\/weiXin(Login)?\/index/.test(r.url()))
}

/** Opens an address inside WeChat and waits until the app has mounted back from the authorisation entry. */
async function openAuthorised(page: Page, address: string): Promise<void> {
  // The page may leave for the entry before its load event, so goto waits just for the commit.
  await page.goto(address, { waitUntil: 'commit' })
  await page.waitForURL(/unionid=/)
  await waitForMount(page)
}

describe('start-up inside WeChat', () => {
  // Names change on the way: recordID=10001 becomes saleManId=10001 and commodityID=77 becomes
  // goodsId=77, while inviteCode and taskId keep theirs.
  it.each([
    ['a shared task link to the shared-task entry', '/index?recordID=10001&taskId=5', '/tradvexsmh5/weiXin/index?saleManId=10001&taskId=5'],
    ['an invitation with a commodity to the authorisation entry with both', '/index?inviteCode=AB12&commodityID=77', '/tradvexsmh5/weiXinLogin/index?inviteCode=AB12&goodsId=77'],
    ['an invitation without a commodity to the authorisation entry with the code only', '/index?inviteCode=AB12', '/tradvexsmh5/weiXinLogin/index?inviteCode=AB12'],
  ])('sends %s', async (_case, address, entry) => {
    const page = await h.page({ userAgent: UA.wechat })
    const request = entryRequest(page)
    await page.goto(address, { waitUntil: 'commit' })
    const url = new URL((await request).url())
    // Path and query are compared as one string, so an extra parameter or another order fails; the
    // host is left out.
    expect(url.pathname + url.search).toBe(entry)
  })

  it('without an invitation it asks for authorisation of the current address, then mounts with the union id', async () => {
    const page = await h.page({ userAgent: UA.wechat })
    const request = entryRequest(page)
    await page.goto('/index?commodityID=77', { waitUntil: 'commit' })
    const url = (await request).url()
    expect(url).toContain('/weiXinLogin/index?href=')
    // The 5 skips "href=" itself. decodeURI leaves %3F and %3D as they are, so the match needs the
    // question mark and equals sign to be sent unescaped, with nothing after the 77.
    expect(decodeURI(url.slice(url.indexOf('href=') + 5))).toMatch(/\/index\?commodityID=77$/)
    await page.waitForURL(/unionid=oUnion_/)
    await waitForMount(page)
    expect(await stored(page, 'isWeiXinAuth', 'sessionStore')).toBe(true)
    expect(await page.evaluate(() => window.zentora?.system?.WeiXinMP)).toBe(false)
  })

  it('an authorised session with an invitation mounts without leaving, and a shared task still leaves', async () => {
    const page = await h.page({ userAgent: UA.wechat })
    await openAuthorised(page, '/index')
    let left = false
    // Attached after openAuthorised, so the trip that authorised the session does not set the
    // flag.
    page.on('request', (r) => {
      if (/weiXin(Login)?\/index/.test(r.url())) left = true
    })
    await page.goto('/index?inviteCode=AB12&unionid=oUnion_lin_xiaoyan', { waitUntil: 'commit' })
    await waitForMount(page)
    expect(left).toBe(false)
    const request = entryRequest(page)
    // The session is still authorised here, which holds back the invitation but not a shared task.
    await page.goto('/index?recordID=10001&taskId=5', { waitUntil: 'commit' })
    expect((await request).url()).toContain('/weiXin/index?saleManId=10001&taskId=5')
  })

  it('a WeChat web SDK that fails to load ends on the failure message with a retry', async () => {
    const page = await h.page({ userAgent: UA.wechat })
    await page.route('**/jweixin-1.6.0.js*', (route) => route.fulfill({ status: 404, body: '' }))
    await page.goto('/index')
    await page.getByRole('alert').getByText('页面加载失败，请检查网络后重试').waitFor()
    expect(await page.locator('#bonesPic').count()).toBe(0)
    // Lift the 404 before the retry, which needs the SDK to get any further.
    await page.unroute('**/jweixin-1.6.0.js*')
    await page.getByRole('button', { name: '重新加载' }).click()
    // The retry runs the whole start: out to the authorisation entry, back with a unionid, then
    // the mount.
    await page.waitForURL(/unionid=/)
    await waitForMount(page)
  })

  it('tells a mini-program web view apart', async () => {
    const page = await h.page({ userAgent: UA.miniProgram })
    await openAuthorised(page, '/index')
    expect(await page.evaluate(() => window.zentora?.system?.WeiXinMP)).toBe(true)
  })

  // The good position is JSON, percent-encoded for the address; %7Bbroken decodes to {broken,
  // which is no JSON. With {} as want, toMatchObject accepts any object, so that row rests on the
  // mount and the address.
  it.each([
    ['keeps the host position', encodeURIComponent(JSON.stringify({ location: { lng: 120.15, lat: 30.28 }, addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' } })), { addressComponent: { city: '杭州市' } }],
    ['ignores a malformed position', '%7Bbroken', {}],
  ])('%s given in the address and still mounts', async (_name, position, want) => {
    const page = await h.page({ userAgent: UA.miniProgram })
    await openAuthorised(page, `/index?location=${position}`)
    // The position must have been taken out of the address by the time the app is back from
    // authorisation, and be found in the session storage instead.
    expect(page.url()).not.toContain('location=')
    expect(await stored(page, 'location', 'sessionStore')).toMatchObject(want)
  })
})
