import { tips } from '../tools/dialogs'

/** The code and message of a rejected server call (a refusal envelope, or a transport error). */
export interface Refusal {
  /** The envelope's code as text; empty for a transport error. */
  code: string
  /** The server's words, or the words the client already showed for a transport failure. */
  message: string
}

export function refusalOf(reason: unknown): Refusal {
  if (reason && typeof reason === 'object') {
    const r = reason as { code?: unknown; message?: unknown }
    return {
      code: typeof r.code === 'string' || typeof r.code === 'number' ? String(r.code) : '',
      message: typeof r.message === 'string' ? r.message : '',
    }
  }
  return { code: '', message: typeof reason === 'string' ? reason : '' }
}

export interface TipRefusalOptions {
  /** Codes this caller answers in its own way: for them nothing is shown. */
  unless?: readonly string[]
}

/**
 * The usual answer to a rejected call: its message as an error toast (nothing when it has none, as
 * after a move to the server-error page), except for the codes the caller names in `unless`.
 * Returns the refusal, so the caller can go on with its code.
 *
 *     serverApi.transmit(fields).catch((reason: unknown) => tipRefusal(reason))
 *     const { code } = tipRefusal(reason, { unless: [REFUSAL.noDefaultAddress] })
 */
export function tipRefusal(reason: unknown, options: TipRefusalOptions = {}): Refusal {
  const refusal = refusalOf(reason)
  if (refusal.message && !options.unless?.includes(refusal.code)) tips(refusal.message)
  return refusal
}
