/** The platform's response envelope: the JSON body of every answer of the three server bases. */
export interface Envelope<T = unknown> {
  /** "000000" is success; every other value is a refusal. Compared as text. */
  code: string
  message: string
  data?: T
  /** Only on paged lists. */
  pageVo?: PageVo
  /** A few endpoints put further members beside `data`. */
  [extra: string]: unknown
}

export interface PageVo {
  pages: number
  total: number
}

export const SUCCESS_CODE = '000000'

/** Codes that mean the session has expired: the user is logged out and sent to log in again. */
export const sessionExpiredCodes: readonly string[] = ['010002', '010004', '010005', '010006', '500024']

/** Requests to these never carry the validation header (they run before a session exists). */
export const saleValidExemptUrls: readonly string[] = ['/login/findTaskCenter', '/weiXinLogin/queryInfo', '/weiXinLogin/bindingPhone']

/** True for an envelope the client rejected with (as opposed to a transport error). */
export function isEnvelope(x: unknown): x is Envelope {
  return typeof x === 'object' && x !== null && typeof (x as Envelope).code === 'string' && !(x instanceof Error)
}

/**
 * The answer body as an envelope. A body that is not a JSON record (an HTML error page, plain text)
 * or that lacks a code still becomes a refusal, with an empty code, so callers always get an envelope.
 */
export function toEnvelope(body: unknown): Envelope {
  let value = body
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown
    } catch {
      return { code: '', message: '未知异常！', data: body }
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { code: '', message: '未知异常！', data: value }
  const record = value as Record<string, unknown>
  const code = record.code
  return {
    ...record,
    code: typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '',
    message: typeof record.message === 'string' ? record.message : '',
  }
}
