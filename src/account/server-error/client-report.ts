/** How long the HTTP client's own failure toast stays up (its tips close after 1000 ms, its time-out notice after 1500 ms). */
export const CLIENT_TOAST_MS = 1500

/**
 * Whether the HTTP client has already put up its own toast for this failed probe: an HTTP error
 * status or a time-out. A 502 or a network error opens this very page again, which shows nothing;
 * a refusal envelope is the page's to tell.
 */
export function clientShowedMessage(reason: unknown): boolean {
  if (!(reason instanceof Error)) return false
  const status = (reason as { response?: { status?: unknown } }).response?.status
  if (status === 502 || reason.message.includes('Network Error')) return false
  if (typeof status === 'number') return true
  return (reason as { code?: unknown }).code === 'ECONNABORTED' && reason.message.includes('timeout')
}
