import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'

const h = useHarness()

// Records whether the skeleton picture was there, and whether the home page was already shown when it went.
const SKELETON_WATCH = `
  window.__skeleton = { seen: false, removed: false, homeShown: false }
  new MutationObserver((changes) => {
    const s = window.__skeleton
    if (document.getElementById('bonesPic')) s.seen = true
    for (const change of changes) {
      for (const node of change.removedNodes) {
        if (node.id === 'bonesPic' && !s.removed) {
          s.removed = true
          s.homeShown = Boolean(document.querySelector('.router-home'))
        }
      }
    }
  }).observe(document, { childList: true, subtree: true })
`

describe('start-up in a phone browser', () => {
  it('mounts the root on /index and keeps the skeleton picture there until the home page is shown', async () => {
    await h.reset()
    const page = await h.page({ init: [SKELETON_WATCH] })
    await page.goto('/index')
    await page.waitForFunction(() => Boolean(document.querySelector('#app')?.children.length))
    await page.waitForFunction(() => (window as unknown as { __skeleton: { removed: boolean } }).__skeleton.removed)
    expect(await page.evaluate(() => (window as unknown as { __skeleton: unknown }).__skeleton)).toEqual({ seen: true, removed: true, homeShown: true })
  })
})
