/*
 * Two browser tests of a normal start, one following the skeleton picture until it goes, the other
 * reading what the start leaves on window.zentora. The first has a MutationObserver in the page
 * collect into window.__skeleton, and the test reads that record once the removal is flagged. The
 * second waits for the mount, then gathers names, types and versions in one evaluate and compares
 * them outside the page.
 */
import { describe, expect, it } from 'vitest'
import { waitForMount } from '../support/app'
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
    const page = await h.page({ init: [SKELETON_WATCH] })
    await page.goto('/index')
    await page.waitForFunction(() => Boolean(document.querySelector('#app')?.children.length))
    // The observer sets seen, removed and homeShown no later than the callback that handles the
    // removal, so once removed is true the record read next is complete.
    await page.waitForFunction(() => (window as unknown as { __skeleton: { removed: boolean } }).__skeleton.removed)
    expect(await page.evaluate(() => (window as unknown as { __skeleton: unknown }).__skeleton)).toEqual({ seen: true, removed: true, homeShown: true })
  })

  it('publishes the globals, the start-up members of tools and the release versions in siteConfig', async () => {
    const page = await h.page()
    await page.goto('/my/set/aboutHRLTask')
    await waitForMount(page)
    const globals = await page.evaluate(() => {
      const z = window.zentora ?? {}
      const tools = (z.tools ?? {}) as unknown as Record<string, unknown>
      // Functions cannot be passed out of evaluate, so names and typeof results are sent back
      // instead of the members themselves.
      return {
        names: Object.keys(z).sort(),
        startMembers: ['get', 'postDataFormat', 'checkVersion', 'checkUpdate', 'getIndexDB', 'addDom'].filter((k) => typeof tools[k] === 'function'),
        versions: [z.siteConfig?.siteVersion, z.siteConfig?.userVersion, z.siteConfig?.appVersion],
        topNavH: z.topNavH,
      }
    })
    // The keys were sorted in the page, so this checks the exact set: one global more or less
    // fails, while the order of publishing is left to the globals spec.
    expect(globals.names).toEqual(['localStore', 'reg', 'rootApp', 'sessionAndLocal', 'sessionStore', 'siteConfig', 'system', 'toAuthByWeixinPublic', 'tools', 'topNavH'])
    // filter keeps the order of its list, so a missing member shows up as a gap in an otherwise
    // equal array.
    expect(globals.startMembers).toEqual(['get', 'postDataFormat', 'checkVersion', 'checkUpdate', 'getIndexDB', 'addDom'])
    expect(globals.versions).toEqual(['4.9.14', '4', '8'])
    expect(globals.topNavH).toBe(44)
    // The global loader reports through its callback: the dialog sheet is already cached and verified.
    const loaded = await page.evaluate(
      () => new Promise<boolean>((done) => window.zentora?.tools?.getIndexDB('/static/lib/dialog.css', () => done(Boolean(document.getElementById('dialog_css'))))),
    )
    expect(loaded).toBe(true)
  })
})
