import { compress, deCompress } from '../tools/compress'
import { KEY_INFIX } from './keys'

/** A missing key reads as an empty record, so callers never meet a null. */
export type Stored = unknown

export interface KeyedStore {
  save(key: string, value: unknown): void
  find(key: string): Stored
  del(key: string): void
}

export function fullKey(host: string, key: string): string {
  return host + KEY_INFIX + key
}

/** True when what `find` gave stands for a missing key (an empty record counts as missing). */
export function isMissing(value: unknown): boolean {
  return JSON.stringify(value) === '{}'
}

export function createKeyedStore(backend: Storage, host: string): KeyedStore {
  return {
    save(key, value) {
      backend.setItem(fullKey(host, key), compress(JSON.stringify(value)))
    },
    find(key) {
      const raw = backend.getItem(fullKey(host, key))
      if (raw === null) return {}
      const text = deCompress(raw)
      try {
        return JSON.parse(text) as unknown
      } catch {
        return text
      }
    },
    del(key) {
      backend.removeItem(fullKey(host, key))
    },
  }
}

/** Writes and deletes in both stores (session first); reads the session value, else the local one. */
export function createCombinedStore(session: KeyedStore, local: KeyedStore): KeyedStore {
  return {
    save(key, value) {
      session.save(key, value)
      local.save(key, value)
    },
    find(key) {
      const fromSession = session.find(key)
      return isMissing(fromSession) ? local.find(key) : fromSession
    },
    del(key) {
      session.del(key)
      local.del(key)
    },
  }
}

function usable(get: () => Storage): Storage | null {
  try {
    const backend = get()
    backend.setItem('test', '1')
    backend.removeItem('test')
    return backend
  } catch {
    return null
  }
}

export interface Stores {
  localStore: KeyedStore
  sessionStore: KeyedStore
  sessionAndLocal: KeyedStore
}

export type StoresSetUp = { ok: true; stores: Stores } | { ok: false; reason: 'local' | 'session' }

/** Tests both browser stores and builds the three wrappers; the app does not start without them. */
export function setUpStores(
  host: string,
  getLocal: () => Storage = () => window.localStorage,
  getSession: () => Storage = () => window.sessionStorage,
): StoresSetUp {
  const local = usable(getLocal)
  if (!local) {
    console.error('您的浏览器不支持localStorage')
    return { ok: false, reason: 'local' }
  }
  const localStore = createKeyedStore(local, host)
  const session = usable(getSession)
  if (!session) {
    window.alert('请关闭无痕模式或升级浏览器！否则无法访问！')
    return { ok: false, reason: 'session' }
  }
  const sessionStore = createKeyedStore(session, host)
  return { ok: true, stores: { localStore, sessionStore, sessionAndLocal: createCombinedStore(sessionStore, localStore) } }
}
