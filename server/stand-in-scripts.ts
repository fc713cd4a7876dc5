import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'

const dir = fileURLToPath(new URL('./stand-in', import.meta.url))

/**
 * The stand-ins for third-party browser scripts (WeChat web SDK, map web API), by file name.
 * Only the files of this folder are served; the name never reaches the file system.
 */
export const standInScripts: Record<string, string> = Object.fromEntries(
  readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
)
