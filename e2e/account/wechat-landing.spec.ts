/*
 * Browser tests for two entry pages: `/weixinToAPP`, which offers to open the app or the
 * mini-program, and `/sharePage`, which turns a shared value into a task detail or the home page.
 * A test opens a page through the harness, under a chosen user agent where that matters, and
 * judges it by the requests it sends, the path it ends on and the calls recorded in
 * `window.__wxCalls`. Request watchers are set up before `goto`, because the requests go out while
 * the page loads and a later watcher would miss them.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { nextTask, pathOf, requestsTo, waitForMount } from '../support/app'
import { UA, useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

interface WxCall {
  name: string
  options: Record<string, unknown> | null
}
/**
 * A page without the record yields an empty list, so callers can filter and compare without a null
 * check.
 */
const wxCalls = (page: Page) => page.evaluate(() => (window as unknown as { __wxCalls?: WxCall[] }).__wxCalls ?? [])

describe('the WeChat-to-app page', () => {
  it('in WeChat on Android signs the page for the open tags; a failed opening hands the download to the browser', async () => {
    const page = await h.page({ userAgent: UA.wechatAndroid })
    await signIn(h, page, SEED_USER.lin)
    const signature = page.waitForRequest((r) => r.url().includes('/weiXin/getWxConfig'))
    await page.goto('/weixinToAPP')
    const asked = new URL((await signature).url())
    await page.getByRole('button', { name: 'APP' }).waitFor()
    // The address WeChat signs is the page's own, percent-encoded (then carried in the query).
    expect(asked.searchParams.get('linkUrl')).toBe(encodeURIComponent(page.url().split('#')[0]!))
    // Polled because the call is recorded inside the page at a moment the test cannot await
    // directly; `objectContaining` lets it carry further options, which are not checked.
    await expect.poll(() => wxCalls(page)).toContainEqual({
      name: 'config',
      options: expect.objectContaining({ debug: false, jsApiList: ['onMenuShareTimeline'], openTagList: ['wx-open-launch-app', 'wx-open-launch-weapp'] }) as unknown,
    })

    // The app opened: nothing more happens here.
    await page.getByRole('button', { name: 'APP' }).click()
    await expect.poll(async () => (await wxCalls(page)).filter((c) => c.name === 'openTag.launch').length).toBe(1)
    // Gives the page a turn to run on, so that a navigation wrongly set off by a successful launch
    // can show before the path is read.
    await nextTask(page)
    expect(pathOf(page)).toBe('/weixinToAPP')

    // From here a launch of the app tag ends in an error, so the second press of the same button
    // takes the failure branch.
    await page.evaluate(() => ((window as unknown as { __wxOpenTagOutcome: unknown }).__wxOpenTagOutcome = { 'wx-open-launch-app': 'error' }))
    await page.getByRole('button', { name: 'APP' }).click()
    await page.getByText('退出账号').waitFor()
    expect(pathOf(page)).toBe('/my/set/downLoad')
  })

  // The last column says whether the press must record a launch: the plain browser shows the same
  // button, yet nothing is launched there.
  it.each([
    ['WeChat on iOS', UA.wechat, true],
    ['the mini-program web view', UA.miniProgram, true],
    ['a plain browser', UA.android, false],
  ])('in %s shows only the mini-program button and asks for no signature', async (_where, userAgent, inWeChat) => {
    const page = await h.page({ userAgent })
    const signatures = requestsTo(page, '/weiXin/getWxConfig')
    await page.goto('/weixinToAPP')
    await waitForMount(page)
    const weapp = page.getByRole('button', { name: '跳转小程序' })
    await weapp.waitFor()
    expect(await page.getByRole('button', { name: 'APP' }).count()).toBe(0)
    await weapp.click()
    await nextTask(page)
    expect(signatures).toHaveLength(0)
    const opened = (await wxCalls(page)).filter((c) => c.name === 'openTag.launch')
    // Comparing the whole array rejects a second launch as well; `username` only has to contain a
    // non-blank character.
    expect(opened.map((c) => c.options)).toEqual(inWeChat ? [expect.objectContaining({ tag: 'wx-open-launch-weapp', path: 'pages/home/home', username: expect.stringMatching(/\S/) as unknown })] : [])
  })
})

describe('the shared-task landing page', () => {
  // The word `sharePage` separates the two ids: `10001sharePage1001` gives saleManId 10001 and
  // taskId 1001.
  it.each([
    ['in the query', '/sharePage?shareData=10001sharePage1001', '1001', '瑞幸咖啡春季新品朋友圈转发'],
    ['in the path', '/sharePage/10001sharePage1002', '1002', '西湖区新开健身房到店体验打卡'],
  ])('with the value %s lands on that task’s detail', async (_where, address, taskId, title) => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.zhou)
    const entry = page.waitForRequest((r) => r.url().includes('/weiXin/index'))
    await page.goto(address)
    expect(new URL((await entry).url()).search).toBe(`?saleManId=10001&taskId=${taskId}`)
    await page.getByText(title).first().waitFor()
    expect(pathOf(page)).toBe(`/task/detail/${taskId}`)
  })

  it('a crafted value adds no parameter to the shared-task entry', async () => {
    const page = await h.page()
    const entry = page.waitForRequest((r) => r.url().includes('/weiXin/index'))
    // Encoding turns each `&` into `%26`, so the whole text arrives as one `shareData` value
    // instead of three parameters.
    await page.goto('/sharePage?shareData=' + encodeURIComponent('10001sharePage1001&taskId=1009&saleManId=1'))
    const params = new URL((await entry).url()).searchParams
    expect([...params.keys()]).toEqual(['saleManId', 'taskId'])
    expect(params.get('saleManId')).toBe('10001')
    // Everything after the separator stays inside `taskId`, extra `&` and `=` included.
    expect(params.get('taskId')).toBe('1001&taskId=1009&saleManId=1')
  })

  // In order: no value at all, no separator, nothing before the separator, nothing after it.
  it.each([['/sharePage'], ['/sharePage?shareData=10001'], ['/sharePage?shareData=sharePage1001'], ['/sharePage/10001sharePage']])(
    '%s is no shared task and opens the home page',
    async (address) => {
      const page = await h.page()
      const entries = requestsTo(page, '/weiXin/index')
      await page.goto(address)
      await page.waitForURL((url) => url.pathname === '/index')
      expect(entries).toHaveLength(0)
    },
  )
})
