/*
 * Runs the library cache against a mocked `get`, so that the cases choose the answer and can count
 * the requests. Each case takes the digest of a known style sheet, calls `getIndexDB` alone or
 * with the map from `fetchLibrariesEarly`, and looks at the stored text, the element in the page
 * or the promise's outcome. The mock and the cases share `served` and `fetches`, so both are reset
 * before every case along with storage and the head.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { initStorage, localStore } from '../storage'
import { fetchLibrariesEarly, getIndexDB, sha256Hex } from './script-cache'

const good = 'body{color:#333}'
let served = good
let fetches = 0

// Vitest hoists this call above the imports; that works because the factory only returns a
// function, which reads `served` and `fetches` when a request is made.
vi.mock('../tools/http-get', () => ({
  get: (_url: string, _p: unknown, ok: (t: string) => void, _h: unknown, fail: (s: number) => void) => {
    fetches += 1
    if (served === '<404>') setTimeout(() => fail(404), 0)
    else setTimeout(() => ok(served), 0)
  },
}))

describe('verified library cache', () => {
  let digests: Record<string, string>

  beforeEach(async () => {
    localStorage.clear()
    initStorage()
    document.head.replaceChildren()
    served = good
    fetches = 0
    digests = { 'base.css': await sha256Hex(good) }
  })

  it('fetches, verifies, caches and injects a file', async () => {
    // `addDom` turns the dot into an underscore, so base.css is found under the id `base_css`.
    await getIndexDB('/static/lib/base.css', digests)
    expect(localStore.find('base.css')).toBe(good)
    expect(document.getElementById('base_css')?.textContent).toBe(good)
  })

  it('uses a cached text that matches its digest without fetching', async () => {
    localStore.save('base.css', good)
    // With the server failing, the call can resolve only from the cached text.
    served = '<404>'
    await getIndexDB(['/static/lib/base.css'], digests)
    expect(document.getElementById('base_css')).not.toBeNull()
  })

  it('fetches again and replaces a cached text whose digest no longer matches', async () => {
    localStore.save('base.css', 'body{color:red} /* tampered */')
    await getIndexDB(['/static/lib/base.css'], digests)
    expect(localStore.find('base.css')).toBe(good)
  })

  it('neither injects nor caches a fetched text whose digest differs', async () => {
    served = 'alert(1)'
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(getIndexDB(['/static/lib/base.css'], digests)).rejects.toMatchObject({ reason: 'digest' })
    // A missing key reads as an empty record, not null.
    expect(JSON.stringify(localStore.find('base.css'))).toBe('{}')
    expect(document.getElementById('base_css')).toBeNull()
  })

  it('rejects when a file cannot be fetched', async () => {
    served = '<404>'
    await expect(getIndexDB(['/static/lib/base.css'], digests)).rejects.toMatchObject({ reason: 'fetch' })
  })

  // Start-up fetches the files alongside the version record; a release that reloads must not have
  // cached them, so they only go into the page and the cache when mounting takes them.
  describe('fetched early', () => {
    // Ten milliseconds let the mock's zero-delay answer and the digest check after it finish.
    const settle = () => new Promise((done) => setTimeout(done, 10))

    it('injects and caches nothing until its getIndexDB, which then fetches nothing more', async () => {
      const early = fetchLibrariesEarly(['/static/lib/base.css'], digests)
      await settle()
      expect(fetches).toBe(1)
      expect(JSON.stringify(localStore.find('base.css'))).toBe('{}')
      expect(document.getElementById('base_css')).toBeNull()

      await getIndexDB('/static/lib/base.css', digests, early)
      expect(fetches).toBe(1)
      expect(localStore.find('base.css')).toBe(good)
      expect(document.getElementById('base_css')?.textContent).toBe(good)
    })

    it('holds a failure until mounting takes the file, which then rejects', async () => {
      served = '<404>'
      const early = fetchLibrariesEarly(['/static/lib/base.css'], digests)
      // The early promise rejects during this wait; the empty catch in `fetchLibrariesEarly` keeps
      // that from being an unhandled rejection.
      await settle()
      await expect(getIndexDB(['/static/lib/base.css'], digests, early)).rejects.toMatchObject({ reason: 'fetch' })
    })
  })
})
