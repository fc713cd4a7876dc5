/**
 * The return tracking page: the entries of the parcel sent back, how many of them show, and the
 * toggle under them. Until the tracking answer arrives two empty steps hold the place.
 */
import { buildTrackingRecord } from '@/core/records/tracking'

export interface ReturnStep {
  time: string
  context: string
}

/** Steps shown at first, and again after "收起物流详情". */
export const FIRST_SHOWN = 2

/** The two empty steps shown while the tracking is asked for. */
export function placeholderSteps(): ReturnStep[] {
  return [
    { time: '', context: '' },
    { time: '', context: '' },
  ]
}

/** The entries of a tracking answer's `data`; none when it has none (the box then goes). */
export function returnSteps(data: unknown): ReturnStep[] {
  return buildTrackingRecord(data).data.map(({ time, context }) => ({ time, context }))
}

/** `expressShowLevel` after a tap on the toggle: every step from the first level, else the first level again. */
export function nextShowLevel(level: number, count: number): number {
  return level === FIRST_SHOWN ? count : FIRST_SHOWN
}

/** The toggle: more to see while fewer steps show than the list holds, else "收起". */
export function toggleOf(level: number, count: number): { text: string; more: boolean } {
  const more = level < count
  return { text: more ? '点击查看更多物流详情' : '收起物流详情', more }
}
