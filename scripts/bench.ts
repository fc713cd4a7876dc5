/**
 * First-paint benchmark of the built app beside the stack's floor (../shared/perf-floor, a minimal
 * app on the same stack), both measured in one run under the same throttling: 4× CPU slow-down,
 * 150 ms round trip and 1.6 Mbit/s down (Chromium's own emulation), a 375 × 812 phone.
 *
 * For /task and /index (position granted; /index up to its first goods card) and /register/none
 * it prints, cold and for a returning visitor (same browser, the area stored): the JS and CSS the
 * route fetched up to its first row or main content (gzip), LCP, CLS, the longest task, and each
 * as a ratio to the floor; then what a warm start fetched besides the cached assets, and how.
 *
 * Run after `npm run build`: `npm run bench` (`-- --runs 5` for more runs; medians are printed).
 * It reports and never fails: timings differ from machine to machine, the ratios much less.
 */
import { execFileSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { startSite } from '../server/serve'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium'

const root = fileURLToPath(new URL('..', import.meta.url))
const distDir = process.env.ZENTORA_DIST ?? join(root, 'dist')
const floorSource = process.env.ZENTORA_FLOOR ?? findFloor()
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 3

const THROTTLING = { cpu: 4, latencyMs: 150, downKbit: 1.6 * 1024, upKbit: 750 }
const VIEWPORT = { width: 375, height: 812 }
/** A position the stand-in's map resolves (杭州市西湖区). */
const POSITION = { latitude: 30.265547, longitude: 120.136646 }
/** After the first row: how long the page may go on painting before LCP and CLS are read. */
const SETTLE_MS = 1500
const READY_TIMEOUT_MS = 60000

interface Route {
  path: string
  /** What counts as the route's first row or main content. */
  ready: string
  geolocation?: boolean
}

const ROUTES: Route[] = [
  { path: '/task', ready: '.task-row', geolocation: true },
  { path: '/index', ready: '.goods-card', geolocation: true },
  { path: '/register/none', ready: '.register input' },
]
const FLOOR_ROUTE: Route = { path: '/', ready: '.card' }

/** The floor lives in shared/ beside the repository (a worktree may sit a level deeper). */
function findFloor(): string {
  for (let dir = resolve(root, '..'); ; dir = resolve(dir, '..')) {
    const candidate = join(dir, 'shared', 'perf-floor')
    if (existsSync(join(candidate, 'package.json'))) return candidate
    if (dir === resolve(dir, '..')) throw new Error('no shared/perf-floor beside the repository: set ZENTORA_FLOOR')
  }
}

// ---------------------------------------------------------------------------------------------
// The floor: built once per content in a scratch folder, served by a small gzipping static server.

function floorHash(): string {
  const hash = createHash('sha256')
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      if (name === 'node_modules' || name === 'dist') continue
      const full = join(dir, name)
      if (statSync(full).isDirectory()) walk(full)
      else hash.update(relative(floorSource, full)).update(readFileSync(full))
    }
  }
  walk(floorSource)
  return hash.digest('hex').slice(0, 12)
}

function buildFloor(): string {
  const scratch = join(tmpdir(), `zentora-floor-${floorHash()}`)
  const dist = join(scratch, 'dist')
  if (existsSync(join(dist, 'index.html'))) return dist
  rmSync(scratch, { recursive: true, force: true })
  cpSync(floorSource, scratch, { recursive: true })
  // The shared copy is read-only; the scratch copy must be writable for npm and Vite.
  execFileSync('chmod', ['-R', 'u+w', scratch])
  console.log(`building the floor in ${scratch} ...`)
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: scratch, stdio: 'inherit' })
  execFileSync('npm', ['run', 'build'], { cwd: scratch, stdio: ['ignore', 'ignore', 'inherit'] })
  return dist
}

const FLOOR_TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
}

/** A plain static server: gzip when asked for, hashed assets immutable, the rest revalidated. */
function serveFloor(dir: string): Promise<{ server: Server; base: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    let file = resolve(dir, '.' + path)
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    const body = readFileSync(file)
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`
    const type = FLOOR_TYPES[extname(file)] ?? 'application/octet-stream'
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag,
      vary: 'Accept-Encoding',
    }
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end()
      return
    }
    const textual = /^(text\/|application\/json|image\/svg)/.test(type)
    if (textual && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipSync(body))
    } else res.writeHead(200, headers).end(body)
  })
  return new Promise((done) => server.listen(0, '127.0.0.1', () => {
    const address = server.address()
    done({ server, base: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` })
  }))
}

// ---------------------------------------------------------------------------------------------
// One measured visit.

/** What the servers answered, as they sent it: the browser reports a revalidated answer as a 200. */
const answered: { origin: string; path: string; status: number }[] = []

function observe(server: Server, origin: string): void {
  server.on('request', (req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname
    res.on('finish', () => answered.push({ origin, path, status: res.statusCode }))
  })
}

interface Visit {
  /** gzip size of the JS and CSS fetched before the route was ready, in KiB */
  kib: number
  /** bytes on the wire up to then (headers included), in KiB */
  wireKib: number
  readyMs: number
  lcpMs: number
  cls: number
  longestTaskMs: number
  /** what was fetched besides the hashed assets: path and how (status, from cache) */
  fetched: string[]
}

// Observers installed before the page's own scripts run.
const OBSERVERS = `(() => {
  const m = (window.__bench = { lcp: 0, cls: 0, longest: 0 })
  new PerformanceObserver((l) => { for (const e of l.getEntries()) m.lcp = e.renderTime || e.loadTime || e.startTime }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) m.cls += e.value }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((l) => { for (const e of l.getEntries()) m.longest = Math.max(m.longest, e.duration) }).observe({ type: 'longtask', buffered: true })
})()`

type Cdp = Awaited<ReturnType<BrowserContext['newCDPSession']>>

async function throttle(page: Page): Promise<Cdp> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.latencyMs,
    downloadThroughput: (THROTTLING.downKbit * 1024) / 8,
    uploadThroughput: (THROTTLING.upKbit * 1024) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpu })
  return cdp
}

async function visit(context: BrowserContext, base: string, route: Route): Promise<Visit> {
  const page = await context.newPage()
  const cdp = await throttle(page)
  let ready = false
  const assets: Promise<number>[] = []
  page.on('response', (response) => {
    const url = new URL(response.url())
    if (url.origin === base && url.pathname.startsWith('/assets/') && /\.(js|css)$/.test(url.pathname) && !ready) {
      assets.push(response.body().then((b) => gzipSync(b).length, () => 0))
    }
  })
  // Bytes on the wire of every request that finished before the route was ready.
  let wire = 0
  cdp.on('Network.loadingFinished', (e) => {
    if (!ready) wire += e.encodedDataLength
  })
  const first = answered.length

  const started = Date.now()
  await page.goto(base + route.path, { waitUntil: 'commit' })
  await page.locator(route.ready).first().waitFor({ timeout: READY_TIMEOUT_MS })
  ready = true
  const readyMs = Date.now() - started
  await page.waitForTimeout(SETTLE_MS)
  const m = await page.evaluate(() => (window as unknown as { __bench: { lcp: number; cls: number; longest: number } }).__bench)
  const bytes = (await Promise.all(assets)).reduce((a, b) => a + b, 0)
  await page.close()

  const fetched = answered
    .slice(first)
    .filter((a) => a.origin === base && !a.path.startsWith('/assets/'))
    .map((a) => `${a.path} ${a.status}`)
  return { kib: bytes / 1024, wireKib: wire / 1024, readyMs, lcpMs: m.lcp, cls: m.cls, longestTaskMs: m.longest, fetched }
}

/** A cold visit in a fresh browser context, then a returning one in the same context. */
async function coldAndWarm(browser: Browser, base: string, route: Route): Promise<{ cold: Visit; warm: Visit }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    ...(route.geolocation ? { geolocation: POSITION, permissions: ['geolocation'] } : {}),
  })
  await context.addInitScript(OBSERVERS)
  const cold = await visit(context, base, route)
  const warm = await visit(context, base, route)
  await context.close()
  return { cold, warm }
}

// ---------------------------------------------------------------------------------------------
// Figures.

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b)
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2
}

type Metric = 'kib' | 'wireKib' | 'readyMs' | 'lcpMs' | 'cls' | 'longestTaskMs'
const METRICS: [Metric, string, (v: number) => string][] = [
  ['kib', 'JS+CSS to first content (KiB gzip)', (v) => v.toFixed(1)],
  ['wireKib', 'bytes on the wire to then (KiB)', (v) => v.toFixed(1)],
  ['readyMs', 'first row / main content (ms)', (v) => v.toFixed(0)],
  ['lcpMs', 'LCP (ms)', (v) => v.toFixed(0)],
  ['cls', 'CLS', (v) => v.toFixed(3)],
  ['longestTaskMs', 'longest task (ms)', (v) => v.toFixed(0)],
]

function summarise(visits: Visit[]): Record<Metric, number> {
  return Object.fromEntries(METRICS.map(([k]) => [k, median(visits.map((v) => v[k]))])) as Record<Metric, number>
}

function row(cells: string[]): string {
  return '| ' + cells.join(' | ') + ' |'
}

async function main(): Promise<void> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no build in ${distDir}: run npm run build first`)
  const floorDist = buildFloor()
  const floor = await serveFloor(floorDist)
  const site = await startSite({ distDir, port: 0 })
  const appBase = `http://127.0.0.1:${site.port}`
  observe(floor.server, floor.base)
  observe(site.server as Server, appBase)
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

  const floorVisits: { cold: Visit[]; warm: Visit[] } = { cold: [], warm: [] }
  const appVisits = new Map(ROUTES.map((r) => [r.path, { cold: [] as Visit[], warm: [] as Visit[] }]))
  try {
    // Interleaved, so that a slower moment of the machine touches both alike.
    for (let i = 0; i < runs; i++) {
      const f = await coldAndWarm(browser, floor.base, FLOOR_ROUTE)
      floorVisits.cold.push(f.cold)
      floorVisits.warm.push(f.warm)
      for (const route of ROUTES) {
        const a = await coldAndWarm(browser, appBase, route)
        appVisits.get(route.path)!.cold.push(a.cold)
        appVisits.get(route.path)!.warm.push(a.warm)
      }
      process.stdout.write(`run ${i + 1}/${runs} done\n`)
    }
  } finally {
    await browser.close()
    site.server.close()
    floor.server.close()
  }

  const floorCold = summarise(floorVisits.cold)
  const floorWarm = summarise(floorVisits.warm)
  const t = THROTTLING
  const lines: string[] = [
    '',
    `Medians of ${runs} runs; CPU ${t.cpu}×, ${t.latencyMs} ms round trip, ${t.downKbit / 1024} Mbit/s down, ${VIEWPORT.width} × ${VIEWPORT.height}.`,
    `Floor: ${FLOOR_ROUTE.path} (first ${FLOOR_ROUTE.ready}).`,
    '',
    row(['route', 'visit', 'metric', 'app', 'floor', 'ratio']),
    row(['---', '---', '---', '---:', '---:', '---:']),
  ]
  for (const route of ROUTES) {
    const visits = appVisits.get(route.path)!
    for (const [name, app, fl] of [
      ['cold', summarise(visits.cold), floorCold],
      ['returning', summarise(visits.warm), floorWarm],
    ] as const) {
      for (const [k, label, fmt] of METRICS) {
        const ratio = fl[k] > 0 ? (app[k] / fl[k]).toFixed(2) + '×' : app[k] > 0 ? '∞' : '–'
        lines.push(row([route.path, name, label, fmt(app[k]), fmt(fl[k]), ratio]))
      }
    }
  }
  lines.push('', 'A returning visit fetched (besides the hashed assets):')
  for (const route of ROUTES) lines.push(`  ${route.path}: ${appVisits.get(route.path)!.warm[0]?.fetched.join(', ') || 'nothing'}`)
  lines.push(`  floor ${FLOOR_ROUTE.path}: ${floorVisits.warm[0]?.fetched.join(', ') || 'nothing'}`)
  const report = lines.join('\n')
  console.log(report)
  const out = join(root, '.tmp')
  mkdirSync(out, { recursive: true })
  writeFileSync(join(out, 'bench-last.md'), report + '\n')
}

await main()
