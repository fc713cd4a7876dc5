import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import md5 from 'blueimp-md5'
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../tools/dialogs', () => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import { setRootApp, setRouter } from '../app-context'
import { initStorage, sessionAndLocal, StorageKey } from '../storage'
import { dialog, notice, tips } from '../tools/dialogs'
import { isMarkup } from '../tools/markup'
import { apiClient, apiGet, apiPost } from './client'
import { resetFailureState, setSessionHooks } from './failures'

interface Sent {
  method?: string
  url?: string
  headers: Record<string, string>
  data: unknown
  params: unknown
}

let sent: Sent[] = []
let answer: (config: InternalAxiosRequestConfig) => Promise<unknown> = () => Promise.resolve({ code: '000000', message: 'ok' })

const adapter: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>
  sent.push({ method: config.method, url: config.url, headers, data: config.data, params: config.params })
  const data = await answer(config)
  return { data, status: 200, statusText: 'OK', headers: {}, config }
}

function httpError(status: number | undefined, message = 'Request failed', code?: string) {
  return (config: InternalAxiosRequestConfig) => {
    const response = status === undefined ? undefined : { data: 'x', status, statusText: '', headers: {}, config }
    return Promise.reject(new AxiosError(message, code, config, undefined, response))
  }
}

const router = {
  currentRoute: { value: { name: 'home' as string } },
  push: vi.fn(() => Promise.resolve()),
  replace: vi.fn(() => Promise.resolve()),
}
const loginOut = vi.fn()

beforeEach(() => {
  initStorage('test.local')
  sessionStorage.clear()
  localStorage.clear()
  apiClient.http.defaults.adapter = adapter
  sent = []
  answer = () => Promise.resolve({ code: '000000', message: 'ok' })
  router.currentRoute.value.name = 'home'
  setRouter(router as unknown as Router)
  setRootApp({} as App)
  setSessionHooks({ loginOut })
  resetFailureState()
})
afterEach(() => vi.clearAllMocks())

describe('client settings', () => {
  it('waits 20 s, sends cookies and talks to the main base', () => {
    expect(apiClient.http.defaults.timeout).toBe(20000)
    expect(apiClient.http.defaults.withCredentials).toBe(true)
    expect(apiClient.http.defaults.baseURL).toMatch(/\/tradvexsmh5$/)
  })
})

describe('validation header', () => {
  const user = { recordID: 10001, userID: 'HR20230001', token: 'ZTR110001HR20230001' }

  it.each([
    ['/appTask/getAppTaskDetails', true],
    ['/weiXinLogin/queryInfo', false],
    ['/weiXinLogin/bindingPhone', false],
    ['/login/findTaskCenter', false],
    ['/login/phoneLogin', true],
  ])('a stored user sends it to %s: %s', async (url, carries) => {
    sessionAndLocal.save(StorageKey.userInfo, user)
    await apiPost(url, {})
    expect(sent[0]?.headers['x-sale-valid']).toBe(carries ? md5(user.token) : undefined)
  })

  it('is the lower-case MD5 hex of the stored token, read afresh for each request', async () => {
    await apiGet('/a')
    sessionAndLocal.save(StorageKey.userInfo, user)
    await apiGet('/b')
    sessionAndLocal.del(StorageKey.userInfo)
    await apiGet('/c')
    expect(sent.map((s) => s.headers['x-sale-valid'])).toEqual([undefined, md5(user.token), undefined])
    expect(md5(user.token)).toMatch(/^[0-9a-f]{32}$/)
  })

  it('is not sent for a stored record without a user code', async () => {
    sessionAndLocal.save(StorageKey.userInfo, { recordID: 5, userID: '', token: 'ZTR15' })
    await apiGet('/appSales/salefindMoney')
    expect(sent[0]?.headers['x-sale-valid']).toBeUndefined()
  })
})

describe('body forms', () => {
  it('posts cleaned JSON by default', async () => {
    const params = { a: '', b: 0, c: null, d: [1, '', null, 2], e: { f: '' } }
    await apiPost('/x', params)
    expect(sent[0]?.headers['Content-Type']).toBe('application/json;charset=UTF-8')
    expect(JSON.parse(sent[0]?.data as string)).toEqual({ b: 0, d: [1, 2], e: {} })
    expect(params).toEqual({ b: 0, d: [1, 2], e: {} })
  })

  it('posts a form with lists joined by commas when asked for type "query"', async () => {
    await apiPost('/x', { ids: [3, 4], name: '林', empty: '' }, { type: 'query' })
    expect(sent[0]?.headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/)
    expect(String(sent[0]?.data)).toBe('ids=3%2C4&name=%E6%9E%97')
  })

  it('keeps empty values with format false', async () => {
    await apiPost('/x', { unionId: '' }, { type: 'query', format: false })
    await apiPost('/y', { unionId: '', lat: null }, { format: false })
    expect(String(sent[0]?.data)).toBe('unionId=')
    expect(JSON.parse(sent[1]?.data as string)).toEqual({ unionId: '', lat: null })
  })

  it('sends a multipart form as it is', async () => {
    const form = new FormData()
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png')
    await apiPost('/common/file/uploadSingle', form)
    expect(sent[0]?.data).toBe(form)
  })

  it('puts GET parameters, cleaned, into the query', async () => {
    await apiGet('/x', { id: 7, type: '' })
    expect(sent[0]?.method).toBe('get')
    expect(sent[0]?.params).toEqual({ id: 7 })
  })

  it('adds its own headers to the caller\'s', async () => {
    await apiGet('/x', {}, { headers: { 'x-extra': '1' } })
    expect(sent[0]?.headers['x-extra']).toBe('1')
  })
})

describe('answers', () => {
  it('fulfils with the whole envelope on "000000"', async () => {
    answer = () => Promise.resolve({ code: '000000', message: 'ok', data: [1], pageVo: { pages: 1, total: 1 }, isOpen: 1 })
    await expect(apiGet('/x')).resolves.toEqual({ code: '000000', message: 'ok', data: [1], pageVo: { pages: 1, total: 1 }, isOpen: 1 })
  })

  it.each([
    ['another code', { code: '300016', message: '暂无评价' }, { code: '300016', message: '暂无评价' }],
    ['a numeric code, compared as text', { code: -5, message: '审核中' }, { code: '-5', message: '审核中' }],
    ['no code', { message: 'odd' }, { code: '', message: 'odd' }],
    ['a body that is not JSON', '<html>oops</html>', { code: '', message: '未知异常！', data: '<html>oops</html>' }],
    ['a JSON list', [1, 2], { code: '', message: '未知异常！', data: [1, 2] }],
  ])('rejects with an envelope for %s and shows nothing', async (_name, body, want) => {
    answer = () => Promise.resolve(body)
    await expect(apiPost('/x')).rejects.toEqual(want)
    expect(loginOut).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
    expect(tips).not.toHaveBeenCalled()
    expect(dialog).not.toHaveBeenCalled()
  })
})

describe('session expiry', () => {
  it.each(['010002', '010004', '010005', '010006', '500024'])('code %s logs out, opens register and tells the user', async (code) => {
    answer = () => Promise.resolve({ code, message: 'expired' })
    await expect(apiGet('/x')).rejects.toMatchObject({ code })
    expect(loginOut).toHaveBeenCalledTimes(1)
    expect(router.push).toHaveBeenCalledWith({ name: 'register', params: { unionId: 'none' } })
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', content: '登录已过期...', autoClose: 1500, overlayClose: true }))
  })

  it('opens one register page and one toast for a burst of expiring requests', async () => {
    answer = () => Promise.resolve({ code: '010004', message: 'expired' })
    const results = await Promise.allSettled([apiGet('/a'), apiGet('/b'), apiPost('/c')])
    expect(results.every((r) => r.status === 'rejected')).toBe(true)
    expect(loginOut).toHaveBeenCalledTimes(3)
    expect(router.push).toHaveBeenCalledTimes(1)
    expect(dialog).toHaveBeenCalledTimes(1)
  })

  it('handles a later expiry again once the first burst is over', async () => {
    vi.useFakeTimers()
    try {
      answer = () => Promise.resolve({ code: '010002', message: 'expired' })
      await apiGet('/a').catch(() => undefined)
      vi.advanceTimersByTime(1500)
      await apiGet('/b').catch(() => undefined)
      expect(dialog).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('does not push register again when the user is already there', async () => {
    router.currentRoute.value.name = 'register'
    answer = () => Promise.resolve({ code: '010002', message: 'expired' })
    await apiGet('/a').catch(() => undefined)
    expect(router.push).not.toHaveBeenCalled()
    expect(loginOut).toHaveBeenCalled()
  })
})

describe('transport failures', () => {
  it.each([
    ['HTTP 404', httpError(404), () => expect(tips).toHaveBeenCalledWith('接口走失啦，请速与管理员联系！')],
    ['HTTP 500', httpError(500), () => expect(tips).toHaveBeenCalledWith('服务器打盹中（500）！')],
    ['HTTP 403', httpError(403), () => expect(tips).toHaveBeenCalledWith('未知异常！')],
    ['HTTP 502', httpError(502), () => expect(router.replace).toHaveBeenCalledWith({ name: 'serverError502' })],
    ['a network error', httpError(undefined, 'Network Error', 'ERR_NETWORK'), () => expect(router.replace).toHaveBeenCalledWith({ name: 'serverError502' })],
  ])('%s is reported and rejects with the error', async (_name, failure, check) => {
    answer = failure
    await expect(apiGet('/x')).rejects.toBeInstanceOf(AxiosError)
    check()
    expect(vi.mocked(tips).mock.calls.length + vi.mocked(router.replace).mock.calls.length).toBe(1)
  })

  it.each([
    [httpError(500), '服务器打盹中（500）！'],
    [httpError(404), '接口走失啦，请速与管理员联系！'],
    [httpError(undefined, 'timeout of 20000ms exceeded', 'ECONNABORTED'), '网络拥堵，请稍后重试'],
    [httpError(502), ''],
  ])('the rejection carries the words shown, so a page repeating its message says the same (%#)', async (failure, words) => {
    answer = failure
    await expect(apiGet('/x')).rejects.toMatchObject({ message: words })
  })

  it('shows the congestion notice on a time-out', async () => {
    answer = httpError(undefined, 'timeout of 20000ms exceeded', 'ECONNABORTED')
    await expect(apiGet('/x')).rejects.toBeInstanceOf(AxiosError)
    const options = vi.mocked(notice).mock.calls[0]?.[0]
    expect(options).toMatchObject({ type: 'txt', autoClose: 1500, overlayClose: true })
    expect(isMarkup(options?.content) && options.content.html).toBe('网络拥堵<br />请稍后重试')
  })

  it('shows nothing for a request cancelled before sending', async () => {
    answer = httpError(undefined, 'canceled', 'ERR_CANCELED')
    await expect(apiGet('/x')).rejects.toBeInstanceOf(AxiosError)
    expect(tips).not.toHaveBeenCalled()
    expect(notice).not.toHaveBeenCalled()
    expect(router.replace).not.toHaveBeenCalled()
  })
})
