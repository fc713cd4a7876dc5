import { num, refuse, text, type ApiContext, type ApiRoute } from '../api'
import { ok, okPage } from '../envelope'
import { findCommodity, type MallCode } from '../seed/commodities'
import { usersSlice } from '../state/users'
import { defineSlice } from '../state/slices'
import { luckyDrawRoutes } from './lucky-draw'
import { ordersSlice } from './payment'
import type { EvaluationWire, KnownFields, NewIdWire } from '../../src/core/api/wire'

/** Mall numbers as the evaluation service names them (`whichMall`). */
const MALL_NUMBER: Record<MallCode, number> = { take: 1, integral: 2, zentor: 3 }

interface Evaluation {
  id: string
  orderId: string
  productId: string
  whichMall: number
  userId: number
  /** 1: the author asked to stay anonymous. */
  showName: number
  whichApp: string
  comments: string
  replyWords: string
  imageUrls: string
  orderAmount: number
  orderIntegral: number
  goodsStar: number
  logisticsStar: number
  serciceStar: number
  browseCount: number
  praisedBy: number[]
  createdAt: number
}

interface EvaluationTable {
  list: Evaluation[]
  nextId: number
}

const HOUR = 3600_000

const evaluationsSlice = defineSlice<EvaluationTable>('evaluations', (clock) => {
  const now = clock.now()
  const row = (e: Omit<Evaluation, 'praisedBy' | 'whichApp'> & { praisedBy?: number[] }): Evaluation => ({ whichApp: '6', praisedBy: [], ...e })
  return {
    nextId: 8100,
    list: [
      row({
        id: 'EV8001', orderId: 'TO5901', productId: 'TK2001', whichMall: 1, userId: 10002, showName: 0,
        comments: '米粒饱满，煮出来很香，家里老人孩子都爱吃，会回购。', replyWords: '  感谢亲的支持，欢迎再次光临！ ',
        imageUrls: '/static/img/logo.png,/static/img/userLogo.png', orderAmount: 65.8, orderIntegral: 0,
        goodsStar: 5, logisticsStar: 5, serciceStar: 5, browseCount: 42, praisedBy: [10003], createdAt: now - 48 * HOUR,
      }),
      row({
        id: 'EV8002', orderId: 'TO5902', productId: 'TK2001', whichMall: 1, userId: 10003, showName: 1,
        comments: '包装完好，物流两天就到了。', replyWords: '',
        imageUrls: ' ', orderAmount: 65.8, orderIntegral: 0,
        goodsStar: 4, logisticsStar: 5, serciceStar: 4, browseCount: 7, createdAt: now - 30 * HOUR,
      }),
      row({
        id: 'EV8003', orderId: 'ZO5903', productId: 'ZT3001', whichMall: 3, userId: 10002, showName: 0,
        comments: '煮面煮粥都方便，宿舍用刚好。', replyWords: '',
        imageUrls: '', orderAmount: 97, orderIntegral: 0,
        goodsStar: 5, logisticsStar: 4, serciceStar: 5, browseCount: 3, createdAt: now - 20 * HOUR,
      }),
    ],
  }
})

function authorOf(ctx: ApiContext, e: Evaluation): { account: string; headUrl: string } {
  const user = ctx.state.get(usersSlice).list.find((u) => u.id === e.userId)
  const name = user?.name ?? '用户'
  if (e.showName === 1) return { account: name.slice(0, 1) + '***', headUrl: '' }
  return { account: name, headUrl: user?.imgUrl ?? '' }
}

function wire(ctx: ApiContext, e: Evaluation): KnownFields<EvaluationWire> {
  const c = findCommodity(e.productId)
  return {
    id: e.id,
    ...authorOf(ctx, e),
    goodsUrl: c?.pic ?? '',
    comments: e.comments,
    replyWords: e.replyWords,
    imageUrls: e.imageUrls,
    orderAmount: e.orderAmount,
    orderIntegral: e.orderIntegral,
    browseCount: e.browseCount,
    praiseCount: e.praisedBy.length,
    praiseTag: ctx.user && e.praisedBy.includes(ctx.user.id) ? 1 : 0,
  }
}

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
  if (list.length > 5) refuse('300021', '最多上传5张图片')
  for (const p of list) if (!/^(\/(?!\/)|https?:\/\/)/.test(p)) refuse('300022', '图片地址不正确')
  return list.join(',')
}

const discussRoutes: ApiRoute[] = [
  {
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/getDiscussInfo',
    form: 'json',
    handler: (ctx) => {
      const id = text(ctx.params, 'id')
      const whichMall = num(ctx.params, 'whichMall')
      const hasImages = text(ctx.params, 'hasImages')
      const rows = ctx.state
        .get(evaluationsSlice)
        .list.filter((e) => e.productId === id && (!whichMall || e.whichMall === whichMall))
        .filter((e) => (hasImages === '1' ? e.imageUrls.trim() !== '' : hasImages === '0' ? e.imageUrls.trim() === '' : true))
        .sort((a, b) => b.createdAt - a.createdAt)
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
      const order = ctx.state.get(ordersSlice).find((o) => o.id === orderId && o.userId === user.id)
      if (!order) refuse('300023', '订单不存在')
      if (order.orderStatus !== '3') refuse('300024', '订单尚未完成，暂不能评价')
      if (order.evaluated) refuse('300025', '该订单已评价')
      if (num(ctx.params, 'whichMall') !== MALL_NUMBER[order.mall]) refuse('300026', '商城类型不正确')
      const goodsStar = star(ctx, 'goodsStar', '描述相符')
      const logisticsStar = star(ctx, 'logisticsStar', '物流服务')
      const serciceStar = star(ctx, 'serciceStar', '服务态度')
      const comments = text(ctx.params, 'comments').trim()
      if (!comments) refuse('300027', '请填写商品评价！')
      if (comments.length > 500) refuse('300028', '评价内容不能超过500字')
      const table = ctx.state.get(evaluationsSlice)
      const evaluation: Evaluation = {
        id: 'EV' + table.nextId++,
        orderId: order.id,
        productId: order.productId,
        whichMall: MALL_NUMBER[order.mall],
        userId: user.id,
        showName: num(ctx.params, 'showName') === 1 ? 1 : 0,
        whichApp: text(ctx.params, 'whichApp'),
        comments,
        replyWords: '',
        imageUrls: pictures(text(ctx.params, 'imageUrls')),
        orderAmount: order.orderAmount,
        orderIntegral: order.orderIntegral,
        goodsStar,
        logisticsStar,
        serciceStar,
        browseCount: 0,
        praisedBy: [],
        createdAt: ctx.state.clock.now(),
      }
      table.list.push(evaluation)
      order.evaluated = true
      return ok<KnownFields<NewIdWire>>({ id: evaluation.id }, '评价成功')
    },
  },
  {
    base: 'discuss',
    method: 'POST',
    path: '/h5/discuss/praise',
    form: 'json',
    handler: (ctx) => {
      const user = ctx.requireUser()
      const e = ctx.state.get(evaluationsSlice).list.find((x) => x.id === text(ctx.params, 'id'))
      if (!e) refuse('4000124', '该评价已不存在')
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

export const evaluationRoutes: ApiRoute[] = [...discussRoutes, ...luckyDrawRoutes]
