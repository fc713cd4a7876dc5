/*
 * These tests cover the release check and the failures of a phone browser start. reopenWith
 * prepares storage as an earlier visit would have left it, opens /index again and hands back a
 * counter, so that a test can tell a plain opening (1 load) from one with a reload (2). The
 * failure tests replace single answers through page.route or damage a cache entry, then look for
 * the message, the retry or the restored entry.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { store, stored, until, waitForMount, type Where } from '../support/app'

const h = useHarness()

/**
 * Counts the documents the page asks for. The load event is no measure: the release check can
 * reload before the first document has fired it.
 */
function countLoads(page: Page): () => number {
  let loads = 0
  // Navigation requests of inner frames are left out, so an iframe cannot pass for a reload.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++
  })
  return () => loads
}

/** Opens the app at `first`, stores the values through its wrappers and opens /index again; counts the loads from there. */
async function reopenWith(page: Page, values: [key: string, value: unknown, where?: Where][], first = '/index'): Promise<() => number> {
  await page.goto(first)
  await waitForMount(page)
  for (const [key, value, where] of values) await store(page, key, value, where)
  // Counting starts after the first opening and the storing, so the goto below is load 1 and a
  // reload by the release check is load 2.
  const loads = countLoads(page)
  await page.goto('/index')
  return loads
}

describe('start-up and the release check in a phone browser', () => {
  it('first start stores the fetched versions, saves the edition code and mounts without reloading', async () => {
    const page = await h.page()
    const loads = countLoads(page)
    await page.goto('/index?siteType=vkGZH')
    await waitForMount(page)
    expect(await stored(page, 'version')).toBe('4.9.14')
    expect(await stored(page, 'userVersion')).toBe('4')
    expect(await stored(page, 'siteType')).toBe('vkGZH')
    expect(loads()).toBe(1)
    // This address has no siteType, so the code found afterwards must come from storage.
    await page.goto('/index')
    await waitForMount(page)
    expect(await page.evaluate(() => window.zentora?.system?.siteType)).toBe('vkGZH')
  })

  it('a new release clears the edition code and library cache, keeps the user, and reloads once', async () => {
    const page = await h.page()
    const loads = await reopenWith(page, [['version', '4.9.13'], ['userInfo', { phone: '13800138001' }, 'sessionStore']], '/index?siteType=vkGZH')
    // The release check reloads the page once.
    await until(loads).toBe(2)
    await waitForMount(page)
    // Asked again after the mount, because the poll above is content as soon as 2 is reached; a
    // reload loop would have gone on to 3.
    expect(loads()).toBe(2)
    expect(await stored(page, 'version')).toBe('4.9.14')
    expect(await stored(page, 'userInfo', 'sessionStore')).toMatchObject({ phone: '13800138001' })
    // The first opening saved vkGZH and the second address names no code, so vkH5 shows that the
    // saved one was cleared.
    expect(await page.evaluate(() => window.zentora?.system?.siteType)).toBe('vkH5')
  })

  it('a new release with a new user version also forgets the stored user and search history', async () => {
    const page = await h.page(locatedIn())
    // Both versions must be old for this: the release version sets off the check, and the user
    // version (3 against 4) decides whether the user's data goes too.
    const loads = await reopenWith(page, [
      ['version', '4.9.13'],
      ['userVersion', '3'],
      ['userInfo', { phone: '13800138001' }, 'sessionStore'],
      ['searchHistory', ['雨伞']],
    ])
    await until(loads).toBe(2)
    await waitForMount(page)
    expect(await stored(page, 'userVersion')).toBe('4')
    // The home page reads the history at its first showing and keeps the empty list it found.
    await page.locator('.home').waitFor()
    await until(() => stored(page, 'searchHistory', 'localStore')).toEqual([])
    expect(await stored(page, 'userInfo', 'sessionStore')).not.toHaveProperty('phone')
  })

  it('a new user version alone changes nothing', async () => {
    const page = await h.page()
    const loads = await reopenWith(page, [
      ['userVersion', '3'],
      ['searchHistory', ['雨伞']],
    ])
    await waitForMount(page)
    // The stored release version is already the current one, so the old user version is not acted
    // on and the goto stays the only load.
    expect(loads()).toBe(1)
    expect(await stored(page, 'searchHistory')).toEqual(['雨伞'])
  })

  it('removes the skeleton picture at once on any path but the home path', async () => {
    const page = await h.page()
    await page.goto('/my/set/aboutHRLTask')
    // count() does not wait, so the picture must already be gone when goto returns at the load
    // event.
    expect(await page.locator('#bonesPic').count()).toBe(0)
  })
})

describe('start-up failures end on a message with a retry', () => {
  it.each([
    ['a version record that is not JSON', '**/static/version.json*', 'this is not json'],
    ['a library file whose digest differs', '**/static/lib/theme.css*', 'body{display:none}'],
  ])('%s', async (_name, pattern, body) => {
    const page = await h.page()
    // The status stays 200, so the failure has to be found in the content: by parsing the record,
    // or by comparing the digest of the sheet.
    await page.route(pattern, (route) => route.fulfill({ status: 200, body, contentType: 'text/plain' }))
    await page.goto('/index')
    await page.getByRole('alert').getByText('页面加载失败，请检查网络后重试').waitFor()
    expect(await page.locator('#bonesPic').count()).toBe(0)
    // The refused sheet must not stay in the cache; a cached sheet reads back as a string, as the
    // last test shows for base.css.
    expect(await stored(page, 'theme.css', 'localStore')).toEqual({})
    // The real answer must be back before the click, or the retry would meet the same bad one.
    await page.unroute(pattern)
    await page.getByRole('button', { name: '重新加载' }).click()
    await waitForMount(page)
  })

  it('a version record that cannot be fetched', async () => {
    const page = await h.page()
    await page.route('**/static/version.json*', (route) => route.fulfill({ status: 503, body: '' }))
    await page.goto('/index')
    await page.getByRole('button', { name: '重新加载' }).waitFor()
  })

  it('a corrupted cache entry is fetched again and replaced', async () => {
    const page = await h.page()
    await page.goto('/index')
    await waitForMount(page)
    const good = await stored(page, 'base.css', 'localStore')
    expect(typeof good).toBe('string')
    // Written straight into localStorage under the full key, past the app's wrappers, so that the
    // reload finds an entry the app did not write.
    await page.evaluate(() => localStorage.setItem(location.host + '_tradvexH5.base.css', '\u0001\u0002garbage'))
    await page.reload()
    await waitForMount(page)
    // Equality with the value read before the damage shows that the sheet was fetched and stored
    // anew, not just skipped.
    expect(await stored(page, 'base.css', 'localStore')).toBe(good)
  })
})
