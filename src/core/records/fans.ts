import type { FansRowWire, FansWire } from '../api/wire'
import { applyClientList, type ApplyClientRow } from '../store/code-tables'

/** `fansItem`: one fan of the user, as /fxPersionalCenter/fansInfo lists it. */
export interface FansItem {
  headimgUrl: string
  /** The fan's picture, or the default one when the fan has none. */
  userLogo: string
  ysName: string
  orderAmount: string
  orderNum: string
  whereFrom: string
  /** The name of the client edition the fan came through; empty when none matches. */
  whereFromName: string
  orderDate: string
  fxDate: string
  inviteCode: string
  fansCount: string
  selfCount: string
  fxCount: string
  taskCount: string
  taskMoney: string
  generalIncome: string
}

export interface FansSettings {
  /** The picture shown for a fan without one (the CDN's "/static/img/userLogo.png"). */
  defaultLogo: string
  clients?: readonly ApplyClientRow[]
}

/** The fans page's figures: the rows, their number and the commission from the fans' orders. */
export interface FansSummary {
  fansList: FansItem[]
  fansNum: number
  totalMoneyByTake: number | string
}

function text(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** The edition whose number equals `whereFrom`, compared as numbers so that "4" matches 4. */
function editionName(whereFrom: unknown, clients: readonly ApplyClientRow[]): string {
  if (whereFrom === null || whereFrom === undefined || whereFrom === '') return ''
  const n = Number(whereFrom)
  return clients.find((c) => c.value === n)?.name ?? ''
}

export function buildFansItem(wire: FansRowWire, settings: FansSettings): FansItem {
  const headimgUrl = text(wire.headimgUrl)
  return {
    headimgUrl,
    userLogo: headimgUrl || settings.defaultLogo,
    ysName: text(wire.ysName),
    orderAmount: text(wire.orderAmount),
    orderNum: text(wire.orderNum),
    whereFrom: text(wire.whereFrom),
    whereFromName: editionName(wire.whereFrom, settings.clients ?? applyClientList()),
    orderDate: text(wire.orderDate),
    fxDate: text(wire.fxDate),
    inviteCode: text(wire.inviteCode),
    fansCount: text(wire.fansCount),
    selfCount: text(wire.selfCount),
    fxCount: text(wire.fxCount),
    taskCount: text(wire.taskCount),
    taskMoney: text(wire.taskMoney),
    generalIncome: text(wire.generalIncome),
  }
}

/** The fans of an answer, in its order; rows that are not records are skipped. */
export function buildFansList(data: FansWire | null | undefined, settings: FansSettings): FansItem[] {
  const rows: unknown[] = Array.isArray(data?.fansInfoDtos) ? data.fansInfoDtos : []
  return rows.filter((r): r is FansRowWire => typeof r === 'object' && r !== null && !Array.isArray(r)).map((r) => buildFansItem(r, settings))
}

/** The figures of an answer; an answer without data (or a failure: pass nothing) counts as no fans. */
export function buildFansSummary(data: FansWire | null | undefined, settings: FansSettings): FansSummary {
  if (!data) return { fansList: [], fansNum: 0, totalMoneyByTake: 0 }
  const fansList = buildFansList(data, settings)
  const amount = data.amount
  return { fansList, fansNum: fansList.length, totalMoneyByTake: typeof amount === 'number' || (typeof amount === 'string' && amount !== '') ? amount : 0 }
}
