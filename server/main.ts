/*
 * Starts the site from the environment's port, host and test-mode flag, then prints the address
 * with the port startSite reports back.
 */
import { fileURLToPath } from 'node:url'
import { startSite } from './serve'

const port = Number(process.env.PORT ?? 8080)
const testMode = process.env.ZENTORA_TEST_MODE === '1'
const distDir = fileURLToPath(new URL('../dist', import.meta.url))

const { port: bound } = await startSite({ distDir, port, hostname: process.env.HOST ?? '127.0.0.1', testMode })
console.log(`Zentora is served at http://localhost:${bound}/index${testMode ? ' (stand-in in test mode)' : ''}`)
