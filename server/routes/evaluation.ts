/*
 * Answers the `discuss` requests about commodity evaluations, from the orders still waiting for
 * one to praise and browse counts. The handlers share two slices of state: the orders, and a table
 * holding the evaluations with the next free id number. A new evaluation copies quantity, price
 * and points from its completed order and marks that order as evaluated, which removes it from the
 * waiting list. Lists are filtered, sorted newest first, turned into wire objects and then paged.
 * Anything that depends on the reader, such as the praise tag, is worked out while the answer is
 * built and is not stored.
 */
import type { EvalOrderWire, EvaluationWire, MyEvaluationWire } from '../../src/core/api/wire'
import { num, ownUser, refuse, text, type ApiContext, type ApiRoute } from '../api'
import { timeText } from '../clock'
import { ok, okPage } from '../envelope'
import { findCommodity } from '../seed/commodities'
import { MALL_NUMBER, seedBuyers, seedEvaluations, type SeedEvaluation } from '../seed/evaluations'
import type { MallOrder } from '../state/orders'
import { yuan } from '../money'
import { usersSlice } from '../state/users'
import { defineSlice } from '../state/slices'
import { ordersSlice } from './payment'

/** The evaluation asked for is gone (or was never there). */
export const EVALUATION_GONE = '4000124'

/**
 * `list` stays in the order rows were added, since each listing route sorts its own filtered copy.
 * `nextId` only goes up, so a number is not handed out twice.
 */
interface EvaluationTable {
  list: SeedEvaluation[]
  nextId: number
}

/**
 * The first new evaluation becomes "EV8100". The start must lie above the numbers of seeded ids,
 * because lookups by id take the first match.
 */
export const evaluationsSlice = defineSlice<EvaluationTable>('evaluations', (clock) => ({ nextId: 8100, list: seedEvaluations(clock.now()) }))

/** An order may be evaluated once received: "3" in every mall, "5" in the brand mall as well. */
function isCompleted(order: MallOrder): boolean {
  // A task's material order is received, never evaluated: it is no purchase.
  return !order.material && (order.orderStatus === '3' || order.orderStatus === '5')
}

/** The author as everybody sees them; an anonymous author shows a masked name and no picture. */
function authorOf(ctx: ApiContext, e: SeedEvaluation): { account: string; headUrl: string } {
  // Authors come from the accounts first and then from the seeded buyers. An id found in neither
  // still gets a name, the general "用户", and an empty picture.
  const author = ctx.state.get(usersSlice).list.find((u) => u.id === e.userId) ?? seedBuyers.find((b) => b.id === e.userId)
  const name = author?.name ?? '用户'
  // `Array.from` splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. The three stars are fixed and do not show the name's length: "陈" and whatever follows it
  // become "陈***".
  if (e.showName === 1) return { account: (Array.from(name)[0] ?? '') + '***', headUrl: '' }
  return { account: name, headUrl: author?.imgUrl ?? '' }
}

/** The fields every answer carries about an evaluation, as the asking user sees it. */
function counted(ctx: ApiContext, e: SeedEvaluation) {
  // The ids in `praisedBy` and the author's `userId` stay out of the answer. Readers get the
  // number of praises and whether they are among them; for a visitor the tag is 0.
  return {
    id: e.id,
    comments: e.comments,
    replyWords: e.replyWords,
    imageUrls: e.imageUrls,
    orderAmount: e.orderAmount,
    orderIntegral: e.orderIntegral,
    browseCount: e.browseCount,
    praiseCount: e.praisedBy.length,
    praiseTag: ctx.user && e.praisedBy.includes(ctx.user.id) ? 1 : 0,
    createTime: timeText(e.createdAt),
  }
}

/**
 * The author's fields pass through `authorOf`, so the commodity's list and the detail mask an
 * anonymous name in the same way.
 */
function wire(ctx: ApiContext, e: SeedEvaluation): EvaluationWire {
  return { ...counted(ctx, e), ...authorOf(ctx, e), goodsUrl: findCommodity(e.productId)?.pic ?? '' }
}

/**
 * Kept apart from `wire` because the detail and the user's own list carry the ratings, while a
 * commodity's list does not.
 */
function stars(e: SeedEvaluation): Pick<EvaluationWire, 'goodsStar' | 'logisticsStar' | 'serciceStar'> {
  return { goodsStar: e.goodsStar, logisticsStar: e.logisticsStar, serciceStar: e.serciceStar }
}

/**
 * The quantity is the one saved with the evaluation, but name and picture are looked up in the
 * commodities on each request and fall back to empty text if the commodity is not found.
 */
function mineOf(ctx: ApiContext, e: SeedEvaluation): MyEvaluationWire {
  const c = findCommodity(e.productId)
  return { ...counted(ctx, e), ...stars(e), whichMall: e.whichMall, goodsId: e.productId, goodsName: c?.name ?? '', goodsNum: e.goodsNum, goodsUrl: c?.pic ?? '' }
}

function toEvaluate(o: MallOrder): EvalOrderWire {
  return { orderId: o.id, whichMall: MALL_NUMBER[o.mall], goodsName: o.goodsName, goodsNum: o.goodsNum, goodsImage: o.goodsImage, goodsPrice: yuan(o.goodsCents), goodsIntegral: o.orderIntegral }
}

/** Newest first; rows made in the same millisecond keep the order they were made in (later ids first). */
const newestFirst = <T extends { createdAt: number; id: string }>(a: T, b: T) =>
  b.createdAt - a.createdAt || b.id.localeCompare(a.id, 'en', { numeric: true })

/**
 * `Number.isInteger` turns away NaN and fractions such as 4.5, which a range check alone would not
 * do for both. The accepted values are 1 to 5, and `label` tells the user which rating is missing.
 */
function star(ctx: ApiContext, key: string, label: string): number {
  const n = num(ctx.params, key)
  if (!Number.isInteger(n) || n < 1 || n > 5) refuse('300020', `请为${label}打星`)
  return n
}

/** Picture addresses of the app's own uploads: site paths or http(s) addresses, at most five. */
function pictures(raw: string): string {
  const list = raw
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  // Blanks are dropped before counting, so "a,,b" is two pictures. An empty text gives an empty
  // list, which passes both checks and is stored as ''.
  if (list.length > 5) refuse('300021', '最多上传5张图片')
  // Only the start of an address is tested. "/a.png" passes, while "//a.png" fails on the
  // lookahead, since a browser would read its first part as a host.
  for (const p of list) if (!/^(\/(?!\/)|https?:\/\/)/.test(p)) refuse('300022', '图片地址不正确')
  return list.join(',')
}

const discussRoutes: ApiRoute[] = [
  {
    // The user's received orders of every mall that still wait for an evaluation, newest first.
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/onComments',
    form: 'form',
    handler: (ctx) => {
      const user = ownUser(ctx, 'saleId')
      // An order counts as evaluated by its own flag or by a row in the table; the insert route
      // refuses on the same two signs, so an order listed here is not refused there as already
      // evaluated.
      const evaluated = new Set(ctx.state.get(evaluationsSlice).list.map((e) => e.orderId))
      const rows = ctx.state
        .get(ordersSlice)
        .filter((o) => o.userId === user.id && isCompleted(o) && !o.evaluated && !evaluated.has(o.id))
        .sort(newestFirst)
        .map(toEvaluate)
      return okPage(rows, ctx.params.pageNum, ctx.params.pageSize)
    },
  },
  {
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/myComments',
    form: 'form',
    handler: (ctx) => {
      const user = ownUser(ctx, 'saleId')
      // `filter` returns a new array, so the in-place `sort` leaves the stored order of the table
      // alone.
      const rows = ctx.state
        .get(evaluationsSlice)
        .list.filter((e) => e.userId === user.id)
        .sort(newestFirst)
        .map((e) => mineOf(ctx, e))
      return okPage(rows, ctx.params.pageNum, ctx.params.pageSize)
    },
  },
  {
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/queryById',
    form: 'form',
    handler: (ctx) => {
      // The returned user is not needed; the call is there to refuse a `saleId` that is not the
      // caller's before the evaluation is looked up.
      ownUser(ctx, 'saleId')
      const e = ctx.state.get(evaluationsSlice).list.find((x) => x.id === text(ctx.params, 'id'))
      // `refuse` does not return, so `e` is known to exist from here on.
      if (!e) refuse(EVALUATION_GONE, '该评价已不存在')
      return ok<EvaluationWire>({ ...wire(ctx, e), ...stars(e) })
    },
  },
  {
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/getDiscussInfo',
    form: 'json',
    handler: (ctx) => {
      // Visitors may read a commodity's evaluations; a `saleId` must still be the reader's own.
      if (text(ctx.params, 'saleId')) ownUser(ctx, 'saleId')
      const id = text(ctx.params, 'id')
      // A mall of 0, or one that is not a number, switches the mall filter off and the commodity
      // id alone decides.
      const whichMall = num(ctx.params, 'whichMall')
      // "1" keeps rows with pictures, "0" keeps rows without, and other values keep both. The
      // filter trims first, so a stored single blank counts as no picture.
      const hasImages = text(ctx.params, 'hasImages')
      const rows = ctx.state
        .get(evaluationsSlice)
        .list.filter((e) => e.productId === id && (!whichMall || e.whichMall === whichMall))
        .filter((e) => (hasImages === '1' ? e.imageUrls.trim() !== '' : hasImages === '0' ? e.imageUrls.trim() === '' : true))
        .sort(newestFirst)
        .map((e) => wire(ctx, e))
      return okPage(rows, ctx.params.pageNum, ctx.params.pageSize, '300016')
    },
  },
  {
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/insertDiscuss',
    form: 'json',
    handler: (ctx) => {
      const user = ctx.requireUser()
      const orderId = text(ctx.params, 'orderId')
      // Searching by id and owner together gives another user's order the same answer as an
      // unknown one.
      const order = ctx.state.get(ordersSlice).find((o) => o.id === orderId && o.userId === user.id)
      if (!order) refuse('300023', '订单不存在')
      if (!isCompleted(order)) refuse('300024', '订单尚未完成，暂不能评价')
      const table = ctx.state.get(evaluationsSlice)
      if (order.evaluated || table.list.some((e) => e.orderId === order.id)) refuse('300025', '该订单已评价')
      // The mall sent must agree with the order, and the stored row takes its mall from the order
      // as well.
      if (num(ctx.params, 'whichMall') !== MALL_NUMBER[order.mall]) refuse('300026', '商城类型不正确')
      const goodsStar = star(ctx, 'goodsStar', '描述相符')
      const logisticsStar = star(ctx, 'logisticsStar', '物流服务')
      const serciceStar = star(ctx, 'serciceStar', '服务态度')
      // Trimming comes before both checks, so a text of spaces is refused as empty and outer
      // spaces do not count towards the 500. `length` counts UTF-16 units, so many emoji count as
      // two.
      const comments = text(ctx.params, 'comments').trim()
      if (!comments) refuse('300027', '请填写商品评价！')
      if (comments.length > 500) refuse('300028', '评价内容不能超过500字')
      // The id is taken before `pictures` checks the addresses, so a refusal there leaves a gap in
      // the numbers but no row in the table.
      const evaluation: SeedEvaluation = {
        id: 'EV' + table.nextId++,
        orderId: order.id,
        productId: order.productId,
        whichMall: MALL_NUMBER[order.mall],
        userId: user.id,
        showName: num(ctx.params, 'showName') === 1 ? 1 : 0,
        whichApp: text(ctx.params, 'whichApp'),
        goodsNum: order.goodsNum,
        comments,
        replyWords: '',
        imageUrls: pictures(text(ctx.params, 'imageUrls')),
        orderAmount: yuan(order.goodsCents),
        orderIntegral: order.orderIntegral,
        goodsStar,
        logisticsStar,
        serciceStar,
        browseCount: 0,
        praisedBy: [],
        createdAt: ctx.state.clock.now(),
      }
      table.list.push(evaluation)
      // Row and flag are set in the same synchronous run, so no other request can see one without
      // the other.
      order.evaluated = true
      return ok({ id: evaluation.id }, '评价成功')
    },
  },
  {
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/praise',
    form: 'json',
    handler: (ctx) => {
      const user = ownUser(ctx, 'saleId')
      const e = ctx.state.get(evaluationsSlice).list.find((x) => x.id === text(ctx.params, 'id'))
      if (!e) refuse(EVALUATION_GONE, '该评价已不存在')
      // A user's id is added only when absent, so it stands in the list at most once and the
      // list's length is the praise count. `at` keeps the position from before the change, which
      // is why the message below can still tell the two cases apart.
      const at = e.praisedBy.indexOf(user.id)
      if (at >= 0) e.praisedBy.splice(at, 1)
      else e.praisedBy.push(user.id)
      return ok(undefined, at >= 0 ? '已取消点赞' : '点赞成功')
    },
  },
  {
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/updateBrowse',
    form: 'form',
    handler: (ctx) => {
      // The set makes a repeated id count once per request: "EV8001,EV8001" adds 1. Ids without a
      // row are passed over, and no user is asked for.
      const ids = new Set(
        text(ctx.params, 'ids')
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean),
      )
      for (const e of ctx.state.get(evaluationsSlice).list) if (ids.has(e.id)) e.browseCount += 1
      return ok()
    },
  },
]

export const evaluationRoutes: ApiRoute[] = [...discussRoutes]
