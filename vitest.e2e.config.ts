import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@server': fileURLToPath(new URL('./server', import.meta.url)),
    },
  },
  test: {
    include: ['e2e/**/*.spec.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 30000,
    hookTimeout: 30000,
    // Each file runs its own stand-in server; files run side by side.
    pool: 'forks',
    maxWorkers: 6,
    reporters: ['default', './build/plain-summary.ts'],
  },
})
