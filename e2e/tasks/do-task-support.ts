import type { Page } from 'playwright-core'
import { deflateSync } from 'node:zlib'
import { createMission, findTask, type MissionRecord } from '../../server/state/missions'
import type { Harness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

/** A tiny valid PNG (one white pixel) for the upload input. */
export function png(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (b: Buffer) => {
    let c = 0xffffffff
    for (const x of b) c = (crcTable[(c ^ x) & 0xff] as number) ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([len, body, sum])
  }
  const ihdr = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0])
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.from([0, 255, 255, 255]))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
export const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png() })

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
