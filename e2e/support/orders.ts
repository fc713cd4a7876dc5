import type { SeedUser } from '../../server/seed/users'
import { confirmReceipt, markPaid, shipOrder, type MallOrder } from '../../server/state/orders'
import { placeOrder, type PlaceRequest } from '../../server/state/place-order'
import type { ServerState } from '../../server/state/slices'

/**
 * An order the stand-in takes through its whole life for a user: placed as the order page would,
 * paid, shipped by the merchant and received by the buyer, so that it waits for an evaluation.
 */
export function receivedOrder(state: ServerState, user: SeedUser, req: Omit<PlaceRequest, 'speceJson' | 'note'> & Partial<PlaceRequest>): MallOrder {
  const order = placeOrder(state, user, { speceJson: '', note: '', ...req })
  markPaid(state, order, 'weixin')
  shipOrder(state, order)
  confirmReceipt(state, order)
  return order
}
