import { existsSync, readFileSync, rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
import type { Harness } from './harness'

const root = fileURLToPath(new URL('../../', import.meta.url))

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
}

/** A small test-only page (e2e/<area>/harness) that mounts real components outside the app's pages. */
export interface ViteHarness {
  /** The path the page is served under on the stand-in's origin, e.g. "/media-harness/". */
  base: string
  /** Builds the page (once per test file); answers the output folder. */
  build(): Promise<string>
  /** Serves the built page on the stand-in's origin (same origin as the API, as the app is) and opens it. */
  open(page: Page, h: Harness, query?: string): Promise<void>
}

/**
 * The harness page of an e2e area, built with Vite and the app's own plugins, aliases and settings,
 * so the components run exactly as the app builds them. Each test file that uses it builds it before
 * its tests (a build takes seconds, more when several files build side by side) and removes it
 * afterwards; call this at the top level of the area's support module.
 */
export function viteHarness(area: string): ViteHarness {
  const base = `/${area}-harness/`
  const outDir = join(root, '.tmp', `${area}-harness-${process.pid}`)
  let built: Promise<string> | null = null

  const build = (): Promise<string> => {
    built ??= (async () => {
      const [{ build: viteBuild }, { default: vue }, { default: Components }, { VantResolver }] = await Promise.all([
        import('vite'),
        import('@vitejs/plugin-vue'),
        import('unplugin-vue-components/vite'),
        import('@vant/auto-import-resolver'),
      ])
      await viteBuild({
        configFile: false,
        root: join(root, 'e2e', area, 'harness'),
        base,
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

  beforeAll(() => build().then(() => undefined), 120000)
  afterAll(() => {
    if (built) rmSync(outDir, { recursive: true, force: true })
  })

  const open = async (page: Page, h: Harness, query = ''): Promise<void> => {
    const dir = await build()
    await page.route(h.base + base + '**', async (route) => {
      const path = new URL(route.request().url()).pathname.slice(base.length) || 'index.html'
      const file = resolve(dir, path)
      if (!file.startsWith(dir) || !existsSync(file)) return route.fulfill({ status: 404, body: 'not found' })
      const ext = file.slice(file.lastIndexOf('.'))
      await route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[ext] ?? 'application/octet-stream' })
    })
    await page.goto(base + 'index.html' + query)
  }

  return { base, build, open }
}
