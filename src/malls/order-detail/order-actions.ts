import type { OrderDetailActions } from '@/core/composables/use-order-detail'
import { DELETE_CONFIRM, RECEIPT_CONFIRM } from '@/core/mall/order-actions'
import { tipRefusal } from '@/core/http/refusal'
import type { OrderRecord } from '@/core/records/order'
import { confirm, tips } from '@/core/tools/dialogs'

/** Asks, and on "确定" sends; the success tip, or the refusal's message. True once sent and done. */
function confirmed(question: string, send: () => Promise<unknown>, done: string): Promise<boolean> {
  return new Promise((resolve) => {
    confirm({
      content: question,
      confirm: () =>
        send().then(
          () => {
            tips(done, 'success')
            resolve(true)
          },
          (reason: unknown) => {
            tipRefusal(reason)
            resolve(false)
          },
        ),
      cancel: () => resolve(false),
    })
  })
}

/**
 * The receipt and the delete of an order detail through the mall's two requests. Kept behind the
 * shell's `OrderDetailActions`, so the mall-generic order actions can take their place.
 */
export function orderDetailActions(requests: { receive(order: OrderRecord): Promise<unknown>; remove(order: OrderRecord): Promise<unknown> }): OrderDetailActions {
  return {
    receive: (order) => confirmed(RECEIPT_CONFIRM, () => requests.receive(order), '确认收货成功！'),
    remove: (order) => confirmed(DELETE_CONFIRM, () => requests.remove(order), '删除订单成功！'),
  }
}
