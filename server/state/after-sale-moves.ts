/**
 * An after-sale request as the stand-in keeps it, and the only moves its codes may make. Pure: the
 * seed replays these moves, so every seeded request sits where an allowed path leads; the effects
 * on the order (its after-sale fields, the refund, the stock) are applied by ./after-sales.ts.
 */

/** 0 pending, 1 refused (the refund failed), 2 refunded, 3 revoked by the buyer. */
export type RefundStatus = 0 | 1 | 2 | 3
/** Returns only: 0 under review, 1 refused, 2 agreed, 3 sent back, 4 received by the merchant. */
export type ReturnGoodsStatus = 0 | 1 | 2 | 3 | 4
/** 0 refund only, 1 return and refund. */
export type AfterSaleType = 0 | 1

export interface ReturnAddress {
  personName: string
  personPhone: string
  fullAddress: string
}

/** The waybill of the returned parcel, as the buyer last entered it. */
export interface ReturnExpress {
  logisticsId: string
  logisticsName: string
  logisticsNo: string
  phone: string
  explain: string
  voucher: string[]
  /** When it was entered (the parcel's tracking starts here). */
  at: number
}

export interface AfterSaleOperation {
  at: number
  name: string
}

export interface AfterSaleRequest {
  id: string
  refundNo: string
  orderId: string
  userId: number
  afterSaleType: AfterSaleType
  /** Refund only: 0 未收到货, 1 已到货. */
  goodsStatus: number | null
  refundReasonCode: number
  /** The buyer's free note. */
  note: string
  voucher: string[]
  refundStatus: RefundStatus
  returnGoodsStatus: ReturnGoodsStatus
  createdAt: number
  /** In the order of the steps they complete; the first is the filing. */
  operations: AfterSaleOperation[]
  /** The merchant's reply to a refusal. */
  refuseReason: string
  returnAddress: ReturnAddress | null
  express: ReturnExpress | null
  receivedAt: number | null
}

/** What a buyer files; everything else starts as a fresh request's does (pending, its filing logged). */
export type FiledFields = Pick<AfterSaleRequest, 'id' | 'refundNo' | 'orderId' | 'userId' | 'afterSaleType' | 'goodsStatus' | 'refundReasonCode' | 'note' | 'voucher' | 'createdAt'>

export function newRequest(fields: FiledFields): AfterSaleRequest {
  return {
    ...fields,
    voucher: [...fields.voucher],
    refundStatus: 0,
    returnGoodsStatus: 0,
    operations: [{ at: fields.createdAt, name: '买家提交申请' }],
    refuseReason: '',
    returnAddress: null,
    express: null,
    receivedAt: null,
  }
}

/** The buyer's actions (revoke, express) and the merchant's (approve, refuse, receive). */
export type AfterSaleAction = 'approve' | 'refuse' | 'receive' | 'express' | 'revoke'

interface Move {
  to: readonly [RefundStatus, ReturnGoodsStatus]
  /** Operations logged, one per progress step the move completes. */
  log: readonly string[]
  /** The move refunds the order. */
  refund?: true
}

type MoveTable = Partial<Record<AfterSaleAction, Partial<Record<string, Move>>>>

// Keyed by "refundStatus,returnGoodsStatus" before the move. A refund-only request keeps its
// returnGoodsStatus at 0. A decision that ends a request logs both the review and the outcome, so
// that each shown step gets its date.
const MOVES: Record<AfterSaleType, MoveTable> = {
  0: {
    approve: { '0,0': { to: [2, 0], log: ['商家审核通过', '退款成功'], refund: true } },
    refuse: { '0,0': { to: [1, 0], log: ['商家审核不通过', '退款失败'] } },
    revoke: { '0,0': { to: [3, 0], log: ['买家撤销申请'] } },
  },
  1: {
    approve: {
      '0,0': { to: [0, 2], log: ['商家同意退货'] },
      '0,4': { to: [2, 4], log: ['退款成功'], refund: true },
    },
    refuse: {
      '0,0': { to: [1, 1], log: ['商家拒绝退货', '退款失败'] },
      '0,4': { to: [1, 4], log: ['退款失败'] },
    },
    // A second waybill replaces the first: no new step.
    express: { '0,2': { to: [0, 3], log: ['买家寄回商品'] }, '0,3': { to: [0, 3], log: [] } },
    receive: { '0,3': { to: [0, 4], log: ['商家确认收货'] } },
    revoke: {
      '0,0': { to: [3, 0], log: ['买家撤销申请'] },
      '0,2': { to: [3, 2], log: ['买家撤销申请'] },
    },
  },
}

/** The move an action makes from the request's codes, or null when the action is not open there. */
export function moveOf(request: Pick<AfterSaleRequest, 'afterSaleType' | 'refundStatus' | 'returnGoodsStatus'>, action: AfterSaleAction): Move | null {
  return MOVES[request.afterSaleType][action]?.[`${request.refundStatus},${request.returnGoodsStatus}`] ?? null
}

/** What a move may carry: the return address of an approval, the reply of a refusal, the waybill. */
export interface MoveDetails {
  address?: ReturnAddress
  reply?: string
  express?: Omit<ReturnExpress, 'at'>
}

/**
 * Moves the request's codes and logs the move; null (nothing changed) when the action is not open.
 * An approval of a return under review needs the address the goods go back to.
 */
export function applyMove(request: AfterSaleRequest, action: AfterSaleAction, at: number, details: MoveDetails = {}): Move | null {
  const move = moveOf(request, action)
  if (!move) return null
  const agreesReturn = action === 'approve' && request.afterSaleType === 1 && request.returnGoodsStatus === 0
  if (agreesReturn && !details.address) return null
  if (agreesReturn) request.returnAddress = { ...details.address! }
  if (action === 'refuse') request.refuseReason = details.reply ?? ''
  if (action === 'express' && details.express) request.express = { ...details.express, voucher: [...details.express.voucher], at }
  if (action === 'receive') request.receivedAt = at
  ;[request.refundStatus, request.returnGoodsStatus] = move.to
  for (const name of move.log) request.operations.push({ at, name })
  return move
}

/** The after-sale fields an order carries for its latest request. */
export interface OrderAfterSaleFields {
  /** 1 while the request is open, 2 once refunded, else 0. */
  afterSaleStatus: number
  refundStatus: number
  refundOrderId: string
  afterSaleType: number
}

export function orderFieldsOf(latest: Pick<AfterSaleRequest, 'id' | 'afterSaleType' | 'refundStatus'>): OrderAfterSaleFields {
  return {
    afterSaleStatus: latest.refundStatus === 0 ? 1 : latest.refundStatus === 2 ? 2 : 0,
    refundStatus: latest.refundStatus,
    refundOrderId: latest.id,
    afterSaleType: latest.afterSaleType,
  }
}

/** Time the merchant has to act on a request, from its filing. */
export const DEADLINE_MS = 48 * 3600_000
