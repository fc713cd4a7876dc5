import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { doTaskKit, picture } from './do-task-support'

const h = useHarness()
const { signedInPage, accept, openDoTask } = doTaskKit(h)

async function shareFaceToFace(page: Page): Promise<void> {
  await page.getByRole('button', { name: '一键分享' }).click()
  await page.getByRole('tab', { name: '面对面' }).click()
  await page.getByRole('button', { name: '已分享' }).click()
}

describe('the do-task page of a share task in steps', () => {
  it('shows the groups only after a share, unlocks step 2 after step 1 and keeps it closed while its wait runs', async () => {
    await h.reset()
    // 网红烘焙店探店视频: a share task in two steps, a day apart.
    const mission = accept(1035)
    const page = await signedInPage()
    await openDoTask(page, mission.id)

    expect(await page.getByText('首次提交').count()).toBe(0)
    await page.getByText('分享海报').waitFor()
    await shareFaceToFace(page)
    await page.getByText('首次提交').waitFor()
    // "分享" hides the groups again and keeps their files.
    await page.getByLabel('上传图片').first().setInputFiles(picture('step1.png'))
    await expect.poll(() => page.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    await page.getByRole('button', { name: '分享', exact: true }).click()
    await expect.poll(() => page.getByText('首次提交').count()).toBe(0)
    await shareFaceToFace(page)
    await expect.poll(() => page.getByRole('button', { name: '凭证图片' }).count()).toBe(1)

    await page.getByRole('button', { name: '提交审核' }).click()
    await page.getByText('您已经成功解锁下一步任务！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()

    const second = page.getByRole('region', { name: '第2次提交' })
    await second.waitFor()
    await expect.poll(() => second.getByText(/^00天23时59分\d\d秒$/).count()).toBe(1)
    // The submitted step keeps its proof, without delete marks; the next step is closed while it waits.
    expect(await page.getByRole('region', { name: '首次提交' }).getByRole('button', { name: '删除图片' }).count()).toBe(0)
    // A tap on the closed add tile (its chooser is disabled).
    await second.locator('.add-tile').first().click()
    await page.getByText('第2次提交时间还不符合要求').waitFor()
    await page.getByRole('button', { name: '好的' }).click()
    expect(await second.getByRole('button', { name: /凭证图片|图片上传中/ }).count()).toBe(0)
  })
})
