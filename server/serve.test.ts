// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync, brotliDecompressSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { precompressFolder } from '../build/precompress'
import { chooseCoding } from './delivery'
import { createSiteApp } from './serve'

/**
 * Shared by every test below. The last test rewrites version.json in this folder, so tests that
 * expect version 4.9.14 have to run before it.
 */
let dist: string
let site: ReturnType<typeof createSiteApp>['site']
/**
 * 26 characters repeated 200 times, 5200 bytes: long and repetitive enough that both compressed
 * copies are worth keeping.
 */
const script = 'export const answer = 42;\n'.repeat(200)

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'zentora-serve-'))
  mkdirSync(join(dist, 'assets'))
  mkdirSync(join(dist, 'static'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="app"></div>' + '<!-- shell -->'.repeat(100))
  writeFileSync(join(dist, 'assets', 'index-abc123.js'), script)
  writeFileSync(join(dist, 'static', 'version.json'), '{"version":"4.9.14","userVersion":"4","appVersion":"8"}')
  precompressFolder(dist)
  site = createSiteApp(dist).site
})
afterAll(() => rmSync(dist, { recursive: true, force: true }))

/**
 * Calls the app in process, so no port is opened and the response body arrives still encoded.
 */
const get = (path: string, headers: Record<string, string> = {}) => site.request(path, { headers })

/**
 * Undoes the content coding by hand, since nothing between the app and the test decompresses the
 * body as a browser would.
 */
async function bodyOf(res: Response): Promise<string> {
  const bytes = Buffer.from(await res.arrayBuffer())
  const coding = res.headers.get('content-encoding')
  if (coding === 'br') return brotliDecompressSync(bytes).toString()
  if (coding === 'gzip') return gunzipSync(bytes).toString()
  return bytes.toString()
}

describe('compressed delivery', () => {
  // Each row pairs a request header with the expected Content-Encoding, null meaning the header is
  // absent. The higher q wins (br at 0.8 over gzip at 0.5), q=0 rules a coding out, and br is
  // preferred on a tie or a wildcard.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['*', 'br'],
    ['', null],
    ['identity', null],
  ])('Accept-Encoding "%s" gets %s, the same text and a Vary', async (accept, coding) => {
    const res = await get('/assets/index-abc123.js', accept ? { 'accept-encoding': accept } : {})
    expect(res.status).toBe(200)
    expect(res.headers.get('content-encoding')).toBe(coding)
    // Expected on the plain answers too: without it a shared cache could hand a brotli copy to a
    // client that cannot read it.
    expect(res.headers.get('vary')).toBe('Accept-Encoding')
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/)
    expect(await bodyOf(res)).toBe(script)
  })

  it('sends a file too small to gain from compression as it is', async () => {
    const res = await get('/static/version.json', { 'accept-encoding': 'br, gzip' })
    expect(res.headers.get('content-encoding')).toBeNull()
    expect(JSON.parse(await res.text())).toMatchObject({ version: '4.9.14' })
  })

  it('keeps identity when the client refuses everything', () => {
    // Even with identity;q=0 the plain bytes are chosen, so the function yields a coding in place
    // of an error.
    expect(chooseCoding('br;q=0, gzip;q=0, identity;q=0', { identity: new Uint8Array(1), br: new Uint8Array(1) })).toBe('identity')
  })
})

describe('validators', () => {
  it('marks hashed assets immutable, and revalidates each coding by its own tag', async () => {
    const br = await get('/assets/index-abc123.js', { 'accept-encoding': 'br' })
    const plain = await get('/assets/index-abc123.js')
    expect(br.headers.get('cache-control')).toBe('public, max-age=31536000, immutable')
    const tag = br.headers.get('etag')
    expect(tag).toMatch(/^".+-br"$/)
    // Tags are built from the plain bytes plus the coding, so copies of the same content still
    // differ by tag.
    expect(plain.headers.get('etag')).not.toBe(tag)

    const again = await get('/assets/index-abc123.js', { 'accept-encoding': 'br', 'if-none-match': tag! })
    expect(again.status).toBe(304)
    expect(await again.text()).toBe('')
    // A gzip client holding the brotli copy's tag gets the gzip copy, not a 304.
    expect((await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip', 'if-none-match': tag! })).status).toBe(200)
  })

  it.each([
    ['the page of a route', '/task'],
    ['the version record', '/static/version.json?t=-1745321'],
    ['a stand-in script', '/stand-in/baidu-map.js?v=2.0&ak=x'],
  ])('%s is revalidated on every start and answered 304 while unchanged', async (_name, path) => {
    const first = await get(path, { 'accept-encoding': 'gzip' })
    expect(first.status).toBe(200)
    expect(first.headers.get('cache-control')).toBe('no-cache')
    const tag = first.headers.get('etag')
    expect(tag).toBeTruthy()
    // Covers weak comparison and a list of tags: the W/ prefix and the extra entry must not
    // prevent the match.
    const again = await get(path, { 'accept-encoding': 'gzip', 'if-none-match': `W/${tag!}, "other"` })
    expect(again.status).toBe(304)
  })

  it('serves a file changed on disk afresh, with a new tag', async () => {
    const before = (await get('/static/version.json')).headers.get('etag')
    // The new text is as long as the old, so only the file's modification time changes the stamp
    // that makes the server read it again.
    writeFileSync(join(dist, 'static', 'version.json'), '{"version":"4.9.15","userVersion":"4","appVersion":"8"}')
    const after = await get('/static/version.json', { 'if-none-match': before! })
    expect(after.status).toBe(200)
    expect(JSON.parse(await after.text())).toMatchObject({ version: '4.9.15' })
  })
})
