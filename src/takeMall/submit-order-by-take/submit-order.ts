/**
 * The order confirmation's figures and request, from the draft the commodity detail stored.
 * Amounts are what the page shows and hands to payment; the server prices the order itself.
 */
import type { Id, TakeOrderRequest } from '@/core/api'
import { REFUSAL } from '@/core/http/codes'
import { speceJsonOf } from '@/core/mall/spec-table'
import type { TakeOrderDraft } from '@/core/mall/take-order-draft'
import type { VipProfit } from '@/core/partner/benefits'
import { numAdd, numMul } from '@/core/tools/numbers'

export interface ConfirmationFigures {
  /** The draft's benefit rows for a user whose two distribution flags are on; else none. */
  vipProfitList: VipProfit[]
  /** The freight counted in the total: the member's free shipping makes it 0. */
  vipProfitExpressPrice: number | string
  /** Goods amount (unit price × quantity). */
  totalPrice: number
  /** Amount to pay. */
  orderPrice: number
}

export function confirmationFigures(draft: TakeOrderDraft, flags: { isOpenExtension?: unknown; isOpenExtensionAll?: unknown }): ConfirmationFigures {
  const flagsOn = flags.isOpenExtension === true && flags.isOpenExtensionAll === true
  const vipProfitList = flagsOn && draft.vipProfitList.length > 0 ? draft.vipProfitList : []
  const freeShipping = vipProfitList.find((row) => row.type === 'expressPrice')
  const vipProfitExpressPrice = freeShipping ? freeShipping.value : draft.expressPrice
  const totalPrice = numMul(draft.commodityPrice, draft.commodityNum)
  return { vipProfitList, vipProfitExpressPrice, totalPrice, orderPrice: numAdd(totalPrice, vipProfitExpressPrice) }
}

/** The address the order is sent to: the one chosen for it, else the default. */
export interface ReceiveAddress {
  name?: unknown
  secretPhone?: unknown
  address?: unknown
  detailAddress?: unknown
  value?: unknown
}

/** `addFxOrderPayment`'s body: the freight as the commodity has it, even when the benefit waives it. */
export function takeOrderRequest(draft: TakeOrderDraft, totalPrice: number, remarks: string, address: ReceiveAddress): TakeOrderRequest {
  const addressId = typeof address.value === 'string' || typeof address.value === 'number' ? address.value : ''
  return {
    productId: draft.id,
    buyAddressId: draft.isAddress ? addressId : '',
    goodsNum: draft.commodityNum,
    logisticsFee: Number(draft.expressPrice) || 0,
    message: remarks,
    orderAmount: totalPrice,
    speceJson: speceJsonOf(draft.selectArr),
  }
}

/** What the address block shows: the name (or "-") and phone, then the area and street (or "-"). */
export function addressLines(address: ReceiveAddress): { name: string; phone: string; line: string } {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
  // The store joins the area names with blanks, so an address without them is blanks only.
  const area = text(address.address)
  return { name: text(address.name) || '-', phone: text(address.secretPhone), line: area.trim() ? `${area},${text(address.detailAddress)}` : '-' }
}

/** The alert of a refused order: the limit's own words, else the server's. */
export function orderRefusalText(refusal: { code: string; message: string }): string {
  return refusal.code === REFUSAL.limitReached ? '商品兑换上限，看看其他宝贝吧' : refusal.message
}

/** The id a placement answered, '' when it answered none. */
export function placedOrderId(data: unknown): Id | '' {
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined
  return typeof id === 'string' || typeof id === 'number' ? id : ''
}
