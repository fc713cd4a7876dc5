import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '../support/harness'
import { doTaskKit } from './do-task-support'

const h = useHarness()
// 陈思雨 does not follow the official account, so the app shows its floating "关注公众号" button.
const { signedInPage, accept, openDoTask } = doTaskKit(h, 10003)
// 瑞幸咖啡春季新品朋友圈转发: a share task without steps.
const SHARE_TASK = 1001

/** Whether a tap on the middle of the floating follow button would reach something above it. */
async function followButtonCovered(page: Page): Promise<boolean> {
  const box = await page.getByRole('button', { name: '关注公众号', exact: true }).boundingBox()
  if (!box) throw new Error('the follow button is not shown')
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('button')?.textContent?.trim() !== '关注公众号',
    [box.x + box.width / 2, box.y + box.height / 2],
  )
}

describe('the floating follow button below the overlays', () => {
  it('lies under the grab agreement', async () => {
    const page = await signedInPage()
    await page.goto(`/task/detail/${SHARE_TASK}`)
    await page.getByText('任务区域：').waitFor()
    expect(await followButtonCovered(page)).toBe(false)
    await page.getByRole('button', { name: '领取任务' }).click()
    await page.getByRole('dialog', { name: '任务抢单协议' }).waitFor()
    expect(await followButtonCovered(page)).toBe(true)
  })

  it('lies under the share sheet of the do-task page', async () => {
    const mission = accept(SHARE_TASK)
    const page = await signedInPage()
    await openDoTask(page, mission.id)
    await page.getByRole('button', { name: '一键分享' }).click()
    await page.getByRole('tab', { name: '面对面' }).waitFor()
    // The sheet rises from the bottom; its mask covers the whole page at once.
    await expect.poll(() => followButtonCovered(page)).toBe(true)
  })
})
