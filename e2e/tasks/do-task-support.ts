import type { Page } from 'playwright-core'
import { createMission, findTask, type MissionRecord } from '../../server/state/missions'
import type { Harness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

export { picture, png } from '../support/pictures'

/** Shares face to face (the way a phone browser offers for a task link), which opens the proof groups. */
export async function shareFaceToFace(page: Page): Promise<void> {
  await page.getByRole('button', { name: '一键分享' }).click()
  await page.getByRole('tab', { name: '面对面' }).click()
  await page.getByRole('button', { name: '已分享' }).click()
}

/** Task instances of a seed user (default 陈思雨) made in the stand-in, and their do-task page. */
export function doTaskKit(h: Harness, userId: number = SEED_USER.chen) {
  async function signedInPage(): Promise<Page> {
    const page = await h.page()
    await signIn(h, page, userId)
    return page
  }

  function accept(taskId: number, change: Partial<MissionRecord> = {}): MissionRecord {
    const task = findTask(h.standIn.state, taskId)
    if (!task) throw new Error(`seed task ${taskId} missing`)
    return Object.assign(createMission(h.standIn.state, { task, userId }), change)
  }

  async function openDoTask(page: Page, id: number): Promise<void> {
    await page.goto(`/task/do/${id}`)
    await page.getByText('任务标题：').waitFor()
  }

  return { signedInPage, accept, openDoTask }
}
