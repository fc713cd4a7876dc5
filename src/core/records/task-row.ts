import { approvalStatusList, type ApprovalStatusRow } from '../store/code-tables'
import { getTwoPoint } from '../tools/numbers'

/** A plan state of the code table `approvalStatusList`. */
export type ApprovalStatus = ApprovalStatusRow

/** The plan states in their table order: the store's own table, for callers that pass none. */
export const APPROVAL_STATUS_LIST: readonly ApprovalStatus[] = approvalStatusList()

export type TaskRowClass = 'btn-orange' | 'btn-primary' | 'btn-secondary' | ''

/** One row of the task hall (`taskHallItem`) or of the today and featured lists (`taskListItem`). */
export interface TaskRowItem {
  /** the task id: the detail page's `id` */
  id: string
  typeName: string
  title: string
  /** the deadline text as received */
  deadline: string
  /** hall rows: the deadline with every "-" replaced by "/" */
  endTime: string
  tagName: string[]
  /** money per copy, as shown after "￥" */
  money: number | string
  showMoney: boolean
  integral: number
  remain: number
  receNum: number
  receLimit: number
  isTimeout: boolean
  /** plan state, 2 once the deadline has passed */
  taskByPlan: number | string
  isOnSale: boolean
  status: unknown
  statusName: string
  statusClass: TaskRowClass
  /** a tap opens the task detail */
  canOpen: boolean
}

/** The facts the state derivation reads, whichever list they came from. */
export interface TaskRowFacts {
  countDown: unknown
  lastCreateTime: unknown
  deadline: string
  taskByPlan: unknown
  isOnSale: boolean
  status: unknown
  remain: number
}

export interface TaskRowState {
  isTimeout: boolean
  taskByPlan: number | string
  statusName: string
  statusClass: TaskRowClass
  canOpen: boolean
}

const HOUR_MS = 3_600_000

/** The platform's date-time texts ("2026-01-31 18:00:00") read as local time. */
export function parseServerTime(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || value === '') return NaN
  return new Date(value.replace(/-/g, '/')).getTime()
}

/** Codes compare equal as text or as number (0 matches "0"). */
function sameCode(a: unknown, b: string | number): boolean {
  if (a === null || a === undefined || a === '') return false
  return String(a) === String(b)
}

function isPresent(v: unknown): boolean {
  return v !== null && v !== undefined && v !== ''
}

/**
 * The state label, colour and tap rule of a task row. Derived once when the rows arrive; the labels
 * do not follow the clock until the list is loaded again.
 */
export function deriveTaskRowState(
  facts: TaskRowFacts,
  now: number,
  codes: readonly ApprovalStatus[] = APPROVAL_STATUS_LIST,
): TaskRowState {
  const isTimeout =
    facts.countDown !== null &&
    facts.countDown !== undefined &&
    isPresent(facts.lastCreateTime) &&
    parseServerTime(facts.lastCreateTime) + Number(facts.countDown) * HOUR_MS < now

  const ended = facts.deadline !== '' && parseServerTime(facts.deadline) < now
  const taskByPlan = ended ? 2 : (facts.taskByPlan as number | string)
  const planIs = (code: number) => sameCode(taskByPlan, code)
  const statusIs = (code: number) => sameCode(facts.status, code)

  let statusName = ''
  let statusClass: TaskRowClass = ''
  if (!facts.isOnSale) {
    statusName = '已下架'
    statusClass = 'btn-secondary'
  } else if (planIs(0) && !isTimeout && (statusIs(0) || statusIs(1))) {
    statusName = '已领取'
    statusClass = 'btn-primary'
  } else if (planIs(0) && !isTimeout && facts.remain <= 0) {
    statusName = '已抢光'
    statusClass = 'btn-secondary'
  } else if (planIs(0) && statusIs(4)) {
    statusName = '待审核'
    statusClass = 'btn-secondary'
  } else if (planIs(1)) {
    // The table calls this state "已完成"; to a promoter it means nothing is left to grab.
    statusName = '已抢光'
    statusClass = 'btn-secondary'
  } else {
    const code = codes.find((c) => sameCode(taskByPlan, c.value))
    if (code) {
      statusName = code.name
      statusClass = sameCode(code.value, 0) ? 'btn-orange' : 'btn-secondary'
    }
  }

  return { isTimeout, taskByPlan, statusName, statusClass, canOpen: planIs(0) && facts.isOnSale }
}

function onSale(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}

function count(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) && isPresent(v) ? n : 0
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

function asRecord(raw: unknown): Record<string, unknown> | null {
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : null
}

/** What differs between the hall's and the lists' records: the field names and how money is read. */
interface RowSource {
  id: unknown
  title: unknown
  deadline: string
  endTime: string
  tagName: string[]
  money: number | string
  remain: unknown
}

/** The row common to both lists: the shared fields read from `r`, the rest from `src`. */
function assembleRow(r: Record<string, unknown>, src: RowSource, now: number, codes?: readonly ApprovalStatus[]): TaskRowItem {
  const remain = count(src.remain)
  const isOnSale = onSale(r.isOnSale)
  const facts: TaskRowFacts = {
    countDown: r.countDown,
    lastCreateTime: r.lastCreateTime,
    deadline: src.deadline,
    taskByPlan: r.taskByPlan,
    isOnSale,
    status: r.status,
    remain,
  }
  return {
    id: textOf(src.id),
    typeName: textOf(r.typeName),
    title: textOf(src.title),
    deadline: src.deadline,
    endTime: src.endTime,
    tagName: src.tagName,
    money: src.money,
    showMoney: Number(src.money) > 0,
    integral: count(r.getIntegral),
    remain,
    receNum: count(r.receNum),
    receLimit: count(r.receLimit),
    isOnSale,
    status: r.status,
    ...deriveTaskRowState(facts, now, codes),
  }
}

/** A hall record (`findMissionByCondition`) as a row; null when it lacks what a row needs. */
export function buildTaskHallItem(raw: unknown, now: number, codes?: readonly ApprovalStatus[]): TaskRowItem | null {
  const r = asRecord(raw)
  if (!r || !isPresent(r.missionId) || typeof r.endDate !== 'string' || typeof r.tagsName !== 'string') return null
  const source: RowSource = {
    id: r.missionId,
    title: r.missionName,
    deadline: r.endDate,
    endTime: r.endDate.replace(/-/g, '/'),
    tagName: r.tagsName.split(',').filter((t) => t !== ''),
    money: (isPresent(r.singleMoney) ? r.singleMoney : 0) as number | string,
    remain: r.remainCount,
  }
  return assembleRow(r, source, now, codes)
}

/** A today or featured record (`appTodayTask`, `appChoicenessTask`) as a row; null when it lacks what a row needs. */
export function buildTaskListItem(raw: unknown, now: number, codes?: readonly ApprovalStatus[]): TaskRowItem | null {
  const r = asRecord(raw)
  if (!r || !isPresent(r.ymid) || !Array.isArray(r.tagsList)) return null
  const deadline = textOf(r.endTime)
  const source: RowSource = {
    id: r.ymid,
    title: r.taskName,
    deadline,
    endTime: deadline,
    tagName: (r.tagsList as unknown[]).map((t) => textOf(asRecord(t)?.tagName)).filter((t) => t !== ''),
    money: getTwoPoint(r.aPieceMoney),
    remain: r.ymSurplusnum,
  }
  return assembleRow(r, source, now, codes)
}

/** Rows of one answer; a record that cannot be a row is left out so that the rest still show. */
export function buildTaskRows(
  data: unknown,
  build: (raw: unknown, now: number) => TaskRowItem | null,
  now: number,
): TaskRowItem[] {
  if (!Array.isArray(data)) return []
  const rows: TaskRowItem[] = []
  for (const raw of data) {
    const row = build(raw, now)
    if (row) rows.push(row)
  }
  return rows
}
