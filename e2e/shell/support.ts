import type { Page } from 'playwright-core'
import type { ServerUserRecord } from '../../src/core/api/wire'
import { seedUser } from '../support/sign-in'

/** The seed user 林晓燕 (record 10001) as the log-in endpoints answer it. */
export const LIN = seedUser(10001)

interface AppHandles {
  $router: { currentRoute: { value: { name?: unknown; fullPath: string } }; push(to: unknown): Promise<unknown>; back(): void }
  $pinia: { _s: Map<string, { setUserInfo(r: unknown): void; userInfo: Record<string, unknown> }> }
}

declare global {
  interface Window {
    __handles?: () => AppHandles
  }
}

/** The running app's router and store, reached through the root instance the app publishes. */
const HANDLES = `window.__handles = () => window.zentora.rootApp.config.globalProperties`

/** Waits until the app has mounted and its first navigation has ended. */
export async function handlesReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.zentora?.rootApp && document.querySelector('#app')?.children.length))
  await page.evaluate(HANDLES)
  await page.waitForFunction(() => {
    const router = window.__handles?.().$router as unknown as { currentRoute: { value: { matched: unknown[] } } } | undefined
    return (router?.currentRoute.value.matched.length ?? 0) > 0
  })
}

export async function routeName(page: Page): Promise<string> {
  return page.evaluate(() => String(window.__handles?.().$router.currentRoute.value.name ?? ''))
}

/** Commits a user record through the running app's store action, as a log-in answer or a lookup would mid-session. */
export async function commitUser(page: Page, record: ServerUserRecord = LIN): Promise<void> {
  await page.evaluate((u) => window.__handles?.().$pinia._s.get('root')?.setUserInfo(u), record)
}

/** The route name carried by the page wrapper the shell puts around the shown page. */
export async function shownPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const wrapper = document.querySelector('.page-area > [class*="router-"]')
    const m = /(?:^|\s)router-(\S+)/.exec(wrapper?.className ?? '')
    return m?.[1] ?? ''
  })
}
