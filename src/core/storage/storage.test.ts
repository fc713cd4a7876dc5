/*
 * Covers the storage wrappers from a single keyed store, through the combined one, to the set-up
 * that tests both browser stores. The cases work on the environment's own stores, emptied each
 * time, and sometimes write to them directly to produce entries that `save` would not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { compress } from '../tools/compress'
import { createCombinedStore, createKeyedStore, fullKey, isMissing, setUpStores } from './storage'

describe('keyed storage', () => {
  beforeEach(() => {
    localStorage.clear()
    sessionStorage.clear()
  })

  it('reads a key never saved as an empty record', () => {
    const store = createKeyedStore(localStorage, 'h')
    expect(store.find('nothing')).toEqual({})
    expect(isMissing(store.find('nothing'))).toBe(true)
  })

  it('stores compressed JSON under host + infix + key and reads it back', () => {
    const store = createKeyedStore(localStorage, 'shop.example:8080')
    store.save('siteType', 'vkH5')
    const raw = localStorage.getItem('shop.example:8080_tradvexH5.siteType')
    // The value is compressed as JSON, so the string keeps its quotes.
    expect(raw).toBe(compress('"vkH5"'))
    expect(store.find('siteType')).toBe('vkH5')
    store.save('userInfo', { phone: '13800138001', balance: 0 })
    expect(store.find('userInfo')).toEqual({ phone: '13800138001', balance: 0 })
    store.del('userInfo')
    expect(store.find('userInfo')).toEqual({})
  })

  it('keeps two deployments on different hosts apart', () => {
    const a = createKeyedStore(localStorage, 'a.example')
    const b = createKeyedStore(localStorage, 'b.example')
    a.save('userInfo', { phone: '1' })
    // Both wrappers share one backend; only the host at the front of the key separates them.
    expect(b.find('userInfo')).toEqual({})
  })

  it('reads an empty record as missing, and a stored text that is not JSON as the text', () => {
    const store = createKeyedStore(localStorage, 'h')
    store.save('x', {})
    // A saved empty record can't be told from a key never saved.
    expect(isMissing(store.find('x'))).toBe(true)
    // Compressed but not JSON: `find` decompresses it, fails to parse it and returns the text.
    localStorage.setItem(fullKey('h', 'broken'), compress('not json {'))
    expect(store.find('broken')).toBe('not json {')
  })

  it('does not crash on a stored value that is not compressed at all', () => {
    const store = createKeyedStore(localStorage, 'h')
    localStorage.setItem(fullKey('h', 'garbage'), '%%%plain')
    // `find` decompresses outside its try block, so an exception from there would reach the
    // caller. What it returns is left open.
    expect(() => store.find('garbage')).not.toThrow()
  })

  it('combined store writes both and reads session first, then local', () => {
    const session = createKeyedStore(sessionStorage, 'h')
    const local = createKeyedStore(localStorage, 'h')
    const both = createCombinedStore(session, local)
    // Only the local store has the key, so the session lookup finds it missing and falls through.
    local.save('userInfo', { phone: 'local' })
    expect(both.find('userInfo')).toEqual({ phone: 'local' })
    session.save('userInfo', { phone: 'session' })
    expect(both.find('userInfo')).toEqual({ phone: 'session' })
    both.save('k', 1)
    expect(session.find('k')).toBe(1)
    expect(local.find('k')).toBe(1)
    // Had only the session entry gone, the local value would show through again.
    both.del('k')
    expect(local.find('k')).toEqual({})
  })

  it('stops set-up with its messages when a store is unusable', () => {
    // The getter itself throws, as browsers may when storage is blocked; the probe turns that into
    // a null backend.
    const refused = () => {
      throw new Error('SecurityError')
    }
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A failing local store ends the set-up before the session store is tried.
    expect(setUpStores('h', refused as () => Storage)).toEqual({ ok: false, reason: 'local' })
    expect(log).toHaveBeenCalledWith('您的浏览器不支持localStorage')
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined)
    expect(setUpStores('h', () => localStorage, refused as () => Storage)).toEqual({ ok: false, reason: 'session' })
    expect(alert).toHaveBeenCalledWith('请关闭无痕模式或升级浏览器！否则无法访问！')
    expect(setUpStores('h').ok).toBe(true)
  })
})
