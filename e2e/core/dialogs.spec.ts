/*
 * Tests of the global dialog tools (`tips`, `dialog`, `copy`, `alert` and `confirm`) in a real
 * page. `quietPage` opens the page and creates the list `window.__said`, so it has to come before
 * the other helpers; `run` then executes a snippet there, whose callbacks write to that list. The
 * tests compare the list with the expected calls, which shows which callbacks ran, how often and
 * in what order. Where a timer decides the result, the page's clock is paused and moved by hand;
 * elsewhere real time passes.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { waitForMount } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

/**
 * A page that opens no dialog of its own; the dialogs are driven through the global `tools`. With
 * `clock`, the page's timers stand still from the start of the test and move only by `runFor`, so
 * that a timer's window is what the test sets, however slow the machine is.
 */
async function quietPage(clock = false): Promise<Page> {
  const page = await h.page()
  // Installed before `goto`, so that timers the page creates while loading are under its control
  // too.
  if (clock) await page.clock.install()
  await page.goto('/my/set/aboutHRLTask')
  await waitForMount(page)
  // Set after the navigation, since loading a document gives a fresh `window` and would drop the
  // list.
  await page.evaluate(() => {
    const w = window as unknown as { __said: string[] }
    w.__said = []
  })
  // Paused only now because loading and mounting may need running timers. The target lies a second
  // ahead, as the clock can be moved forward to a moment but not back to one.
  if (clock) await page.clock.pauseAt(Date.now() + 1000)
  return page
}

/** Longer than the UI kit's fade-out of a toast or a dialog, shorter than a tip's second on screen. */
const CLOSING_MS = 600

/** Runs a dialog member in the page; `said(x)` inside the snippet records x in `window.__said`. */
async function run(page: Page, snippet: string): Promise<void> {
  // The snippet is pasted in as code, not passed as data. The enclosing function keeps `t` and
  // `said` local, so `run` can be used repeatedly on one page; whatever a later step needs must be
  // put on `window`, as `__busy` is.
  await page.evaluate(`(() => {
    const t = window.zentora.tools
    const said = (x) => window.__said.push(x)
    ${snippet}
  })()`)
}

const said = (page: Page) => page.evaluate(() => (window as unknown as { __said: string[] }).__said)
/**
 * Passes over a toast that is hidden but still in the document.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')

describe('tips', () => {
  // A `null` in the second column means that the toast must have no icon element at all.
  it.each([
    [undefined, 'van-icon-fail'],
    ['warning', 'van-icon-fail'],
    ['error', 'van-icon-fail'],
    ['success', 'van-icon-success'],
    ['info', null],
  ])('kind %s carries %s and closes after about a second', async (kind, icon) => {
    const page = await quietPage()
    // For the first row the snippet reads `null ?? undefined`, so `tips` receives undefined as its
    // kind; the other rows pass their quoted string.
    await run(page, `t.tips('余额不足', ${JSON.stringify(kind ?? null)} ?? undefined)`)
    await page.getByText('余额不足').waitFor()
    const icons = await toast(page).locator('.van-toast__icon').evaluateAll((els) => els.map((e) => e.className))
    if (icon) expect(icons.join(' ')).toContain(icon)
    else expect(icons).toEqual([])
    // The limit leaves room for the second on screen and the fade-out, yet fails a tip that stays
    // much longer.
    await page.getByText('余额不足').waitFor({ state: 'hidden', timeout: 2500 })
  })

  it('shows a server text with tags as text, never as markup', async () => {
    const page = await quietPage()
    await run(page, `t.tips('<img src=x onerror="window.__hit=1">失败')`)
    await page.getByText('<img src=x onerror="window.__hit=1">失败').waitFor()
    // Had the text been parsed as markup, the broken picture would have run its `onerror` and set
    // this value to 1.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  })

  it('a busy indicator closed after a newer notice leaves that notice on screen', async () => {
    const page = await quietPage(true)
    // All three calls share one snippet, so no timer runs between them and the old handle is
    // closed while the new notice is up.
    await run(page, `const busy = t.dialog(); t.tips('接口走失啦'); busy.close()`)
    await page.clock.runFor(CLOSING_MS)
    expect(await page.getByText('接口走失啦').isVisible()).toBe(true)
  })

  it('a busy indicator without options stays until its handle closes it', async () => {
    const page = await quietPage(true)
    await run(page, `window.__busy = t.dialog()`)
    // A minute of page time, which passes without a minute of waiting.
    await page.clock.runFor(60_000)
    expect(await toast(page).locator('.van-loading').count()).toBe(1)
    await page.evaluate(() => (window as unknown as { __busy: { close(): void } }).__busy.close())
    await page.clock.runFor(CLOSING_MS)
    await toast(page).waitFor({ state: 'hidden' })
  })
})

describe('copy', () => {
  it('a refused write shows the two-line failure toast and does not run done', async () => {
    const page = await quietPage()
    await page.evaluate(() => {
      // Both ways of writing are shut: the old command reports failure and the clipboard object is
      // gone. `defineProperty` is needed because `navigator.clipboard` is a getter without a
      // setter, which plain assignment does not replace.
      document.execCommand = () => false
      Object.defineProperty(navigator, 'clipboard', { value: undefined })
    })
    await run(page, `t.copy(undefined, 'AB12', () => said('done'))`)
    const text = page.getByText('复制失败')
    await text.waitFor()
    expect(await text.innerText()).toMatch(/^复制失败\s*\n\s*请手动选择复制$/)
    expect(await said(page)).toEqual([])
  })

  it('a written text shows the given message, runs done and leaves no selection', async () => {
    const page = await quietPage()
    // A command that reports success makes the result independent of the browser's clipboard
    // permission.
    await page.evaluate(() => (document.execCommand = () => true))
    await run(page, `t.copy(undefined, 'AB12', () => said('done'), '邀请码已复制')`)
    await page.getByText('邀请码已复制').waitFor()
    expect(await said(page)).toEqual(['done'])
    // An empty selection turns into an empty string, so text left selected for the copying would
    // show here.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('')
    expect(await toast(page).locator('.van-icon-success').count()).toBe(1)
  })
})

describe('alert', () => {
  it('shows no title unless a title or the close button is asked for', async () => {
    const page = await quietPage()
    await run(page, `t.alert({ content: '已提交' })`)
    const box = page.getByRole('dialog')
    await box.getByText('已提交').waitFor()
    expect(await box.locator('.van-dialog__header').count()).toBe(0)
    expect(await box.getByRole('button', { name: '关闭' }).count()).toBe(0)
  })

  it('with the close button: the title "提示" and a corner button that closes without the action', async () => {
    const page = await quietPage()
    await run(page, `t.alert({ content: '已提交', closeBtnShow: true, confirm: () => said('confirm') })`)
    const box = page.getByRole('dialog')
    await box.getByText('提示').waitFor()
    await box.getByRole('button', { name: '关闭' }).click()
    await box.waitFor({ state: 'hidden' })
    // `confirm` was supplied and would have been recorded, so the empty list shows that the corner
    // button bypasses it.
    expect(await said(page)).toEqual([])
  })

  it('its one button carries btnName, runs confirm once and closes; onShow runs at once', async () => {
    const page = await quietPage()
    await run(page, `t.alert({ content: '审核通过', title: '结果', btnName: '知道了', confirm: () => said('confirm'), onShow: () => said('show') })`)
    const box = page.getByRole('dialog')
    await box.getByText('结果').waitFor()
    await box.getByRole('button', { name: '知道了' }).click()
    await box.waitFor({ state: 'hidden' })
    expect(await said(page)).toEqual(['show', 'confirm'])
  })

  it('closes by itself after autoClose, but its timer leaves a later box alone', async () => {
    const page = await quietPage(true)
    await run(page, `t.alert({ content: '即将关闭', autoClose: 400 })`)
    const box = page.getByRole('dialog')
    await box.getByText('即将关闭').waitFor()
    // At 300 of 400 ms the box must still stand; the next step adds the missing 100 ms and 600 ms
    // for the fade-out.
    await page.clock.runFor(300)
    expect(await box.getByText('即将关闭').isVisible()).toBe(true)
    await page.clock.runFor(100 + CLOSING_MS)
    await box.waitFor({ state: 'hidden' })

    // Both boxes are opened in one snippet, so the second has taken over before the first one's
    // 400 ms begin to run down.
    await run(page, `t.alert({ content: '第一个', autoClose: 400 }); t.confirm({ content: '第二个' })`)
    await box.getByText('第二个').waitFor()
    // Past the first box's deadline plus a fade-out, so a wrongly closed second box would be gone
    // by now.
    await page.clock.runFor(400 + CLOSING_MS)
    expect(await box.getByText('第二个').isVisible()).toBe(true)
  })

  it('closes on a tap of the background only with overlayClose', async () => {
    const page = await quietPage(true)
    await run(page, `t.alert({ content: '点背景', overlayClose: true, confirm: () => said('confirm') })`)
    const box = page.getByRole('dialog')
    await box.getByText('点背景').waitFor()
    // A point in the top left corner, away from the dialog, so the tap lands on the background.
    await page.mouse.click(10, 10)
    await page.clock.runFor(CLOSING_MS)
    await box.waitFor({ state: 'hidden' })
    expect(await said(page)).toEqual([])

    await run(page, `t.alert({ content: '不关' })`)
    await box.getByText('不关').waitFor()
    await page.mouse.click(10, 10)
    // The same time as in the closing case above, so the box had an equal chance to disappear.
    await page.clock.runFor(CLOSING_MS)
    expect(await box.getByText('不关').isVisible()).toBe(true)
  })
})

describe('confirm', () => {
  it('without options asks "此操作将无法恢复，是否继续！" with 确定 and 取消 and no title', async () => {
    const page = await quietPage()
    await run(page, `t.confirm()`)
    const box = page.getByRole('dialog')
    await box.getByText('此操作将无法恢复，是否继续！').waitFor()
    expect(await box.locator('.van-dialog__header').count()).toBe(0)
    // The list also fixes the order on screen: cancel first, then confirm.
    expect(await box.getByRole('button').allInnerTexts()).toEqual(['取消', '确定'])
  })

  // Both closing hooks come before the button's own action, and they run for the cancelling button
  // too.
  it.each([
    ['拨号', ['before', 'after', 'confirm']],
    ['稍后', ['before', 'after', 'cancel']],
  ])('pressing %s runs beforeClose, afterClose and its own action once', async (button, order) => {
    const page = await quietPage()
    await run(
      page,
      `t.confirm({ content: '客服电话', title: '联系客服', confirmName: '拨号', cancelName: '稍后',
        confirm: () => said('confirm'), cancel: () => said('cancel'),
        beforeClose: () => said('before'), afterClose: () => said('after') })`,
    )
    const box = page.getByRole('dialog')
    await box.getByText('联系客服').waitFor()
    await box.getByRole('button', { name: button }).click()
    await box.waitFor({ state: 'hidden' })
    // Comparing the complete list also rules out a repeated call and the other button's action.
    expect(await said(page)).toEqual(order)
  })

  it('shows the app\'s own markup as lines and a server text as text', async () => {
    const page = await quietPage()
    // Only the `{ html }` form is rendered as markup; the plain string further down keeps its tags
    // as visible characters.
    await run(page, `t.confirm({ content: { html: '任务领取成功<br />请按时完成' } })`)
    const box = page.getByRole('dialog')
    const message = box.locator('.van-dialog__message')
    await message.getByText('任务领取成功').waitFor()
    expect(await message.innerText()).toMatch(/^任务领取成功\s*\n\s*请按时完成$/)
    // The first box is still open here. The locators are resolved anew at each use, so `message`
    // finds the text of the second one.
    await page.evaluate(() => window.zentora?.tools?.confirm({ content: '<b>粗</b><br />x' }))
    await message.getByText('<b>粗</b><br />x').waitFor()
  })
})
