/**
 * `afterSaleRecord`: an after-sale request of a distribution-mall or brand-mall order, as the list,
 * the two detail pages, the waybill entry and the return tracking read it. The server moves its
 * codes; this module turns them into states, state lines, progress steps and the time left. Codes
 * compare by value: the server sends them as numbers or numeric texts alike.
 */
import type { AfterSaleWire, Id, ReturnAddressWire } from '../api/wire'
import { speceJsonValues, SpecTableError } from '../mall/spec-table'
import { mallList, refundTypeList, type RefundTypeRow } from '../store/code-tables'
import { orderTimeOfText } from './order'
import { asRecord, asText, isId, recordsOf } from './wire-values'

/** The after-sale pages' mall key: "take" the distribution mall, "zentor" (or anything else) the brand mall. */
export type AfterSaleMallKey = string

/** A list row's state: 0 `pending`, 1 `reject`, 2 `complete`, 3 `revoke`. */
export type RefundListState = 'pending' | 'reject' | 'complete' | 'revoke' | ''

/** A detail page's state. */
export type AfterSaleState = 'apply' | 'error' | 'success' | 'revoke' | 'reject' | 'agree' | 'send' | 'receive' | ''

/** The progress steps of the two detail pages. */
export type AfterSaleStepKey = 'apply' | 'approval' | 'success' | 'error' | 'agree' | 'reject' | 'send' | 'receive'

/** Which detail page: refund only (`returnMoneyDetail`) or return and refund (`returnGoodsDetail`). */
export type AfterSaleKind = RefundTypeRow['status']

/** The line under a list row: a highlighted word, then its text. */
export interface StateLine {
  word: string
  text: string
}

export interface AfterSaleRecord extends AfterSaleWire {
  /** The `refundTypeList` row of `afterSaleType`: `refundMoney` "退款" or `refundGoods` "退货退款"; '' for an unknown type. */
  serverType: AfterSaleKind | ''
  serverTypeName: string
  /** The chosen options of `speceJson`, in its key order; none when it is empty or unreadable. */
  standardList: string[]
  /** The shop title: "自购省" (distribution mall, details) or "Zentor小店" (distribution mall, list), else `mercName`. */
  shopTitle: string
  /** Detail state (`returnStatus` of the detail pages). */
  returnStatus: AfterSaleState
  /** The operations' times in their order (the n-th dates the n-th shown step; '' for an unreadable one). */
  operationTimes: string[]
  /** Where an agreed return goes back; null when the server gave none or an empty one. */
  returnAddress: Required<Pick<ReturnAddressWire, 'personName' | 'personPhone' | 'fullAddress'>> | null
}

export interface AfterSaleRow extends AfterSaleRecord {
  id: Id
  refundType: RefundListState
  /** Time left of a pending row ("1天2时3分"), worked out once per load; '' for other rows. */
  countDate: string
  /** null: no state line at all. */
  stateLine: StateLine | null
}

/** A code as a number: a finite number or a numeric text; null for anything else. */
export function codeOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return null
}

/** The mall code of a key (take 1, zentor 3), sent as `type`; undefined when the key names no mall. */
export function mallCodeOf(pageType: AfterSaleMallKey): number | undefined {
  return mallList().find((m) => m.type === pageType)?.value
}

/** The permission check that "再次申请" calls: the distribution mall's for "take", the brand mall's for any other key. */
export function authorityOf(pageType: AfterSaleMallKey): 'afterSaleAuthorityTake' | 'afterSaleAuthorityZenTor' {
  return pageType === 'take' ? 'afterSaleAuthorityTake' : 'afterSaleAuthorityZenTor'
}

/** The detail, waybill and tracking pages read a missing key as the distribution mall. */
export function pageMallKey(pageType: unknown): AfterSaleMallKey {
  return typeof pageType === 'string' && pageType !== '' ? pageType : 'take'
}

/** The shop title of a request: the list and the other pages name a distribution-mall shop differently. */
export function shopTitleOf(pageType: AfterSaleMallKey, mercName: unknown, where: 'list' | 'page'): string {
  if (pageType === 'take') return where === 'list' ? 'Zentor小店' : '自购省'
  return asText(mercName)
}

/** The chosen options of an order's `speceJson`; an unreadable text gives none (the page stays usable). */
export function standardListOf(speceJson: unknown): string[] {
  try {
    return speceJsonValues(speceJson)
  } catch (err) {
    if (err instanceof SpecTableError) return []
    throw err
  }
}

export function kindOf(afterSaleType: unknown): RefundTypeRow | undefined {
  const code = codeOf(afterSaleType)
  return refundTypeList().find((r) => r.value === code)
}

export function listStateOf(refundStatus: unknown): RefundListState {
  return (['pending', 'reject', 'complete', 'revoke'] as const)[codeOf(refundStatus) ?? -1] ?? ''
}

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000

/**
 * The merchant's time left from the server's two times, without seconds: "1天1时1分"; "0天0时0分"
 * when less than a minute is left, the deadline has passed, or either time is missing or unreadable.
 */
export function countDateOf(deadLine: unknown, nowTime: unknown): string {
  const end = orderTimeOfText(deadLine)
  const now = orderTimeOfText(nowTime)
  const ms = end === null || now === null ? 0 : end - now
  const days = Math.floor(ms / DAY)
  const hours = Math.floor((ms % DAY) / HOUR)
  const minutes = Math.floor(((ms % DAY) % HOUR) / MINUTE)
  return days > 0 || hours > 0 || minutes > 0 ? `${days}天${hours}时${minutes}分` : '0天0时0分'
}

type Codes = Pick<AfterSaleWire, 'afterSaleType' | 'refundStatus' | 'returnGoodsStatus'>

/** The line under a list row; null when the row has no state (or an unknown type while pending). */
export function stateLineOf(row: Codes, countDate: string): StateLine | null {
  const refund = codeOf(row.refundStatus)
  if (refund === 1) return { word: '拒绝', text: '商家已拒绝退款' }
  if (refund === 2) return { word: '完成', text: '该订单已完成退款' }
  if (refund === 3) return { word: '', text: '已撤销退款' }
  if (refund !== 0) return null
  const waiting = { word: '处理中...', text: '商家将在' + countDate + '内处理' }
  const type = codeOf(row.afterSaleType)
  if (type === 0) return waiting
  if (type !== 1) return null
  const goods = codeOf(row.returnGoodsStatus)
  if (goods === 0) return waiting
  if (goods === 2) return { word: '同意退货', text: '请填写退货物流信息' }
  if (goods === 3) return { word: '待收货', text: '快件正赶往商家途中' }
  if (goods === 4) return { word: '已收货', text: '商家确认商品后，将发起退款审核' }
  return { word: '', text: '' }
}

const REFUND_STATES: Partial<Record<number, AfterSaleState>> = { 1: 'error', 2: 'success', 3: 'revoke' }
const RETURN_STATES: Partial<Record<number, AfterSaleState>> = { 0: 'apply', 1: 'reject', 2: 'agree', 3: 'send', 4: 'receive' }

/** The detail state: refund only by `refundStatus`; a return by `refundStatus` 1–3 first, else by `returnGoodsStatus`. */
export function detailStateOf(record: Codes): AfterSaleState {
  const type = codeOf(record.afterSaleType)
  const refund = codeOf(record.refundStatus)
  if (type !== 0 && type !== 1) return ''
  if (refund !== null && REFUND_STATES[refund]) return REFUND_STATES[refund]
  if (refund !== 0) return ''
  if (type === 0) return 'apply'
  return RETURN_STATES[codeOf(record.returnGoodsStatus) ?? -1] ?? ''
}

/** The steps a detail page shows, chosen by the codes from that page's own step table. */
export function shownStepsOf(kind: AfterSaleKind, record: Codes): AfterSaleStepKey[] {
  const failed = codeOf(record.refundStatus) === 1
  if (kind === 'refundMoney') return ['apply', 'approval', failed ? 'error' : 'success']
  if (failed && codeOf(record.returnGoodsStatus) === 1) return ['apply', 'reject', 'error']
  return ['apply', 'agree', 'send', 'receive', failed ? 'error' : 'success']
}

/**
 * The current step after the state became `state`: its position among the shown steps, or, when it
 * is not among them, where the current step was (the first one at first).
 */
export function currentStepOf(steps: readonly AfterSaleStepKey[], state: AfterSaleState, previous = 0): number {
  const at = steps.indexOf(state as AfterSaleStepKey)
  return at < 0 ? previous : at
}

function returnAddressOf(v: unknown): AfterSaleRecord['returnAddress'] {
  const a = asRecord(v)
  if (!a) return null
  const address = { personName: asText(a.personName), personPhone: asText(a.personPhone), fullAddress: asText(a.fullAddress) }
  return address.personName || address.personPhone || address.fullAddress ? address : null
}

/** The full request as the detail, waybill and tracking pages read it; a missing `data` reads as an empty request. */
export function buildAfterSaleRecord(data: unknown, pageType: AfterSaleMallKey, where: 'list' | 'page' = 'page'): AfterSaleRecord {
  const wire = (asRecord(data) ?? {}) as AfterSaleWire
  const kind = kindOf(wire.afterSaleType)
  return {
    ...wire,
    serverType: kind?.status ?? '',
    serverTypeName: kind?.name ?? '',
    standardList: standardListOf(wire.speceJson),
    shopTitle: shopTitleOf(pageType, wire.mercName, where),
    returnStatus: detailStateOf(wire),
    operationTimes: (Array.isArray(wire.fxRefundOrderOperationDtos) ? (wire.fxRefundOrderOperationDtos as unknown[]) : []).map((op) => asText(asRecord(op)?.operationTime)),
    returnAddress: returnAddressOf(wire.returnAddressDto),
  }
}

/** One page of the request list; a row that is no record or has no id (nothing to open) is skipped. */
export function buildAfterSaleRows(data: unknown, pageType: AfterSaleMallKey): AfterSaleRow[] {
  return recordsOf(data)
    .filter((row) => isId(row.id))
    .map((row) => {
      const record = buildAfterSaleRecord(row, pageType, 'list') as AfterSaleRecord & { id: Id }
      const refundType = listStateOf(record.refundStatus)
      const countDate = refundType === 'pending' ? countDateOf(record.deadLine, record.nowTime) : ''
      return { ...record, refundType, countDate, stateLine: stateLineOf(record, countDate) }
    })
}

/** The detail page a list row opens, or null for a row of an unknown type. */
export function detailRouteOf(record: Pick<AfterSaleRecord, 'serverType'>): 'returnMoneyDetail' | 'returnGoodsDetail' | null {
  if (record.serverType === 'refundMoney') return 'returnMoneyDetail'
  if (record.serverType === 'refundGoods') return 'returnGoodsDetail'
  return null
}

/**
 * The goods card of the service choice, the two forms and the waybill entry, from an order record
 * or a request: the shop name, the picture, and, only for an order of at least one piece, the
 * name, options, quantity and amount (`orderAmount` as sent).
 */
export interface AfterSaleGoodsCard {
  shopName: string
  picture: string
  goodsLines: { goodsName: string; standardList: string[]; goodsNum: number; refundMoney: unknown } | null
}

export function afterSaleGoodsCard(data: unknown, pageType: AfterSaleMallKey): AfterSaleGoodsCard {
  const wire = (asRecord(data) ?? {}) as AfterSaleWire
  const goodsNum = codeOf(wire.goodsNum) ?? 0
  return {
    shopName: shopTitleOf(pageType, wire.mercName, 'page'),
    picture: asText(wire.columnPhotourl),
    goodsLines: goodsNum > 0 ? { goodsName: asText(wire.goodsName), standardList: standardListOf(wire.speceJson), goodsNum, refundMoney: wire.orderAmount } : null,
  }
}
