import type { EvaluationWire, Id } from './wire'

/**
 * Requests of the delivery-address, evaluation and message endpoints, and the answers not shared
 * with other endpoints. Field names are the server's. Ids of the asking user (`saleId`,
 * `salesHrNum`) are optional: the client leaves them out when nobody is signed in, and the server
 * only checks that they name the user of the validation header.
 */

/** Tag of a delivery address: 1 "家", 2 "公司", 0 "学校". */
export type AddressTag = 0 | 1 | 2

/** `addOrUpdateAddress`: no `id` adds an address; no `type` means no tag. */
export interface AddressSaveRequest {
  id?: Id
  name: string
  phone: string
  /** Spelled so on the server. */
  proviceId: Id
  cityId: Id
  regionId: Id
  /** The street part. */
  address: string
  type?: AddressTag
  /** True makes it the default address. */
  isUsed: boolean
}

/** The user's record id as `saleId`. */
export interface SaleIdRequest {
  saleId?: Id
}

/** One page of the evaluation service's lists of the user (`onComments`, `myComments`). */
export interface EvalPageRequest extends SaleIdRequest {
  pageNum: number
  pageSize: number
}

/** One evaluation (`queryById`, `praise`). */
export interface EvaluationIdRequest extends SaleIdRequest {
  id: Id
}

/** One of the user's own evaluations as `myComments` lists it. */
export interface MyEvaluationWire extends EvaluationWire {
  whichMall?: number | string
  goodsId?: Id
  goodsName?: string
  goodsNum?: number
  selfBuy?: number | string
  selfRevenue?: number | string
}

/** Message category ids: -3 task, -2 audit, -1 system, -4 withdrawal, -6 feedback, -7 order, -5 finance. */
export type NewsTypeId = -1 | -2 | -3 | -4 | -5 | -6 | -7

/** One page of a message category; without `newsType` the server names no category. */
export interface NewsPageRequest extends SaleIdRequest {
  newsType?: NewsTypeId
  pageNum: number
  pageSize: number
}

/** `deleteSaleNews`: every message of one category. */
export interface NewsCategoryRequest extends SaleIdRequest {
  newsType: NewsTypeId
}

/** `addsalesFeedBackInfo`. */
export interface FeedbackRequest {
  feedBackInfo: string
  /** Addresses of the user's own uploads, possibly none. */
  photoUrl: string[]
  /** The user code (`userID`). */
  salesHrNum?: string
}

/** `getWxConfig`: the page address before "#", URL-encoded. */
export interface WxConfigRequest {
  linkUrl: string
}

