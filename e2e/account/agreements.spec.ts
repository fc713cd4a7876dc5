/*
 * Checks the back arrow of the agreement pages for two kinds of visitor. With an Android browser's
 * user agent and no earlier page, the arrow has to lead to /index; in the native shell it must be
 * absent from both pages.
 */
import { describe, expect, it } from 'vitest'
import { UA, useHarness } from '../support/harness'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { pathOf } from '../support/app'

const h = useHarness()

describe('the agreement pages', () => {
  it('opened first in a browser, the back arrow has no history to step back through and leads home', async () => {
    const page = await h.page({ userAgent: UA.android })
    await page.goto('/agreementPrivacy')
    await page.getByText('用户隐私政策').waitFor()
    await page.getByText('9、如何联系我们').waitFor()
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.waitForURL((url) => url.pathname === '/index')
    expect(pathOf(page)).toBe('/index')
  })

  it.each([['#/agreementUser', '用户协议'], ['#/agreementPrivacy', '用户隐私政策']])(
    'in the app’s own native shell %s shows no back arrow',
    async (address, title) => {
      // The shell takes two parts, its user agent and the runtime script, and its addresses are
      // hash routes.
      const page = await h.page({ userAgent: UA.nativeShell, init: [nativeRuntimeScript({})] })
      await page.goto('/' + address)
      // The heading comes first, because a count of 0 would also hold on a page not yet drawn.
      await page.getByRole('heading', { name: title }).waitFor()
      expect(await page.getByRole('button', { name: '返回', exact: true }).count()).toBe(0)
    },
  )
})
