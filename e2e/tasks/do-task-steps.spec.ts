/*
 * Follows a share task from the first share to the last proof. Sharing opens the proof groups, and
 * submitting the first group leads to a second one that stays closed until its wait has run out.
 * The second test moves the clock forward rather than waiting, then reloads and shares again
 * before it can upload.
 */
import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { until } from '../support/app'
import { doTaskKit, picture, shareFaceToFace } from './do-task-support'

const h = useHarness()
const { signedInPage, accept, openDoTask } = doTaskKit(h)
const DAY = 24 * 3_600_000
// 网红烘焙店探店视频: a share task in two steps, a day apart.
const STEP_TASK = 1035

describe('the do-task page of a share task in steps', () => {
  it('shows the groups only after a completed share; a closed sheet leaves it unshared; 分享 hides them and keeps their files', async () => {
    const mission = accept(STEP_TASK)
    const page = await signedInPage()
    await openDoTask(page, mission.id)
    await page.getByText('分享海报').waitFor()
    expect(await page.getByText('首次提交').count()).toBe(0)

    await page.getByRole('button', { name: '一键分享' }).click()
    await page.getByRole('tab', { name: '面对面' }).waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    // The sheet must be gone before the counts below, which read the page once and do not wait.
    await page.getByRole('tab', { name: '面对面' }).waitFor({ state: 'hidden' })
    expect(await page.getByText('首次提交').count()).toBe(0)
    expect(await page.getByRole('button', { name: '一键分享' }).isEnabled()).toBe(true)

    await shareFaceToFace(page)
    const first = page.getByRole('region', { name: '首次提交' })
    await first.getByLabel('上传图片').setInputFiles(picture('step1.png'))
    await until(() => first.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    // The exact match is needed because 一键分享 contains 分享 and would match as well.
    await page.getByRole('button', { name: '分享', exact: true }).click()
    await until(() => page.getByText('首次提交').count()).toBe(0)
    await page.getByRole('button', { name: '一键分享' }).waitFor()
    await shareFaceToFace(page)
    // Nothing was uploaded since the groups were hidden, so the tile seen here is the earlier
    // file.
    await until(() => first.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    await page.getByRole('button', { name: '提交审核' }).waitFor()
  })

  it('unlocks step 2 after step 1, keeps it closed while its wait runs and opens it once the wait is over', async () => {
    const mission = accept(STEP_TASK)
    const page = await signedInPage()
    await openDoTask(page, mission.id)
    await shareFaceToFace(page)
    const first = page.getByRole('region', { name: '首次提交' })
    await first.getByLabel('上传图片').setInputFiles(picture('step1.png'))
    await until(() => first.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    await page.getByRole('button', { name: '提交审核' }).click()
    await page.getByText('您已经成功解锁下一步任务！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()

    // The record comes again: the submitted step as history, the next one waiting a day.
    const second = page.getByRole('region', { name: '第2次提交' })
    // Leaves up to a minute between the submission and this check before the countdown drops below
    // 23:59.
    await second.getByText(/^00天23时59分\d\d秒$/).waitFor()
    await until(() => first.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    // A submitted step still shows its picture but can no longer be changed, hence no delete
    // button.
    expect(await first.getByRole('button', { name: '删除图片' }).count()).toBe(0)
    // A tap on the closed add tile (its chooser is disabled, so the tap lands on the tile itself).
    await second.getByRole('group', { name: '添加图片' }).click()
    await page.getByText('第2次提交时间还不符合要求').waitFor()
    await page.getByRole('button', { name: '好的' }).click()
    expect(await second.getByRole('button', { name: /凭证图片|图片上传中/ }).count()).toBe(0)

    // The wait began before this call, so moving on by a full day takes the clock past its end and
    // the countdown reads zero.
    await h.advanceClock(DAY)
    await page.reload()
    await shareFaceToFace(page)
    await second.getByText('00天00时00分00秒').waitFor()
    await second.getByLabel('上传图片').setInputFiles(picture('step2.png'))
    await until(() => second.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    // Unlike the submitted first step, the open one lets its picture be deleted.
    expect(await second.getByRole('button', { name: '删除图片' }).count()).toBe(1)
    await page.getByRole('button', { name: '提交审核' }).click()
    await page.getByText('已提交').waitFor()
  })
})
