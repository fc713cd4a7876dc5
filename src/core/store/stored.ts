import { isMissing, sessionAndLocal, sessionStore, StorageKey } from '../storage'

/** A stored value, or an empty record when storage cannot be read (the store then starts empty). */
export function readStored(key: string): unknown {
  try {
    return sessionAndLocal.find(key)
  } catch (e) {
    console.error('storage not readable', key, e)
    return {}
  }
}

export function hasStoredUser(): boolean {
  const value = readStored(StorageKey.userInfo)
  return typeof value === 'object' && value !== null && !isMissing(value)
}

/** In the native shell the user stays (both stores); on the web only for the browser session. */
export function saveUser(record: unknown, nativeShell: boolean): void {
  if (nativeShell) sessionAndLocal.save(StorageKey.userInfo, record)
  else sessionStore.save(StorageKey.userInfo, record)
}
