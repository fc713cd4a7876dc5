import type { Page } from 'playwright-core'
import type { Harness } from '../../support/harness'
import { SEED_USER, standInUser, storedUserRecord } from '../../support/sign-in'
import { viteHarness } from '../../support/vite-harness'

const harness = viteHarness('media')

/** Opens the media harness page: the real media components with the app's store, system and storage. */
export async function openHarness(page: Page, h: Harness, query = ''): Promise<void> {
  await harness.open(page, h, query)
  await page.waitForFunction(() => Boolean(window.harness))
}

/** 林晓燕 (seed user 10001) signed in on the open harness page, with the record the app keeps after her log-in. */
export async function signIn(page: Page, h: Harness): Promise<void> {
  const record = storedUserRecord(h, standInUser(h, SEED_USER.lin))
  await page.evaluate((r) => window.harness.signIn(r), record as unknown as Record<string, unknown>)
}

export function seedPicture(h: Harness, name: string): string {
  return `${h.base}/static/img/seed/media/${name}`
}
