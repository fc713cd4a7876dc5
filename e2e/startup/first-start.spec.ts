import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'

const h = useHarness()

describe('start-up in a phone browser', () => {
  it('mounts the root on /index and keeps the skeleton picture there', async () => {
    await h.reset()
    const page = await h.page()
    await page.goto('/index')
    await page.waitForFunction(() => Boolean(document.querySelector('#app')?.children.length))
    expect(await page.locator('#bonesPic').count()).toBe(1)
  })
})
