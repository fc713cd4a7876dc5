import { API_BASES } from '../api'
import type { StandIn } from '../app'
import { seedUsers } from '../seed/users'
import { validationHeader } from '../state/users'

export interface Answer<T = unknown> {
  code: string
  message: string
  data?: T
  pageVo?: { pages: number; total: number }
}

export type Body = 'form' | 'json' | 'query'

/** The validation header of a seed user, by record id. */
export function headerOf(userId: number): string {
  const user = seedUsers.find((u) => u.id === userId)
  if (!user) throw new Error(`no seed user ${userId}`)
  return validationHeader(user)
}

/** A client of the stand-in's main base that signs its requests as one user. */
export function clientFor(standIn: StandIn, userId: number) {
  const header = headerOf(userId)
  return async function call<T = unknown>(path: string, fields: Record<string, unknown> = {}, body: Body = 'form'): Promise<Answer<T>> {
    const form = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
    const headers: Record<string, string> = { 'x-sale-valid': header }
    let init: RequestInit = { method: 'GET', headers }
    if (body !== 'query') {
      headers['content-type'] = body === 'json' ? 'application/json' : 'application/x-www-form-urlencoded'
      init = { method: 'POST', headers, body: body === 'json' ? JSON.stringify(fields) : form }
    }
    const res = await standIn.app.request(API_BASES.main + path + (body === 'query' ? '?' + form : ''), init)
    return (await res.json()) as Answer<T>
  }
}

/** The origin the route tests call the stand-in from (also the base of the return addresses they send). */
export const TEST_ORIGIN = 'http://127.0.0.1:4173'

/** How one call goes: POST (JSON, or a form with `form`) or GET with the fields as its query; `as` signs it (null: a visitor without a session). */
export interface CallInit {
  method?: 'GET' | 'POST'
  form?: boolean
  as?: string | null
}

/**
 * A caller of the stand-in's main base as the app calls it, signed with `signedAs` unless a call
 * names its own `as`. The stand-in is read on every call: tests build a new one before each test.
 */
export function appCaller<A = Answer>(standIn: () => StandIn, signedAs: string) {
  return async function call(path: string, fields: Record<string, unknown>, init: CallInit = {}): Promise<A> {
    const method = init.method ?? 'POST'
    const as = init.as === undefined ? signedAs : init.as
    const headers: Record<string, string> = as ? { 'x-sale-valid': as } : {}
    const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
    let body: string | undefined
    if (method === 'POST') {
      headers['content-type'] = init.form ? 'application/x-www-form-urlencoded' : 'application/json'
      body = init.form ? query : JSON.stringify(fields)
    }
    const res = await standIn().app.request(TEST_ORIGIN + API_BASES.main + path + (method === 'GET' ? '?' + query : ''), { method, headers, body })
    return (await res.json()) as A
  }
}

/** An operator action of the test channels (JSON body): its status and the body it answers. */
export function operatorOf(standIn: () => StandIn) {
  return async function operator(path: string, body: Record<string, unknown>): Promise<{ status: number; body: Record<string, unknown> }> {
    const res = await standIn().app.request(TEST_ORIGIN + '/__test' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    return { status: res.status, body: (await res.json()) as Record<string, unknown> }
  }
}

/** What the cashier charges for an order, read from the Alipay form its pay endpoint hands out (else the refusal's code). */
export async function chargedAmount(call: (path: string, fields: Record<string, unknown>, init: CallInit) => Promise<Answer>, payPath: string, id: string, as?: string): Promise<string> {
  const answer = await call(payPath, { id, type: 2, quitUrl: TEST_ORIGIN + '/q', returnUrl: TEST_ORIGIN + '/r' }, { method: 'GET', as })
  return /total_amount&#34;:&#34;([\d.]+)&#34;/.exec(String(answer.data))?.[1] ?? answer.code
}
