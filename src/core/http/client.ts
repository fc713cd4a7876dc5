import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios'
import { siteConfig } from '../config/site-config'
import { cleanParams } from './clean-params'
import { SUCCESS_CODE, sessionExpiredCodes, toEnvelope, type Envelope } from './envelope'
import { handleSessionExpired, reportTransportFailure } from './failures'
import { saleValidHeader } from './session'

export const REQUEST_TIMEOUT_MS = 20000

/** Options of `apiPost` and `apiGet`; anything else is handed to axios unchanged. */
export interface RequestOptions extends Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'params' | 'headers'> {
  /** "query": `apiPost` sends a form body instead of JSON. */
  type?: 'query'
  /** false: the parameters go as given, empty values included. */
  format?: boolean
  headers?: Record<string, string>
}

export type RequestParams = Record<string, unknown> | readonly unknown[] | FormData

const http = axios.create({
  baseURL: siteConfig.baseURL,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
})

function formValue(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (Array.isArray(value)) return value.map((v) => (v === undefined || v === null ? '' : String(v))).join(',')
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function formBody(params: Record<string, unknown>): URLSearchParams {
  const form = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) form.append(key, formValue(value))
  return form
}

function prepared<T extends RequestParams>(params: T | undefined, options: RequestOptions): T {
  const given = (params ?? {}) as T
  if (given instanceof FormData) return given
  return options.format === false ? given : cleanParams(given)
}

function settle<T>(response: AxiosResponse<unknown>): Envelope<T> {
  const envelope = toEnvelope(response.data) as Envelope<T>
  if (envelope.code === SUCCESS_CODE) return envelope
  if (sessionExpiredCodes.includes(envelope.code)) handleSessionExpired()
  throw envelope
}

async function send<T>(config: AxiosRequestConfig, options: RequestOptions): Promise<Envelope<T>> {
  const { type: _type, format: _format, headers = {}, ...rest } = options
  const url = config.url ?? ''
  const allHeaders: Record<string, string> = { ...headers, ...(config.headers as Record<string, string> | undefined) }
  const valid = saleValidHeader(url)
  if (valid) allHeaders['x-sale-valid'] = valid
  let response: AxiosResponse<unknown>
  try {
    response = await http.request<unknown>({ ...rest, ...config, headers: allHeaders })
  } catch (error) {
    const said = reportTransportFailure(error)
    if (said !== undefined && error instanceof Error) error.message = said
    throw error
  }
  return settle<T>(response)
}

/** POST: JSON by default, a form with `type` "query", or the caller's multipart form as it is. */
export function apiPost<T = unknown>(url: string, params?: RequestParams, options: RequestOptions = {}): Promise<Envelope<T>> {
  const body = prepared(params, options)
  if (body instanceof FormData) {
    return send<T>({ url, method: 'POST', data: body, headers: { 'Content-Type': 'multipart/form-data' } }, options)
  }
  if (options.type === 'query') {
    const form = formBody(Array.isArray(body) ? { ...body } : (body as Record<string, unknown>))
    return send<T>({ url, method: 'POST', data: form, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, options)
  }
  return send<T>({ url, method: 'POST', data: JSON.stringify(body), headers: { 'Content-Type': 'application/json;charset=UTF-8' } }, options)
}

/** GET with the (cleaned) parameters as the query string. */
export function apiGet<T = unknown>(url: string, params?: Record<string, unknown>, options: RequestOptions = {}): Promise<Envelope<T>> {
  const query = prepared(params, options)
  return send<T>({ url, method: 'GET', params: query }, options)
}

/** The one client through which the app talks to the platform's server. */
export const apiClient = {
  apiPost,
  apiGet,
  cleanParams,
  /** The axios instance (tests replace its adapter). */
  http,
}
