/*
 * Turns the buyer's HTTP calls into operations on the after-sale state and wraps the results in
 * the answer envelope. A handler first resolves the signed-in user, then reads its parameters and
 * hands both to the state functions. Where a call names one existing request, `ownRequest` looks
 * it up for that user before it is read or changed. Requests leave the server through
 * `afterSaleWire`, not as raw state.
 */
import type { RefundIdWire } from '../../src/core/api/wire'
import { text, type ApiRoute } from '../api'
import { ok, okPage } from '../envelope'
import { addExpress, AFTER_SALE_MALLS, afterSaleWire, fileRequest, moveRequest, ownRequest, requestsOf, returnTracking } from '../state/after-sales'

const EMPTY_LIST = '010010'
const LISTED_STATUSES = ['0', '1', '2', '3']

/** The after-sale requests (/refundOrder): the buyer files, lists, reads, revokes and sends the goods back. */
export const afterSaleRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/refundOrder/applyForAfterSale',
    form: 'json',
    handler: (ctx) => {
      const p = ctx.params
      const request = fileRequest(ctx.state, ctx.requireUser(), {
        orderId: text(p, 'orderId'),
        type: p.type,
        afterSaleType: p.afterSaleType,
        goodsStatus: p.goodsStatus,
        refundReasonCode: p.refundReasonCode,
        refundReason: text(p, 'refundReason'),
        voucher: text(p, 'voucher'),
      })
      return ok<RefundIdWire>({ refundOrderId: request.id }, '申请成功')
    },
  },
  {
    method: 'POST',
    path: '/refundOrder/storeIndexByOrder',
    form: 'json',
    handler: (ctx) => {
      const user = ctx.requireUser()
      // An unknown or blank `type` becomes null, which is passed on in place of a mall.
      const mall = AFTER_SALE_MALLS[text(ctx.params, 'type').trim()] ?? null
      const status = text(ctx.params, 'refundStatus').trim()
      // Membership is tested on the string because `Number('')` is 0, which would turn a blank
      // filter into status 0. So "2" gives 2, while "" and "7" give null.
      const rows = requestsOf(ctx.state, user, mall, LISTED_STATUSES.includes(status) ? Number(status) : null)
      return okPage(
        rows.map((r) => afterSaleWire(ctx.state, r)),
        ctx.params.pageNum,
        ctx.params.pageSize ?? 30,
        EMPTY_LIST,
      )
    },
  },
  {
    method: 'POST',
    path: '/refundOrder/orderDetail',
    form: 'form',
    handler: (ctx) => ok(afterSaleWire(ctx.state, ownRequest(ctx.state, ctx.requireUser(), text(ctx.params, 'id')))),
  },
  {
    method: 'POST',
    path: '/refundOrder/cancelRefund',
    form: 'form',
    handler: (ctx) => {
      // The lookup is an argument, so it finishes before `moveRequest` starts.
      moveRequest(ctx.state, ownRequest(ctx.state, ctx.requireUser(), text(ctx.params, 'id')), 'revoke')
      return ok(undefined, '撤销成功')
    },
  },
  {
    method: 'POST',
    path: '/refundOrder/addExpress',
    form: 'json',
    handler: (ctx) => {
      const user = ctx.requireUser()
      const p = ctx.params
      addExpress(ctx.state, user, ownRequest(ctx.state, user, text(p, 'id')), {
        logisticsNo: text(p, 'logisticsNo'),
        logisticsId: text(p, 'logisticsId'),
        returnGoodsUserPhone: text(p, 'returnGoodsUserPhone'),
        explain: text(p, 'explain'),
        returnGoodsVoucher: text(p, 'returnGoodsVoucher'),
      })
      return ok(undefined, '提交成功')
    },
  },
  {
    method: 'POST',
    path: '/refundOrder/queryRealExpress',
    form: 'json',
    // This call carries the request's id in `orderNo`, where its neighbours use `id`.
    handler: (ctx) => ok(returnTracking(ctx.state, ownRequest(ctx.state, ctx.requireUser(), text(ctx.params, 'orderNo')))),
  },
]
