/*
 * Maps route names to functions that import the page component. Nothing is loaded when the table
 * is read: a page's module is fetched when its function is called, and the promise it returns
 * gives the module. The paths are written out as literals so that the bundler can find them and
 * split the pages into chunks.
 */
import type { PageTable } from '@/core/router/page-table'

/** This folder's pages by route name; a route without an entry here shows the placeholder page. */
export const pages: PageTable = {
  addressSet: () => import('./address-set/AddressSet.vue'),
  mallReceiveAddressList: () => import('./mall-receive-address-list/MallReceiveAddressList.vue'),
  mallReceiveAddressDetail: () => import('./mall-receive-address-detail/MallReceiveAddressDetail.vue'),
  // `onEvaluated` in `use-my-order.ts` pushes to this name, so the key and that push must change
  // together.
  mallEvaluateResult: () => import('./mall-evaluate-result/MallEvaluateResult.vue'),
  myEvaluateList: () => import('./my-evaluate-list/MyEvaluateList.vue'),
  mallEvaluateList: () => import('./mall-evaluate-list/MallEvaluateList.vue'),
  // `loadTab` replaces the address under this same name.
  myOrder: () => import('./my-order/MyOrder.vue'),
  mallLogistics: () => import('./mall-logistics/MallLogistics.vue'),
  mallLogisticsByReturn: () => import('./mall-logistics-by-return/MallLogisticsByReturn.vue'),
  mallEvaluateDetail: () => import('./mall-evaluate-detail/MallEvaluateDetail.vue'),
  returnRefundList: () => import('./return-refund-list/ReturnRefundList.vue'),
  returnMoneyDetail: () => import('./return-money-detail/ReturnMoneyDetail.vue'),
  returnGoodsDetail: () => import('./return-goods-detail/ReturnGoodsDetail.vue'),
  returnRefundApply: () => import('./return-refund-apply/ReturnRefundApply.vue'),
  returnMoneyApply: () => import('./return-money-apply/ReturnMoneyApply.vue'),
  returnGoodsApply: () => import('./return-goods-apply/ReturnGoodsApply.vue'),
  returnGoodsApplyByExpress: () => import('./return-goods-apply-by-express/ReturnGoodsApplyByExpress.vue'),
}
