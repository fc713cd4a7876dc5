/**
 * Requests and answers of the malls' goods and order endpoints, in the server's field names. Like
 * every wire record, answer fields are optional: the builders in core/records narrow them.
 */
import type { CommodityWire, GoodsRowWire, Id, IdRequest, OrderWire, Rest } from './wire'

/** A parameter row of a commodity. */
export interface AttrWire extends Rest {
  name?: string
  value?: string
}

/** What a specification row carries beside its option values. */
export interface SpecAttrWire extends Rest {
  stockAmount?: number | string
  smallPic?: string
  /** Distribution and points mall: unit price. */
  platformPrice?: number | string
  marketPrice?: number | string
  /** Brand mall: unit price. */
  price?: number | string
  /** Points mall: unit points and the row's trade way code. */
  changePoint?: number | string
  changeType?: number | string
}

/** One sold combination: "item" + group index → option value, and its attributes. */
export interface SpecRowWire extends Rest {
  attrObj?: SpecAttrWire
}

/** A specification table: JSON text in `speceJson` (distribution, points), an object in `specObject` (brand). */
export interface SpecTableWire extends Rest {
  key?: string[]
  data?: SpecRowWire[]
}

/** `fxGoodDetails`: a distribution commodity. */
export interface TakeCommodityWire extends CommodityWire {
  selfBuying?: number
  selfInexpensive?: number
  /** 1: distribution is open platform-wide. */
  isOpen?: number
  tranPrice?: number
  expressname?: string
  share?: number | string
  actualShare?: number | string
  /** The commission range, "5-20". */
  fxBountys?: string
  /** The caller's member benefits on an order of it. */
  freeMail?: number
  feedbackInteral?: number
  count?: number
  attrList?: AttrWire[]
  needAddress?: boolean
  isReturnGood?: boolean
  videoUrl?: string
  previewUrl?: string
}

/** `findOneGood`'s `goodInfoSingleDto`: a points commodity. */
export interface PointsCommodityWire extends CommodityWire {
  platformPrice?: number
  changePoint?: number
  /** Trade way code: 0 points, 1 money and points, 2 money or points, 3 money. */
  changeType?: number
  tranPrice?: number
  expressName?: string
  vitualCount?: number
  /** Inverted: false or absent means an order needs a delivery address. */
  needAddress?: boolean
  isReturnGood?: boolean
  attrList?: AttrWire[]
  videoUrl?: string
  previewUrl?: string
}

/** A row of `getFxGoodInfo`. */
export interface TakeGoodsRowWire extends GoodsRowWire {
  selfInexpensive?: number
  vitualCount?: number
  selfBuying?: number
  marketPrice?: number
}

/** A row of `storeIndexByPageIntegral`: `price` is the price line as the platform writes it. */
export interface PointsGoodsRowWire extends Omit<GoodsRowWire, 'price'> {
  price?: number | string
  vitualCount?: number
}

/** An order of the distribution, points or brand mall, as the detail and list endpoints answer it. */
export interface MallOrderWire extends OrderWire {
  goodId?: Id
  columnPhotourl?: string
  themeDesc?: string
  packUnit?: string
  freeMail?: number
  feedbackInteral?: number
  receiptName?: string
  receiptPhone?: string
  street?: string
  logisticsName?: string
  note?: string
  cancelAt?: string
  /** 1: evaluated. */
  disStatus?: number
  /** The number 0: an after-sale request is running. */
  refundStatus?: number | null
  refundOrderId?: Id
  afterSaleType?: number | null
  isReturnGoods?: boolean
  mercName?: string
  /** Unit price of a distribution list row. */
  price?: number
  /** Unit price of a brand list row. */
  goodsPrice?: number
}

export interface FxGoodDetailsRequest {
  id: Id
  /** 1 only for a visitor (no phone stored). */
  type?: 1
}

/** `getFxGoodInfo`: every field some page sends; unset ones are dropped by the client. */
export interface TakeGoodsListRequest {
  oneclassId?: Id
  twoclassId?: Id
  threeclassId?: Id
  /** Home page sort: "0" 综合, "1" 最热, "2" 最新, "3" 推荐. */
  totalSort?: string | number
  /** 1 ascending, -1 descending. */
  sellCountSort?: number
  priceSort?: number
  /** List page sort: "0" 最热, "1" 最新, "2" 推荐. */
  attrType?: string
  channel?: number[]
  bountyMin?: string | number
  bountyMax?: string | number
  goodName?: string
  pageNum: number
  pageSize: number
}

/** `addFxOrderPayment`. The server prices the order itself: `orderAmount` and `logisticsFee` are what the page showed. */
export interface TakeOrderRequest {
  productId: Id
  buyAddressId?: Id
  goodsNum: number | string
  logisticsFee?: number
  message?: string
  orderAmount?: number
  /** The choice, {"item0":"红","item1":"L"} as text. */
  speceJson?: string
}

export interface OrderIdsRequest {
  ids: Id[]
}

export interface PointsGoodsListRequest {
  search?: string
  /** A `mallTypeList` value. */
  type?: number | string
  pageNum: number
  pageSize: number
}

/** `storeIndexByTakeOrdersIntegral`. The server refuses amounts that differ from its own. */
export interface PointsOrderRequest {
  productId: Id
  buyAddressId?: Id
  goodsNum: number | string
  logisticsFee?: number
  note?: string
  orderAmount: number
  orderIntegral: number
  /** Code of the chosen pay way (`tradeWayList` value); absent when the draft names none (the server refuses it). */
  payType?: number
  /** Code of the commodity's (or chosen row's) trade way. */
  goodsConvertType?: number
  speceJson?: string
}

/** `storeIndexByTakeOrdersZenTor`. The server refuses an `orderAmount` that differs from its own. */
export interface BrandOrderRequest {
  productId: Id
  buyAddressId?: Id
  goodsNum: number | string
  logisticsFee?: number
  message?: string
  orderAmount: number
  speceJson?: string
  /** The client edition's number. */
  source?: number
}

/** `getGoodsZenTor`'s `goodInfo`: a brand commodity. */
export interface BrandCommodityWire extends Rest {
  name?: string
  themeDesc?: string
  /** Unit price, yuan. */
  price?: number
  marketPrice?: number
  /** Freight, yuan. */
  tranPrice?: number
  packUnit?: string
  /** Per-person limit; null: none (0 refuses every purchase). */
  limitCount?: number | null
  stockAmount?: number
  /** True: the specification table applies. */
  isSpece?: boolean | number
  /** The table as an object; {} without one. */
  specObject?: SpecTableWire
  releaseDesc?: string
  /** The carousel's video and its cover. */
  videoUrl?: string
  previewUrl?: string
  /** The description's video and its cover. */
  mainVideoUrl?: string
  mainPreviewUrl?: string
  merchantId?: Id
  /** Inverted: false or absent means an order needs a delivery address. */
  needAddress?: boolean
  isReturnGood?: boolean
}

/** `getGoodsZenTor`: the commodity beside its photos, delivery way and parameter rows. */
export interface ZenTorGoodsWire extends Rest {
  goodInfo?: BrandCommodityWire
  goodsPhotoImages?: string[]
  expressName?: string
  goodAttrs?: AttrWire[]
}

/** A row of `listGoodsZenTor`. */
export interface BrandGoodsRowWire extends GoodsRowWire {
  themeDesc?: string
  /** Marks, comma-joined: "3" new, "2" hot. */
  attrType?: string
}

/** A row of `storeIndexByPageZenTor` (a shop's goods, or the search's). */
export interface StoreGoodsRowWire extends GoodsRowWire {
  themeDesc?: string
  sellCount?: number
  /** "good" brand goods, "fx_good" distribution goods. */
  dataFrom?: string
}

/** A shop of `listMerchantZenTor` (goods: `id`, `columnPhotourl`) or `getMerchantZenTor` (also `name`, `price`). */
export interface ShopWire extends Rest {
  id?: Id
  mercName?: string
  goods?: GoodsRowWire[]
}

export interface BrandGoodsListRequest {
  /** Level-1 category id; absent: all. */
  typeId?: Id
  pageNum: number
  pageSize: number
}

/** `storeIndexByPageZenTor`, a shop's goods: each sort flag true when chosen, else absent. */
export interface ShopGoodsRequest {
  merchantId: Id
  pageByPriceDown?: true
  pageByPriceUp?: true
  pageBySellCount?: true
  search?: string
  pageNum: number
  pageSize: number
}

/** `storeIndexByPageZenTor`, the search: brand and distribution goods. */
export interface SearchGoodsRequest {
  search?: string
  /** "0" 综合, "1" 最热, "2" 最新, "3" 推荐; absent while a sales or price order is set. */
  totalSort?: string
  /** 1 rising, -1 falling. */
  sellCountSort?: 1 | -1
  priceSort?: 1 | -1
  pageNum: number
  pageSize: number
}

export interface ShopListRequest {
  /** "1" company, "0" personal; absent: all. */
  type?: '0' | '1'
  /** Level-1 category id; absent: all. */
  oneclassId?: Id
  pageNum: number
  pageSize: number
}

export interface MercIdRequest {
  mercId: Id
}

/** A receipt: the order detail sends `id`, the my-orders page `ids`. */
export type ReceiptRequest = IdRequest | OrderIdsRequest
