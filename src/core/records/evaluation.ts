import type { EvaluationWire } from '@/core/api'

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
  }
  if (wire.goodsStar !== undefined) record.starsByCommodity = count(wire.goodsStar)
  if (wire.logisticsStar !== undefined) record.starsByExpress = count(wire.logisticsStar)
  if (wire.serciceStar !== undefined) record.starsByServer = count(wire.serciceStar)
  return record
}
