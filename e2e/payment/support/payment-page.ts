import type { Page } from 'playwright-core'
import type { Harness } from '../../support/harness'
import { viteHarness } from '../../support/vite-harness'
import { seedUser } from '../../support/sign-in'

const harness = viteHarness('payment')

/** Opens the payment harness page and waits until it is ready to pay. */
export async function openHarness(page: Page, h: Harness): Promise<void> {
  await harness.open(page, h)
  await page.waitForFunction(() => Boolean(window.payHarness))
  await page.evaluate(() => window.payHarness.ready)
}

/** 林晓燕 (seed user 10001) signed in, in the server's own field names as a log-in answers. */
export async function signInLin(page: Page): Promise<void> {
  const record: Record<string, unknown> = { ...seedUser(10001) }
  await page.evaluate((r) => window.payHarness.signIn(r), record)
}

export async function harnessEvents(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  return page.evaluate(() => window.payHarness.events)
}
