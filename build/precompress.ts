import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { extname, join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

/** What is worth compressing: text formats (pictures, fonts and videos are compressed already). */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.xml'])

/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 512

function* filesBelow(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    if (statSync(full).isDirectory()) yield* filesBelow(full)
    else yield full
  }
}

/** Writes `<file>.br` and `<file>.gz` beside every text file of the folder that compression makes smaller. */
export function precompressFolder(dir: string): number {
  let written = 0
  for (const file of filesBelow(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue
    const body = readFileSync(file)
    if (body.length < MIN_BYTES) continue
    const br = brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    })
    const gz = gzipSync(body, { level: 9 })
    if (br.length < body.length) {
      writeFileSync(file + '.br', br)
      written++
    }
    if (gz.length < body.length) {
      writeFileSync(file + '.gz', gz)
      written++
    }
  }
  return written
}

/**
 * Compressed copies of the build's text files, written once at build time at the highest levels,
 * so the server sends them as they are instead of compressing every answer.
 */
export function precompressPlugin(): Plugin {
  let outDir = 'dist'
  return {
    name: 'zentora-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      precompressFolder(outDir)
    },
  }
}
