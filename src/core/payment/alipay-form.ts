/**
 * The Alipay answer is the provider's HTML: a form plus a script that submits it. The app never
 * inserts that HTML: it reads the form's method, target address and hidden fields out of it and
 * builds a fresh form of its own, so no script, handler or other markup of the answer can run.
 */
export interface PaymentFormFields {
  action: string
  method: 'post' | 'get'
  fields: { name: string; value: string }[]
}

/** The stand-in's cashier page, for deployments that pay against the stand-in platform. */
const configuredGateway: string = import.meta.env.VITE_ALIPAY_GATEWAY ?? ''

/** True for an https address, or for the configured stand-in cashier (any query). */
export function isAllowedGateway(action: URL, pageOrigin: string, gateway = configuredGateway): boolean {
  if (action.protocol === 'https:') return true
  if (!gateway) return false
  let allowed: URL
  try {
    allowed = new URL(gateway, pageOrigin)
  } catch {
    return false
  }
  return (action.protocol === 'http:' || action.protocol === 'https:') && action.origin === allowed.origin && action.pathname === allowed.pathname
}

/** The first form of the answer, reduced to what may be submitted; null when it is not an acceptable payment form. */
export function screenPaymentForm(html: string, pageHref: string, gateway = configuredGateway): PaymentFormFields | null {
  const doc = new DOMParser().parseFromString(html, 'text/html')
  const form = doc.querySelector('form')
  if (!form) return null
  const rawAction = form.getAttribute('action') ?? ''
  let action: URL
  try {
    action = new URL(rawAction, pageHref)
  } catch {
    return null
  }
  if (!rawAction || !isAllowedGateway(action, new URL(pageHref).origin, gateway)) return null
  const method = (form.getAttribute('method') ?? 'get').toLowerCase() === 'post' ? 'post' : 'get'
  const fields = Array.from(form.querySelectorAll('input'))
    .filter((input) => input.name && (input.type === 'hidden' || input.type === 'text'))
    .map((input) => ({ name: input.name, value: input.getAttribute('value') ?? '' }))
  return { action: action.href, method, fields }
}

/** Builds the app's own form from the screened fields, adds it to the body and submits it. */
export function submitPaymentForm(screened: PaymentFormFields, doc: Document = document): HTMLFormElement {
  const form = doc.createElement('form')
  form.method = screened.method
  form.action = screened.action
  form.acceptCharset = 'utf-8'
  form.style.display = 'none'
  for (const f of screened.fields) {
    const input = doc.createElement('input')
    input.type = 'hidden'
    input.name = f.name
    input.value = f.value
    form.appendChild(input)
  }
  doc.body.appendChild(form)
  form.submit()
  return form
}
