import type { Envelope, RequestOptions, RequestParams } from '@/core/http'
import { createStandIn } from '../app'
import { Clock } from '../clock'
import { seedUsers } from '../seed/users'
import { ServerState } from '../state/slices'
import { validationHeader } from '../state/users'
import type { Switch } from '../test-mode'

/**
 * For component tests: `apiPost` and `apiGet` answered in-process (no network) by the stand-in
 * itself, in test mode, as the seed user signed in here. The catalogues above them stay the real
 * ones. Only the transport is left out: bodies are sent as the client sends them.
 */
const clock = new Clock()
const state = new ServerState(clock)
const standIn = createStandIn({ testMode: true, state })
let header = ''

export function signInAs(userId: number | null): void {
  const user = seedUsers.find((u) => u.id === userId)
  header = user ? validationHeader(user) : ''
}

export function resetStandIn(): void {
  state.reset()
  standIn.switchboard.clear()
  clock.reset()
}

/** The stand-in's state and clock, for tests that look at or move them. */
export function standInState(): { state: ServerState; clock: Clock } {
  return { state, clock }
}

/** Sets a fault switch of the stand-in (a refusal code, a delay, an HTTP status) on one path. */
export function switchStandIn(sw: Switch): void {
  standIn.switchboard.set(sw)
}

/** The stand-in's own handling of a raw request (e.g. its cashier page). */
export function standInRequest(path: string, init?: RequestInit): Promise<Response> {
  return Promise.resolve(standIn.app.request(path.startsWith('http') ? path : location.origin + path, init))
}

/** The full address on the page's own origin, as the app's requests reach the stand-in. */
function pathOf(url: string): string {
  const path = url.replace(/^https?:\/\/[^/]+/, '')
  return location.origin + (path.startsWith('/tradvex') ? path : '/tradvexsmh5' + path)
}

function textOf(v: unknown): string {
  if (v === undefined || v === null) return ''
  if (Array.isArray(v)) return v.map((x) => textOf(x)).join(',')
  return typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean)
}

function cleaned(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== null && v !== ''))
}

async function settle<T>(res: Response): Promise<Envelope<T>> {
  const envelope = (await res.json()) as Envelope<T>
  if (envelope.code === '000000') return envelope
  throw envelope
}

export function apiPost<T = unknown>(url: string, params: RequestParams = {}, options: RequestOptions = {}): Promise<Envelope<T>> {
  const fields = options.format === false ? (params as Record<string, unknown>) : cleaned(params as Record<string, unknown>)
  const headers: Record<string, string> = header ? { 'x-sale-valid': header } : {}
  let body: string
  if (options.type === 'query') {
    headers['content-type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, textOf(v)])).toString()
  } else {
    headers['content-type'] = 'application/json;charset=UTF-8'
    body = JSON.stringify(fields)
  }
  return Promise.resolve(standIn.app.request(pathOf(url), { method: 'POST', headers, body })).then((r) => settle<T>(r))
}

export function apiGet<T = unknown>(url: string, params: Record<string, unknown> = {}): Promise<Envelope<T>> {
  const query = new URLSearchParams(Object.entries(cleaned(params)).map(([k, v]) => [k, textOf(v)])).toString()
  const headers: Record<string, string> = header ? { 'x-sale-valid': header } : {}
  return Promise.resolve(standIn.app.request(pathOf(url) + (query ? '?' + query : ''), { method: 'GET', headers })).then((r) => settle<T>(r))
}

/**
 * The module for `vi.mock('@/core/http', ...)`: the real HTTP module with its two request functions
 * answered by the stand-in.
 */
export async function standInHttpModule(importOriginal: () => Promise<typeof import('@/core/http')>): Promise<typeof import('@/core/http')> {
  return { ...(await importOriginal()), apiPost, apiGet }
}
