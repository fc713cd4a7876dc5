import { AxiosError } from 'axios'
import type { Router } from 'vue-router'
import { describe, expect, it, vi } from 'vitest'

vi.mock('../tools/dialogs', () => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import { setRouter } from '../app-context'
import { initStorage } from '../storage'
import { dialog, tips } from '../tools/dialogs'
import { apiClient, apiGet } from './client'
import { setSessionHooks } from './failures'

// The store's first request may answer before the root has mounted: then nothing but the rejection.
describe('before the root is mounted', () => {
  it('only rejects session expiries and transport failures', async () => {
    initStorage('test.local')
    const router = { currentRoute: { value: { name: undefined } }, push: vi.fn(), replace: vi.fn() }
    setRouter(router as unknown as Router)
    const loginOut = vi.fn()
    setSessionHooks({ loginOut })

    apiClient.http.defaults.adapter = (config) => Promise.resolve({ data: { code: '010002', message: 'x' }, status: 200, statusText: 'OK', headers: {}, config })
    await expect(apiGet('/fxPersionalCenter/myselfPartner')).rejects.toMatchObject({ code: '010002' })
    apiClient.http.defaults.adapter = (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config))
    await expect(apiGet('/fxPersionalCenter/myselfPartner')).rejects.toBeInstanceOf(AxiosError)

    expect(loginOut).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
    expect(router.replace).not.toHaveBeenCalled()
    expect(dialog).not.toHaveBeenCalled()
    expect(tips).not.toHaveBeenCalled()
  })
})
