/*
 * Plays the level quiz as a new user and checks locking, scoring, the prize draw and leaving the
 * game. Levels are opened from the board, answered in a dialog named after the level, and
 * confirmed by a toast with the points. The first test is one continuous run: each level depends
 * on the one before it having been passed, and the badge total adds up along the way. The second
 * test covers only the two ways out.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Only taps the level and waits for nothing, because a locked level answers with a toast and an
 * open one with a dialog; the caller waits for whichever it expects.
 */
async function openLevel(page: Page, n: number): Promise<void> {
  await page.getByRole('button', { name: `第${n}关` }).click()
}

/** The question dialog of level n with its text loaded. */
function questionOf(page: Page, n: number) {
  return page.getByRole('dialog', { name: `第${n}关` })
}

/** Chooses the options and sends the answer; then waits until the success toast has gone, which passes the level. */
async function pass(page: Page, n: number, options: string[], toast: string): Promise<void> {
  const dialog = questionOf(page, n)
  for (const option of options) await dialog.getByRole('button', { name: option }).click()
  await dialog.getByRole('button', { name: '提交' }).click()
  await dialog.waitFor({ state: 'detached' })
  await page.getByText(toast).waitFor()
  // Levels 1 and 2 both show +5积分. A toast still on screen would satisfy the wait of the next
  // level at once, before its answer had been judged.
  await page.getByText(toast).waitFor({ state: 'hidden' })
}

/** The points on the badge over the board. */
async function badgePoints(page: Page): Promise<string> {
  return page.getByLabel('我的积分').innerText()
}

describe('the level quiz game', () => {
  it('a new user fails level 1, passes it, passes the prize level, spins the granted draw and finds the progress after a reload', async () => {
    const page = await h.page()
    await signIn(h, page, 'new')
    await page.goto('/taskGame')
    await page.getByRole('heading', { name: 'Kestrelpath' }).waitFor()

    // Level 2 is locked.
    await openLevel(page, 2)
    await page.getByText('关卡尚未解锁').waitFor()

    await openLevel(page, 1)
    const one = questionOf(page, 1)
    await one.getByText('完成任务获得的奖励金额在哪里查看？(单选题）').waitFor()
    await one.getByText('+5积分').waitFor()
    await one.getByRole('button', { name: '设置页' }).click()
    // Placed before the first submission, so the wrong answer is recorded too.
    const answers = requestsTo(page, '/gameManager/testByLevelUser')
    await one.getByRole('button', { name: '提交' }).click()
    const failed = page.getByRole('dialog', { name: '很遗憾闯关失败' })
    await failed.getByRole('button', { name: '再来一次' }).click()
    // Trying again starts from no choice; a double tap on 提交 sends one answer.
    expect(await one.getByRole('button', { pressed: true }).count()).toBe(0)
    await one.getByRole('button', { name: '收入页' }).click()
    await one.getByRole('button', { name: '提交' }).dblclick()
    await one.waitFor({ state: 'detached' })
    await page.getByText('+5积分').waitFor()
    await page.getByText('+5积分').waitFor({ state: 'hidden' })
    // The body is form-encoded. 设置页 was sent as B and failed, 收入页 as A and passed; a third entry
    // would mean that the double tap had sent its answer twice.
    expect(answers.map((r) => new URLSearchParams(r.postData() ?? '').get('answers'))).toEqual(['B', 'A'])
    // Polled, because the badge may be updated later than the toast.
    await until(() => badgePoints(page)).toBe('5')

    await openLevel(page, 2)
    await questionOf(page, 2).getByText('（判断题）').waitFor()
    await pass(page, 2, ['正确'], '+5积分')

    await openLevel(page, 3)
    await questionOf(page, 3).getByText('以下哪些方式可以获得积分？（多选题）').waitFor()
    // A multiple-choice question: each tap adds an option to the choice, and all three go out in
    // one answer. The steps are those of pass, except that the toast is not awaited to its end, as
    // the wheel comes next.
    for (const option of ['每日签到', '完成任务', '闯关答题']) await questionOf(page, 3).getByRole('button', { name: option }).click()
    await questionOf(page, 3).getByRole('button', { name: '提交' }).click()
    await questionOf(page, 3).waitFor({ state: 'detached' })
    await page.getByText('+10积分').waitFor()

    // The prize level grants a draw: the wheel opens with it on top of today's free one.
    await page.getByText('你有2次免费抽奖机会').waitFor()
    await page.getByRole('button', { name: '开始抽奖' }).click()
    const won = page.getByRole('dialog', { name: '中奖' })
    await won.getByText('恭喜你抽中富光保温杯').waitFor()
    // Two draws less the one just spent.
    await page.getByText('你有1次免费抽奖机会').waitFor()
    await won.getByRole('button', { name: '关闭' }).click()
    await page.getByRole('button', { name: '关闭抽奖' }).click()
    // 5 + 5 + 10 from levels 1 to 3; the cup won on the wheel adds no points.
    await until(() => badgePoints(page)).toBe('20')

    // The reload discards everything the page held in memory. Level 4 opening while 5 stays locked
    // shows that exactly three passed levels were restored.
    await page.reload()
    await openLevel(page, 4)
    await questionOf(page, 4).getByText('上传任务凭证时，单张图片不能超过多大？(单选题）').waitFor()
    await questionOf(page, 4).getByRole('button', { name: '关闭' }).click()
    await openLevel(page, 5)
    await page.getByText('关卡尚未解锁').waitFor()
  })

  it('the arrow asks before leaving, 退出 leaves at once', async () => {
    const page = await h.page()
    await signIn(h, page, 'new')
    // Visited first, so that the history holds a page before the game; leaving is expected to end
    // up there.
    await page.goto('/my')
    await page.getByRole('button', { name: '设置' }).waitFor()
    await page.goto('/taskGame')
    await page.getByRole('button', { name: '第1关' }).waitFor()

    await page.getByRole('button', { name: '返回' }).click()
    await page.getByText('是否离开游戏页面！').waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    expect(new URL(page.url()).pathname).toBe('/taskGame')

    // Names match by substring unless exact is set, so 设置 alone could also hit a longer label.
    await page.getByRole('button', { name: '设置', exact: true }).click()
    await page.getByRole('button', { name: '退出' }).click()
    await page.waitForURL(/\/my$/)
  })
})
