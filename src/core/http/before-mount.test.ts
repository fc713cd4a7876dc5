/*
 * Checks how the HTTP client behaves while no root app is set: an expired session code and a lost
 * connection both reject the call and touch nothing else. The dialogs are mocked and the router is
 * a stub, so a toast, a logout or a navigation would show up as a recorded call.
 */
import type { Router } from 'vue-router'
import { describe, expect, it, vi } from 'vitest'

vi.mock('../tools/dialogs', () => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import { setRouter } from '../app-context'
import { initStorage } from '../storage'
import { dialog, tips } from '../tools/dialogs'
import { siteConfig } from '../config/site-config'
import { apiGet } from './client'
import { connectionFailure, fakeTransport } from './fake-transport'
import { setSessionHooks } from './failures'
import { TransportError } from './transport-error'

// The store's first request may answer before the root has mounted: then nothing but the rejection.
describe('before the root is mounted', () => {
  it('only rejects session expiries and transport failures', async () => {
    initStorage('test.local')
    const router = { currentRoute: { value: { name: undefined } }, push: vi.fn(), replace: vi.fn() }
    setRouter(router as unknown as Router)
    const loginOut = vi.fn()
    setSessionHooks({ loginOut })

    // "010002" is in sessionExpiredCodes, so settle calls handleSessionExpired, which returns at
    // its isMounted check before loginOut runs. The envelope is thrown either way.
    const fake = fakeTransport(siteConfig.baseURL, () => ({ code: '010002', message: 'x' }))
    await expect(apiGet('/fxPersionalCenter/myselfPartner')).rejects.toMatchObject({ code: '010002' })
    fake.answer = connectionFailure()
    await expect(apiGet('/fxPersionalCenter/myselfPartner')).rejects.toBeInstanceOf(TransportError)

    expect(loginOut).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
    expect(router.replace).not.toHaveBeenCalled()
    expect(dialog).not.toHaveBeenCalled()
    expect(tips).not.toHaveBeenCalled()
  })
})
