/*
 * Takes the do-task page through uploading, deleting and submitting proof, and through two states
 * that stop the work: a passed deadline and a material order not yet received. Each test makes its
 * own mission in the server state before opening the page, then scripts single failures or delays
 * just ahead of the action they should hit. Results are read from the tiles on the page and, after
 * a submission, from the stored mission.
 */
import { describe, expect, it } from 'vitest'
import { findMission } from '../../server/state/missions'
import { useHarness } from '../support/harness'
import { requestsTo, until } from '../support/app'
import { doTaskKit, picture } from './do-task-support'

const h = useHarness()
const { signedInPage, accept, openDoTask } = doTaskKit(h)

describe('the do-task page of a task without steps', () => {
  it('uploads proof, keeps it through a refusal, sends one submission for a double tap and ends under 待验收', async () => {
    const mission = accept(1003)
    const page = await signedInPage()
    await openDoTask(page, mission.id)
    await page.getByText('“鲜果时光”小程序注册领券').waitFor()
    // Matches 11:50:00 to 11:59:59, so the seconds spent on signing in and loading do not upset
    // the check.
    await page.getByText(/^11:5\d:\d\d$/).waitFor()
    const main = page.getByRole('button', { name: '提交审核(1/1)' })

    await main.click()
    await page.getByText('任务还未完成，不可以提交').waitFor()
    await page.getByRole('button', { name: '好的' }).click()

    const input = page.getByLabel('上传图片').first()
    // One upload fails: only its own tile goes; the one before it stays.
    await input.setInputFiles(picture('a.png'))
    await until(() => page.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    await h.switchPath({ path: '/common/file/uploadSingle', code: '500001', message: '上传失败', times: 1 })
    await input.setInputFiles(picture('b.png'))
    await page.getByText('上传失败').waitFor()
    // Counting finished and uploading tiles together rules out a failed tile that lingers in its
    // uploading state.
    await until(() => page.getByRole('button', { name: /凭证图片|图片上传中/ }).count()).toBe(1)

    await input.setInputFiles(picture('c.png'))
    await until(() => page.getByRole('button', { name: '凭证图片' }).count()).toBe(2)
    await page.getByRole('button', { name: '删除图片' }).last().click()
    await page.getByText('是否删除该照片？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await until(() => page.getByRole('button', { name: '凭证图片' }).count()).toBe(1)

    // A refused submission keeps every proof on the page.
    await h.switchPath({ path: '/appTask/saleMissionAudit', code: '300199', message: '审核通道繁忙', times: 1 })
    await main.click()
    await page.getByText('审核通道繁忙').waitFor()
    expect(await page.getByRole('button', { name: '凭证图片' }).count()).toBe(1)

    // Counting starts after the refused submission, so that one is not included and the double tap
    // alone must account for the single request.
    const audits = requestsTo(page, '/appTask/saleMissionAudit')
    // The delay keeps the first submission unanswered while the second click arrives; with a quick
    // answer the page could have moved on and the double tap would prove nothing.
    await h.switchPath({ path: '/appTask/saleMissionAudit', delayMs: 600, times: 1 })
    await main.dblclick()
    await page.getByText('已提交').waitFor()
    expect(audits).toHaveLength(1)
    expect(findMission(h.standIn.state, mission.id)?.status).toBe(4)

    await page.getByRole('button', { name: '查看进度' }).click()
    await page.waitForURL(/\/my\/task\/unApproval$/)
    await until(() => page.getByRole('tab', { name: '待验收', selected: true }).count()).toBe(1)
    // The do-task page, with the same title, may still be sliding out.
    const row = page.getByRole('listitem').filter({ hasText: '“鲜果时光”小程序注册领券' })
    await row.getByText('验收中...').waitFor()
  })

  it('nine pictures hide the add tile, the ninth still lands while its tile goes away, and a deletion brings the tile back', async () => {
    const mission = accept(1003)
    const page = await signedInPage()
    await openDoTask(page, mission.id)
    const group = page.getByRole('region', { name: '首次提交' })
    for (let i = 1; i <= 9; i++) {
      await group.getByLabel('上传图片').setInputFiles(picture(`p${i}.png`))
      // Each picture must land before the next is chosen, so the count after round i is exactly i
      // and the limit is reached by the ninth alone.
      await until(() => group.getByRole('button', { name: '凭证图片' }).count()).toBe(i)
    }
    expect(await group.getByLabel('上传图片').isVisible()).toBe(false)
    await group.getByRole('button', { name: '删除图片' }).first().click()
    await page.getByRole('button', { name: '确定' }).click()
    await group.getByLabel('上传图片').waitFor({ state: 'visible' })
    expect(await group.getByRole('button', { name: '凭证图片' }).count()).toBe(8)
  })

  it('a picture deleted while it uploads does not come back when the upload ends', async () => {
    const mission = accept(1003)
    const page = await signedInPage()
    await openDoTask(page, mission.id)
    const group = page.getByRole('region', { name: '首次提交' })
    await h.switchPath({ path: '/common/file/uploadSingle', delayMs: 1200, times: 1 })
    // The wait is set up before the file is chosen, since a response that came earlier than the
    // wait would be missed.
    const upload = page.waitForResponse((r) => r.url().includes('/common/file/uploadSingle'))
    await group.getByLabel('上传图片').setInputFiles(picture('slow.png'))
    await group.getByRole('button', { name: '图片上传中' }).waitFor()
    // Deletion happens within the 1200 ms for which the answer is held back, while the tile is
    // still uploading.
    await group.getByRole('button', { name: '删除图片' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await (await upload).finished()
    // A later upload that lands shows that the app has handled the earlier answer too.
    await group.getByLabel('上传图片').setInputFiles(picture('next.png'))
    await until(() => group.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    // One tile in either state: the later picture. Two would mean that the deleted one had
    // returned.
    expect(await group.getByRole('button', { name: /凭证图片|图片上传中/ }).count()).toBe(1)
  })

  it('a timed-out task shows 已超时 and offers no submission', async () => {
    // The change is laid over the freshly created mission, so its deadline is already a second
    // past when the page opens.
    const mission = accept(1003, { deadlineAt: Date.now() - 1000 })
    const page = await signedInPage()
    await openDoTask(page, mission.id)
    await page.getByText('已超时', { exact: true }).waitFor()
    expect(await page.getByRole('button', { name: '任务已超时' }).isDisabled()).toBe(true)
  })

  it('a material order not yet received holds the task back; 取消 goes back', async () => {
    const mission = accept(1004)
    const page = await signedInPage()
    // Visiting the home page first gives the browser history an entry to go back to, which the
    // last wait expects.
    await page.goto('/index')
    await openDoTask(page, mission.id)
    await page.getByText('你的物料订单，还未确认收货').waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    await page.waitForURL(/\/index$/)
  })
})
