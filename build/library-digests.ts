import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const VIRTUAL_ID = 'virtual:library-digests'
const RESOLVED_ID = '\0' + VIRTUAL_ID

/** SHA-256 hex digest of a library text, as the app checks it at start-up. */
export function libraryDigest(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex')
}

/** Digests of every library file shipped under public/static/lib, keyed by file name. */
export function readLibraryDigests(libDir: string): Record<string, string> {
  const digests: Record<string, string> = {}
  for (const name of readdirSync(libDir).sort()) {
    if (!/\.(js|css)$/.test(name)) continue
    digests[name] = libraryDigest(readFileSync(join(libDir, name), 'utf8'))
  }
  return digests
}

/**
 * Compiles the digest list of the library files into the app, so that a cached or
 * fetched library text is only used when it is the one this release shipped.
 */
export function libraryDigestsPlugin(libDir: string): Plugin {
  return {
    name: 'zentora-library-digests',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined
      for (const name of readdirSync(libDir)) this.addWatchFile(join(libDir, name))
      return `export default ${JSON.stringify(readLibraryDigests(libDir))}`
    },
  }
}
