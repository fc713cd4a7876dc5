import type { Page } from 'playwright-core'
import { deflateSync } from 'node:zlib'
import { expect } from 'vitest'
import { createMission, findTask, type MissionRecord } from '../../server/state/missions'
import { sessionToken, usersSlice } from '../../server/state/users'
import { store, waitForMount } from '../support/app'
import type { Harness } from '../support/harness'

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

/**
 * Polls a condition with room for a loaded machine: a picture's preview, upload and redraw can
 * take longer than the one second expect.poll allows by default when many browsers run at once.
 */
export function until<T>(condition: () => T | Promise<T>) {
  return expect.poll(condition, { timeout: 15_000, interval: 100 })
}

/** Shares face to face (the way a phone browser offers for a task link), which opens the proof groups. */
export async function shareFaceToFace(page: Page): Promise<void> {
  await page.getByRole('button', { name: '一键分享' }).click()
  await page.getByRole('tab', { name: '面对面' }).click()
  await page.getByRole('button', { name: '已分享' }).click()
}

/** Signs a seed user in the way the app keeps a session (its stored user record), and makes instances for it. */
export function doTaskKit(h: Harness, userId = 10003) {
  async function signedInPage(): Promise<Page> {
    const user = h.standIn.state.get(usersSlice).list.find((u) => u.id === userId)
    if (!user) throw new Error('seed user missing')
    const page = await h.page()
    await page.goto('/index')
    await waitForMount(page)
    await store(page, 'userInfo', { recordID: user.id, userID: user.code, phone: user.phone, userName: user.name, token: sessionToken(user) })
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

export function countRequests(page: Page, path: string): { count: () => number } {
  let n = 0
  page.on('request', (r) => {
    if (r.url().includes(path)) n += 1
  })
  return { count: () => n }
}
