import type { Id, Rest } from './wire'

/**
 * Requests and answers of the wallet (income, records, withdrawal, bank card) and of the partner
 * centre, fans and invitation, in the server's own field names.
 */

export interface MoneyRequest {
  /** `recordID` of the user; the server answers only the header's user. */
  saleId?: Id
}

export interface MoneyWire extends Rest {
  saleBalance?: number
  auditBalance?: number
  ownScore?: number
}

export interface SelfIncomeRequest {
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  startTime: string
  endTime: string
}

/** The income summary: the all-time figures, then the figures of the range asked. */
export interface IncomeSummaryWire extends Rest {
  /** Withdrawn. */
  totalAmount?: number | null
  /** Total income. */
  hasAmount?: number | null
  /** Not yet settled. */
  donotAmount?: number | null
  /** The balance. */
  validAmount?: number | null
  taskAmount?: number | null
  fxAmount?: number | null
  selfRebateAmount?: number | null
  mfxOrderCount?: number | null
  mfxExpectAmount?: number | null
  minvalidAmount?: number | null
  mselfSaveAmount?: number | null
  mrebateAmount?: number | null
  mytaskAmount?: number | null
  mvipCount?: number | null
  mvip1Count?: number | null
  mvip2Count?: number | null
  mvip3Count?: number | null
  mexpectAmount?: number | null
  totalInteral?: number | null
}

/**
 * 6 distribution commissions, 5 own purchases; the unsettled-income list asks "0" (distribution)
 * and "1" (own purchases).
 */
export type OrderInfoType = 0 | 1 | 5 | 6 | '0' | '1' | '5' | '6'

export interface OrderInfoRequest {
  type: OrderInfoType
  pageNum: number
  pageSize: number
}

/** A row of /forAccount/orderInfo (`incomeOrderItem`). Amounts in yuan. */
export interface IncomeOrderWire extends Rest {
  id?: Id
  orderNo?: string
  name?: string
  columnPhotourl?: string
  bounty?: number | string | null
  createdAt?: string
  goodsNum?: number
  packUnit?: string
  orderAmount?: number | string
  logisticsFee?: number | string
  freeMail?: number
  street?: string
  saleName?: string
  headimgUrl?: string
  commissionType?: string
  orderStatus?: string | number
  afterSaleStatus?: number | string
}

/** "0" all, "1" income, "2" spending, "3" withdrawals; absent: all. */
export type DealRecordsType = '0' | '1' | '2' | '3'

export interface DealRecordsRequest {
  type?: DealRecordsType | ''
  pageNum: number
  pageSize: number
}

/** A money record (`moneyRecItem`). */
export interface MoneyRecordWire extends Rest {
  id?: Id
  actionName?: string
  /** 0 pending, 1 succeeded, 2 failed. */
  status?: number
  createTime?: string
  /** 1 income, 2 spending, 3 withdrawal. */
  type?: number | string
  /** Signed yuan, e.g. "-50.00". */
  money?: number | string
}

export interface DealRecordsWire extends Rest {
  todayRecord?: MoneyRecordWire[]
  allRecord?: MoneyRecordWire[]
}

/** Empty all, "1" income, "2" spending. */
export type PointsRecordsType = '1' | '2'

export interface SignLogRequest {
  saleId?: Id
  type?: PointsRecordsType | ''
  pageNum: number
  pageSize: number
}

/** A points record (`integralRecItem`). */
export interface PointsRecordWire extends Rest {
  id?: Id
  instructions?: string
  /** A time stamp (ms) or a date text. */
  createdAt?: number | string
  score?: number
}

export interface PointsRecordsWire extends Rest {
  todayList?: PointsRecordWire[]
  yesterDayList?: PointsRecordWire[]
}

export interface WithdrawalRequest {
  /** The amount in yuan, as typed (at most two decimals). */
  money: string | number
  /** The channel: "1" WeChat wallet, "0" Alipay. */
  type: string
  /** -4 in an app edition, -6 otherwise. */
  subInfoSourceId: number
  /**
   * The attempt's key: a repeat with the same key (after a time-out) gets the first answer and
   * never moves money twice.
   */
  withdrawalKey?: string
}

export interface WithdrawalWire extends Rest {
  /** The withdrawal's money record. */
  id?: Id
}

/** The bank card form, as typed; the region as the area picker's three ids. */
export interface BindBankCardRequest {
  cardNum: string
  bank: string
  openAddress: string
  openBranch: string
  bankPhone: string
  provinceID: Id
  cityID: Id
  regionId: Id
}

/** A bound card; the number comes back masked to its last four digits. */
export interface BankCardWire extends Rest {
  id?: Id
  bank?: string
  cardNum?: string
  openBranch?: string
  openAddress?: string
}

export interface PartnerFlagsWire extends Rest {
  fxPause?: number
  isOpen?: number
  inviteCode?: string
}

/** The rule fields of a level (thresholds) and of the user's progress (current values). */
export interface PartnerRuleFields {
  cdAmount?: number | string | null
  cdFansCount?: number | string | null
  cdOrdersCount?: number | string | null
  cdTaskCount?: number | string | null
  /** Goods ids joined by commas. */
  assignGoods?: number | string | null
}

/** A level of `fxVipLevelLessDtoList` (`partnerLevelItem`), ascending from level 1. */
export interface PartnerLevelWire extends Rest, PartnerRuleFields {
  vipLevel?: string | number
  levelName?: string
  /** Commission rate, percent. */
  directRate?: number | string
  freeMail?: number | string | null
  feedbackInteral?: number | string | null
}

export interface PartnerCenterWire extends Rest, PartnerRuleFields {
  fxVipLevelLessDtoList?: PartnerLevelWire[] | null
  /** The user's level as a position in the list, from 1. */
  userLevel?: number | string | null
}

/** A fan (`fansItem`). */
export interface FansRowWire extends Rest {
  headimgUrl?: string
  ysName?: string
  orderAmount?: number | string
  orderNum?: number | string
  /** The client edition the fan came through (1-9). */
  whereFrom?: number | string
  orderDate?: string
  fxDate?: string
  inviteCode?: string
  fansCount?: number | string
  selfCount?: number | string
  fxCount?: number | string
  taskCount?: number | string
  taskMoney?: number | string
  generalIncome?: number | string
}

export interface FansWire extends Rest {
  fansInfoDtos?: FansRowWire[] | null
  /** Commission received from the fans' distribution orders, yuan. */
  amount?: number | string
}

export interface InvitePostersWire extends Rest {
  posterList?: { url?: string }[] | null
}
