/*
 * Routes the app's request functions through an in-memory Hono app instead of the network.
 * Importing the module builds one shared state and clock and mounts the listed routes. From then
 * on `apiPost` and `apiGet` turn their arguments into a request, `mount` turns that into a handler
 * context, and `settle` turns the answer into a resolved or rejected promise. The signed-in user
 * lives apart from the state, in a module-level header that `signInAs` sets and `resetStandIn`
 * leaves alone.
 */
import { Hono } from 'hono'
import { API_BASES, SESSION_EXPIRED, type ApiContext, type ApiRoute } from '@server/api'
import { Clock } from '@server/clock'
import { Refusal, fail } from '@server/envelope'
import { afterSaleRoutes } from '@server/routes/after-sales'
import { evaluationRoutes } from '@server/routes/evaluation'
import { luckyDrawRoutes } from '@server/routes/lucky-draw'
import { brandMallRoutes } from '@server/routes/brand-mall'
import { paymentRoutes } from '@server/routes/payment'
import { pointsMallRoutes } from '@server/routes/points-mall'
import { takeMallRoutes } from '@server/routes/take-mall'
import { seedUsers } from '@server/seed/users'
import { ServerState } from '@server/state/slices'
import { findUserByHeader, validationHeader } from '@server/state/users'
import type { Envelope, RequestOptions, RequestParams } from '@/core/http'

/**
 * For component tests: `apiPost` and `apiGet` answered in-process (no network) by the stand-in's
 * payment, evaluation, lucky-draw, mall and after-sale routes, as the signed-in seed user. The catalogues above them
 * stay the real ones. (The whole stand-in resolves files of its own, which a browser-like test
 * environment cannot.)
 */
const clock = new Clock()
const state = new ServerState(clock)
const app = new Hono()

async function readParams(req: Request): Promise<Record<string, unknown>> {
  // Query parameters come first, so a body field of the same name overrides them.
  const params: Record<string, unknown> = Object.fromEntries(new URL(req.url).searchParams)
  if (req.method === 'GET') return params
  const type = req.headers.get('content-type') ?? ''
  const raw = await req.text()
  // An empty JSON body counts as no fields, because `JSON.parse('')` would throw. A body of any
  // other content type is read as form fields.
  if (type.includes('json')) Object.assign(params, raw ? (JSON.parse(raw) as Record<string, unknown>) : {})
  else Object.assign(params, Object.fromEntries(new URLSearchParams(raw)))
  return params
}

function mount(route: ApiRoute): void {
  // A route without a base is mounted under the 'main' one.
  app.on(route.method, API_BASES[route.base ?? 'main'] + route.path, async (c) => {
    const params = await readParams(c.req.raw)
    // The user is looked up again for each request, so a change of sign-in or state takes effect
    // on the next call.
    const user = findUserByHeader(state, c.req.header('x-sale-valid'))
    const ctx: ApiContext = {
      params,
      body: params,
      files: {},
      state,
      user,
      hono: c,
      testMode: true,
      // Handlers that need a signed-in user call this. Its refusal is thrown through the handler
      // and caught below, so the handler needs no check of its own.
      requireUser() {
        if (!user) throw new Refusal(SESSION_EXPIRED, '登录已过期，请重新登录')
        return user
      },
    }
    try {
      const answer = await route.handler(ctx)
      return answer instanceof Response ? answer : c.json(answer)
    } catch (err) {
      // A refusal is an ordinary answer: it goes out as an envelope with the default status 200,
      // and `settle` rejects it by its code. Other errors are rethrown to Hono.
      if (err instanceof Refusal) return c.json(fail(err.code, err.message))
      throw err
    }
  })
}
// Registration order counts: Hono tries matching handlers in the order they were added, so the
// earlier of two equal routes answers.
for (const route of [...paymentRoutes, ...evaluationRoutes, ...luckyDrawRoutes, ...takeMallRoutes, ...pointsMallRoutes, ...brandMallRoutes, ...afterSaleRoutes]) mount(route)

const standIn = { app, state, clock }
/**
 * Validation header of the signed-in user; empty means signed out, and the request functions then
 * send no `x-sale-valid` at all.
 */
let header = ''

/**
 * Both null and an id missing from the seed users sign out.
 */
export function signInAs(userId: number | null): void {
  const user = seedUsers.find((u) => u.id === userId)
  header = user ? validationHeader(user) : ''
}

export function resetStandIn(): void {
  state.reset()
  clock.reset()
}

/** The stand-in's state and clock, for tests that look at or move them. */
export function standInState(): { state: ServerState; clock: Clock } {
  return { state, clock }
}

/** The stand-in's own handling of a raw request (e.g. its cashier page). */
export function standInRequest(path: string, init?: RequestInit): Promise<Response> {
  // Unlike `apiPost` and `apiGet`, this adds neither the base path nor the user's header; a caller
  // that needs them passes them in.
  return Promise.resolve(standIn.app.request(path.startsWith('http') ? path : location.origin + path, init))
}

/** The full address on the page's own origin, as the app's requests reach the stand-in. */
function pathOf(url: string): string {
  // Any scheme and host are cut off first. "/a/b" then becomes "/tradvexsmh5/a/b" on the page's
  // origin, while a path that already starts with "/tradvex" keeps its form.
  const path = url.replace(/^https?:\/\/[^/]+/, '')
  return location.origin + (path.startsWith('/tradvex') ? path : '/tradvexsmh5' + path)
}

/**
 * Flattens a value for a query or form field: [1, null, 2] becomes "1,,2", and an object becomes
 * its JSON text.
 */
function textOf(v: unknown): string {
  if (v === undefined || v === null) return ''
  if (Array.isArray(v)) return v.map((x) => textOf(x)).join(',')
  return typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean)
}

/**
 * Drops only undefined, null and the empty string; 0 and false are kept.
 */
function cleaned(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== null && v !== ''))
}

/**
 * Success is decided by the envelope's code alone, not by the HTTP status. What is thrown
 * otherwise is the envelope itself, not an Error, so callers can read its code in their catch.
 */
async function settle<T>(res: Response): Promise<Envelope<T>> {
  const envelope = (await res.json()) as Envelope<T>
  if (envelope.code === '000000') return envelope
  throw envelope
}

export function apiPost<T = unknown>(url: string, params: RequestParams = {}, options: RequestOptions = {}): Promise<Envelope<T>> {
  // With `format: false` empty fields are sent too: null stays null in JSON and becomes an empty
  // text in a form.
  const fields = options.format === false ? (params as Record<string, unknown>) : cleaned(params as Record<string, unknown>)
  const headers: Record<string, string> = header ? { 'x-sale-valid': header } : {}
  let body: string
  // Despite its name, 'query' puts the fields into a form-encoded body, not into the address.
  if (options.type === 'query') {
    headers['content-type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, textOf(v)])).toString()
  } else {
    headers['content-type'] = 'application/json;charset=UTF-8'
    body = JSON.stringify(fields)
  }
  // Hono's `request` may return a plain response or a promise; `Promise.resolve` makes both
  // chainable.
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
  // The two functions must come after the spread, or the real ones would replace them.
  return { ...(await importOriginal()), apiPost, apiGet }
}
