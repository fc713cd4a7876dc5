import type { Page } from 'playwright-core'
import type { Harness } from '../../support/harness'
import { viteHarness } from '../../support/vite-harness'

const harness = viteHarness('payment')

/** Opens the payment harness page and waits until it is ready to pay. */
export async function openHarness(page: Page, h: Harness): Promise<void> {
  await harness.open(page, h)
  await page.waitForFunction(() => Boolean(window.payHarness))
  await page.evaluate(() => window.payHarness.ready)
}

/** 林晓燕 (seed user 10001) signed in, in the server's own field names as a log-in answers. */
export async function signInLin(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.payHarness.signIn({
      id: 10001,
      saleId: 'ZT10001',
      code: 'HR20230001',
      name: '林晓燕',
      phone: '13800138001',
      unionId: 'oUnion_lin_xiaoyan',
      inviteCode: 'LXY888',
      integral: 1280,
      balance: 268.5,
    }),
  )
}

export async function harnessEvents(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  return page.evaluate(() => window.payHarness.events)
}
