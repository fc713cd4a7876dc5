import { describe, expect, it } from 'vitest'
import { waitForMount } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

describe('what start-up fetches before mounting', () => {
  it('asks for the library files while the version record is still on its way, and mounts with both', async () => {
    const page = await h.page()
    const asked: string[] = []
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (path.startsWith('/static/')) asked.push(path)
    })
    let answerVersion: () => void = () => undefined
    const versionHeld = new Promise<void>((done) => (answerVersion = done))
    await page.route('**/static/version.json*', async (route) => {
      await versionHeld
      await route.continue()
    })

    await page.goto('/task/list')
    await expect.poll(() => asked.filter((p) => p.startsWith('/static/lib/')).sort(), { timeout: 10000 }).toEqual(['/static/lib/base.css', '/static/lib/theme.css'])
    // Held back: nothing of the app is mounted and nothing fetched early is in the page yet.
    expect(await page.locator('#app').innerHTML()).toBe('')
    expect(await page.locator('style#base_css, style#theme_css').count()).toBe(0)
    expect(asked).toContain('/static/version.json')

    answerVersion()
    await waitForMount(page)
    expect(await page.locator('style#base_css, style#theme_css').count()).toBe(2)
    const order = await page.evaluate(() => [...document.head.querySelectorAll('style[id$="_css"]')].map((s) => s.id))
    // Each is put first into the head, group by group: the base sheet went in before the theme.
    expect(order.indexOf('theme_css')).toBeLessThan(order.indexOf('base_css'))
  })
})
