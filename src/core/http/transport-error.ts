/**
 * How a request failed without a usable answer. The names are the ones the platform's failure rules
 * (and the server-error page) test: a time-out is "ECONNABORTED", a request that never reached the
 * server "ERR_NETWORK", one stopped on our side "ERR_CANCELED".
 */
export type TransportCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED'

/**
 * A request that got no usable answer: an HTTP error status (`response.status`), no answer at all
 * (message "Network Error"), a time-out (code "ECONNABORTED", message with "timeout"), or a request
 * cancelled before it went out. Its message is replaced by the words the client showed, if any.
 */
export class TransportError extends Error {
  override name = 'TransportError'

  constructor(
    message: string,
    readonly code: TransportCode,
    readonly response?: { readonly status: number },
  ) {
    super(message)
  }
}

export function isTransportError(x: unknown): x is TransportError {
  return x instanceof TransportError
}

interface LibraryFailure {
  /** the HTTP status when an answer arrived */
  status?: unknown
  /** what fetch rejected with when none did */
  cause?: unknown
  /** the request's options, with the signal the library's time-out aborts */
  options?: { signal?: AbortSignal }
}

/** The fetch library's failure in the client's terms. */
export function toTransportError(error: unknown, timeoutMs: number): TransportError {
  if (error instanceof TransportError) return error
  const failure = (typeof error === 'object' && error !== null ? error : {}) as LibraryFailure
  if (typeof failure.status === 'number') {
    const status = failure.status
    return new TransportError(`Request failed with status code ${status}`, status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', { status })
  }
  const cause = failure.cause instanceof Error ? failure.cause : error instanceof Error ? error : undefined
  // Older WebKit rejects an aborted fetch with a plain AbortError, whatever the abort's reason.
  const reason: unknown = failure.options?.signal?.aborted ? failure.options.signal.reason : undefined
  if (cause?.name === 'TimeoutError' || (reason instanceof Error && reason.name === 'TimeoutError')) return new TransportError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED')
  if (cause?.name === 'AbortError') return new TransportError('canceled', 'ERR_CANCELED')
  // fetch rejects with a TypeError when the request never got an answer (offline, refused, reset).
  return new TransportError('Network Error', 'ERR_NETWORK')
}
