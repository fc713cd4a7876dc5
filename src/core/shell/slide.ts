export type SlideName = 'slide-left' | 'slide-right' | 'slide-none'

function depthOf(value: unknown): number {
  return typeof value === 'number' ? value : Number(value) || 0
}

/** Deeper pages slide in from the right, shallower ones from the left; equal or missing depths do not slide. */
export function slideBetween(from: unknown, to: unknown): SlideName {
  const o = depthOf(from)
  const n = depthOf(to)
  if (n > 0 && o > 0 && n !== o) return n > o ? 'slide-left' : 'slide-right'
  return 'slide-none'
}
