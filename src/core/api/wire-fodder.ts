import type { CircleWire, Id, MaterialPageWire, MaterialWire } from './wire'

/** Requests and answers of the discover page and the share page (paths under /fodder). */

export interface FodderPageReq {
  pageNum: number
  pageSize: number
}

export interface MaterialPageReq extends FodderPageReq {
  /** The material kind, 0 to 3. */
  type: number | string
}

export interface FodderIdReq {
  id: Id
}

/** A completed share: `type` 0 commodity, 1 material. */
export interface TransmitReq {
  id?: Id
  type: 0 | 1
}

/** A hot seller of `queryFodderOfCircle`; `id` is the commodity's id. */
export interface HotSellerWire extends CircleWire {
  /** Times shared. */
  actualShare?: number
  createdAt?: string
  /** The partner's commission for a sale, yuan. */
  bounty?: number | string
}

/** The commodity as `queryCircleInfo` gives it to the share page. */
export interface CircleInfoWire extends CircleWire {
  name?: string
  themeDesc?: string
  speceJson?: string
  isSpece?: boolean | number | string
  /** Self-purchase price, yuan. */
  selfBuying?: number | string
  marketPrice?: number | string
  bounty?: number | string
}

/** A material row of `queryMaterialInfo`. */
export interface MaterialRowWire extends MaterialWire {
  actualShare?: number
  createdAt?: string
}

export interface MaterialListWire extends MaterialPageWire {
  data?: MaterialRowWire[]
}
