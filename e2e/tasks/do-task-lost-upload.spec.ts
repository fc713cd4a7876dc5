/*
 * Submits a task whose second of three uploads dies on the network, to show that the loss stays
 * confined to that one picture. The browser aborts the request itself, so no server answer is
 * involved, and the final check reads the stored mission to confirm which proofs arrived.
 */
import { describe, expect, it } from 'vitest'
import { findMission } from '../../server/state/missions'
import { useHarness } from '../support/harness'
import { until } from '../support/app'
import { doTaskKit, picture } from './do-task-support'

const h = useHarness()
const { signedInPage, accept, openDoTask } = doTaskKit(h)

describe('an upload whose connection is lost', () => {
  it('drops only its own tile and keeps the page, so the other proofs can still be submitted', async () => {
    const mission = accept(1003)
    const page = await signedInPage()
    await openDoTask(page, mission.id)
    await page.getByText('“鲜果时光”小程序注册领券').waitFor()
    const doTaskPath = new URL(page.url()).pathname
    const input = page.getByLabel('上传图片').first()
    const proofs = page.getByRole('button', { name: '凭证图片' })

    await input.setInputFiles(picture('first.png'))
    await until(() => proofs.count()).toBe(1)

    // The second upload never reaches the server.
    await page.route('**/common/file/uploadSingle', (route) => route.abort('connectionfailed'), { times: 1 })
    await input.setInputFiles(picture('lost.png'))
    await page.getByText('网络异常，上传失败，请重试').waitFor()
    // The pattern also matches a tile still uploading, so a count of one means the lost tile is
    // gone and the first is kept.
    await until(() => page.getByRole('button', { name: /凭证图片|图片上传中/ }).count()).toBe(1)
    expect(new URL(page.url()).pathname).toBe(doTaskPath)

    await input.setInputFiles(picture('third.png'))
    await until(() => proofs.count()).toBe(2)

    await page.getByRole('button', { name: '提交审核(1/1)' }).click()
    await page.getByText('已提交').waitFor()
    const submitted = findMission(h.standIn.state, mission.id)
    expect(submitted?.status).toBe(4)
    // Two images, from the first and third uploads.
    expect(submitted?.proofs[0]?.imgs).toHaveLength(2)
  })
})
