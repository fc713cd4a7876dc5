/*
 * Drives one task through the browser from the hall to the payout: accept it, submit three steps,
 * have it audited, then look for the credit. The mission id read from the do-task address links
 * the two halves, since the audit is posted to the test server rather than clicked. Steps are a
 * day apart, so the test moves the server clock and reloads between them. The figures the audit
 * returns are then expected in the user record stored by the page.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { stored, until } from '../support/app'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { signIn } from '../support/sign-in'
import { picture, shareFaceToFace } from './do-task-support'

const h = useHarness()
const TASK = '运动品牌抖音短视频发布'
const DAY = 24 * 3_600_000

async function uploadAndSubmit(page: Page, step: number): Promise<void> {
  // The first group has its own wording: step 1 gives 首次提交, step 2 gives 第2次提交.
  const group = page.getByRole('region', { name: step === 1 ? '首次提交' : `第${step}次提交` })
  await group.getByLabel('上传图片').setInputFiles(picture(`step-${step}.png`))
  // The picture has to appear in this step's group before 提交审核 is clicked, or the form could go
  // off without it.
  await until(() => group.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
  await page.getByRole('button', { name: '提交审核' }).click()
}

describe('the earning loop', () => {
  it('a new user takes a task from the hall, submits every step, finds it under 待验收 and is credited after the audit', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page, 'new')

    await page.goto('/task')
    await page.getByText(TASK).first().click()
    await page.getByRole('button', { name: '领取任务' }).click()
    await page.getByRole('checkbox', { name: /我已充分阅读并同意/ }).click()
    await page.getByRole('button', { name: '我要接单' }).click()
    await page.getByText('任务领取成功').waitFor()
    await page.getByRole('button', { name: '去做任务' }).click()
    await page.waitForURL(/\/task\/do\/\d+$/)
    const missionId = Number(new URL(page.url()).pathname.split('/').pop())

    for (const step of [1, 2]) {
      await shareFaceToFace(page)
      await uploadAndSubmit(page, step)
      await page.getByText('您已经成功解锁下一步任务！').waitFor()
      await page.getByRole('button', { name: '确定' }).click()
      // The next step is there, waiting a day before it may be uploaded.
      const next = page.getByRole('region', { name: `第${step + 1}次提交` })
      // The countdown has just started from 24 hours, so only the seconds may vary.
      await next.getByText(/^00天23时59分\d\d秒$/).waitFor()
      await h.advanceClock(DAY)
      await page.reload()
      await page.getByText(TASK).waitFor()
    }
    await shareFaceToFace(page)
    await uploadAndSubmit(page, 3)
    await page.getByText('已提交').waitFor()
    await page.getByRole('button', { name: '查看进度' }).click()
    await page.waitForURL(/\/my\/task\/unApproval$/)
    await page.getByRole('tab', { name: '待验收', selected: true }).waitFor()
    // The do-task page, with the same title, may still be sliding out.
    await page.getByRole('listitem').filter({ hasText: TASK }).waitFor()

    expect(await h.post('/__test/operator/audit', { missionId, approve: true })).toMatchObject({ ok: true, balance: 45, integral: 100 })

    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL(/\/my$/)
    // The user centre shows no figures itself: it refreshes the balances that the wallet pages read.
    await until(async () => {
      // Until the record is stored the figures come out as NaN, which never equals 45 or 100, so
      // polling goes on.
      const user = (await stored(page, 'userInfo')) as { balance?: number; integral?: number } | null
      return [Number(user?.balance), Number(user?.integral)]
    }).toEqual([45, 100])
  })
})
