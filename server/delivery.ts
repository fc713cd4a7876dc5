import { createHash } from 'node:crypto'
import type { Context } from 'hono'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

/** The content codings we send, best first. */
export type Coding = 'br' | 'gzip' | 'identity'
const PREFERENCE: readonly Coding[] = ['br', 'gzip', 'identity']

/** One resource in each coding we have it in (always the plain bytes). */
export interface Representations {
  identity: Uint8Array
  br?: Uint8Array
  gzip?: Uint8Array
}

/** Compressed copies made in memory, for what the build did not compress (the stand-in's scripts). */
export function compressedInMemory(body: Uint8Array): Representations {
  return {
    identity: body,
    br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
    gzip: gzipSync(body, { level: 9 }),
  }
}

/** The coding to send: the best compressed copy the client accepts (q=0 refuses; "*" stands for any). */
export function chooseCoding(acceptEncoding: string | undefined, available: Representations): Coding {
  const weights = new Map<string, number>()
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1)
  }
  const weight = (coding: Coding) => weights.get(coding) ?? weights.get('*') ?? 0
  // Among the compressed copies the client accepts, the highest weight wins (ties: the smaller
  // coding, first in PREFERENCE); the plain bytes are the fallback, sent even when refused.
  let best: Coding = 'identity'
  let bestWeight = 0
  for (const coding of PREFERENCE) {
    const w = coding !== 'identity' && available[coding] ? weight(coding) : 0
    if (w > bestWeight) {
      best = coding
      bestWeight = w
    }
  }
  return best
}

/** A strong validator of one representation: the plain bytes' digest, marked by the coding. */
export function entityTag(plain: Uint8Array, coding: Coding): string {
  const digest = createHash('sha1').update(plain).digest('base64url').slice(0, 22)
  return coding === 'identity' ? `"${digest}"` : `"${digest}-${coding}"`
}

/** Whether an If-None-Match header names this tag (weak comparison, as conditional GETs use). */
export function notModified(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false
  if (ifNoneMatch.trim() === '*') return true
  return ifNoneMatch.split(',').some((t) => t.trim().replace(/^W\//, '') === tag)
}

export interface DeliveryHeaders {
  'content-type': string
  'cache-control': string
}

/**
 * Answers with the representation the client accepts best, with its validator; a request that
 * already holds that representation gets 304 without a body.
 */
export function deliver(c: Context, reps: Representations, headers: DeliveryHeaders, tags?: Partial<Record<Coding, string>>): Response {
  const coding = chooseCoding(c.req.header('accept-encoding'), reps)
  const etag = tags?.[coding] ?? entityTag(reps.identity, coding)
  const common: Record<string, string> = { ...headers, etag }
  if (reps.br || reps.gzip) common.vary = 'Accept-Encoding'
  if (notModified(c.req.header('if-none-match'), etag)) return c.body(null, 304, common)
  if (coding !== 'identity') common['content-encoding'] = coding
  const body = reps[coding] ?? reps.identity
  return c.body(body as Uint8Array<ArrayBuffer>, 200, common)
}
