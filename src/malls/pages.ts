/*
 * Maps route names to the mall's pages, each behind a dynamic import, so a page's module loads
 * when its entry is called and not together with this table. The keys are the names the mall code
 * navigates by, such as `submitOrder` after a confirmed purchase, so a renamed key needs the same
 * change in those callers.
 */
import type { PageTable } from '@/core/router/page-table'

/** This folder's pages by route name; a route without an entry here shows the placeholder page. */
export const pages: PageTable = {
  mallPayResult: () => import('./pay-result/PayResult.vue'),
  commodityType: () => import('./commodity-type/CommodityType.vue'),
  mall: () => import('./mall/Mall.vue'),
  commodityList: () => import('./commodity-list/CommodityList.vue'),
  // `mallPages` passes this page its commodity as `id`, but passes `commodityDetailByZenTor` the
  // same value as `commodityID`.
  commodityDetail: () => import('./commodity-detail/CommodityDetail.vue'),
  submitOrder: () => import('./submit-order/SubmitOrder.vue'),
  orderDetail: () => import('./order-detail/OrderDetail.vue'),
  searchList: () => import('./search-list/SearchList.vue'),
  shopListByZenTor: () => import('./shop-list-by-zen-tor/ShopListByZenTor.vue'),
  shopDetailByZenTor: () => import('./shop-detail-by-zen-tor/ShopDetailByZenTor.vue'),
  commodityListByZenTor: () => import('./commodity-list-by-zen-tor/CommodityListByZenTor.vue'),
  commodityDetailByZenTor: () => import('./commodity-detail-by-zen-tor/CommodityDetailByZenTor.vue'),
  submitOrderByZenTor: () => import('./submit-order-by-zen-tor/SubmitOrderByZenTor.vue'),
  orderDetailByZenTor: () => import('./order-detail-by-zen-tor/OrderDetailByZenTor.vue'),
}
