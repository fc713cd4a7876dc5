import type { EvalOrderWire, EvaluationWire, Id, MyEvaluationWire } from '@/core/api'
import { mallList, type MallType } from '@/core/store/code-tables'

/** An evaluation as the evaluation pages show it. */
export interface EvaluationRecord {
  id: string
  value: string
  userLogo: string
  commodityPic: string
  userName: string
  evaluate: string
  answer: string
  imgUrlArr: string[]
  orderPrice: number | string
  orderIntegral: number | string
  lookNum: number
  goodNum: number
  isGood: boolean
  /** "yyyy-MM-dd HH:mm:ss" as the service writes it; empty when it sends none. */
  createTime: string
  starsByCommodity?: number
  starsByExpress?: number
  starsByServer?: number
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

function count(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** "a,b" → two pictures; empty, absent or a single blank → none. */
export function splitImageUrls(imageUrls: unknown): string[] {
  const raw = text(imageUrls)
  if (raw.trim() === '') return []
  return raw.split(',').filter((u) => u.trim() !== '')
}

/** The evaluation service's record as the app's record; `cdn` gives the default user picture. */
export function buildEvaluationRecord(wire: EvaluationWire, cdn: string): EvaluationRecord {
  const head = text(wire.headUrl)
  const record: EvaluationRecord = {
    id: text(wire.id),
    value: text(wire.id),
    userLogo: head.trim() ? head : cdn + '/static/img/userLogo.png',
    commodityPic: text(wire.goodsUrl),
    userName: text(wire.account),
    evaluate: text(wire.comments),
    answer: text(wire.replyWords).trim(),
    imgUrlArr: splitImageUrls(wire.imageUrls),
    orderPrice: wire.orderAmount ?? '',
    orderIntegral: wire.orderIntegral ?? '',
    lookNum: count(wire.browseCount),
    goodNum: count(wire.praiseCount),
    isGood: Number(wire.praiseTag) === 1,
    createTime: text(wire.createTime),
  }
  if (wire.goodsStar !== undefined) record.starsByCommodity = count(wire.goodsStar)
  if (wire.logisticsStar !== undefined) record.starsByExpress = count(wire.logisticsStar)
  if (wire.serciceStar !== undefined) record.starsByServer = count(wire.serciceStar)
  return record
}

/** The mall type of a mall code (1 and "1" alike); empty for a code no mall has. */
export function mallTypeOf(whichMall: unknown): MallType | '' {
  if (whichMall === undefined || whichMall === null || whichMall === '') return ''
  return mallList().find((row) => String(row.value) === String(whichMall).trim())?.type ?? ''
}

/** An order of the user that still waits for an evaluation (`onComments`), as the pages show it. */
export interface EvalOrderItem {
  /** The order: the evaluation form's `id`. */
  value: Id | ''
  /** Empty when the order's mall code names no mall: such a row cannot be evaluated here. */
  mall: MallType | ''
  commodityName: string
  commodityNum: number | string
  commodityPic: string
  orderPrice: number | string
  orderIntegral: number | string
  selfBuy: number | string
  selfRevenue: number | string
}

const amount = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '')

export function buildEvalOrderItem(wire: EvalOrderWire): EvalOrderItem {
  return {
    value: wire.orderId ?? '',
    mall: mallTypeOf(wire.whichMall),
    commodityName: text(wire.goodsName),
    commodityNum: amount(wire.goodsNum),
    commodityPic: text(wire.goodsImage),
    orderPrice: amount(wire.goodsPrice),
    orderIntegral: amount(wire.goodsIntegral),
    selfBuy: amount(wire.selfBuy),
    selfRevenue: amount(wire.selfRevenue),
  }
}

/** The rows of an `onComments` answer; anything but a list gives none. */
export function buildEvalOrderItems(data: unknown): EvalOrderItem[] {
  return (Array.isArray(data) ? data : []).filter((w): w is EvalOrderWire => typeof w === 'object' && w !== null).map(buildEvalOrderItem)
}

/** One of the user's own evaluations (`myComments`): the shared record with the order's commodity. */
export interface MyEvaluation extends EvaluationRecord {
  mall: MallType | ''
  goodsId: string
  commodityName: string
  commodityNum: number | string
  selfBuy: number | string
  selfRevenue: number | string
  starsByCommodity: number
  starsByExpress: number
  starsByServer: number
}

export function buildMyEvaluation(wire: MyEvaluationWire, cdn: string): MyEvaluation {
  const base = buildEvaluationRecord(wire, cdn)
  return {
    ...base,
    mall: mallTypeOf(wire.whichMall),
    goodsId: text(wire.goodsId),
    commodityName: text(wire.goodsName),
    commodityNum: amount(wire.goodsNum),
    selfBuy: amount(wire.selfBuy),
    selfRevenue: amount(wire.selfRevenue),
    starsByCommodity: base.starsByCommodity ?? 0,
    starsByExpress: base.starsByExpress ?? 0,
    starsByServer: base.starsByServer ?? 0,
  }
}

export function buildMyEvaluations(data: unknown, cdn: string): MyEvaluation[] {
  return (Array.isArray(data) ? data : []).filter((w): w is MyEvaluationWire => typeof w === 'object' && w !== null).map((w) => buildMyEvaluation(w, cdn))
}
