import type { BrandCommodityWire, BrandGoodsRowWire, ShopWire, SpecTableWire, StoreGoodsRowWire, ZenTorGoodsWire } from '../../src/core/api/wire'
import { refuse, text, type ApiRoute } from '../api'
import { ok, okPage } from '../envelope'
import { yuan } from '../money'
import { brandGoods } from '../seed/brand-goods'
import { findShop, seedShops, type SeedShop } from '../seed/brand-shops'
import type { BrandGoods, TakeGoods } from '../seed/commodities'
import { takeGoods } from '../seed/take-goods'
import { goodsOf, specTableOf, totalStock } from '../state/goods'
import { ORDER_CODE } from '../state/orders'
import { defineSlice, type ServerState } from '../state/slices'
import { bySales, goodsOrderOf, sortGoods, type SortableGoods } from './goods-order'
import { commonPlaceFields, orderActionRoutes, placeEndpoint } from './mall-orders'
import { cardPicture } from './take-mall'

const EMPTY_LIST = '010010'
const SHOP_GONE = '0000078'

/** How many goods a shop card carries: two rows of three. */
const SHOP_CARD_GOODS = 6

/** How often each shop has been opened (`getMerchantZenTor`), for the browser tests of the shop page. */
export const shopOpeningsSlice = defineSlice<Map<string, number>>('shopOpenings', () => new Map())

function brandRow(goods: BrandGoods): BrandGoodsRowWire {
  return { id: goods.id, columnPhotourl: goods.pic, name: goods.name, themeDesc: goods.themeDesc, price: yuan(goods.priceCents), ...(goods.attrType ? { attrType: goods.attrType } : {}) }
}

function storeRow(goods: BrandGoods | TakeGoods): StoreGoodsRowWire {
  const brand = goods.mall === 'zentor'
  return {
    id: goods.id,
    columnPhotourl: brand ? goods.pic : cardPicture(goods),
    name: goods.name,
    themeDesc: goods.themeDesc,
    price: yuan(goods.priceCents),
    sellCount: goods.sold,
    dataFrom: brand ? 'good' : 'fx_good',
  }
}

/**
 * The commodity as `getGoodsZenTor` carries it. The table comes as an object with the stock as it
 * stands; `needAddress` reads inverted, as on the points mall: false when an order needs an address.
 */
function goodsDetail(state: ServerState, goods: BrandGoods): ZenTorGoodsWire {
  const goodInfo: BrandCommodityWire = {
    name: goods.name,
    themeDesc: goods.themeDesc,
    price: yuan(goods.priceCents),
    marketPrice: yuan(goods.marketPriceCents),
    tranPrice: yuan(goods.freightCents),
    packUnit: goods.packUnit,
    limitCount: goods.limit,
    stockAmount: totalStock(state, goods),
    isSpece: goods.spec !== null,
    specObject: goods.spec ? (specTableOf(state, goods) as SpecTableWire) : {},
    releaseDesc: goods.releaseDesc,
    ...(goods.videoUrl ? { videoUrl: goods.videoUrl } : {}),
    ...(goods.previewUrl ? { previewUrl: goods.previewUrl } : {}),
    ...(goods.mainVideoUrl ? { mainVideoUrl: goods.mainVideoUrl, mainPreviewUrl: goods.mainPreviewUrl ?? '' } : {}),
    merchantId: goods.merchantId,
    needAddress: !goods.needsAddress,
    isReturnGood: goods.returnable,
  }
  return { goodInfo, goodsPhotoImages: goods.photos, expressName: goods.expressName, goodAttrs: goods.attrList }
}

const goodsOfShop = (shopId: string) => brandGoods.filter((g) => g.merchantId === shopId)

/** A shop card's goods: its best sellers that have a picture to show. */
const cardGoods = (shopId: string) => sortGoods(goodsOfShop(shopId).filter((g) => g.pic !== ''), bySales).slice(0, SHOP_CARD_GOODS)

/** The shop list's filters: the shop type ("1" company, "0" personal) and a top category it registered with or sells in. */
function listShops(params: Record<string, unknown>): SeedShop[] {
  const type = text(params, 'type')
  const category = text(params, 'oneclassId')
  return seedShops.filter((s) => (type === '' || String(s.type) === type) && (category === '' || String(s.oneClassId) === category || goodsOfShop(s.id).some((g) => String(g.typeId) === category)))
}

const matches = (word: string) => (g: { name: string }) => word === '' || g.name.includes(word)

/** One shop's goods: a search word within the shop, and its sort flags (each true when chosen). */
function shopGoods(params: Record<string, unknown>, shopId: string): BrandGoods[] {
  const flag = (key: string) => text(params, key) === 'true'
  const order = flag('pageBySellCount') ? { sellCountSort: -1 } : flag('pageByPriceUp') ? { priceSort: 1 } : flag('pageByPriceDown') ? { priceSort: -1 } : {}
  return sortGoods(goodsOfShop(shopId).filter(matches(text(params, 'search').trim())), goodsOrderOf(order))
}

interface Found extends SortableGoods {
  goods: BrandGoods | TakeGoods
}

/** The search: brand goods, then distribution goods, whose name holds the word; sorted as asked. */
function searchGoods(params: Record<string, unknown>): (BrandGoods | TakeGoods)[] {
  const match = matches(text(params, 'search').trim())
  const found: Found[] = [...brandGoods.filter(match), ...takeGoods.filter(match)].map((goods) => ({
    sold: goods.sold,
    priceCents: goods.priceCents,
    listedDaysAgo: goods.listedDaysAgo,
    recommended: goods.recommended,
    goods,
  }))
  return sortGoods(found, goodsOrderOf(params)).map((f) => f.goods)
}

function brandGoodsOrRefuse(id: string): BrandGoods {
  const goods = goodsOf('zentor', id)
  if (!goods || goods.mall !== 'zentor') refuse(ORDER_CODE.goodsGone, '商品不存在或已下架')
  return goods
}

export const brandMallRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/zt/goods/list',
    form: 'json',
    handler: (ctx) => {
      const typeId = text(ctx.params, 'typeId')
      const list = brandGoods.filter((g) => typeId === '' || String(g.typeId) === typeId)
      return okPage(list.map(brandRow), ctx.params.pageNum, ctx.params.pageSize ?? 30, EMPTY_LIST)
    },
  },
  {
    method: 'GET',
    path: '/zt/goods/get',
    // A visitor's request carries `type` 1; nothing in the record depends on who asks.
    handler: (ctx) => ok(goodsDetail(ctx.state, brandGoodsOrRefuse(text(ctx.params, 'id')))),
  },
  {
    method: 'POST',
    path: '/zt/goods/storeIndexByPage',
    form: 'json',
    // The shop page names its shop; the search page sends no `merchantId`.
    handler: (ctx) => {
      const shopId = text(ctx.params, 'merchantId')
      const list = shopId ? shopGoods(ctx.params, shopId) : searchGoods(ctx.params)
      return okPage(list.map(storeRow), ctx.params.pageNum, ctx.params.pageSize ?? 30, EMPTY_LIST)
    },
  },
  {
    method: 'POST',
    path: '/zt/merchant/list',
    form: 'json',
    handler: (ctx) => {
      const shops = listShops(ctx.params).map((s): ShopWire => ({ id: s.id, mercName: s.mercName, goods: cardGoods(s.id).map((g) => ({ id: g.id, columnPhotourl: g.pic })) }))
      return okPage(shops, ctx.params.pageNum, ctx.params.pageSize ?? 30, EMPTY_LIST)
    },
  },
  {
    method: 'GET',
    path: '/zt/merchant/get',
    handler: (ctx) => {
      const shop = findShop(text(ctx.params, 'mercId'))
      if (!shop) refuse(SHOP_GONE, '店铺不存在或已关闭')
      const openings = ctx.state.get(shopOpeningsSlice)
      openings.set(shop.id, (openings.get(shop.id) ?? 0) + 1)
      const goods = cardGoods(shop.id).map((g) => ({ id: g.id, columnPhotourl: g.pic, name: g.name, price: yuan(g.priceCents) }))
      return ok<ShopWire>({ id: shop.id, mercName: shop.mercName, goods })
    },
  },
  {
    method: 'POST',
    path: '/zt/orders/storeIndexByTakeOrders',
    form: 'json',
    handler: placeEndpoint('zentor', (p) => ({ ...commonPlaceFields(p), note: text(p, 'message'), orderAmount: p.orderAmount, source: text(p, 'source') })),
  },
  ...orderActionRoutes('zentor', '/zt/orders', { afterSale: true }),
]
