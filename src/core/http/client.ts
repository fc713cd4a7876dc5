import { createFetch, type FetchOptions } from 'ofetch'
import { siteConfig } from '../config/site-config'
import { cleanParams } from './clean-params'
import { SUCCESS_CODE, sessionExpiredCodes, toEnvelope, type Envelope } from './envelope'
import { handleSessionExpired, reportTransportFailure } from './failures'
import { saleValidHeader } from './session'
import { toTransportError } from './transport-error'

export const REQUEST_TIMEOUT_MS = 20000

/** Options of `apiPost` and `apiGet`; anything else is handed to the fetch library unchanged. */
export interface RequestOptions
  extends Omit<FetchOptions<'text'>, 'method' | 'body' | 'query' | 'params' | 'headers' | 'baseURL' | 'responseType' | 'timeout' | 'retry'> {
  /** "query": `apiPost` sends a form body instead of JSON. */
  type?: 'query'
  /** false: the parameters go as given, empty values included. */
  format?: boolean
  headers?: Record<string, string>
}

export type RequestParams = Record<string, unknown> | readonly unknown[] | FormData

/**
 * What sends the requests: the browser's fetch, looked up at each request. Tests put a fake in its
 * place (`apiClient.transport.fetch`).
 */
const transport: { fetch: typeof fetch } = {
  fetch: (input, init) => globalThis.fetch(input, init),
}

// The library is handed the body as given and calls fetch with it, so the browser's developer tools
// (and the vConsole of support sessions) show what was sent.
const http = createFetch({ fetch: (input, init) => transport.fetch(input, init) })

/** A path under the main base, or a full address used as given. */
function fullUrl(url: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url
  return siteConfig.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '')
}

function formValue(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (Array.isArray(value)) return value.map((v) => (v === undefined || v === null ? '' : String(v))).join(',')
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value as string | number | boolean)
}

function formBody(params: Record<string, unknown>): URLSearchParams {
  const form = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) form.append(key, formValue(value))
  return form
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value as string | number | boolean)
}

/** GET parameters as a query: absent and null values are left out, a list repeats its key. */
function queryOf(params: Record<string, unknown>): URLSearchParams {
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) for (const v of value as unknown[]) query.append(key, queryValue(v))
    else query.append(key, queryValue(value))
  }
  return query
}

function prepared<T extends RequestParams>(params: T | undefined, options: RequestOptions): T {
  const given = (params ?? {}) as T
  if (given instanceof FormData) return given
  return options.format === false ? given : cleanParams(given)
}

function settle<T>(body: string): Envelope<T> {
  const envelope = toEnvelope(body) as Envelope<T>
  if (envelope.code === SUCCESS_CODE) return envelope
  if (sessionExpiredCodes.includes(envelope.code)) handleSessionExpired()
  throw envelope
}

interface Sending {
  method: 'GET' | 'POST'
  body?: BodyInit
  query?: URLSearchParams
  /** the body's content type; absent for a multipart form, whose boundary the browser writes */
  contentType?: string
}

async function send<T>(url: string, sending: Sending, options: RequestOptions): Promise<Envelope<T>> {
  const { type: _type, format: _format, headers = {}, ...rest } = options
  const allHeaders: Record<string, string> = { ...headers }
  if (sending.contentType) allHeaders['Content-Type'] = sending.contentType
  const valid = saleValidHeader(url)
  if (valid) allHeaders['x-sale-valid'] = valid
  const query = sending.query?.toString()
  let body: string
  try {
    const response = await http.raw<string, 'text'>(fullUrl(url) + (query ? '?' + query : ''), {
      ...rest,
      method: sending.method,
      body: sending.body,
      headers: allHeaders,
      credentials: 'include',
      timeout: REQUEST_TIMEOUT_MS,
      // The library retries reads by default; here a failure is reported at once, and only once.
      retry: false,
      responseType: 'text',
    })
    body = response._data ?? ''
  } catch (error) {
    const failure = toTransportError(error, REQUEST_TIMEOUT_MS)
    const said = reportTransportFailure(failure, url)
    if (said !== undefined) failure.message = said
    throw failure
  }
  return settle<T>(body)
}

/** POST: JSON by default, a form with `type` "query", or the caller's multipart form as it is. */
export function apiPost<T = unknown>(url: string, params?: RequestParams, options: RequestOptions = {}): Promise<Envelope<T>> {
  const body = prepared(params, options)
  if (body instanceof FormData) return send<T>(url, { method: 'POST', body }, options)
  if (options.type === 'query') {
    const form = formBody(Array.isArray(body) ? { ...body } : (body as Record<string, unknown>))
    return send<T>(url, { method: 'POST', body: form, contentType: 'application/x-www-form-urlencoded' }, options)
  }
  return send<T>(url, { method: 'POST', body: JSON.stringify(body), contentType: 'application/json;charset=UTF-8' }, options)
}

/** GET with the (cleaned) parameters as the query string. */
export function apiGet<T = unknown>(url: string, params?: Record<string, unknown>, options: RequestOptions = {}): Promise<Envelope<T>> {
  const query = queryOf(prepared(params, options))
  return send<T>(url, { method: 'GET', query }, options)
}

/** The one client through which the app talks to the platform's server. */
export const apiClient = {
  apiPost,
  apiGet,
  cleanParams,
  transport,
}
