import type { Page, Request } from 'playwright-core'
import { expect } from 'vitest'
import { WAIT_MS } from './harness'

/** The app's three storage wrappers. */
export type Where = 'localStore' | 'sessionStore' | 'sessionAndLocal'

/** Waits until the root component has mounted (the app element has content). */
export async function waitForMount(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(document.querySelector('#app')?.children.length) && !document.querySelector('.startup-failure'))
}

/** A value the running app keeps in storage, read through its own storage wrappers. */
export async function stored(page: Page, key: string, where: Where = 'sessionAndLocal'): Promise<unknown> {
  return page.evaluate(([k, w]) => window.zentora?.[w as 'localStore']?.find(k as string), [key, where])
}

export async function store(page: Page, key: string, value: unknown, where: Where = 'sessionAndLocal'): Promise<void> {
  await page.evaluate(([k, v, w]) => window.zentora?.[w as 'localStore']?.save(k as string, v), [key, value, where] as const)
}

/** Navigates inside the running app, as a tap on a link would (no page load). */
export async function routeTo(page: Page, location: string | Record<string, unknown>): Promise<void> {
  await page.evaluate((to) => {
    const app = window.zentora?.rootApp as { config: { globalProperties: { $router: { push(to: unknown): Promise<unknown> } } } } | undefined
    return app?.config.globalProperties.$router.push(to)
  }, location)
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname
}

/**
 * Polls a condition as long as a locator waits: answers, previews and redraws take longer than
 * the one second expect.poll allows by default while many browsers run at once.
 */
export function until<T>(condition: () => T | Promise<T>) {
  return expect.poll(condition, { timeout: WAIT_MS, interval: 100 })
}

/**
 * Closes the app shell's follow-the-official-account prompt when it has opened for this user. It
 * opens in the same update that commits a user record saying the user does not follow (a log-in),
 * not for the stored record a page load starts with; for anyone else this returns at once.
 */
export async function dismissFollowPrompt(page: Page): Promise<void> {
  await waitForMount(page)
  await nextTask(page)
  const later = page.getByRole('button', { name: '再想想' })
  if (await later.isVisible()) await later.click()
}

/**
 * Waits until the page has received `count` answers of requests whose address contains
 * `fragment`, and has run what it does with them: for an answer that must change nothing on the
 * screen, where there is no element to wait for. The browser lists an answer among its resource
 * timings (at most 250 a page) once it has arrived; one more task after that, the page's handlers
 * of the answer have run.
 */
export async function answered(page: Page, fragment: string, count = 1): Promise<void> {
  await page.waitForFunction(
    ([f, n]) => performance.getEntriesByType('resource').filter((e) => e.name.includes(f as string) && (e as PerformanceResourceTiming).responseEnd > 0).length >= (n as number),
    [fragment, count] as const,
  )
  await nextTask(page)
}

/** Returns once the page has run the tasks queued so far (a message posted to it waits behind them; no fake clock holds it). */
export async function nextTask(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => done()
        channel.port2.postMessage(null)
      }),
  )
}

/** The requests the page sends from now on whose address contains `fragment`, in order. */
export function requestsTo(page: Page, fragment: string): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (r.url().includes(fragment)) seen.push(r)
  })
  return seen
}

/** The JSON body of a request (an empty record for none). */
export function jsonBody(request: Request): Record<string, unknown> {
  return JSON.parse(request.postData() ?? '{}') as Record<string, unknown>
}

/**
 * Drives a finger on the scroll view of the page shown for `routeName`: "down" touches it and
 * drags `pull` px down, "up" lifts the finger there.
 */
export async function finger(page: Page, routeName: string, phase: 'down' | 'up', pull = 0): Promise<void> {
  await page.evaluate(
    ([name, p, dy]) => {
      const view = [...document.querySelectorAll<HTMLElement>(`.router-${name} *`)].find((e) => e.style.overflowY === 'auto')
      if (!view) throw new Error('no scroll view')
      const touch = (y: number) => new Touch({ identifier: 1, target: view, clientX: 100, clientY: y, pageX: 100, pageY: y })
      const send = (type: string, y: number) =>
        view.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)], bubbles: true, cancelable: true }))
      if (p === 'down') {
        send('touchstart', 200)
        for (let y = 200; y <= 200 + Number(dy); y += 20) send('touchmove', y)
        send('touchmove', 200 + Number(dy))
      } else {
        send('touchend', 200 + Number(dy))
      }
    },
    [routeName, phase, pull] as const,
  )
}
