/**
 * The platform's calendar: its days begin at midnight China time (UTC+8, no daylight saving),
 * whatever zone the machine running the stand-in is in.
 */

export const DAY_MS = 24 * 3600_000
const ZONE_OFFSET_MS = 8 * 3600_000

/** The number of the platform day holding `ms` (consecutive days differ by 1). */
export function platformDay(ms: number): number {
  return Math.floor((ms + ZONE_OFFSET_MS) / DAY_MS)
}

/** The instant (ms) at which platform day `day` begins. */
export function dayStart(day: number): number {
  return day * DAY_MS - ZONE_OFFSET_MS
}

/** "yyyy-MM-dd HH:mm:ss" in China time, as the platform writes times in its answers. */
export function platformTimeText(ms: number): string {
  return new Date(ms + ZONE_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}
