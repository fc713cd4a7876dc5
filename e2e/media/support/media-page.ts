import type { Page } from 'playwright-core'
import { sessionToken } from '../../../server/state/users'
import type { Harness } from '../../support/harness'
import { viteHarness } from '../../support/vite-harness'

const harness = viteHarness('media')

/** Opens the media harness page: the real media components with the app's store, system and storage. */
export async function openHarness(page: Page, h: Harness, query = ''): Promise<void> {
  await harness.open(page, h, query)
  await page.waitForFunction(() => Boolean(window.harness))
}

/** The first seed user, signed in (token: prefix + record id + user code). */
export async function signIn(page: Page): Promise<void> {
  const token = sessionToken({ id: 10001, code: 'HR20230001' })
  await page.evaluate((t) => window.harness.signIn({ recordID: '10001', userID: 'HR20230001', token: t, name: '林晓燕' }), token)
}

export function seedPicture(h: Harness, name: string): string {
  return `${h.base}/static/img/seed/media/${name}`
}
