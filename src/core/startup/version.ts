import { siteConfig } from '../config/site-config'
import { sessionAndLocal, StorageKey } from '../storage'
import { get } from '../tools/http-get'

export interface VersionRecord {
  version: string
  userVersion: string
  appVersion: string
}

export interface UpdateCheck {
  version?: string
  userVersion?: string
  appVersion?: string
  versionOld?: string
  userVersionOld?: string
}

function parseVersionRecord(text: string): VersionRecord | null {
  try {
    const raw = JSON.parse(text) as Record<string, unknown>
    if (typeof raw !== 'object' || raw === null) return null
    const field = (k: string) => (typeof raw[k] === 'string' || typeof raw[k] === 'number' ? String(raw[k]) : '')
    return { version: field('version'), userVersion: field('userVersion'), appVersion: field('appVersion') }
  } catch {
    return null
  }
}

/** A parameter that differs at every call, so that no cache answers. */
export function cacheBuster(now = Date.now()): number {
  return ~now
}

/** Fetches static/version.json; a failed fetch or an unreadable record goes to onFailure. */
export function checkVersion(callback: (record: VersionRecord) => void, onFailure?: (reason: string) => void): void {
  get(
    siteConfig.CDN + '/static/version.json',
    { t: cacheBuster() },
    (text) => {
      const record = parseVersionRecord(text)
      if (record) callback(record)
      else {
        console.error('版本信息解析失败', text.slice(0, 80))
        onFailure?.('version-parse')
      }
    },
    [],
    () => onFailure?.('version-fetch'),
  )
}

/** Keys cleared when a new release also changes the user data version. */
const USER_DATA_KEYS = [StorageKey.addressInfo, StorageKey.mallOrder, StorageKey.taskGame, StorageKey.searchHistory, StorageKey.userInfo]

function clearLibraryCache(): void {
  const prefix = location.host
  const doomed: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key && key.startsWith(prefix) && (key.includes('.css') || key.endsWith('.js'))) doomed.push(key)
  }
  for (const key of doomed) localStorage.removeItem(key)
}

/** The clearing that follows a new release (web) or a native install. */
export function clearForRelease(check: Required<Pick<UpdateCheck, 'version' | 'userVersion'>> & UpdateCheck): void {
  if (check.userVersion !== (check.userVersionOld ?? '')) for (const key of USER_DATA_KEYS) sessionAndLocal.del(key)
  sessionAndLocal.del(StorageKey.siteType)
  clearLibraryCache()
  sessionAndLocal.save(StorageKey.version, check.version)
  sessionAndLocal.save(StorageKey.userVersion, check.userVersion)
}

export interface UpdateHooks {
  isNativeShell: boolean
  /** The native update; runs `onInstalled` after a successful install. */
  nativeUpdate: (versions: VersionRecord, onInstalled: () => void) => void
  reload: () => void
}

/**
 * Decides whether the release changed. Returns true when the page is being reloaded (the caller
 * must not mount).
 */
export function checkUpdate(raw: UpdateCheck, hooks: UpdateHooks): boolean {
  const check = {
    version: raw.version ?? '',
    userVersion: raw.userVersion ?? '',
    appVersion: raw.appVersion ?? '',
    versionOld: raw.versionOld ?? '',
    userVersionOld: raw.userVersionOld ?? '',
  }
  if (hooks.isNativeShell) {
    hooks.nativeUpdate(check, () => clearForRelease(check))
    return false
  }
  if (check.version === check.versionOld) return false
  clearForRelease(check)
  hooks.reload()
  return true
}

