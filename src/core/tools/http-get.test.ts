/*
 * Runs the plain request helper, its body formatter and the version check against a fake
 * XMLHttpRequest. A call under test creates a FakeXhr; the test reads from it the method, address,
 * headers and body that would have been sent, or ends the request by hand through answer,
 * ontimeout or onerror. useFakeXhr registers the hooks that install the fake, so a describe block
 * calls it before defining tests that make requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkVersion, cacheBuster } from '../startup/version'
import { get, postDataFormat, PLAIN_TIMEOUT_MS } from './http-get'

/** A stand-in XMLHttpRequest that records what the request would send and answers on demand. */
class FakeXhr {
  /**
   * get creates its request internally and returns nothing, so the constructor leaves the newest
   * instance here for the test to find.
   */
  static last: FakeXhr | null = null
  method = ''
  url = ''
  timeout = 0
  /**
   * Stays 0 until answer sets it, which is why a time-out or a network error is reported with
   * status 0.
   */
  status = 0
  responseText = ''
  headers: Record<string, string> = {}
  body: unknown = undefined
  sent = false
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  constructor() {
    FakeXhr.last = this
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  setRequestHeader(key: string, value: string) {
    this.headers[key] = value
  }
  send(body?: unknown) {
    this.sent = true
    this.body = body
  }
  answer(status: number, text = '') {
    this.status = status
    this.responseText = text
    // The status and text are set before this call because the onload handler reads both as it
    // runs.
    this.onload?.()
  }
}

const xhr = () => {
  if (!FakeXhr.last) throw new Error('no request made')
  return FakeXhr.last
}

/** The 32-bit signed complement, computed apart from the code's `~`. */
function complement32(n: number): number {
  // For 2 ** 31, low is 2147483648, signed becomes -2147483648 and the result is 2147483647; for 0
  // the result is -1.
  const low = n % 2 ** 32
  const signed = low >= 2 ** 31 ? low - 2 ** 32 : low
  return -signed - 1
}

/** Every request of the block goes to a FakeXhr; the console's error lines are caught. */
function useFakeXhr(): { logged: () => ReturnType<typeof vi.spyOn> } {
  let logged: ReturnType<typeof vi.spyOn> | undefined
  beforeEach(() => {
    FakeXhr.last = null
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => {
    // Also brings back FormData after the test that removes it.
    vi.unstubAllGlobals()
    vi.useRealTimers()
    logged?.mockRestore()
  })
  return {
    // A function instead of the spy itself, because the spy is made in beforeEach, after the
    // describe body has already run.
    logged: () => {
      if (!logged) throw new Error('outside a test')
      return logged
    },
  }
}

describe('plain requests (tools.get)', () => {
  const console$ = useFakeXhr()

  // method and data are left out of the query, so the last row keeps the bare address.
  it.each([
    [{ t: -5, a: 'x y', b: '1/2' }, '/static/version.json?t=-5&a=x y&b=1/2'],
    [{}, '/static/version.json'],
    [{ method: 'GET' }, '/static/version.json'],
  ])('GET %j goes to %s (values not encoded), 30 s time-out, with the given headers', (params, address) => {
    get('/static/version.json', params, vi.fn(), [{ key: 'x-who', value: 'me' }])
    expect(xhr().method).toBe('GET')
    expect(xhr().url).toBe(address)
    expect(xhr().timeout).toBe(PLAIN_TIMEOUT_MS)
    expect(xhr().headers).toEqual({ 'x-who': 'me' })
    expect(xhr().sent).toBe(true)
  })

  it('hands the text of a 200 answer to onSuccess', () => {
    const onSuccess = vi.fn()
    get('/a', {}, onSuccess)
    xhr().answer(200, '{"version":"4.9.14"}')
    expect(onSuccess).toHaveBeenCalledWith('{"version":"4.9.14"}')
  })

  it.each([
    ['another status', (x: FakeXhr) => x.answer(404), '请求失败404', 404],
    ['a time-out', (x: FakeXhr) => x.ontimeout?.(), '请求失败0', 0],
    ['a network error', (x: FakeXhr) => x.onerror?.(), '请求失败0', 0],
  ])('%s logs "请求失败" and the status and calls nothing but the failure report', (_what, end, line, status) => {
    const onSuccess = vi.fn()
    const onFailure = vi.fn()
    get('/a', {}, onSuccess, [], onFailure)
    end(xhr())
    expect(onSuccess).not.toHaveBeenCalled()
    expect(console$.logged()).toHaveBeenCalledWith(line)
    expect(onFailure).toHaveBeenCalledWith(status)
  })

  it('another method sends the data as a multipart form', () => {
    get('/a', { method: 'POST', data: { id: 7, name: '张三' } }, vi.fn())
    const body = xhr().body as FormData
    expect(xhr().method).toBe('POST')
    expect(xhr().url).toBe('/a')
    expect(body).toBeInstanceOf(FormData)
    // FormData stores plain values as text, so the number 7 comes back as '7'.
    expect([...body.entries()]).toEqual([
      ['id', '7'],
      ['name', '张三'],
    ])
  })

  it('without multipart forms the body is URI-encoded pairs, declared as a url-encoded form', () => {
    // postDataFormat looks for FormData at call time, so removing the global is enough to reach
    // its text branch.
    vi.stubGlobal('FormData', undefined)
    get('/a', { method: 'POST', data: { 'a b': '1&2', c: '张' } }, vi.fn())
    expect(xhr().body).toBe('a%20b=1%262&c=%E5%BC%A0')
    expect(xhr().headers['Content-Type']).toBe('application/x-www-form-urlencoded')
  })

  // it.each spreads each row into arguments, hence the extra brackets around the list. The list is
  // refused by its own check, since its typeof is object too.
  it.each([['text'], [null], [undefined], [[1, 2]]])('postDataFormat of %j logs "ajax参数错误" and gives false', (data) => {
    expect(postDataFormat(data)).toBe(false)
    expect(console$.logged()).toHaveBeenCalledWith('ajax参数错误')
  })
})

describe('the cache-defeating parameter t', () => {
  // The times on either side of 2 ** 31 cover the point where the signed 32-bit value turns
  // negative.
  it.each([0, 1, 2 ** 31 - 1, 2 ** 31, 1766745600000, 1766745600001])('for the time %d is its 32-bit signed complement', (now) => {
    expect(cacheBuster(now)).toBe(complement32(now))
  })
})

describe('checkVersion', () => {
  useFakeXhr()

  it('asks for static/version.json with t of the current time and hands over the record', () => {
    // With the clock fixed, t can be worked out: 1766745600000 modulo 2 ** 32 is 1514041344, whose
    // complement is -1514041345.
    vi.useFakeTimers({ now: 1766745600000 })
    const callback = vi.fn()
    checkVersion(callback)
    expect(xhr().url).toMatch(new RegExp(`/static/version\\.json\\?t=${complement32(1766745600000)}$`))
    xhr().answer(200, '{"version":"4.9.14","userVersion":"4","appVersion":"8"}')
    expect(callback).toHaveBeenCalledWith({ version: '4.9.14', userVersion: '4', appVersion: '8' })
  })

  // The text null does parse as JSON but holds no record, so it is expected to end in the failure
  // report as well.
  it.each([['<html>not found</html>'], ['null'], ['']])('a record that is not JSON (%j) reaches only the failure report', (text) => {
    const callback = vi.fn()
    const onFailure = vi.fn()
    checkVersion(callback, onFailure)
    xhr().answer(200, text)
    expect(callback).not.toHaveBeenCalled()
    expect(onFailure).toHaveBeenCalledWith('version-parse')
  })
})
