/*
 * Checks what `checkUpdate` decides and what it clears, with spies in place of the reload and the
 * native update. Every case starts from freshly seeded storage and passes the old versions in
 * directly, then looks at the returned flag, the hooks called and the keys that survive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { initStorage, localStore, sessionAndLocal } from '../storage'
import { checkUpdate, type UpdateHooks } from './version'

function hooks(native = false): UpdateHooks & { reload: ReturnType<typeof vi.fn>; nativeUpdate: ReturnType<typeof vi.fn> } {
  return { isNativeShell: native, reload: vi.fn(), nativeUpdate: vi.fn() }
}

function seedStoredData(): void {
  for (const key of ['userInfo', 'addressInfo', 'mallOrder', 'taskGame', 'searchHistory', 'siteType']) sessionAndLocal.save(key, { kept: key })
  // Written straight to the session store, uncompressed, so the test must read it back with
  // `getItem` too.
  sessionStorage.setItem(location.host + '_tradvexH5.mallOrderTake', 'x')
  localStore.save('base.css', 'body{}')
  localStore.save('dom.js', 'x')
}

/**
 * Works because the seeded values are non-empty records; an empty one would count as missing.
 */
const present = (key: string) => JSON.stringify(sessionAndLocal.find(key)) !== '{}'

describe('release check', () => {
  beforeEach(() => {
    localStorage.clear()
    sessionStorage.clear()
    initStorage()
    seedStoredData()
  })

  it('does nothing on the first start (stored versions taken from the fetched ones)', () => {
    const h = hooks()
    expect(checkUpdate({ version: '4.9.14', userVersion: '4', versionOld: '4.9.14', userVersionOld: '4' }, h)).toBe(false)
    expect(h.reload).not.toHaveBeenCalled()
    expect(present('userInfo')).toBe(true)
  })

  it('a new version clears the edition code and library cache, keeps the user, and reloads', () => {
    const h = hooks()
    // The user version is 4 on both sides, so the user data keys are skipped.
    expect(checkUpdate({ version: '4.9.15', userVersion: '4', versionOld: '4.9.14', userVersionOld: '4' }, h)).toBe(true)
    expect(h.reload).toHaveBeenCalledOnce()
    expect(present('siteType')).toBe(false)
    expect(present('userInfo')).toBe(true)
    expect(JSON.stringify(localStore.find('base.css'))).toBe('{}')
    expect(JSON.stringify(localStore.find('dom.js'))).toBe('{}')
    // Saving the new version is what stops the next start from reloading again.
    expect(sessionAndLocal.find('version')).toBe('4.9.15')
  })

  it('a new version with a new user version also clears the user data but not the other malls\' drafts', () => {
    const h = hooks()
    checkUpdate({ version: '5.0.0', userVersion: '5', versionOld: '4.9.14', userVersionOld: '4' }, h)
    for (const key of ['userInfo', 'addressInfo', 'mallOrder', 'taskGame', 'searchHistory']) expect(present(key)).toBe(false)
    // User data goes by exact key, so deleting `mallOrder` leaves `mallOrderTake` alone.
    expect(sessionStorage.getItem(location.host + '_tradvexH5.mallOrderTake')).toBe('x')
    expect(sessionAndLocal.find('userVersion')).toBe('5')
  })

  it('a new user version alone changes nothing', () => {
    const h = hooks()
    // Equal versions return before the user versions are compared.
    expect(checkUpdate({ version: '4.9.14', userVersion: '5', versionOld: '4.9.14', userVersionOld: '4' }, h)).toBe(false)
    expect(present('userInfo')).toBe(true)
    expect(h.reload).not.toHaveBeenCalled()
  })

  it('in the native shell only the native update decides, and clears after its install', () => {
    const h = hooks(true)
    // The native branch returns false whatever the versions, so the caller goes on to mount.
    expect(checkUpdate({ version: '9', userVersion: '9', appVersion: '9', versionOld: '4.9.14', userVersionOld: '4' }, h)).toBe(false)
    expect(h.reload).not.toHaveBeenCalled()
    expect(present('siteType')).toBe(true)
    // The hook's second argument is the clearing callback; nothing is deleted until it runs.
    const [, onInstalled] = h.nativeUpdate.mock.calls[0] as [unknown, () => void]
    onInstalled()
    expect(present('siteType')).toBe(false)
    expect(present('userInfo')).toBe(false)
  })
})
