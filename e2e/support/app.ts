import type { Page } from 'playwright-core'

/** Waits until the root component has mounted (the app element has content). */
export async function waitForMount(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(document.querySelector('#app')?.children.length) && !document.querySelector('.startup-failure'))
}

/** A value the running app keeps in storage, read through its own storage wrappers. */
export async function stored(page: Page, key: string, where: 'localStore' | 'sessionStore' | 'sessionAndLocal' = 'sessionAndLocal'): Promise<unknown> {
  return page.evaluate(([k, w]) => window.zentora?.[w as 'localStore']?.find(k as string), [key, where])
}

export async function store(page: Page, key: string, value: unknown, where: 'localStore' | 'sessionStore' | 'sessionAndLocal' = 'sessionAndLocal'): Promise<void> {
  await page.evaluate(([k, v, w]) => window.zentora?.[w as 'localStore']?.save(k as string, v), [key, value, where] as const)
}
