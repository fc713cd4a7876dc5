import DOMPurify from 'dompurify'

/**
 * A fragment of the app's own markup (a line break, a hint picture). Dialog contents that are plain
 * strings are shown as text, so a server message can never become live HTML; only texts wrapped
 * here carry markup, and even they pass the sanitiser.
 */
export interface Markup {
  readonly html: string
}

export function markup(html: string): Markup {
  return { html }
}

export function isMarkup(x: unknown): x is Markup {
  return typeof x === 'object' && x !== null && typeof (x as Markup).html === 'string'
}

export type DialogContent = string | Markup

/** Server HTML (task steps, commodity descriptions) made safe: no scripts, handlers or script URLs. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'button'] })
}

/** A text made safe to put into the app's own markup (a telephone number, the app's name). */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/** The content as HTML: markup sanitised, plain text escaped. */
export function contentHtml(content: DialogContent): string {
  if (isMarkup(content)) return sanitizeHtml(content.html)
  return escapeText(content)
}

/** The content as plain lines (for toasts, which show text only): line breaks kept, other tags dropped. */
export function contentText(content: DialogContent): string {
  if (!isMarkup(content)) return content
  const withBreaks = content.html.replace(/<br\s*\/?>/gi, '\n')
  const doc = new DOMParser().parseFromString(sanitizeHtml(withBreaks), 'text/html')
  return doc.body.textContent ?? ''
}
