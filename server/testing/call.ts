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
