/**
 * Requests and answers of the order lists of every mall, their counts and the parcel tracking, in
 * the server's field names. Answer fields are optional: the builders in core/records narrow them.
 */
import type { Rest } from './wire'
import type { MallOrderWire } from './wire-mall'

/** The list requests of every mall: `orderStatus` one status or several joined by commas ("2,3"); absent: all. */
export interface OrderListRequest {
  orderStatus?: string
  pageNum: number
  pageSize: number
}

/** A row of `storeIndexByOrderTake`: an own purchase with its self-purchase rebate. */
export interface OwnOrderRowWire extends MallOrderWire {
  /** 2 or 3: the rebate was stopped (the buyer's distribution paused, the order refunded). */
  fxStop?: number
  /** The buyer's own rebate, yuan. */
  selfRevenueAmount?: number
}

/** A row of `fxOrder`: an order a fan placed, with the commission it earns the caller. */
export interface FanOrderRowWire extends MallOrderWire {
  /** The fan who ordered and their picture. */
  nickName?: string
  headimgUrl?: string
  /** The caller's commission, yuan. */
  selfRevenueAmount?: number
  /** The server's words on the commission's state. */
  commissionType?: string
}

/** One group of the order counts; the fans' group has `daijiesuan` instead of the three states. */
export interface OrderCountGroupWire extends Rest {
  total?: number | string
  daifukuan?: number | string
  daifahuo?: number | string
  daishouhuo?: number | string
  daijiesuan?: number | string
  /** After-sale cases running (own distribution and brand orders); the user centre reads it. */
  tuihuo?: number | string
}

export interface TrackingRequest {
  orderNo: string
}
