/**
 * The after-sale entry of an order detail (distribution and brand malls): the button's words and
 * where it leads. A running request opens its own page by its kind; otherwise the server must first
 * allow a new request (`toRefundPage` of `core/composables/after-sale-entry.ts` asks it).
 */
import type { OrderRecord } from '../records/order'

/** The after-sale pages' mall word. */
export type AfterSaleMall = 'take' | 'zentor'

/** The after-sale button: "退款中" while a request runs, "售后详情" once finished, else "退款/售后". */
export function afterSaleText(status: string, order: Pick<OrderRecord, 'isRefund'>): string {
  if (status === 'saleAfterEnd') return '售后详情'
  return status === 'saleAfterIng' || order.isRefund ? '退款中' : '退款/售后'
}

/**
 * The brand order detail's entry for the order's status: always in after-sale, and in the paid
 * states only when the goods take returns; null where the bar has none.
 */
export function brandAfterSaleLabel(order: Pick<OrderRecord, 'status' | 'isRefund' | 'isReturn'>): string | null {
  if (order.status === 'saleAfterIng' || order.status === 'saleAfterEnd') return afterSaleText(order.status, order)
  const paid = order.status === 'unSend' || order.status === 'sended' || order.status === 'completed'
  return paid && order.isReturn === true ? afterSaleText(order.status, order) : null
}

export interface AfterSaleTarget {
  name: 'returnMoneyDetail' | 'returnGoodsDetail' | 'returnRefundApply'
  params: { pageType: AfterSaleMall; id: string }
}

/**
 * Where the after-sale button leads: the running request's page by its kind, nothing for a running
 * request of no known kind, or `ask` when the server must first allow a new request.
 */
export function afterSaleTarget(order: Pick<OrderRecord, 'id' | 'isRefund' | 'refundType' | 'refundID'>, pageType: AfterSaleMall = 'take'): AfterSaleTarget | 'ask' | null {
  if (!order.isRefund) return 'ask'
  const id = String(order.refundID ?? '')
  if (order.refundType === 'refundMoney') return { name: 'returnMoneyDetail', params: { pageType, id } }
  if (order.refundType === 'refundGoods') return { name: 'returnGoodsDetail', params: { pageType, id } }
  return null
}
