/*
 * Starts one headless Chromium server for the whole run and hands its WebSocket address to the
 * test files, which connect to it instead of launching their own.
 */
import { existsSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type BrowserServer } from 'playwright-core'
import type { TestProject } from 'vitest/node'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { FAILURES_DIR } from './failures'

let server: BrowserServer | undefined

declare module 'vitest' {
  export interface ProvidedContext {
    browserWs: string
  }
}

/**
 * The build check comes first, so a missing build throws before the last run's failure artefacts
 * are deleted.
 */
export async function setup(project: TestProject): Promise<void> {
  if (!existsSync(join(process.env.ZENTORA_DIST ?? 'dist', 'index.html'))) throw new Error('Build the app first (npm run build): the browser tests run the built app.')
  // Only this run's failures are left to look at.
  rmSync(FAILURES_DIR, { recursive: true, force: true })
  server = await chromium.launchServer({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true })
  project.provide('browserWs', server.wsEndpoint())
}

/**
 * `server` is still undefined if setup threw before the launch finished.
 */
export async function teardown(): Promise<void> {
  await server?.close()
}
