import type { Context } from 'hono'
import { Refusal, type Envelope } from './envelope'
import type { SeedUser } from './seed/users'
import type { ServerState } from './state/slices'

/** The three API bases of the platform, by their path prefix. */
export const API_BASES = {
  main: '/tradvexsmh5',
  discuss: '/tradvexdiscuss',
  login: '/tradvexlogin',
} as const
export type ApiBase = keyof typeof API_BASES

export interface ApiContext {
  /** Request fields: query string merged with the JSON, form or multipart body (a JSON list stays in `body`). */
  params: Record<string, unknown>
  /** The decoded body as it came (a list for list bodies). */
  body: unknown
  /** Files of a multipart body, by field name. */
  files: Record<string, File>
  state: ServerState
  /** The user the validation header names, or null. Never taken from ids in the body. */
  user: SeedUser | null
  /** The user, or a refusal with the session-expired code when the header names nobody. */
  requireUser(): SeedUser
  hono: Context
  testMode: boolean
}

export type ApiHandler = (ctx: ApiContext) => Envelope | Response | Promise<Envelope | Response>

/**
 * How a POST's fields come, as the platform binds them: a JSON body, a form (URL-encoded, or
 * multipart with plain fields), or a multipart upload. A body of another kind is refused, as the
 * platform would fail to bind it.
 */
export type BodyKind = 'json' | 'form' | 'multipart'

export interface ApiRoute {
  base?: ApiBase
  method: 'GET' | 'POST'
  path: string
  /**
   * POST only. Every POST the catalogues call says it (the contract test asks for it); a route
   * without it takes any body.
   */
  form?: BodyKind
  /**
   * Set on the few platform addresses the app reaches outside its catalogues: a page the browser
   * is sent to, or the address of a file it shows.
   */
  direct?: 'page' | 'file'
  handler: ApiHandler
}

/** Paths under this prefix belong to stand-ins of outside services (payment gateways), not to the platform. */
export const OUTSIDE_SERVICE_PREFIX = '/stand-in/'

export function text(params: Record<string, unknown>, key: string): string {
  const v = params[key]
  if (v === undefined || v === null) return ''
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v)
}

export function num(params: Record<string, unknown>, key: string, fallback = 0): number {
  const n = Number(params[key])
  return Number.isFinite(n) && params[key] !== '' && params[key] !== null ? n : fallback
}

/** Code the stand-in answers when the validation header names nobody (a session-expiry code). */
export const SESSION_EXPIRED = '010002'

export function refuse(code: string, message: string): never {
  throw new Refusal(code, message)
}

/** Code the stand-in answers when a request names another user's record. */
export const NOT_YOURS = '400403'

/**
 * The user of the validation header. A body field naming a user (`saleId`: the record id,
 * `salesHrNum`: the user code) that names someone else is refused: the platform never lets one
 * user act on another's records by changing an id.
 */
export function ownUser(ctx: ApiContext, field?: string, idOf: (user: SeedUser) => string = (user) => String(user.id)): SeedUser {
  const user = ctx.requireUser()
  if (field) {
    const given = text(ctx.params, field)
    if (given && given !== idOf(user)) refuse(NOT_YOURS, '无权访问他人的数据')
  }
  return user
}
