import DOMPurify from 'dompurify'

/**
 * Server HTML (task steps, commodity descriptions) and the app's own dialog markup made safe: no
 * scripts, event handlers or script URLs. Kept apart from the dialogs so that the sanitiser loads
 * with the first page or dialog that renders HTML, not with the first route.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'button'] })
}
