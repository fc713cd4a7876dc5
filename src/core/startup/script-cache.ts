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

async function loadOne(path: string, digests: Record<string, string>): Promise<void> {
  const url = path.startsWith('http') ? path : siteConfig.CDN + path
  const name = path.split('/').pop() ?? path
  const shipped = digests[name]
  if (!shipped) throw new LibraryLoadError(name, 'unknown-file')
  const cached = localStore.find(name)
  if (!isMissing(cached) && typeof cached === 'string' && (await sha256Hex(cached)) === shipped) {
    addDom(name, cached)
    return
  }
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
  localStore.save(name, text)
  addDom(name, text)
}

/**
 * Loads library files through the verified local cache. Every file of the call starts at once and
 * is injected as it becomes available; the promise settles when all are in place, or rejects on the
 * first that cannot be fetched or verified (that text is neither injected nor cached).
 */
export function getIndexDB(paths: string | readonly string[], digests: Record<string, string> = libraryDigests): Promise<void> {
  const list = typeof paths === 'string' ? [paths] : paths
  return Promise.all(list.map((p) => loadOne(p, digests))).then(() => undefined)
}
