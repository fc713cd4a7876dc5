/** The code and message of a rejected server call (a refusal envelope, or a transport error). */
export interface Refusal {
  code: string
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
