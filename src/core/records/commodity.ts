/**
 * `commodityRecord`: a mall commodity as its detail page holds it. The server's object stays whole,
 * a few fields are added under new names, and the page's working values (pictures, current price
 * and picture, stock, limit, benefits, table) are derived beside it. The distribution mall's form
 * is the base; the points and brand malls build their variants from their own answers.
 */
import type { AttrWire, BrandCommodityWire, FxGoodDetailsRequest, Id, PhotoWire, PointsCommodityWire, TakeCommodityWire, ZenTorGoodsWire } from '../api/wire'
import { rebuildBenefits, type VipProfit } from '../partner/benefits'
import { comparePlatformList, rowByValue, tradeWayList, vipProfitList, type ComparePlatformRow, type TradeWayRow } from '../store/code-tables'
import { numAdd } from '../tools/numbers'
import { parseSpecTable, setBtnStatus, specTableOfObject, SpecTableError, type SpecTable } from '../mall/spec-table'

export interface BannerPicture {
  pic: string
}
export interface BannerVideo {
  fileUrl: string
  preview: string
}

/** The page values every mall's detail derives from its record. */
interface CommodityPage {
  bannerList: (BannerPicture | BannerVideo)[]
  /** The current picture: the first photo until a complete choice gives a row's. */
  commodityLogo: string
  /** The current unit price. */
  commodityPrice: unknown
  /** `getDatas`: the specification table (empty when the commodity sells without a choice). */
  specTable: SpecTable
  /** The table gives option groups (mall rules differ, see `usesSpecTable`). */
  hasSpec: boolean
  stockNumAll: number
  /** Per-person limit; null: none (0 refuses every purchase). */
  buyNumLimit: number | null
  /** The order needs a delivery address (draft `isAddress`). */
  isAddress: boolean
  /** The goods take returns (draft `isReturn`). */
  isReturn: boolean
}

export interface TakeCommodityRecord extends TakeCommodityWire {
  comparePlatform?: string
  expressPrice: unknown
  commodityUnit: string
  shareNum: number
  editor: unknown
  minMoney: string | number
  maxMoney?: string | number
}

export interface TakeCommodity extends CommodityPage {
  commodityInfo: TakeCommodityRecord
  /** The saving of buying for oneself. */
  commodityPriceReduce: unknown
  /** Shows the bounty texts: the answer's `isOpen` is 1. */
  extensionIsOpen: boolean
  /** The enabled member-benefit rows, on a fresh copy of the template. */
  vipProfitList: VipProfit[]
}

export interface PointsCommodityRecord extends PointsCommodityWire {
  tradeWayCommodity: TradeWayRow['type'] | ''
  editor: unknown
  commodityUnit: string
}

export interface PointsCommodity extends CommodityPage {
  commodityInfo: PointsCommodityRecord
  commodityIntegral: unknown
  priceMarket: unknown
  /** The pay way in force: the commodity's own, '' when its code matches no trade way. */
  tradeWay: TradeWayRow['type'] | ''
  tradeWayName: string
}

export interface BrandCommodityRecord extends BrandCommodityWire {
  expressPrice: unknown
  expressName: string
  commodityUnit: string
  editor: unknown
  attrList: AttrWire[]
}

export interface BrandCommodity extends CommodityPage {
  commodityInfo: BrandCommodityRecord
  /** The goods' shop. */
  shopID: unknown
}

/** A detail answer the page cannot build a commodity from. */
export class CommodityDataError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'CommodityDataError'
  }
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const count = (v: unknown): number => (Number.isFinite(Number(v)) && v !== '' && v !== null ? Number(v) : 0)
const limitOf = (v: unknown): number | null => (v === null || v === undefined || v === '' || !Number.isFinite(Number(v)) ? null : Number(v))
const flag = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true'

function specOrThrow(text: unknown): SpecTable {
  try {
    return parseSpecTable(text)
  } catch (err) {
    if (err instanceof SpecTableError) throw new CommodityDataError(err.message)
    throw err
  }
}

/** A commission "5-20" → "5" and "20"; "8" → "8" and no upper amount; empty or absent → 0 and 0. */
export function bountyBounds(bounty: unknown): { minMoney: string | number; maxMoney?: string | number } {
  const t = text(bounty)
  if (t === '') return { minMoney: 0, maxMoney: 0 }
  const [low = '', high] = t.split('-')
  return high === undefined ? { minMoney: low } : { minMoney: low, maxMoney: high }
}

/** The distribution commodity of `fxGoodDetails`. Throws `CommodityDataError` for a broken table or no photo list. */
export function buildTakeCommodity(
  data: unknown,
  tables: { comparePlatformList?: readonly ComparePlatformRow[]; vipProfitList?: readonly VipProfit[] } = {},
): TakeCommodity {
  if (!isRecord(data)) throw new CommodityDataError('商品数据有误')
  const wire = data as TakeCommodityWire
  if (!Array.isArray(wire.photoList)) throw new CommodityDataError('商品图片数据缺失')
  const hasSpec = flag(wire.isSpece)
  const specTable = hasSpec ? specOrThrow(wire.speceJson) : { key: [], data: [] }
  const platform = rowByValue(tables.comparePlatformList ?? comparePlatformList(), wire.platformForm)
  const bannerList = (wire.photoList as PhotoWire[]).filter((p) => isRecord(p) && String(p.type) === '1').map((p) => ({ pic: text(p.mainUrl) }))
  const commodityInfo: TakeCommodityRecord = {
    ...wire,
    ...(platform ? { comparePlatform: platform.name } : {}),
    expressPrice: wire.tranPrice,
    commodityUnit: text(wire.packUnit),
    shareNum: numAdd(count(wire.share), count(wire.actualShare)),
    editor: wire.releaseDesc,
    ...bountyBounds(wire.fxBountys),
  }
  return {
    commodityInfo,
    bannerList,
    commodityLogo: bannerList[0]?.pic ?? '',
    commodityPrice: wire.selfBuying,
    commodityPriceReduce: wire.selfInexpensive,
    specTable,
    hasSpec,
    stockNumAll: count(wire.stockAmount),
    buyNumLimit: limitOf(wire.exchangeCount),
    isAddress: flag(wire.needAddress),
    isReturn: flag(wire.isReturnGood),
    extensionIsOpen: Number(wire.isOpen) === 1,
    vipProfitList: rebuildBenefits(tables.vipProfitList ?? vipProfitList(), { freeMail: wire.freeMail, feedbackInteral: wire.feedbackInteral }, true),
  }
}

/**
 * The points commodity of `findOneGood` (pass the answer's `goodInfoSingleDto`). Its flags read
 * inverted: groups when `isSpece` is false, an address when `needAddress` is false or absent. An
 * unreadable table gives no groups rather than no commodity.
 */
export function buildPointsCommodity(dto: unknown, tradeWays: readonly TradeWayRow[] = tradeWayList()): PointsCommodity {
  if (!isRecord(dto)) throw new CommodityDataError('商品数据有误')
  const wire = dto as PointsCommodityWire
  const way = rowByValue(tradeWays, wire.changeType)
  const hasSpec = !flag(wire.isSpece)
  let specTable: SpecTable = { key: [], data: [] }
  try {
    if (hasSpec) specTable = parseSpecTable(wire.speceJson)
  } catch (err) {
    if (!(err instanceof SpecTableError)) throw err
  }
  const photos = Array.isArray(wire.photoList) ? (wire.photoList as PhotoWire[]).filter(isRecord) : []
  const bannerList = photos.map((p) => ({ pic: text(p.mainUrl) }))
  return {
    commodityInfo: { ...wire, tradeWayCommodity: way?.type ?? '', editor: wire.releaseDesc, commodityUnit: text(wire.packUnit) },
    bannerList,
    commodityLogo: bannerList[0]?.pic ?? '',
    commodityPrice: wire.platformPrice,
    commodityIntegral: wire.changePoint,
    priceMarket: wire.marketPrice,
    tradeWay: way?.type ?? '',
    tradeWayName: way?.name ?? '',
    specTable,
    hasSpec,
    stockNumAll: count(wire.stockAmount),
    buyNumLimit: limitOf(wire.exchangeCount),
    isAddress: !flag(wire.needAddress),
    isReturn: flag(wire.isReturnGood),
  }
}

/**
 * The request of a commodity detail (`fxGoodDetails`, `getGoodsZenTor`): `type` 1 only for a
 * visitor, a user record without a phone.
 */
export function commodityRequest(commodityID: Id, user: { phone?: unknown } | null | undefined): FxGoodDetailsRequest {
  return text(user?.phone) === '' ? { id: commodityID, type: 1 } : { id: commodityID }
}

/**
 * The brand commodity of `getGoodsZenTor`: `goodInfo` with the answer's photos, delivery way and
 * parameters. Groups only when `isSpece` is true; the page's stock is then the table's total, and
 * `stockAmount` counts only for goods sold without a choice.
 */
export function buildBrandCommodity(data: unknown): BrandCommodity {
  if (!isRecord(data) || !isRecord(data.goodInfo)) throw new CommodityDataError('商品数据有误')
  const answer = data as ZenTorGoodsWire
  const info = data.goodInfo as BrandCommodityWire
  const photos = Array.isArray(answer.goodsPhotoImages) ? answer.goodsPhotoImages.map(text).filter(Boolean) : []
  const video = text(info.videoUrl)
  const preview = text(info.previewUrl)
  const hasSpec = flag(info.isSpece)
  const specTable = hasSpec ? specTableOfObject(info.specObject) : { key: [], data: [] }
  return {
    commodityInfo: {
      ...info,
      expressPrice: info.tranPrice,
      expressName: text(answer.expressName),
      commodityUnit: text(info.packUnit),
      editor: info.releaseDesc,
      attrList: Array.isArray(answer.goodAttrs) ? answer.goodAttrs.filter(isRecord) : [],
    },
    bannerList: [...(video && preview ? [{ fileUrl: video, preview }] : []), ...photos.map((pic) => ({ pic }))],
    commodityLogo: photos[0] ?? '',
    commodityPrice: info.price,
    specTable,
    hasSpec,
    stockNumAll: hasSpec ? setBtnStatus(specTable, []).stockNumAll : count(info.stockAmount),
    buyNumLimit: limitOf(info.limitCount),
    isAddress: !flag(info.needAddress),
    isReturn: flag(info.isReturnGood),
    shopID: info.merchantId,
  }
}
