import libraryDigests from 'virtual:library-digests'
import { siteConfig } from '../config/site-config'
import { isMissing, localStore } from '../storage'
import { get } from '../tools/http-get'
import { cacheBuster } from './version'

/** The library files start-up loads, group by group (files of one group must not depend on each other). */
export const LIBRARY_GROUPS = {
  /** The base style sheet: layout and utility classes every template uses. */
  first: ['/static/lib/base.css'],
  /** The theme (UI-kit colours and the dialog look). */
  second: ['/static/lib/theme.css'],
  /** After mounting: the dialog overlay's own style sheet; nothing waits for it. */
  afterMount: ['/static/lib/dialog.css'],
} as const

export async function sha256Hex(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text)
  const digest = await crypto.subtle.digest('SHA-256', bytes)
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Puts a library text into the page as a script or style element. */
export function addDom(name: string, text: string, before?: string): void {
  const isScript = name.endsWith('js')
  const el = document.createElement(isScript ? 'script' : 'style')
  el.id = name.replace('.', '_')
  el.textContent = text
  const anchor = before ? document.querySelector(before) : null
  if (anchor?.parentNode) anchor.parentNode.insertBefore(el, anchor)
  else document.head.insertBefore(el, document.head.firstChild)
}

export class LibraryLoadError extends Error {
  constructor(
    readonly file: string,
    readonly reason: 'fetch' | 'digest' | 'unknown-file',
  ) {
    super(`library ${file}: ${reason}`)
  }
}

function fetchText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, { t: cacheBuster() }, resolve, [], (status) => reject(new Error('请求失败' + status)))
  })
}

/** A library file whose text has been verified against its shipped digest, not yet in the page. */
export interface VerifiedLibrary {
  name: string
  text: string
  /** the text came from the local cache (nothing to save) */
  cached: boolean
}

/** Reads a library file from the cache, or fetches it, and verifies it; injects and saves nothing. */
export async function verifiedLibrary(path: string, digests: Record<string, string> = libraryDigests): Promise<VerifiedLibrary> {
  const url = path.startsWith('http') ? path : siteConfig.CDN + path
  const name = path.split('/').pop() ?? path
  const shipped = digests[name]
  if (!shipped) throw new LibraryLoadError(name, 'unknown-file')
  const cached = localStore.find(name)
  if (!isMissing(cached) && typeof cached === 'string' && (await sha256Hex(cached)) === shipped) return { name, text: cached, cached: true }
  let text: string
  try {
    text = await fetchText(url)
  } catch {
    throw new LibraryLoadError(name, 'fetch')
  }
  if ((await sha256Hex(text)) !== shipped) {
    console.error('文件校验失败', name)
    throw new LibraryLoadError(name, 'digest')
  }
  return { name, text, cached: false }
}

function inject(file: VerifiedLibrary): void {
  if (!file.cached) localStore.save(file.name, file.text)
  addDom(file.name, file.text)
}

/** Library files fetched and verified ahead of their `getIndexDB`, by path. */
export type EarlyLibraries = ReadonlyMap<string, Promise<VerifiedLibrary>>

/**
 * Starts fetching and verifying library files at once, alongside the version check, so that
 * mounting does not wait for one round trip after another. Nothing is injected or cached here:
 * that happens in `getIndexDB`, after the version check, so a release that clears storage and
 * reloads leaves what was fetched early unused.
 */
export function fetchLibrariesEarly(paths: readonly string[], digests: Record<string, string> = libraryDigests): EarlyLibraries {
  const early = new Map<string, Promise<VerifiedLibrary>>()
  for (const path of paths) {
    const file = verifiedLibrary(path, digests)
    // A failure is reported by the `getIndexDB` that takes this file; until then it is only held.
    file.catch(() => undefined)
    early.set(path, file)
  }
  return early
}

/**
 * Loads library files through the verified local cache. Every file of the call starts at once (or
 * was started early) and is injected as it becomes available; the promise settles when all are in
 * place, or rejects on the first that cannot be fetched or verified (that text is neither injected
 * nor cached).
 */
export function getIndexDB(paths: string | readonly string[], digests: Record<string, string> = libraryDigests, early?: EarlyLibraries): Promise<void> {
  const list = typeof paths === 'string' ? [paths] : paths
  return Promise.all(list.map((p) => (early?.get(p) ?? verifiedLibrary(p, digests)).then(inject))).then(() => undefined)
}
