import { defineAsyncComponent, type Component } from 'vue'

/** Order and evaluation dialogs, the lucky-draw wheel (async, by global name). */
export const orderComponents: Record<string, Component> = {
  turnTable: defineAsyncComponent(() => import('./turn-table/TurnTable.vue')),
  cancelOrderModal: defineAsyncComponent(() => import('./cancel-order-modal/CancelOrderModal.vue')),
  evalListByCommodityDetail: defineAsyncComponent(() => import('./eval-list-by-commodity-detail/EvalListByCommodityDetail.vue')),
  evalModal: defineAsyncComponent(() => import('./eval-modal/EvalModal.vue')),
  standardModal: defineAsyncComponent(() => import('./standard-modal/StandardModal.vue')),
}
