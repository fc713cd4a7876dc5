import { fileURLToPath } from 'node:url'
import { chromium, devices, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, expect, inject } from 'vitest'
import { startSite } from '../../server/serve'
import type { StandIn } from '../../server/app'
import type { Switch } from '../../server/test-mode'
import { KEEP_TRACES, keepFailureArtefacts, watchPage, type PageLog } from './failures'

// ZENTORA_DIST lets several builds live side by side (e.g. one per developer task).
const distDir = process.env.ZENTORA_DIST ?? fileURLToPath(new URL('../../dist', import.meta.url))

/**
 * How long a locator, an action or a navigation waits by default: well inside the test's own
 * time-out, so that a wait that never ends fails with its locator rather than as a timed-out test,
 * and long enough for a machine running six browser files side by side.
 */
export const WAIT_MS = 10_000

/** User agents of the editions' hosts. */
export const UA = {
  iphone: devices['iPhone 13'].userAgent,
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  wechat:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40(0x18002831) NetType/WIFI Language/zh_CN',
  wechatAndroid:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40.2420(0x28002851) NetType/WIFI Language/zh_CN',
  miniProgram:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40(0x18002831) NetType/WIFI Language/zh_CN miniProgram',
  nativeShell: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 Html5Plus/1.0 (Immersed/24.5)',
} as const

export type ContextOptions = BrowserContextOptions & { init?: string[] }

export interface Harness {
  readonly base: string
  readonly standIn: StandIn
  /** A new browser context (fresh storage and cookies) with a phone-sized viewport. */
  context(options?: ContextOptions): Promise<BrowserContext>
  /** A new page in a new context. */
  page(options?: ContextOptions): Promise<Page>
  switchPath(sw: Switch): Promise<void>
  /** Moves the stand-in's clock on (dates of its answers, count-downs of its records). */
  advanceClock(ms: number): Promise<void>
  /** POSTs a JSON body to one of the stand-in's test channels and answers its JSON. */
  post<T = unknown>(path: string, body: unknown): Promise<T>
}

function closeSoon(ctx: BrowserContext): Promise<void> {
  return Promise.race([ctx.close().catch(() => undefined), new Promise<void>((done) => setTimeout(done, 3000))])
}

/**
 * Starts one stand-in server (test mode) on its own port for this test file and connects to the
 * shared Chromium. Before every test the stand-in is reset to its seed and the previous test's
 * browser contexts are let go; when a test fails, its pages leave a screenshot and a log of what
 * they did under .tmp/e2e-failures/ (and a Playwright trace with ZENTORA_E2E_TRACE=1), and the
 * path is printed.
 */
export function useHarness(): Harness {
  let browser: Browser | undefined
  let site: Awaited<ReturnType<typeof startSite>> | undefined
  let contexts: BrowserContext[] = []
  const logs = new Map<Page, PageLog>()

  beforeAll(async () => {
    site = await startSite({ distDir, port: 0, testMode: true })
    browser = await chromium.connect(inject('browserWs'))
  })
  afterAll(async () => {
    await Promise.all(contexts.map(closeSoon))
    await browser?.close()
    // Keep-alive connections of a page the browser dropped mid-request would hold close() open.
    if (site && 'closeAllConnections' in site.server) site.server.closeAllConnections()
    await new Promise<void>((done) => (site ? site.server.close(() => done()) : done()))
  })

  beforeEach(async ({ onTestFailed }) => {
    // A context whose page is in the middle of a navigation chain can take long to close; the
    // next test does not need to wait for it (contexts share nothing).
    for (const c of contexts) void closeSoon(c)
    contexts = []
    logs.clear()
    await post('/__test/reset', {})
    onTestFailed(() => keepFailureArtefacts(expect.getState(), contexts, logs))
  })

  async function post<T>(path: string, body: unknown): Promise<T> {
    const res = await fetch(h.base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    return (await res.json()) as T
  }

  const h: Harness = {
    get base() {
      if (!site) throw new Error('harness not started')
      return `http://127.0.0.1:${site.port}`
    },
    get standIn() {
      if (!site) throw new Error('harness not started')
      return site
    },
    async context(options = {}) {
      if (!browser) throw new Error('harness not started')
      const { init = [], ...rest } = options
      const ctx = await browser.newContext({
        viewport: { width: 375, height: 720 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        userAgent: UA.iphone,
        locale: 'zh-CN',
        baseURL: h.base,
        ...rest,
      })
      ctx.setDefaultTimeout(WAIT_MS)
      if (KEEP_TRACES) await ctx.tracing.start({ snapshots: true })
      ctx.on('page', (page) => logs.set(page, watchPage(page)))
      for (const script of init) await ctx.addInitScript(script)
      contexts.push(ctx)
      return ctx
    },
    async page(options) {
      const ctx = await h.context(options)
      return ctx.newPage()
    },
    async switchPath(sw) {
      await post('/__test/switch', sw)
    },
    async advanceClock(ms) {
      await post('/__test/clock', { advanceMs: ms })
    },
    post,
  }
  return h
}
