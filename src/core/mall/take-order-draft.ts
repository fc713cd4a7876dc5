/**
 * `orderDraft`: what the distribution commodity detail hands to the order confirmation through the
 * session key "mallOrderTake". It holds only these fields; the confirmation reads it once, with a
 * default for every field the stored record lacks (a missing draft reads as all defaults).
 */
import type { Id } from '../api/wire'
import type { VipProfit } from '../partner/benefits'
import { isRecord, storedFigure, storedText } from './stored-fields'

export interface TakeOrderDraft {
  id: Id | ''
  name: string
  subName: string
  /** The chosen values, one per option group; empty for goods sold without a choice. */
  selectArr: string[]
  commodityPriceReduce: number | string
  /** Unit price: the commodity's own, or the chosen combination's. */
  commodityPrice: number | string
  commodityNum: number | ''
  /** The order's freight (yuan). */
  expressPrice: number | string
  expressName: string
  commodityLogo: string
  commodityUnit: string
  /** The order needs a delivery address. */
  isAddress: boolean
  isReturn: boolean
  /** The enabled member-benefit rows of the commodity, in the template's order. */
  vipProfitList: VipProfit[]
}

/** The draft's fields, in the order the detail page writes them. */
export const TAKE_DRAFT_FIELDS = [
  'id',
  'name',
  'subName',
  'selectArr',
  'commodityPriceReduce',
  'commodityPrice',
  'commodityNum',
  'expressPrice',
  'expressName',
  'commodityLogo',
  'commodityUnit',
  'isAddress',
  'isReturn',
  'vipProfitList',
] as const satisfies readonly (keyof TakeOrderDraft)[]

function defaults(): TakeOrderDraft {
  return {
    id: '',
    name: '',
    subName: '',
    selectArr: [],
    commodityPriceReduce: 0,
    commodityPrice: 0,
    commodityNum: '',
    expressPrice: 0,
    expressName: '',
    commodityLogo: '',
    commodityUnit: '',
    isAddress: false,
    isReturn: false,
    vipProfitList: [],
  }
}

/** The draft of a purchase: the given values, nothing else (a caller's extra fields are not stored). */
export function buildTakeOrderDraft(values: TakeOrderDraft): TakeOrderDraft {
  const draft = defaults()
  for (const key of TAKE_DRAFT_FIELDS) (draft as unknown as Record<string, unknown>)[key] = values[key]
  return draft
}

const empty = (v: unknown) => v === undefined || v === null || v === ''
const isProfit = (r: unknown): r is VipProfit => isRecord(r) && typeof r.type === 'string' && typeof r.name === 'string'

/**
 * The draft as the confirmation holds it: each field as stored, or its default when the stored record
 * lacks it, leaves it empty or holds something of the wrong kind.
 */
export function readTakeOrderDraft(stored: unknown): TakeOrderDraft {
  const d = defaults()
  if (!isRecord(stored)) return d
  const s = stored
  const num = Number(s.commodityNum)
  return {
    id: typeof s.id === 'string' || typeof s.id === 'number' ? s.id : d.id,
    name: storedText(s.name),
    subName: storedText(s.subName),
    selectArr: Array.isArray(s.selectArr) ? s.selectArr.map(storedText) : d.selectArr,
    commodityPriceReduce: storedFigure(s.commodityPriceReduce),
    commodityPrice: storedFigure(s.commodityPrice),
    commodityNum: empty(s.commodityNum) || !Number.isFinite(num) ? d.commodityNum : num,
    expressPrice: storedFigure(s.expressPrice),
    expressName: storedText(s.expressName),
    commodityLogo: storedText(s.commodityLogo),
    commodityUnit: storedText(s.commodityUnit),
    isAddress: s.isAddress === true,
    isReturn: s.isReturn === true,
    vipProfitList: Array.isArray(s.vipProfitList) ? s.vipProfitList.filter(isProfit) : d.vipProfitList,
  }
}
