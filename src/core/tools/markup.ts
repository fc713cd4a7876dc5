/**
 * A fragment of the app's own markup (a line break, a hint picture). Dialog contents that are plain
 * strings are shown as text, so a server message can never become live HTML; only texts wrapped
 * here carry markup, and even they are rendered through the sanitiser (src/core/tools/sanitize.ts).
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

/** A text made safe to put into the app's own markup (a telephone number, the app's name). */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/** The content as plain lines (for toasts, which show text only): line breaks kept, other tags dropped. */
export function contentText(content: DialogContent): string {
  if (!isMarkup(content)) return content
  const withBreaks = content.html.replace(/<br\s*\/?>/gi, '\n')
  // A parsed document is inert (no scripts run, nothing loads): only its text is taken.
  const doc = new DOMParser().parseFromString(withBreaks, 'text/html')
  return doc.body.textContent ?? ''
}
