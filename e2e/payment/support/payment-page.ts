import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import type { Harness } from '../../support/harness'

const root = fileURLToPath(new URL('../../../', import.meta.url))
const harnessDir = join(root, 'e2e/payment/harness')
export const HARNESS_BASE = '/payment-harness/'

let built: Promise<string> | null = null

/** Builds the payment harness page once per test file (Vite, into .tmp) with the app's own plugins and settings. */
export function buildPaymentHarness(): Promise<string> {
  built ??= (async () => {
    const [{ build }, { default: vue }, { default: Components }, { VantResolver }] = await Promise.all([
      import('vite'),
      import('@vitejs/plugin-vue'),
      import('unplugin-vue-components/vite'),
      import('@vant/auto-import-resolver'),
    ])
    const outDir = join(root, '.tmp', `payment-harness-${process.pid}`)
    await build({
      configFile: false,
      root: harnessDir,
      base: HARNESS_BASE,
      envDir: root,
      logLevel: 'error',
      plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
      resolve: { alias: { '@': join(root, 'src') } },
      build: { outDir, emptyOutDir: true, target: 'es2020', reportCompressedSize: false },
    })
    return outDir
  })()
  return built
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf' }

/** Serves the built harness on the stand-in's origin (same origin as the API and the app). */
export async function openHarness(page: Page, h: Harness): Promise<void> {
  const dir = await buildPaymentHarness()
  await page.route(h.base + HARNESS_BASE + '**', async (route) => {
    const path = new URL(route.request().url()).pathname.slice(HARNESS_BASE.length) || 'index.html'
    const file = resolve(dir, path)
    if (!file.startsWith(dir) || !existsSync(file)) return route.fulfill({ status: 404, body: 'not found' })
    const ext = file.slice(file.lastIndexOf('.'))
    await route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[ext] ?? 'application/octet-stream' })
  })
  await page.goto(HARNESS_BASE + 'index.html')
  await page.waitForFunction(() => Boolean(window.payHarness))
  await page.evaluate(() => window.payHarness.ready)
}

/** 林晓燕 (seed user 10001) signed in, in the server's own field names as a log-in answers. */
export async function signInLin(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.payHarness.signIn({
      id: 10001,
      saleId: 'ZT10001',
      code: 'HR20230001',
      name: '林晓燕',
      phone: '13800138001',
      unionId: 'oUnion_lin_xiaoyan',
      inviteCode: 'LXY888',
      integral: 1280,
      balance: 268.5,
    }),
  )
}

export async function harnessEvents(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  return page.evaluate(() => window.payHarness.events)
}
