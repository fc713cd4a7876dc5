/*
 * Exercises apiGet and apiPost end to end over a fake transport, from parameter cleaning and
 * headers to the handling of answers and failures. Each test sets what the fake answers, sends a
 * request, then inspects either the recorded request in `sent()` or the calls made to the mocked
 * dialogs, router and logout hook. The fake, the router stub and the storage are shared by the
 * tests, so `beforeEach` has to renew them before each one. Time-outs run on fake timers, which
 * are restored in a `finally` block so that a failed assertion cannot leave them on.
 */
import md5 from 'blueimp-md5'
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../tools/dialogs', () => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import { setRootApp, setRouter } from '../app-context'
import { siteConfig } from '../config/site-config'
import { initStorage, sessionAndLocal, StorageKey } from '../storage'
import { dialog, notice, tips } from '../tools/dialogs'
import { isMarkup } from '../tools/markup'
import { apiGet, apiPost } from './client'
import { connectionFailure, fakeTransport, httpStatus, noAnswer, type FakeAnswer } from './fake-transport'
import { resetFailureState, setSessionHooks } from './failures'
import { TransportError } from './transport-error'

let fake = fakeTransport(siteConfig.baseURL)
const sent = () => fake.sent
let answer = (next: FakeAnswer) => (fake.answer = next)
/**
 * A fetch that rejects with an AbortError has neither an HTTP status nor a time-out message, so it
 * reaches the last, silent branch of reportTransportFailure.
 */
const cancelled: FakeAnswer = () => Promise.reject(new DOMException('The user aborted a request.', 'AbortError'))

/**
 * push and replace return promises because the failure handlers chain `.catch` on them; a stub
 * returning undefined would throw there.
 */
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
  fake = fakeTransport(siteConfig.baseURL)
  answer = (next: FakeAnswer) => (fake.answer = next)
  router.currentRoute.value.name = 'home'
  setRouter(router as unknown as Router)
  // A root app must be set, or the failure handlers return at their isMounted check and the dialog
  // and router expectations below could not be met.
  setRootApp({} as App)
  setSessionHooks({ loginOut })
  // The burst flag is module state that outlives a test. The mocked dialog never calls onClosed,
  // so without this reset an expiry in one test could suppress the toast in the next.
  resetFailureState()
})
// Clears the recorded calls only; the promise-returning implementations of the router stub stay in
// place.
afterEach(() => vi.clearAllMocks())

describe('client settings', () => {
  it('waits 20 s, sends cookies and talks to the main base', async () => {
    vi.useFakeTimers()
    try {
      answer(noAnswer())
      const request = apiGet('/appTask/getAppTaskDetails')
      // The handlers are attached before the clock moves, so the rejection is already handled when
      // the time-out fires.
      const outcome = request.then(
        () => 'fulfilled',
        (e: unknown) => e,
      )
      // One millisecond short of REQUEST_TIMEOUT_MS (20000) nothing is shown yet; the next one
      // brings the notice.
      await vi.advanceTimersByTimeAsync(19999)
      expect(notice).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(await outcome).toBeInstanceOf(TransportError)
      expect(notice).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
    expect(sent()[0]?.credentials).toBe('include')
    expect(siteConfig.baseURL).toMatch(/\/tradvexsmh5$/)
    expect(sent()[0]?.url).toBe('/appTask/getAppTaskDetails')
  })
})

describe('validation header', () => {
  const user = { recordID: 10001, userID: 'HR20230001', token: 'ZTR110001HR20230001' }

  // Only the three paths in saleValidExemptUrls go without the header. `/login/phoneLogin` shares
  // the `/login/` prefix with one of them and still carries it.
  it.each([
    ['/appTask/getAppTaskDetails', true],
    ['/weiXinLogin/queryInfo', false],
    ['/weiXinLogin/bindingPhone', false],
    ['/login/findTaskCenter', false],
    ['/login/phoneLogin', true],
  ])('a stored user sends it to %s: %s', async (url, carries) => {
    sessionAndLocal.save(StorageKey.userInfo, user)
    await apiPost(url, {})
    expect(sent()[0]?.headers['x-sale-valid']).toBe(carries ? md5(user.token) : undefined)
  })

  it('is the lower-case MD5 hex of the stored token, read afresh for each request', async () => {
    await apiGet('/a')
    sessionAndLocal.save(StorageKey.userInfo, user)
    await apiGet('/b')
    sessionAndLocal.del(StorageKey.userInfo)
    await apiGet('/c')
    // The same session gives no header, a header, then none again as the user is saved and
    // deleted, which a token cached at start-up would fail.
    expect(sent().map((s) => s.headers['x-sale-valid'])).toEqual([undefined, md5(user.token), undefined])
    expect(md5(user.token)).toMatch(/^[0-9a-f]{32}$/)
  })

  it('is not sent for a stored record without a user code', async () => {
    // The record does hold a token, so the empty `userID` alone is enough to keep the header away.
    sessionAndLocal.save(StorageKey.userInfo, { recordID: 5, userID: '', token: 'ZTR15' })
    await apiGet('/appSales/salefindMoney')
    expect(sent()[0]?.headers['x-sale-valid']).toBeUndefined()
  })
})

describe('body forms', () => {
  it('posts cleaned JSON by default', async () => {
    const params = { a: '', b: 0, c: null, d: [1, '', null, 2], e: { f: '' } }
    await apiPost('/x', params)
    expect(sent()[0]?.headers['content-type']).toBe('application/json;charset=UTF-8')
    expect(JSON.parse(sent()[0]?.data as string)).toEqual({ b: 0, d: [1, 2], e: {} })
    // Cleaning works in place, so the caller's own object has lost `a` and `c` as well.
    expect(params).toEqual({ b: 0, d: [1, 2], e: {} })
  })

  it('posts a form with lists joined by commas when asked for type "query"', async () => {
    await apiPost('/x', { ids: [3, 4], name: '林', empty: '' }, { type: 'query' })
    expect(sent()[0]?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/)
    // formValue joins [3, 4] to "3,4" and the form encoding turns the comma into %2C. `empty` is
    // removed by cleanParams before the form is built.
    expect(String(sent()[0]?.data)).toBe('ids=3%2C4&name=%E6%9E%97')
  })

  it('keeps empty values with format false', async () => {
    await apiPost('/x', { unionId: '' }, { type: 'query', format: false })
    // In a JSON body null stays null; formValue would have written it as empty text in a form.
    await apiPost('/y', { unionId: '', lat: null }, { format: false })
    expect(String(sent()[0]?.data)).toBe('unionId=')
    expect(JSON.parse(sent()[1]?.data as string)).toEqual({ unionId: '', lat: null })
  })

  it('sends a multipart form as it is', async () => {
    const form = new FormData()
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png')
    await apiPost('/common/file/uploadSingle', form)
    const arrived = sent()[0]?.data as FormData
    // No content type is set for FormData, since only the sender of the body knows the boundary
    // that separates its parts.
    expect(sent()[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect([...arrived.keys()]).toEqual(['file'])
    // (The test DOM's form parser drops file names; the browser tests see them arrive.)
    expect(await (arrived.get('file') as Blob).text()).toBe('x')
  })

  it('puts GET parameters, cleaned, into the query', async () => {
    await apiGet('/x', { id: 7, type: '' })
    expect(sent()[0]?.method).toBe('GET')
    // Values arrive as text, 7 as '7', because the parameters travel in the query string.
    expect(sent()[0]?.params).toEqual({ id: '7' })
  })

  it('adds its own headers to the caller\'s', async () => {
    await apiGet('/x', {}, { headers: { 'x-extra': '1' } })
    expect(sent()[0]?.headers['x-extra']).toBe('1')
  })
})

describe('answers', () => {
  it('fulfils with the whole envelope on "000000"', async () => {
    answer(() => ({ code: '000000', message: 'ok', data: [1], pageVo: { pages: 1, total: 1 }, isOpen: 1 }))
    await expect(apiGet('/x')).resolves.toEqual({ code: '000000', message: 'ok', data: [1], pageVo: { pages: 1, total: 1 }, isOpen: 1 })
  })

  // None of these codes is in sessionExpiredCodes, so settle just throws the envelope. Text that
  // fails to parse is kept as `data` unchanged, while a JSON list is kept there in parsed form.
  it.each([
    ['another code', { code: '300016', message: '暂无评价' }, { code: '300016', message: '暂无评价' }],
    ['a numeric code, compared as text', { code: -5, message: '审核中' }, { code: '-5', message: '审核中' }],
    ['no code', { message: 'odd' }, { code: '', message: 'odd' }],
    ['a body that is not JSON', '<html>oops</html>', { code: '', message: '未知异常！', data: '<html>oops</html>' }],
    ['a JSON list', [1, 2], { code: '', message: '未知异常！', data: [1, 2] }],
  ])('rejects with an envelope for %s and shows nothing', async (_name, body, want) => {
    answer(() => body)
    await expect(apiPost('/x')).rejects.toEqual(want)
    expect(loginOut).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
    expect(tips).not.toHaveBeenCalled()
    expect(dialog).not.toHaveBeenCalled()
  })
})

describe('session expiry', () => {
  it.each(['010002', '010004', '010005', '010006', '500024'])('code %s logs out, opens register and tells the user', async (code) => {
    answer(() => ({ code, message: 'expired' }))
    await expect(apiGet('/x')).rejects.toMatchObject({ code })
    expect(loginOut).toHaveBeenCalledTimes(1)
    expect(router.push).toHaveBeenCalledWith({ name: 'register', params: { unionId: 'none' } })
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', content: '登录已过期...', autoClose: 1500, overlayClose: true }))
  })

  it('opens one register page and one toast for a burst of expiring requests', async () => {
    answer(() => ({ code: '010004', message: 'expired' }))
    // The three requests are in flight together. handleSessionExpired calls loginOut before it
    // looks at the burst flag, hence three logouts but one page and one toast.
    const results = await Promise.allSettled([apiGet('/a'), apiGet('/b'), apiPost('/c')])
    expect(results.every((r) => r.status === 'rejected')).toBe(true)
    expect(loginOut).toHaveBeenCalledTimes(3)
    expect(router.push).toHaveBeenCalledTimes(1)
    expect(dialog).toHaveBeenCalledTimes(1)
  })

  it('handles a later expiry again once the first burst is over', async () => {
    vi.useFakeTimers()
    try {
      answer(() => ({ code: '010002', message: 'expired' }))
      await apiGet('/a').catch(() => undefined)
      // Fires the setTimeout that clears the burst flag after EXPIRY_TOAST_MS. With the dialog
      // mocked, that timer is the only thing that ends the burst.
      vi.advanceTimersByTime(1500)
      await apiGet('/b').catch(() => undefined)
      expect(dialog).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('does not push register again when the user is already there', async () => {
    // Only the navigation depends on the route name; logging out happens before that check.
    router.currentRoute.value.name = 'register'
    answer(() => ({ code: '010002', message: 'expired' }))
    await apiGet('/a').catch(() => undefined)
    expect(router.push).not.toHaveBeenCalled()
    expect(loginOut).toHaveBeenCalled()
  })
})

/** The rejection of a request that gets no answer until the client's 20 s time-out. */
async function timedOut(url = '/x'): Promise<unknown> {
  // Fake timers must be on before the request starts, otherwise its time-out would be scheduled on
  // the real clock.
  vi.useFakeTimers()
  try {
    answer(noAnswer())
    const outcome = apiGet(url).then(
      () => undefined,
      (e: unknown) => e,
    )
    await vi.advanceTimersByTimeAsync(20000)
    return await outcome
  } finally {
    vi.useRealTimers()
  }
}

/**
 * Resolves with the rejection reason, or with undefined if the request succeeds, so an unexpected
 * success fails the caller's assertion.
 */
function rejectionOf(failure: FakeAnswer, url = '/x'): Promise<unknown> {
  answer(failure)
  return apiGet(url).then(
    () => undefined,
    (e: unknown) => e,
  )
}

describe('transport failures', () => {
  // 403 has no branch of its own and falls through to the general text for any other status. A 502
  // and a lost connection share one branch, which replaces the page instead of showing a tip.
  it.each([
    ['HTTP 404', httpStatus(404), () => expect(tips).toHaveBeenCalledWith('接口走失啦，请速与管理员联系！')],
    ['HTTP 500', httpStatus(500), () => expect(tips).toHaveBeenCalledWith('服务器打盹中（500）！')],
    ['HTTP 403', httpStatus(403), () => expect(tips).toHaveBeenCalledWith('未知异常！')],
    ['HTTP 502', httpStatus(502), () => expect(router.replace).toHaveBeenCalledWith({ name: 'serverError502' })],
    ['a network error', connectionFailure(), () => expect(router.replace).toHaveBeenCalledWith({ name: 'serverError502' })],
  ])('%s is reported and rejects with the error', async (_name, failure, check) => {
    expect(await rejectionOf(failure)).toBeInstanceOf(TransportError)
    check()
    // The two call counts must add up to one: a failure is told by a tip or by the error page,
    // never by both or twice.
    expect(vi.mocked(tips).mock.calls.length + vi.mocked(router.replace).mock.calls.length).toBe(1)
  })

  // The client overwrites the error's message with what reportTransportFailure returns. For 502
  // that is empty text, as the app has moved to the error page and no words were shown.
  it.each([
    [() => rejectionOf(httpStatus(500)), '服务器打盹中（500）！'],
    [() => rejectionOf(httpStatus(404)), '接口走失啦，请速与管理员联系！'],
    [() => timedOut(), '网络拥堵，请稍后重试'],
    [() => rejectionOf(httpStatus(502)), ''],
  ])('the rejection carries the words shown, so a page repeating its message says the same (%#)', async (failure, words) => {
    expect(await failure()).toMatchObject({ message: words })
  })

  it('shows the congestion notice on a time-out', async () => {
    expect(await timedOut()).toBeInstanceOf(TransportError)
    const options = vi.mocked(notice).mock.calls[0]?.[0]
    expect(options).toMatchObject({ type: 'txt', autoClose: 1500, overlayClose: true })
    // The notice breaks the sentence over two lines with markup, whereas the rejection carries the
    // same words as plain text with a comma.
    expect(isMarkup(options?.content) && options.content.html).toBe('网络拥堵<br />请稍后重试')
  })

  it('shows nothing for a request cancelled before sending', async () => {
    expect(await rejectionOf(cancelled)).toBeInstanceOf(TransportError)
    expect(tips).not.toHaveBeenCalled()
    expect(notice).not.toHaveBeenCalled()
    expect(router.replace).not.toHaveBeenCalled()
  })

  // The pages that upload are not kept when left: the server-error page would lose every proof.
  it.each([
    ['a network error', connectionFailure()],
    ['HTTP 502', httpStatus(502)],
  ])('%s of an upload keeps the page and tells the user, in the words the rejection carries', async (_name, failure) => {
    // The path matches an entry of pageKeepingUrls, which is tested before the router is used, so
    // both failures end in a tip.
    const reason = await rejectionOf(failure, '/common/file/uploadSingle')
    expect(router.replace).not.toHaveBeenCalled()
    expect(tips).toHaveBeenCalledWith('网络异常，上传失败，请重试')
    expect(reason).toMatchObject({ message: '网络异常，上传失败，请重试' })
  })
})
