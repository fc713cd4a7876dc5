/**
 * Budget and speed figures of the built app, measured in Chromium against the stand-in:
 * - the JS and CSS the first route ships (gzip), against the ~130 KiB budget;
 * - what a warm start fetches (it should be the version record and the page itself);
 * - the time until the root is mounted, cold and warm.
 * Run after `npm run build`: `npm run bench`. It reports; it never fails a build.
 */
import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { startSite } from '../server/serve'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium'

const distDir = process.env.ZENTORA_DIST ?? fileURLToPath(new URL('../dist', import.meta.url))
const path = process.argv[2] ?? '/index'

const site = await startSite({ distDir, port: 0 })
const base = `http://127.0.0.1:${site.port}`
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const context = await browser.newContext({ viewport: { width: 375, height: 720 }, isMobile: true })
const page = await context.newPage()

const shipped = new Set<string>()
const fetched: string[] = []
page.on('request', (r) => fetched.push(new URL(r.url()).pathname))
page.on('response', (r) => {
  const p = new URL(r.url()).pathname
  if (p.startsWith('/assets/') && /\.(js|css)$/.test(p)) shipped.add(p)
})

async function mountTime(): Promise<number> {
  const started = Date.now()
  await page.goto(base + path)
  await page.waitForFunction(() => Boolean(document.querySelector('#app')?.children.length))
  await page.waitForLoadState('networkidle')
  return Date.now() - started
}

const cold = await mountTime()
let gzip = 0
for (const asset of shipped) gzip += gzipSync(readFileSync(join(distDir, asset))).length
fetched.length = 0
const warm = await mountTime()
const warmFetches = fetched.filter((p) => !p.startsWith('/assets/'))

console.log(`first route ${path}: ${shipped.size} JS/CSS files, ${(gzip / 1024).toFixed(1)} KiB gzip (budget ~130 KiB)`)
console.log(`mounted: cold ${cold} ms, warm ${warm} ms`)
console.log(`warm start fetched (besides cached assets): ${warmFetches.join(', ') || 'nothing'}`)

await browser.close()
site.server.close()
