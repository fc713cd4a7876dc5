/**
 * Answer records of the platform's server, in its own field names. Every field is optional: the
 * server leaves fields out freely, so the builders in core/records narrow what they read.
 */
import type { OrderCountGroupWire } from './wire-orders'

export type Id = string | number
/** Any further member the app does not read. */
export type Rest = Record<string, unknown>
/** The request of an endpoint that takes no fields. */
export type NoFields = Record<string, never>
/** A request naming one record by its id. */
export interface IdRequest {
  id: Id
}

// Requests and answers of the merchant entry, the rankings and the discover and share pages.
export type * from './wire-merchant'
export type * from './wire-rank'
export type * from './wire-fodder'
import type { MerchantShopFields } from './wire-merchant'

/** The user record of the log-in endpoints, `queryInfo`, `getAppAccesstoken` and `myselfPartner`. */
export interface ServerUserRecord extends Rest {
  id?: Id
  saleId?: Id
  unionId?: string
  subscribe?: number
  inviteCode?: string
  /** 0: this user's distribution runs. */
  fxPause?: number
  /** 1: distribution is open platform-wide. */
  isOpen?: number
  code?: string
  name?: string
  netCode?: string
  netName?: string
  phone?: string
  imgUrl?: string
  balance?: number
  auditBalance?: number
  integral?: number
  peopleCount?: number
  vipLevel?: number
  levelName?: string
  freeMail?: number
  feedbackInteral?: number
}

export interface WxConfigWire extends Rest {
  appId?: string
  timestamp?: number | string
  nonceStr?: string
  signature?: string
}

/** The stored application of `queryMercFullInfoByUserCode`. */
export interface MerchantApplicationWire extends MerchantShopFields, Rest {
  id?: Id
  type?: number | string
  /** The region's display text. */
  area?: string
  isBranch?: boolean | number | string
}

export interface MercIdWire extends Rest {
  mercId?: Id
}

export interface UploadedFileWire extends Rest {
  fileUrl?: string
}

export interface ProvinceWire extends Rest {
  provinceId?: Id
  provinceName?: string
}
export interface CityWire extends Rest {
  cityId?: Id
  cityName?: string
}
export interface RegionWire extends Rest {
  regionId?: Id
  regionName?: string
  cityId?: Id
}

/** A node of the three-level commodity category tree. */
export interface GoodsTypeWire extends Rest {
  id?: Id
  typeId?: Id
  typeName?: string
  status?: boolean | number | string
  typeImgUrl?: string
  children?: GoodsTypeWire[] | null
}

export interface GoodsTypeLevelWire extends Rest {
  id?: Id
  typeName?: string
}

export interface SilePageWire extends Rest {
  ysUrl?: string
  ysPhoto?: string
}

export interface TagWire extends Rest {
  tagName?: string
}

/** A task row of the today, featured and hall lists. */
export interface TaskRowWire extends Rest {
  ymid?: Id
  missionId?: Id
  taskName?: string
  missionName?: string
  typeName?: string
  aPieceMoney?: number | string
  singleMoney?: number | string
  getIntegral?: number | string
  tagsList?: TagWire[]
  tagsName?: string
  countDown?: number
  lastCreateTime?: number | string
  startDate?: number | string
  endDate?: number | string
  endTime?: number | string
  ymSurplusnum?: number
  remainCount?: number
  receNum?: number
  receLimit?: number
  taskByPlan?: string | number
  isOnSale?: number | string
  status?: number | string
}

export interface TaskDetailWire extends Rest {
  ymStep?: string
  ymInfo?: string
  ymIsAllCity?: number | string
  provinceList?: unknown[]
  cityList?: unknown[]
  regionList?: unknown[]
  ymExamplePage?: string
  ymExampleVideo?: string
  taskTalk?: string
  ymComment?: string
  ymCountdown?: number
  lastCreateTime?: number | string
  status?: number | string
  ymSurplusnum?: number
  needAddr?: number | string
}

export interface ProofStepWire extends Rest {
  salesmanMissionId?: Id
  img?: string
  video?: string
  name?: string
  phone?: string
  stepNum?: number
}

export interface DoTaskWire extends Rest {
  taskId?: Id
  title?: string
  time?: number
  ymExamplePage?: string
  ymExampleVideo?: string
  ymNamePhone?: number | string
  ymPlatForm?: string
  masterTitle?: string
  ymViceTitle?: string
  imageSends?: unknown
  taskTalk?: string
  ymComment?: string
  ymGeneralizeurl?: string
  name?: string
  phone?: string
  status?: number | string
  isStep?: number | string
  nowStep?: number
  allStep?: number
  stepIntervalTime?: number
  historyStep?: unknown
  rule?: string
  imgList?: unknown[]
  videoList?: unknown[]
  wlOrder?: { id?: Id; orderStatus?: string | number } | null
}

export interface MissionTypeWire extends Rest {
  id?: Id
  typeName?: string
  missionType?: MissionTypeWire[] | null
}

export interface MyTaskWire extends Rest {
  id?: Id
}

export interface RankRowWire extends Rest {
  imgUrl?: string
  hrlName?: string
  rewardMoney?: number | string
  saleCount?: number
  bonus?: number | string
  inviteCount?: number
}
export interface RankTitleWire extends Rest {
  rewardMoney?: number | string
  saleCount?: number
  inviteCount?: number
  row?: number
}
export interface RewardRankWire extends Rest {
  rewardOrderList?: RankRowWire[]
  title?: RankTitleWire
}
export interface SaleRankWire extends Rest {
  saleRankingList?: RankRowWire[]
  title?: RankTitleWire
}
export interface InviteRankWire extends Rest {
  inviteRankingList?: RankRowWire[]
  title?: RankTitleWire
}

/** One message category of `findNewsInfo`. */
export interface NewsTypeWire extends Rest {
  newsType?: number | string
  newsCount?: number
  newsTime?: number | string
}

/** One message of `findNewsDetailInfo` (`emailItem`). */
export interface NewsWire extends Rest {
  id?: Id
  newsType?: number | string
  newsTitle?: string
  newsTime?: string
  /** The body; for a cancelled order, the reason of the cancellation. */
  newsContent?: string
  orderNo?: string
  auditCommitTime?: string
  auditCommitInfo?: string
  auditResultTime?: string
  auditResultInfo?: string
  /** The auditor's remark; may be empty. */
  feedBackInfo?: string
}

export interface GroupCodeWire extends Rest {
  imgUrl?: string
}

/** A goods row of the distribution, points and brand mall lists. */
export interface GoodsRowWire extends Rest {
  id?: Id
  columnPhotourl?: string
  name?: string
  channel?: number | string
  bounty?: string
  price?: number
}

export interface PhotoWire extends Rest {
  type?: number | string
  mainUrl?: string
}

/** A commodity of a detail page (the distribution mall; the other malls name a subset). */
export interface CommodityWire extends Rest {
  name?: string
  themeDesc?: string
  releaseDesc?: string
  photoList?: PhotoWire[]
  platformForm?: number | string
  speceJson?: string
  isSpece?: number | string
  stockAmount?: number
  exchangeCount?: number | null
  marketPrice?: number
  packUnit?: string
}

export interface CircleWire extends Rest {
  id?: Id
  url?: string
  merchantName?: string
  hotTitle?: string
  copyWriter?: string
  fxGoodPhotoDtoList?: { mainUrl?: string }[]
  fxPause?: number
  isOpen?: number
}

export interface MaterialWire extends Rest {
  id?: Id
  logo?: string
  firmName?: string
  title?: string
  copyWriter?: string
  url?: string
  qrCode?: number
  qrCodeUrl?: string
  themeDesc?: string
  fxPause?: number
  isOpen?: number
}

/** `queryMaterialInfo` nests its list one level deeper, with the partner flags beside it. */
export interface MaterialPageWire extends Rest {
  data?: MaterialWire[]
  fxPause?: number
  isOpen?: number
}

export interface PlacedOrderWire extends Rest {
  id?: Id
  orderNo?: string
}

/** An order of any mall as its list and detail endpoints answer it. */
export interface OrderWire extends Rest {
  id?: Id
  orderNo?: string
  orderStatus?: string | number
  afterSaleStatus?: number | string
  goodsName?: string
  goodsNum?: number
  orderAmount?: number
  orderIntegral?: number
  logisticsFee?: number
  speceJson?: string
  createdAt?: number | string
}

/** `queryOrderCount`: one group per order family (own, fans', points, brand, material orders). */
export interface OrderCountWire extends Rest {
  zigousheng?: OrderCountGroupWire
  daihuofenxiao?: OrderCountGroupWire
  jifenshangcheng?: OrderCountGroupWire
  zentorshangcheng?: OrderCountGroupWire
  renwudingdan?: OrderCountGroupWire
}

export interface TrackingEntryWire extends Rest {
  /** "yyyy-MM-dd HH:mm:ss". */
  time?: string
  context?: string
  ischeck?: number | string
}
/** A parcel's tracking: the courier, the waybill and its entries, latest first. */
export interface TrackingWire extends Rest {
  logisticsName?: string
  nu?: string
  /** 1 once the parcel was signed for. */
  ischeck?: number | string
  data?: TrackingEntryWire[]
}

/** The pay fields inside WeChat or the native shell. */
export interface WxPayWire extends Rest {
  appId?: string
  timeStamp?: string
  nonceStr?: string
  package?: string
  signType?: string
  paySign?: string
  partnerId?: string
  prepayId?: string
  sign?: string
}

export interface FindOneGoodAnswer extends Rest {
  /** The commodity lies beside `data`, not inside it. */
  goodInfoSingleDto?: CommodityWire
}

export interface ZenTorGoodsWire extends Rest {
  goodInfo?: CommodityWire
  goodsPhotoImages?: string[]
  expressName?: string
  goodAttrs?: { name?: string; value?: string }[]
}

export interface ShopWire extends Rest {
  id?: Id
  mercName?: string
  goods?: GoodsRowWire[]
}

/** A delivery address of `getAddressInfo`. */
export interface AddressWire extends Rest {
  id?: Id
  name?: string
  phone?: string
  isUsed?: boolean | number
  type?: number | string
  provinceId?: Id
  provinceName?: string
  cityId?: Id
  cityName?: string
  regionId?: Id
  regionName?: string
  address?: string
}

/** One address as `getAddressById` answers it (its province id is spelled so). */
export interface AddressByIdWire extends Omit<AddressWire, 'provinceId'> {
  proviceId?: Id
}

export interface EvaluationWire extends Rest {
  id?: Id
  headUrl?: string
  goodsUrl?: string
  account?: string
  comments?: string
  replyWords?: string
  imageUrls?: string
  orderAmount?: number
  orderIntegral?: number
  browseCount?: number
  praiseCount?: number
  praiseTag?: number
  goodsStar?: number
  logisticsStar?: number
  serciceStar?: number
  /** "yyyy-MM-dd HH:mm:ss", shown as it comes. */
  createTime?: string
}

export interface EvalOrderWire extends Rest {
  orderId?: Id
  whichMall?: number | string
  goodsName?: string
  goodsNum?: number
  goodsImage?: string
  goodsPrice?: number
  goodsIntegral?: number
  /** Saving and rebate of a self purchase, where the order has them. */
  selfBuy?: number | string
  selfRevenue?: number | string
}

export interface NewIdWire extends Rest {
  id?: Id
}

export interface RefundIdWire extends Rest {
  refundOrderId?: Id
}

export interface AfterSaleWire extends Rest {
  id?: Id
  orderId?: Id
  afterSaleType?: number | string
  refundStatus?: number | string
  returnGoodsStatus?: number | string
}

export type * from './wire-games'
export type * from './wire-account'
// Request and answer records of the address, evaluation and message endpoints.
export type * from './wire-address-eval-news'
export type * from './wire-mall'
// The order lists of every mall, their counts and the parcel tracking.
export type * from './wire-orders'
