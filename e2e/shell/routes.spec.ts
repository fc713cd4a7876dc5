/*
 * Checks that addresses open the expected routes and leave the browser on the expected address,
 * with both history and hash routing. `signedInApp` starts the app in the wanted mode, and the
 * addresses of the table are then visited one after another in the same page. A second test loads
 * a deep address directly.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { routeTo } from '../support/app'
import { UA, useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'
import { handlesReady, routeName } from './support'

const h = useHarness()

// Address → route name, and the address the browser ends on (redirects included).
const TABLE: [string, string, string?][] = [
  ['/', 'home', '/index'],
  ['/tradvexmp2/index', 'home', '/index'],
  ['/tradvexmp2/address', 'addressSet', '/address'],
  ['/task/detail/5', 'taskDetail'],
  ['/task/list', 'taskList'],
  ['/task/list2', 'task'],
  ['/my', 'userCenter'],
  ['/my/set/aboutHRLTask', 'aboutHRLTask'],
  ['/my/set', 'setting'],
  // Built pages that keep their address: a tab the page knows, an evaluation that exists.
  ['/my/EvaluateList/evaluated', 'myEvaluateList'],
  ['/mall/evaluateList/detail/EV7304', 'mallEvaluateDetail'],
  ['/mall/evaluateList/take/8', 'mallEvaluateList'],
  ['/mall/returnMoney/detial/take/4', 'returnMoneyDetail'],
  ['/mallZenTor/shop/9', 'shopDetailByZenTor'],
  ['/abc', 'noFind'],
]

async function signedInApp(mode: 'history' | 'hash'): Promise<Page> {
  // The mode is not set anywhere; it follows from the surroundings. The native shell's user agent
  // with its fake runtime gives hash addresses, a phone browser gives plain paths.
  const page =
    mode === 'hash'
      ? await h.page({ userAgent: UA.nativeShell, init: [nativeRuntimeScript()] })
      : await h.page({ userAgent: UA.android })
  // Without a sign-in the login guard would send pages such as /my to the register page, and the
  // table would not hold.
  await signIn(h, page)
  await page.goto(mode === 'hash' ? '/#/index' : '/index')
  await handlesReady(page)
  return page
}

describe.each(['history', 'hash'] as const)('addresses in %s mode', (mode) => {
  it('open the routes of the table, in matching order', async () => {
    const page = await signedInApp(mode)
    const seen: [string, string, string][] = []
    // The third entry is needed only for redirects: `/` has to end on /index, while /task/detail/5
    // is expected to stay as it is.
    for (const [address, name, ends = address] of TABLE) {
      await routeTo(page, address)
      // In hash mode #/my/set is cut to /my/set, so one table serves both modes.
      const shown = await page.evaluate((m) => (m === 'hash' ? location.hash.slice(1) : location.pathname), mode)
      seen.push([address, await routeName(page), shown])
      // Compares inside the loop and with the address included, so a failure stops at the wrong
      // entry and names it.
      expect(seen.at(-1)).toEqual([address, name, ends])
    }
  })

  it('a deep link opens its page on the first load', async () => {
    const page = await signedInApp(mode)
    await page.goto(mode === 'hash' ? '/#/my/set/aboutHRLTask' : '/my/set/aboutHRLTask')
    await handlesReady(page)
    await page.waitForFunction(() => window.__handles?.().$router.currentRoute.value.name === 'aboutHRLTask')
    // Path and hash are joined so that hash mode also proves that the path itself stayed at `/`.
    expect(await page.evaluate(() => location.pathname + location.hash)).toBe(mode === 'hash' ? '/#/my/set/aboutHRLTask' : '/my/set/aboutHRLTask')
  })
})
