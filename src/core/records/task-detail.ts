import { parseServerTime } from './task-row'

export interface ExampleVideo {
  video: string
  preview: string
}

/** The task detail (`taskDetailRecord`) with the fields the page adds. */
export interface TaskDetailRecord {
  taskType: string
  taskName: string
  mechantName: string
  startTime: string
  endTime: string
  /** "任务区域" text; empty = the task runs nowhere the app can name (no bottom bar) */
  taskArea: string
  ymSurplusnum: number
  receNum: number
  receLimit: number
  apriceMoney: number | string
  getIntegral: number
  /** example pictures and videos */
  requestPic: string[]
  requestVideo: ExampleVideo[]
  /** steps and requirements, HTML as received */
  ymStep: string
  ymInfo: string
  taskTalk: string
  ymComment: string
  ymCountdown: unknown
  lastCreateTime: string
  status: unknown
  needAddr: boolean
  needCode: boolean
  saleMissionId: string
  isTimeout: boolean
  /** `taskCanReceive`: the user may claim the task now */
  taskCanReceive: boolean
}

function rec(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}

function str(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

function num(v: unknown): number {
  const n = Number(v)
  return v !== null && v !== '' && Number.isFinite(n) ? n : 0
}

function flag(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}

function sameCode(a: unknown, code: number): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(code)
}

/** Nested name objects as the server sends them: {proviceName: {proviceName}}. */
function nested(entry: unknown, key: string): string {
  return str(rec(rec(entry)[key])[key])
}

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** The area pieces, each followed by ",": provinces, then cities, then districts. */
export function taskAreaText(r: Record<string, unknown>): string {
  if (sameCode(r.ymIsAllCity, 1)) return '全国'
  let text = ''
  for (const p of list(r.provinceList)) text += nested(p, 'proviceName') + ','
  for (const c of list(r.cityList)) text += nested(c, 'proviceName') + nested(c, 'cityName') + ','
  for (const d of list(r.regionList)) text += nested(d, 'proviceName') + nested(d, 'cityName') + nested(d, 'regionName') + ','
  return text
}

/**
 * Whether the user's last claim has run out. A count-down that is not a number counts as run out;
 * no count-down at all never runs out.
 */
export function claimTimedOut(countDown: unknown, lastCreateTime: unknown, now: number): boolean {
  if (countDown === null || countDown === undefined) return false
  if (lastCreateTime === null || lastCreateTime === undefined || lastCreateTime === '') return false
  return !(parseServerTime(lastCreateTime) + Number(countDown) * 3_600_000 >= now)
}

export function canReceive(status: unknown, remain: number, isTimeout: boolean): boolean {
  if (isTimeout && sameCode(status, 4)) return false
  const holds = sameCode(status, 0) || sameCode(status, 1) || sameCode(status, 4)
  return remain > 0 && (!holds || isTimeout)
}

/**
 * The `data` of `getAppTaskDetails` as the page shows it. Throws when the example videos are not
 * valid JSON (the page then shows the reading error instead of the record).
 */
export function buildTaskDetail(raw: unknown, now: number): TaskDetailRecord {
  const r = rec(raw)
  const videosText = str(r.ymExampleVideo)
  const requestVideo = videosText
    ? list(JSON.parse(videosText) as unknown).map((v) => ({ video: str(rec(v).video), preview: str(rec(v).preview) }))
    : []
  const pics = str(r.ymExamplePage)
  const remain = num(r.ymSurplusnum)
  const isTimeout = claimTimedOut(r.ymCountdown, r.lastCreateTime, now)
  return {
    taskType: str(r.taskType),
    taskName: str(r.taskName),
    mechantName: str(r.mechantName),
    startTime: str(r.startTime),
    endTime: str(r.endTime),
    taskArea: taskAreaText(r),
    ymSurplusnum: remain,
    receNum: num(r.receNum),
    receLimit: num(r.receLimit),
    apriceMoney: (r.apriceMoney ?? 0) as number | string,
    getIntegral: num(r.getIntegral),
    requestPic: pics ? pics.split(',').filter((p) => p !== '') : [],
    requestVideo,
    ymStep: str(r.ymStep),
    ymInfo: str(r.ymInfo),
    taskTalk: str(r.taskTalk),
    ymComment: str(r.ymComment),
    ymCountdown: r.ymCountdown,
    lastCreateTime: str(r.lastCreateTime),
    status: r.status,
    needAddr: flag(r.needAddr),
    needCode: flag(r.needCode),
    saleMissionId: str(r.saleMissionId),
    isTimeout,
    taskCanReceive: canReceive(r.status, remain, isTimeout),
  }
}
