/*
 * Checks how the map library is loaded on demand, without a network: the tests stand in for the
 * loader script by setting `window.BMap` and moving a fake clock past the next poll. The module
 * under test keeps its pending promise between tests. A test that starts a load therefore has to
 * end it, by arrival, time-out or error, or the next test would be handed the old promise and find
 * no new script.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/core/config/site-config', () => ({
  platformSettings: { baiduMapUrl: 'https://map.example.cn/getscript' },
  siteConfig: { baiduMapAK: 'Zt7Qm2Lw9Xc4Vb8Nn1Kp5Rj3Hs6Df0Ga' },
}))

import { loadBaiduMap, MAP_LOAD_TIMEOUT_MS, mapLibrary, mapLoaderAddress } from './load-baidu-map'

const loaders = () => [...document.head.querySelectorAll('script')]
/**
 * An object with a `Map` class counts as the library; the first test shows that an empty one does
 * not.
 */
const libraryArrives = () => (window.BMap = { Map: class {} as never })

beforeEach(() => {
  // The loader address is never fetched here: the test plays the library's arrival itself.
  const settings = (window as unknown as { happyDOM?: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM?.settings
  // With file loading disabled, happy-dom would otherwise fire `error` on the inserted script, and
  // the load would fail before the library could arrive.
  if (settings) settings.handleDisabledFileLoadingAsSuccess = true
  // The fake clock also drives `Date.now()`, which the time-out is measured with.
  vi.useFakeTimers()
  // The head needs an existing child, or being inserted first would look the same as being
  // appended.
  document.head.innerHTML = '<meta charset="utf-8">'
  delete window.BMap
})
afterEach(() => {
  vi.useRealTimers()
  delete window.BMap
})

describe('loading the map library', () => {
  it('adds the loader first in the head with version and key, and calls back once the library is there', async () => {
    const done = vi.fn()
    loadBaiduMap(done)
    expect(mapLoaderAddress()).toBe('https://map.example.cn/getscript?v=2.0&ak=Zt7Qm2Lw9Xc4Vb8Nn1Kp5Rj3Hs6Df0Ga')
    expect(document.head.firstElementChild?.getAttribute('src')).toBe(mapLoaderAddress())
    expect(window.HOST_TYPE).toBe('2')
    expect(typeof window.BMap_loadScriptTime).toBe('number')
    // The loader defines an empty namespace before the library itself arrives.
    window.BMap = {}
    // Ten polls of 20 ms pass, and none may accept the empty namespace.
    await vi.advanceTimersByTimeAsync(200)
    expect(done).not.toHaveBeenCalled()
    libraryArrives()
    await vi.advanceTimersByTimeAsync(20)
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('calls back at once when the library is already there, adding no script', async () => {
    libraryArrives()
    const done = vi.fn()
    loadBaiduMap(done)
    expect(done).toHaveBeenCalledTimes(1)
    expect(loaders()).toHaveLength(0)
  })

  it('shares one loader between callers that ask while it loads', async () => {
    const first = mapLibrary()
    const second = mapLibrary()
    expect(loaders()).toHaveLength(1)
    libraryArrives()
    await vi.advanceTimersByTimeAsync(20)
    await expect(Promise.all([first, second])).resolves.toHaveLength(2)
  })

  it('gives up after its time-out, removes the loader and tries again on the next call', async () => {
    const failed = vi.fn()
    loadBaiduMap(() => undefined, failed)
    // Stops at 9900 ms; the next step reaches 10100 ms and crosses the limit of 10000.
    await vi.advanceTimersByTimeAsync(MAP_LOAD_TIMEOUT_MS - 100)
    expect(failed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(failed).toHaveBeenCalledTimes(1)
    expect(loaders()).toHaveLength(0)
    const again = mapLibrary()
    expect(loaders()).toHaveLength(1)
    libraryArrives()
    await vi.advanceTimersByTimeAsync(20)
    await expect(again).resolves.toBeTruthy()
  })

  it('fails at once when the loader script cannot be fetched', async () => {
    const result = mapLibrary()
    loaders()[0]!.dispatchEvent(new Event('error'))
    await expect(result).rejects.toThrow('map loader script failed')
  })
})
