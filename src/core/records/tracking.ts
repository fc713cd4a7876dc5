/**
 * `trackingRecord`: a parcel's tracking as the tracking endpoints answer it: the courier, the
 * waybill and the entries, latest first, each with its date ("MM-dd") and time of day split out for
 * the order tracking page. Every text stays text: nothing of it is read as mark-up.
 */

export interface TrackingEntry {
  /** "yyyy-MM-dd HH:mm:ss" as sent. */
  time: string
  context: string
  /** Month and day of `time` ("05-06"). */
  MD: string
  /** Time of day of `time` ("14:03:27"). */
  hms: string
}

export interface TrackingRecord {
  logisticsName: string
  /** The waybill; the page offers "复制" only when it is not empty. */
  nu: string
  ischeck: string
  data: TrackingEntry[]
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** One entry; null for one that is not a record. */
export function buildTrackingEntry(wire: unknown): TrackingEntry | null {
  if (!isRecord(wire)) return null
  const time = text(wire.time)
  const blank = time.indexOf(' ')
  const date = blank < 0 ? time : time.slice(0, blank)
  return { time, context: text(wire.context), MD: date.slice(5), hms: blank < 0 ? '' : time.slice(blank + 1) }
}

/** The record of a tracking answer's `data`; an absent or malformed one is an empty record (no entries). */
export function buildTrackingRecord(data: unknown): TrackingRecord {
  const wire = isRecord(data) ? data : {}
  const entries = Array.isArray(wire.data) ? wire.data.map(buildTrackingEntry).filter((e): e is TrackingEntry => e !== null) : []
  return { logisticsName: text(wire.logisticsName), nu: text(wire.nu), ischeck: text(wire.ischeck), data: entries }
}
