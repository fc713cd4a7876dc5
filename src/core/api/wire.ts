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

/**
 * The named fields of a wire record, without the room for further members: what the stand-in
 * builds its answers from, so that a misspelt or unknown field fails the type check there.
 */
export type KnownFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] }

/** The user record of the log-in endpoints, `queryInfo`, `getAppAccesstoken` and `myselfPartner`. */
export interface ServerUserRecord extends Rest {
  id?: Id
  saleId?: Id
  unionId?: string
  subscribe?: number
  inviteCode?: string
  /** 0 (or "0"): this user's distribution runs. */
  fxPause?: number | string
  /** 1 (or "1"): distribution is open platform-wide. */
  isOpen?: number | string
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
  /** The partner level as the server names it: a number, or a label such as "V3". */
  vipLevel?: number | string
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
  countDown?: number | null
  lastCreateTime?: number | string
  startDate?: number | string
  endDate?: number | string
  endTime?: number | string
  ymSurplusnum?: number
  remainCount?: number
  receNum?: number
  receLimit?: number
  taskByPlan?: string | number
  isOnSale?: boolean | number | string
  /** The user's latest instance of the task; null: none. */
  status?: number | string | null
}

export interface TaskDetailWire extends Rest {
  id?: Id
  taskType?: string
  taskName?: string
  mechantName?: string
  startTime?: string
  endTime?: string
  apriceMoney?: number | string
  getIntegral?: number | string
  receNum?: number
  receLimit?: number
  /** The user's latest instance of the task. */
  saleMissionId?: Id | null
  needCode?: boolean | number | string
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
  ymCountdown?: number | null
  lastCreateTime?: number | string
  status?: number | string | null
  ymSurplusnum?: number
  needAddr?: boolean | number | string
}

export interface ProofStepWire extends Rest {
  salesmanMissionId?: Id
  img?: string
  video?: string
  name?: string
  phone?: string
  stepNum?: number
}

/** One submitted step of a task in steps. */
export interface HistoryStepWire extends Rest {
  rule?: number | string | null
  submitTime?: string | null
  /** Addresses joined by ",". */
  imgUrl?: string | null
  videoUrl?: string | null
}

/** One accepted task instance, as `saleMissionTime` answers it. */
export interface DoTaskWire extends Rest {
  taskId?: Id
  title?: string
  /** Milliseconds left; null: no time limit. */
  time?: number | null
  /** The share duration in hours. */
  taskovertime?: number | string | null
  ymExamplePage?: string | null
  /** JSON text of a list of {video, preview}. */
  ymExampleVideo?: string | null
  ymNamePhone?: boolean | number | null
  ymPlatForm?: string | number | null
  masterTitle?: string | null
  ymViceTitle?: string | null
  imageSends?: { url?: string }[] | null
  taskTalk?: string | null
  ymComment?: string | null
  ymGeneralizeurl?: string | null
  name?: string | null
  phone?: string | null
  /** 1: the merchant turned the last submission back. */
  status?: number | string | null
  isStep?: number | string | null
  nowStep?: number | string | null
  allStep?: number | string | null
  stepIntervalTime?: number | null
  historyStep?: HistoryStepWire[] | null
  rule?: number | string | null
  imgList?: string[] | null
  videoList?: string[] | null
  wlOrder?: { id?: Id; orderStatus?: string | number | null } | null
}

export interface MissionTypeWire extends Rest {
  id?: Id
  typeName?: string
  missionType?: MissionTypeWire[] | null
}

/** One of the user's task instances in the status tabs. */
export interface MyTaskWire extends Rest {
  id?: Id
  missionId?: Id
  ymid?: Id
  typeName?: string
  taskTitle?: string
  createdAt?: string
  taskRemainCount?: number | string
  taskRemainDay?: number | string
  tagsList?: TagWire[]
  rewardMoney?: number | string
  getIntegral?: number | string
  /** 1: the merchant turned it back. */
  status?: number | string
  submitTime?: string
  acceptTime?: string
  /** The audit's words. */
  statusName?: string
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

/** A delivery address of `getAddressInfo`. */
export interface AddressWire extends Rest {
  id?: Id
  name?: string
  phone?: string
  isUsed?: boolean | number
  /** 1 home, 2 company, 0 school; null: no tag. */
  type?: number | string | null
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

/*
 * Request fields, in the server's own names, of the endpoints the pages call. Absent fields are
 * left out of the request (or, for the uncleaned forms, sent empty), so most are optional; a
 * misspelt name fails the type check wherever a caller writes the record.
 */


/** The user code (`userID` of the user record) as the task endpoints name it. */
type UserCode = string | undefined
/** The client number of the edition (empty in an edition without one). */
type ClientNumber = number | ''

export interface PhoneLoginFields {
  phone: string
  /** The SMS code. */
  code: string
  inviteCode?: string
  whereFrom?: ClientNumber
}
export interface BindingPhoneFields extends PhoneLoginFields {
  unionId: string
  /** 2 in the native shell, 1 elsewhere. */
  type: 1 | 2
}
export interface PartnerLoginFields {
  phone: string
  trdPartyId: string
  whereFrom?: ClientNumber
}
export interface PhoneLoginByQLAPPFields extends PartnerLoginFields {
  from: 'QLAPP'
  /** Sent empty, so dropped. */
  code?: ''
  inviteCode?: ''
}
export interface QueryInfoFields {
  unionId: string
}
export interface AppAccessTokenFields {
  /** The native WeChat log-in code. */
  code: string | undefined
}
export interface WxConfigFields {
  /** The page address before "#", URL-encoded. */
  linkUrl: string
}
export interface SendMessageFields {
  phone: string
  /** 3 log-in, 2 merchant. */
  type: number | string
  useage?: number | string
  twice?: boolean | string
}

export interface CitySelectFields {
  provinceId: Id | undefined
}
export interface RegionSelectFields {
  cityId: Id | undefined
}
export interface SilePageFields {
  type: number
}

export interface TaskListFields {
  regionName: string
  ysHrnum?: UserCode
  pageNum: number
  pageSize: number
}
/** The task hall's search, sent as given: empty texts stand for "any". */
export interface TaskHallSearchFields {
  cityId: Id
  regionId: Id
  missionTypeId: Id
  secondMissionTypeId: Id
  condition: Id
  lat: number | string
  lng: number | string
  searchName: string
  ysHrnum: UserCode
  /** ("2") in the parcel-station edition, else ("1"). */
  adSpots: string[]
  pageNum: number
  pageSize: number
}
export interface TaskDetailFields {
  missionId: Id
  ysHrnum?: UserCode
}
export interface AddSaleMissionFields extends TaskDetailFields {
  /** The delivery address of a task with free material. */
  buyAddrId?: Id | ''
  /** The station code of a task that asks for one. */
  postCode?: string
}
export interface SaleMissionTimeFields {
  salesmanMissionId: Id
}
export interface SaleTasksFields {
  saleHrNum: UserCode
  /** The status tab; absent for all. */
  type?: number | string
  pageNum: number
  pageSize: number
}

/** The user's record id (`recordID` of the user record) as `saleId`. */
export interface SaleIdFields {
  saleId: Id | undefined
}
export interface LuckyDrawFields {
  personId: Id | undefined
  activityId: Id | undefined
}
export interface TransmitFields {
  id: Id | undefined
  /** 0 commodity, 1 material. */
  type: 0 | 1
}

/** Closes an order of the points mall or the brand mall. */
export interface CloseOrderByNumberFields {
  orderNo: Id
  /** The reason text. */
  operationNote: string
}
/** Closes an order of the distribution mall. */
export interface CloseOrderByIdFields {
  id: Id
  note: string
}
export interface WxPayFields {
  /** The order id. */
  id: Id
  /** Inside WeChat. */
  unionId?: string
  /** 1 in the native shell. */
  type?: 1
}
export interface AlipayWebFields {
  id: Id
  type: 2
  quitUrl: string
  returnUrl: string
}
export interface OrderIdFields {
  id: Id
}
export interface ZenTorGoodsFields {
  id: Id
  /** 1 when the user has no phone. */
  type?: 1
}

export interface DiscussListFields {
  /** The commodity. */
  id: Id
  /** "1" with pictures, "0" text only, absent all. */
  hasImages?: string
  whichMall?: number
  pageNum: number
  pageSize: number
  saleId?: Id
}
export interface InsertDiscussFields {
  orderId: Id
  goodsStar: number
  logisticsStar: number
  serciceStar: number
  comments: string
  /** Comma-joined picture addresses. */
  imageUrls: string
  /** Sent empty, so dropped. */
  videoUrls?: string
  showName: 0 | 1
  whichMall: number | undefined
  whichApp: ClientNumber
}
export interface PraiseFields {
  id: Id
  saleId: Id | undefined
}
export interface UpdateBrowseFields {
  /** Evaluation ids, sent comma-joined. */
  ids: Id[]
}

export type * from './wire-games'
export type * from './wire-account'
// Request and answer records of the address, evaluation and message endpoints.
export type * from './wire-address-eval-news'
export type * from './wire-mall'
// Requests and answers of the after-sale endpoints.
export type * from './wire-after-sale'
// The order lists of every mall, their counts and the parcel tracking.
export type * from './wire-orders'
