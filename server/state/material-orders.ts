import { findTaskMaterial } from '../seed/task-materials'
import { addressesSlice } from './addresses'
import { deliveryOf } from './order-fields'
import { ordersSlice, type MallOrder } from './orders'
import { addOrder } from './place-order'
import type { ServerState } from './slices'

/**
 * A task's material as an order of the distribution order store, placed when the task is accepted:
 * to the address the acceptance gave (when the material is posted at all), the material itself free,
 * its freight to pay. Free material is paid at once and waits to be shipped. The merchant charges
 * the freight: a partner's free delivery covers mall goods, not task material.
 */
export function placeMaterialOrder(state: ServerState, fields: { userId: number; materialId: string; buyAddrId: string }): MallOrder {
  const material = findTaskMaterial(fields.materialId)
  if (!material) throw new Error('unknown task material ' + fields.materialId)
  const address = material.needsAddress ? state.get(addressesSlice).list.find((a) => String(a.id) === fields.buyAddrId && a.userId === fields.userId) : undefined
  return addOrder(state, 'WL', {
    mall: 'take',
    userId: fields.userId,
    productId: material.id,
    goodsName: material.name,
    goodsImage: material.pic,
    themeDesc: material.themeDesc,
    packUnit: material.packUnit,
    goodsNum: 1,
    specRow: null,
    speceJson: '',
    unitCents: 0,
    goodsCents: 0,
    freightCents: material.freightCents,
    freightWaived: false,
    feedbackInteral: 0,
    orderIntegral: 0,
    payType: null,
    goodsConvertType: null,
    isReturnGoods: material.returnable,
    ...(address ? deliveryOf(address) : { buyAddressId: null, receiptName: '', receiptPhone: '', street: '' }),
    logisticsName: material.expressName,
    note: '',
    source: '',
    // Material is not stock of the mall: nothing to take, nothing to give back.
    stockReturned: true,
    submitKey: '',
    material: true,
  })
}

/**
 * The material order of a task instance as the do-task record carries it: its id and its status as
 * the order store holds it now, so a confirmed receipt releases the task at once.
 */
export function materialOrderOf(state: ServerState, orderId: string | null): { id: string; orderStatus: string } | null {
  if (!orderId) return null
  const order = state.get(ordersSlice).find((o) => o.id === orderId && o.material)
  return order ? { id: order.id, orderStatus: order.orderStatus } : null
}
