/*
 * These tests check what scripts outside the bundle can reach on window: the published names, the
 * tools members whose code loads late, and the router, store and dialogs behind rootApp. NAMES
 * drives both the accessors that PUBLISH_WATCH puts on window and the expected results, so the
 * page's record and the test's list stay in step. Each test opens its own page and waits for the
 * mount before it reads anything.
 */
import { describe, expect, it } from 'vitest'
import { waitForMount } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

/**
 * The order counts: it is compared with the order of the assignments, so a global published at
 * another point of the start has to move here too.
 */
const NAMES = ['reg', 'tools', 'localStore', 'sessionStore', 'sessionAndLocal', 'system', 'topNavH', 'siteConfig', 'toAuthByWeixinPublic', 'rootApp']

// Records the order in which the globals are set on window, and whether the root was mounted then.
const PUBLISH_WATCH = `
  window.__published = []
  for (const name of ${JSON.stringify(NAMES)}) {
    let value
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => value,
      set: (v) => {
        value = v
        window.__published.push({ name, mounted: Boolean(document.querySelector('#app')?.children.length) })
      },
    })
  }
`

const LAZY_TOOLS = ['getBlob', 'zipImgBackUrl', 'splicingPictures', 'splicingPicturesByCommodity', 'downImgByUrl', 'downImgByBase64', 'shareEvent', 'loadBaiduMap']

describe('the globals code outside the bundle reaches', () => {
  it('are published on window by their names, in the start-up order, as the same objects as window.zentora', async () => {
    const page = await h.page({ init: [PUBLISH_WATCH] })
    await page.goto('/my/set/aboutHRLTask')
    await waitForMount(page)
    // Testing for undefined first keeps a name that is missing from both window and window.zentora
    // from passing as the same object.
    const seen = await page.evaluate((names) => {
      const w = window as unknown as Record<string, unknown> & { zentora: Record<string, unknown>; __published: { name: string; mounted: boolean }[] }
      return { published: w.__published, same: names.filter((n) => w[n] !== undefined && w[n] === w.zentora[n]) }
    }, NAMES)
    // Each assignment adds one entry, so a name set twice fails as well. For rootApp mounted must
    // be true, for the nine names before it false: the root is published after #app has been
    // filled.
    expect(seen.published).toEqual(NAMES.map((name) => ({ name, mounted: name === 'rootApp' })))
    expect(seen.same).toEqual(NAMES)
  })

  it('carry the picture, poster, sharing and map members of tools, whose code loads on first call', async () => {
    const page = await h.page()
    const scripts: string[] = []
    // Listening starts before goto so that scripts requested during the start are in the list;
    // otherwise the false below would prove nothing about them.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname)
    })
    await page.goto('/my/set/aboutHRLTask')
    await waitForMount(page)
    const members = await page.evaluate((names) => names.filter((n) => typeof (window.tools as unknown as Record<string, unknown>)[n] === 'function'), LAZY_TOOLS)
    expect(members).toEqual(LAZY_TOOLS)
    // The members are already functions here although the map code has not been requested; the
    // same test turns true after the call.
    expect(scripts.some((s) => s.includes('load-baidu-map'))).toBe(false)
    // The map loader reports through its callback once the map library is in place.
    const loaded = await page.evaluate(() => new Promise<boolean>((done) => window.tools?.loadBaiduMap(() => done(Boolean((window as { BMap?: unknown }).BMap)))))
    expect(loaded).toBe(true)
    expect(scripts.some((s) => s.includes('load-baidu-map'))).toBe(true)
  })

  it('give code outside components the router, the current route, the store and the dialog shortcuts', async () => {
    const page = await h.page()
    await page.goto('/my/set/aboutHRLTask')
    await waitForMount(page)
    const reached = await page.evaluate(async () => {
      const root = window.rootApp?.config.globalProperties
      if (!root) return null
      // push is awaited so that $route already describes the page arrived at; the unknown path
      // ends on the route named noFind.
      await root.$router.push('/nowhere')
      root.tips('来自外部的提示')
      return { route: root.$route.name, applyClient: typeof root.$store.applyClient }
    })
    expect(reached).toEqual({ route: 'noFind', applyClient: 'number' })
    await page.getByText('来自外部的提示').waitFor()
  })
})
