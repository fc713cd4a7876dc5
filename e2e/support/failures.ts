import { mkdirSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { BrowserContext, Page } from 'playwright-core'

const root = fileURLToPath(new URL('../../', import.meta.url))

/** Where failed browser tests leave their screenshots and page logs (git ignores .tmp/). */
export const FAILURES_DIR = join(root, '.tmp', 'e2e-failures')

/**
 * Also keep a Playwright trace of each failed test's contexts (DOM snapshots at every action, for
 * `npx playwright-core show-trace`). Recording costs about a twentieth of the suite's time, so it
 * is asked for (ZENTORA_E2E_TRACE=1) rather than always on.
 */
export const KEEP_TRACES = process.env.ZENTORA_E2E_TRACE === '1'

/** Lines kept per page: enough for a flow's requests, few enough to stay cheap. */
const MAX_LINES = 400

/** What one page did, as text lines with their time since the page opened. */
export interface PageLog {
  lines: string[]
}

/**
 * Records a page's navigations, answers and failed requests, console messages and uncaught errors.
 * (Dialogs are left alone: a listener would keep the browser from dismissing them.)
 */
export function watchPage(page: Page): PageLog {
  const log: PageLog = { lines: [] }
  const opened = Date.now()
  const add = (line: string) => {
    if (log.lines.length === MAX_LINES) log.lines.shift()
    log.lines.push(`${String(Date.now() - opened).padStart(6)} ms  ${line}`)
  }
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) add(`navigated to ${frame.url()}`)
  })
  page.on('response', (response) => add(`${response.request().method()} ${response.url()} → ${response.status()}`))
  page.on('requestfailed', (request) => add(`${request.method()} ${request.url()} failed: ${request.failure()?.errorText ?? ''}`))
  page.on('console', (message) => add(`console.${message.type()}: ${message.text()}`))
  page.on('pageerror', (error) => add(`page error: ${error.message}`))
  return log
}

function slug(text: string): string {
  return text.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '').slice(0, 80) || 'test'
}

/**
 * Saves a screenshot and the log of every page the failed test opened (and the contexts' traces,
 * when kept), and prints where. A page that cannot be photographed any more (closed, crashed)
 * still leaves its log.
 */
export async function keepFailureArtefacts(
  test: { testPath?: string; currentTestName?: string },
  contexts: readonly BrowserContext[],
  logs: ReadonlyMap<Page, PageLog>,
): Promise<void> {
  const pages = contexts.flatMap((c) => c.pages())
  if (pages.length === 0) return
  const spec = test.testPath ? relative(join(root, 'e2e'), test.testPath).replace(/\.spec\.ts$/, '') : 'unknown'
  const dir = join(FAILURES_DIR, spec, slug(test.currentTestName ?? ''))
  mkdirSync(dir, { recursive: true })
  await Promise.all(
    contexts.map((c, i) => (KEEP_TRACES ? c.tracing.stop({ path: join(dir, `trace-${i + 1}.zip`) }).catch(() => undefined) : undefined)),
  )
  await Promise.all(
    pages.map(async (page, i) => {
      const name = `page-${i + 1}`
      await page.screenshot({ path: join(dir, name + '.png'), timeout: 5000 }).catch(() => undefined)
      const lines = [`last address: ${page.url()}`, ...(logs.get(page)?.lines ?? [])]
      writeFileSync(join(dir, name + '.log'), lines.join('\n') + '\n')
    }),
  )
  console.error(`Screenshots and page logs of the failed test: ${relative(root, dir)}/`)
}
