import { apiClient } from './client'

/** A request as the fake transport saw it on the wire. */
export interface SentRequest {
  method: string
  /** the address as the caller named it: a path under the main base, else the full address */
  url: string
  /** header names in lower case, as the wire has them */
  headers: Record<string, string>
  /** the query parameters, as texts */
  params: Record<string, string>
  /** the body: its text, or the multipart form */
  data: string | FormData | undefined
  credentials: RequestCredentials
}

/** What the fake answers: a body (sent as JSON with status 200), a full Response, or a rejection. */
export type FakeAnswer = (request: Request) => unknown

/** The address as the caller named it: a path under the main base, or the full address. */
function callerUrl(full: string, mainBase: string): { url: string; params: Record<string, string> } {
  const parsed = new URL(full)
  const bare = parsed.origin + parsed.pathname
  const base = new URL(mainBase, location.href).href.replace(/\/+$/, '')
  return { url: bare.startsWith(base + '/') ? bare.slice(base.length) : bare, params: Object.fromEntries(parsed.searchParams) }
}

async function bodyOf(request: Request): Promise<string | FormData | undefined> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined
  if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) return request.formData()
  return request.text()
}

/**
 * For tests: puts a fake in place of the browser's fetch under the client, records every request it
 * is sent and answers through `answer` (settable at any time through the returned record).
 */
export function fakeTransport(mainBase: string, answer: FakeAnswer = () => ({ code: '000000', message: 'ok' })) {
  const fake = { sent: [] as SentRequest[], answer }
  apiClient.transport.fetch = async (input, init) => {
    const request = new Request(input, init)
    const { url, params } = callerUrl(request.url, mainBase)
    fake.sent.push({
      method: request.method,
      url,
      headers: Object.fromEntries([...request.headers].map(([k, v]) => [k.toLowerCase(), v])),
      params,
      data: await bodyOf(request.clone()),
      credentials: request.credentials,
    })
    const answered = await fake.answer(request)
    if (answered instanceof Response) return answered
    return new Response(typeof answered === 'string' ? answered : JSON.stringify(answered), { status: 200, headers: { 'content-type': 'application/json' } })
  }
  return fake
}

/** An answer with an HTTP error status. */
export function httpStatus(status: number): FakeAnswer {
  return () => new Response('x', { status })
}

/** No answer at all: what fetch does when the connection fails. */
export function connectionFailure(): FakeAnswer {
  return () => Promise.reject(new TypeError('Failed to fetch'))
}

/** A request that never gets an answer, until its signal aborts it. */
export function noAnswer(): FakeAnswer {
  return (request) =>
    new Promise((_resolve, reject) => request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))
}
