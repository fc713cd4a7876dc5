/**
 * The brand mall's order placement: money only, the buyer's message as `message` and the client
 * edition as `source`. The pending order ("mallOrderZenTor") reads as the points mall's, without
 * points or pay way, so its amounts are money alone.
 */
import { zenTorMallApi } from '@/core/api'
import type { BrandOrderRequest } from '@/core/api/wire'
import { speceJsonOf } from '@/core/mall/spec-table'
import { draftTotals, type PointsOrderDraft } from '../submit-order/order-draft'
import type { OrderMall } from '../submit-order/use-submit-order'

/** The placement request; empty fields (no address, no message, no specification, no edition) are dropped by the client. */
export function brandPlaceRequest(d: PointsOrderDraft, extra: { buyAddressId: string | number | ''; note: string; source: number | '' }): BrandOrderRequest {
  return {
    productId: d.id,
    ...(extra.buyAddressId !== '' && d.isAddress ? { buyAddressId: extra.buyAddressId } : {}),
    goodsNum: d.commodityNum,
    logisticsFee: Number(d.expressPrice) || 0,
    message: extra.note,
    orderAmount: draftTotals(d).totalPrice,
    speceJson: speceJsonOf(d.selectArr),
    ...(extra.source === '' ? {} : { source: extra.source }),
  }
}

/** The brand mall for `useSubmitOrder`; `source` is the store's `applyClient`. */
export function brandMall(source: () => number | ''): OrderMall {
  return {
    pageType: 'mallZenTor',
    detail: 'orderDetailByZenTor',
    points: false,
    place: async (draft, extra) => (await zenTorMallApi.storeIndexByTakeOrdersZenTor(brandPlaceRequest(draft, { ...extra, source: source() }))).data,
  }
}
