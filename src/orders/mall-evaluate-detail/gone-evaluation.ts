/**
 * Where an evaluation detail goes when its evaluation is gone: back to the page it was opened from
 * (which is then reloaded), or home when the detail is the first page of the app's history (the
 * router keeps the address before in the history entry's `back`).
 */
export function goneEvaluationStep(historyState: unknown): 'back' | 'home' {
  const back = typeof historyState === 'object' && historyState !== null ? (historyState as { back?: unknown }).back : undefined
  return typeof back === 'string' && back !== '' ? 'back' : 'home'
}
