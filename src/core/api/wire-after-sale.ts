/**
 * Requests and answers of the after-sale endpoints (/refundOrder), in the server's field names.
 * Answer fields are optional and codes may come as numbers or numeric texts: the builder in
 * core/records/after-sale.ts narrows them.
 */
import type { Id, Rest } from './wire'

/** One step done on a request; the first is the filing. */
export interface AfterSaleOperationWire extends Rest {
  /** "yyyy-MM-dd HH:mm:ss". */
  operationTime?: string
  operationName?: string
}

/** Where the goods of an agreed return go back. */
export interface ReturnAddressWire extends Rest {
  personName?: string
  personPhone?: string
  fullAddress?: string
}

/** An after-sale request: a row of `storeIndexByOrderRefund` or the record of `orderDetailRefund`. */
export interface AfterSaleWire extends Rest {
  id?: Id
  orderId?: Id
  /** The request's own number; the returned parcel is tracked under it. */
  refundNo?: string
  orderNo?: string
  /** 0 refund only, 1 return and refund. */
  afterSaleType?: number | string
  /** 0 pending, 1 refused (refund failed), 2 refunded, 3 revoked. */
  refundStatus?: number | string
  /** Returns: 0 under review, 1 refused, 2 agreed, 3 sent back, 4 received. */
  returnGoodsStatus?: number | string
  /** By when the merchant must act, and the server's time (both "yyyy-MM-dd HH:mm:ss"). */
  deadLine?: string
  nowTime?: string
  createdAt?: string
  refundReasonStr?: string
  refuseReason?: string
  fxRefundOrderOperationDtos?: AfterSaleOperationWire[]
  returnAddressDto?: ReturnAddressWire
  mercName?: string
  goodsName?: string
  columnPhotourl?: string
  speceJson?: string
  goodsNum?: number
  logisticsFee?: number
  orderAmount?: number
  goodsWeight?: string
  /** The return parcel's courier and waybill, once the buyer has entered them. */
  logisticsName?: string
  logisticsNo?: string
}

export interface RefundIdWire extends Rest {
  refundOrderId?: Id
}

/** `applyForAfterSale`. `goodsStatus` only on a refund-only application; empty fields are left out. */
export interface ApplyForAfterSaleRequest {
  orderId: Id
  afterSaleType: 0 | 1
  goodsStatus?: number
  refundReasonCode: number
  /** The buyer's free note. */
  refundReason?: string
  /** Mall code: 1 distribution mall, 3 brand mall. */
  type?: number
  /** Picture addresses joined by ",". */
  voucher?: string
}

/** `storeIndexByOrderRefund`: one page of the user's requests of a mall. */
export interface RefundListRequest {
  type?: number
  /** "0", "1" or "2"; absent lists all (revoked ones included). */
  refundStatus?: string
  pageNum: number
  pageSize: number
}

/** `addExpress`: the return parcel's waybill. */
export interface AddExpressRequest {
  id: Id
  logisticsNo: string
  /** A courier code of `expressList`. */
  logisticsId: string
  returnGoodsUserPhone?: string
  explain?: string
  /** Picture addresses joined by ",". */
  returnGoodsVoucher?: string
}

/** `queryRealExpressRefund`: the request's `refundNo`. */
export interface RefundTrackingRequest {
  orderNo: string
}
