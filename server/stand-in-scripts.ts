import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

// Joined as a path, not resolved as a URL: component tests load the stand-in where URL is the test DOM's.
const dir = join(dirname(fileURLToPath(import.meta.url)), 'stand-in')

/**
 * The stand-ins for third-party browser scripts (WeChat web SDK, map web API), by file name.
 * Only the files of this folder are served; the name never reaches the file system.
 */
export const standInScripts: Record<string, string> = Object.fromEntries(
  readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
)
