import { existsSync, readFileSync, rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
import { sessionToken } from '../../../server/state/users'
import type { Harness } from '../../support/harness'

const root = fileURLToPath(new URL('../../../', import.meta.url))
const harnessDir = join(root, 'e2e/media/harness')
export const HARNESS_BASE = '/media-harness/'

let built: Promise<string> | null = null
let builtDir = ''

/**
 * Builds the media harness page once per test file (Vite, into .tmp) with the app's own plugins,
 * aliases and settings, so the components run exactly as the app builds them.
 */
export function buildMediaHarness(): Promise<string> {
  built ??= (async () => {
    const [{ build }, { default: vue }, { default: Components }, { VantResolver }] = await Promise.all([
      import('vite'),
      import('@vitejs/plugin-vue'),
      import('unplugin-vue-components/vite'),
      import('@vant/auto-import-resolver'),
    ])
    const outDir = join(root, '.tmp', `media-harness-${process.pid}`)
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
    builtDir = outDir
    return outDir
  })()
  return built
}

// Each test file that opens the harness builds it before its tests (a build takes seconds, more
// when several files build side by side) and removes it afterwards.
beforeAll(() => buildMediaHarness().then(() => undefined), 120000)
afterAll(() => {
  if (builtDir) rmSync(builtDir, { recursive: true, force: true })
})

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf' }

/** Serves the built harness on the stand-in's origin (same origin as the API, as the app is). */
export async function openHarness(page: Page, h: Harness, query = ''): Promise<void> {
  const dir = await buildMediaHarness()
  await page.route(h.base + HARNESS_BASE + '**', async (route) => {
    const path = new URL(route.request().url()).pathname.slice(HARNESS_BASE.length) || 'index.html'
    const file = resolve(dir, path)
    if (!file.startsWith(dir) || !existsSync(file)) return route.fulfill({ status: 404, body: 'not found' })
    const ext = file.slice(file.lastIndexOf('.'))
    await route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[ext] ?? 'application/octet-stream' })
  })
  await page.goto(HARNESS_BASE + 'index.html' + query)
  await page.waitForFunction(() => Boolean(window.harness))
}

/** The first seed user, signed in (token: prefix + record id + user code). */
export async function signIn(page: Page): Promise<void> {
  const token = sessionToken({ id: 10001, code: 'HR20230001' })
  await page.evaluate((t) => window.harness.signIn({ recordID: '10001', userID: 'HR20230001', token: t, name: '林晓燕' }), token)
}

export function seedPicture(h: Harness, name: string): string {
  return `${h.base}/static/img/seed/media/${name}`
}
