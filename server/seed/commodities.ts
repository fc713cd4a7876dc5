import { brandGoods } from './brand-goods'
import { pointsGoods } from './points-goods'
import { takeGoods } from './take-goods'

/**
 * Commodities of the three malls as the stand-in keeps them. Money is in whole cents, points are
 * whole numbers. Every order is priced from these rows (or their specification rows), never from
 * what the app sends.
 */
export type MallCode = 'integral' | 'take' | 'zentor'

/** How a points-mall price is paid: 0 points, 1 money and points, 2 money or points, 3 money. */
export type TradeWay = 0 | 1 | 2 | 3

/** One sold combination of a specification table. */
export interface SeedSpecRow {
  /** One option value per group, in group order. */
  values: string[]
  stock: number
  priceCents: number
  marketPriceCents: number
  pic: string
  /** Points mall: points of one piece and how the row is paid. */
  points?: number
  tradeWay?: TradeWay
}

export interface SeedSpec {
  /** Group names, in display order. */
  keys: string[]
  rows: SeedSpecRow[]
}

export interface SeedGoodsBase {
  id: string
  name: string
  themeDesc: string
  /** Carousel pictures; the first is the commodity's picture. */
  photos: string[]
  /** The first photo, or '' for a commodity without photos. */
  pic: string
  priceCents: number
  marketPriceCents: number
  freightCents: number
  expressName: string
  packUnit: string
  /** Per-person purchase limit (pieces over all the buyer's orders that are not closed); null: none. */
  limit: number | null
  /** Stock of a commodity sold without a specification table. */
  stock: number
  spec: SeedSpec | null
  /** A specification text the platform stored broken (the pages must fail cleanly on it). */
  brokenSpeceJson?: string
  /** Orders of it are posted to the buyer (virtual goods are not). */
  needsAddress: boolean
  returnable: boolean
  releaseDesc: string
  attrList: { name: string; value: string }[]
  videoUrl?: string
  previewUrl?: string
  /** Sales count shown to users. */
  sold: number
}

export interface TakeGoods extends SeedGoodsBase {
  mall: 'take'
  /** Level 1, 2 and 3 category ids. */
  typeIds: [number, number, number]
  /** Selling channel (`channelListTake` value); null: none recorded. */
  channel: number | null
  /** Commission of a partner's sale, lowest and highest, in cents; null: no commission. */
  bounty: [number, number | null] | null
  savingCents: number
  /** Pictures of the description (photo type 2): not in the carousel. */
  detailPhotos?: string[]
  /** Platform whose price the commodity is compared with (0 淘宝, 1 天猫, 2 京东); null: none. */
  platformForm: number | null
  share: number
  actualShare: number
  /** Days since it was listed (newest first when sorting by 最新). */
  listedDaysAgo: number
  recommended: boolean
}

export interface PointsGoods extends SeedGoodsBase {
  mall: 'integral'
  points: number
  tradeWay: TradeWay
  /** List kinds it shows under (`mallTypeList` values: 1 新品, 2 热卖, 0 推荐, 3 促销). */
  listTypes: number[]
}

export interface BrandGoods extends SeedGoodsBase {
  mall: 'zentor'
  /** The shop selling it (./brand-shops.ts). */
  merchantId: string
  /** Level-1 category id. */
  typeId: number
  /** Marks of the list rows, comma-joined: "3" new, "2" hot; '' none. */
  attrType: string
  /** The description's own video and its cover (the carousel's is `videoUrl`). */
  mainVideoUrl?: string
  mainPreviewUrl?: string
  /** Days since it was listed (newest first when sorting by 最新). */
  listedDaysAgo: number
  recommended: boolean
}

export type SeedCommodity = TakeGoods | PointsGoods | BrandGoods

export const seedCommodities: readonly SeedCommodity[] = [...takeGoods, ...pointsGoods, ...brandGoods]

const byId = new Map(seedCommodities.map((c) => [c.id, c]))

export function findCommodity(id: string): SeedCommodity | undefined {
  return byId.get(id)
}
