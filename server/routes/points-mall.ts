/*
 * Serves the mall whose goods cost points, money or both: its list, the detail of one commodity,
 * and its orders. The list is filtered from the seeded goods, while the detail also reads stock
 * and specifications from the server state. Placing an order and the later order actions are built
 * by the shared mall-orders helpers, which receive this mall's code and the extra fields it
 * accepts.
 */
import type { PointsCommodityWire, PointsGoodsRowWire } from '../../src/core/api/wire'
import { refuse, text, type ApiRoute } from '../api'
import { ok, okPage } from '../envelope'
import { type PointsGoods } from '../seed/commodities'
import { yuan } from '../money'
import { pointsGoods } from '../seed/points-goods'
import { goodsOf, specTableOf, totalStock } from '../state/goods'
import { ORDER_CODE } from '../state/orders'
import type { ServerState } from '../state/slices'
import { commonPlaceFields, orderActionRoutes, placeEndpoint } from './mall-orders'

const EMPTY_LIST = '010010'

/** The price line of a list row as the platform writes it, by the trade way. */
function priceLine(goods: PointsGoods): string {
  const money = `${yuan(goods.priceCents)}元`
  const points = `${goods.points}积分`
  // Trade way 0 shows points alone, 3 money alone, 2 either of them, and 1 both together. A
  // commodity of 50 points thus reads 50积分 under 0, and under 1 the money, a plus sign and 50积分.
  return { 0: points, 3: money, 2: `${money}或${points}`, 1: `${money}+${points}` }[goods.tradeWay]
}

/**
 * vitualCount carries the seeded sold figure, here and in the detail.
 */
function goodsRow(goods: PointsGoods): PointsGoodsRowWire {
  return { id: goods.id, columnPhotourl: goods.pic, name: goods.name, price: priceLine(goods), vitualCount: goods.sold }
}

/**
 * The commodity as `findOneGood` carries it. Two flags read inverted on this mall: `isSpece` is 0
 * when the specification table applies, and `needAddress` is false when an order needs an address.
 */
function goodsDetail(state: ServerState, goods: PointsGoods): PointsCommodityWire {
  // A specification or a ready-made JSON text counts as a table. When both exist, the ready-made
  // text wins below and goes out without being parsed; with neither, speceJson is empty and
  // isSpece is 1.
  const hasTable = Boolean(goods.spec || goods.brokenSpeceJson)
  return {
    name: goods.name,
    themeDesc: goods.themeDesc,
    photoList: goods.photos.map((mainUrl) => ({ mainUrl })),
    platformPrice: yuan(goods.priceCents),
    changePoint: goods.points,
    changeType: goods.tradeWay,
    marketPrice: yuan(goods.marketPriceCents),
    tranPrice: yuan(goods.freightCents),
    expressName: goods.expressName,
    exchangeCount: goods.limit,
    stockAmount: totalStock(state, goods),
    packUnit: goods.packUnit,
    vitualCount: goods.sold,
    releaseDesc: goods.releaseDesc,
    isSpece: hasTable ? 0 : 1,
    speceJson: goods.brokenSpeceJson ?? (goods.spec ? JSON.stringify(specTableOf(state, goods)) : ''),
    needAddress: !goods.needsAddress,
    isReturnGood: goods.returnable,
    attrList: goods.attrList,
    ...(goods.videoUrl ? { videoUrl: goods.videoUrl, previewUrl: goods.previewUrl ?? '' } : {}),
  }
}

/** The points mall's list: a search word, or one list kind. */
function listPointsGoods(params: Record<string, unknown>): PointsGoods[] {
  const word = text(params, 'search')
  const kind = text(params, 'type')
  // An empty word or kind matches everything, and when both are sent a commodity must meet both.
  // The kind arrives as text, so "2" becomes 2 before the comparison; text that is not a number
  // becomes NaN and finds nothing.
  return pointsGoods.filter((g) => (word === '' || g.name.includes(word)) && (kind === '' || g.listTypes.includes(Number(kind))))
}

export const pointsMallRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/storeManager/storeIndexByPage',
    form: 'json',
    // The whole filtered list is turned into rows before paging; 30 applies when no pageSize is
    // sent.
    handler: (ctx) => okPage(listPointsGoods(ctx.params).map(goodsRow), ctx.params.pageNum, ctx.params.pageSize ?? 30, EMPTY_LIST),
  },
  {
    method: 'POST',
    path: '/storeManager/findOneGood',
    form: 'form',
    handler: (ctx) => {
      const goods = goodsOf('integral', text(ctx.params, 'id'))
      // Must come before the stock check, which needs an existing commodity.
      if (!goods || goods.mall !== 'integral') refuse(ORDER_CODE.goodsGone, '商品不存在或已下架')
      // The stock is totalled from the current state on each request, so a commodity that sells
      // out stops showing its detail, and a detail that is answered has stock above zero.
      if (totalStock(ctx.state, goods) <= 0) refuse(ORDER_CODE.soldOut, '该商品已售空')
      // The commodity travels beside `data`, not inside it.
      return ok(undefined, '操作成功', { goodInfoSingleDto: goodsDetail(ctx.state, goods) })
    },
  },
  {
    method: 'POST',
    path: '/storeManager/storeIndexByTakeOrders',
    form: 'json',
    handler: placeEndpoint('integral', (p) => ({
      ...commonPlaceFields(p),
      note: text(p, 'note'),
      orderAmount: p.orderAmount,
      orderIntegral: p.orderIntegral,
      payType: p.payType,
      goodsConvertType: p.goodsConvertType,
    })),
  },
  ...orderActionRoutes('integral', '/storeManager', { afterSale: false }),
]
