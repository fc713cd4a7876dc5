import type { PageTable } from '@/core/router/page-table'

/** This folder's pages by route name; a route without an entry here shows the placeholder page. */
export const pages: PageTable = {
  addressSet: () => import('./address-set/AddressSet.vue'),
  mallReceiveAddressList: () => import('./mall-receive-address-list/MallReceiveAddressList.vue'),
  mallReceiveAddressDetail: () => import('./mall-receive-address-detail/MallReceiveAddressDetail.vue'),
  mallEvaluateResult: () => import('./mall-evaluate-result/MallEvaluateResult.vue'),
  myEvaluateList: () => import('./my-evaluate-list/MyEvaluateList.vue'),
  mallEvaluateList: () => import('./mall-evaluate-list/MallEvaluateList.vue'),
  myOrder: () => import('./my-order/MyOrder.vue'),
  mallLogistics: () => import('./mall-logistics/MallLogistics.vue'),
  mallLogisticsByReturn: () => import('./mall-logistics-by-return/MallLogisticsByReturn.vue'),
  mallEvaluateDetail: () => import('./mall-evaluate-detail/MallEvaluateDetail.vue'),
}
