import type { PageTable } from '@/core/router/page-table'

/** This folder's pages by route name; a route without an entry here shows the placeholder page. */
export const pages: PageTable = {
  home: () => import('./home/Home.vue'),
  specialArea: () => import('./special-area/SpecialArea.vue'),
  commodityListByTake: () => import('./commodity-list-by-take/CommodityListByTake.vue'),
  commodityDetailByTake: () => import('./commodity-detail-by-take/CommodityDetailByTake.vue'),
  submitOrderByTake: () => import('./submit-order-by-take/SubmitOrderByTake.vue'),
  orderDetailByTake: () => import('./order-detail-by-take/OrderDetailByTake.vue'),
  orderListByTake: () => import('./order-list-by-take/OrderListByTake.vue'),
  commodityShareList: () => import('./commodity-share-list/CommodityShareList.vue'),
  commodityShare: () => import('./commodity-share/CommodityShare.vue'),
}
