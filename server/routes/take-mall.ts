/*
 * Serves the storefront of the 'take' mall: the filtered goods list, the goods detail, the
 * category strip and the order routes. A list request runs through listTakeGoods, which filters
 * and sorts the seeded goods, then goodsRow shapes each one and okPage cuts the page. A detail
 * request looks the goods up or refuses, then joins seed fields with stock, distribution and
 * partner benefits from the state. Amounts stay in cents inside and become yuan only in the
 * answer. Placing and handling orders is left to the helpers shared through mall-orders.
 */
import type { GoodsTypeLevelWire, TakeCommodityWire, TakeGoodsRowWire } from '../../src/core/api/wire'
import { refuse, text, type ApiContext, type ApiRoute } from '../api'
import { ok, okPage } from '../envelope'
import { type TakeGoods } from '../seed/commodities'
import { centsOf, yuan } from '../money'
import { seedGoodsTypes, type SeedGoodsType } from '../seed/goods-types'
import { takeGoods } from '../seed/take-goods'
import { distributionOpen, partnerBenefits } from '../state/distribution'
import { goodsOf, specTableOf, totalStock } from '../state/goods'
import { ORDER_CODE } from '../state/orders'
import type { ServerState } from '../state/slices'
import { goodsOrderOf, sortGoods } from './goods-order'
import { commonPlaceFields, orderActionRoutes, placeEndpoint } from './mall-orders'

const EMPTY_LIST = '010010'

/** The commission range as the platform writes it: "3-5", "8" with one figure, '' without one. */
function bountyText(goods: TakeGoods): string {
  // A bounty is a pair in cents whose upper end may be null: [300, 500] gives "3-5" and [800,
  // null] gives "8".
  if (!goods.bounty) return ''
  const [low, high] = goods.bounty
  return high === null ? String(yuan(low)) : `${yuan(low)}-${yuan(high)}`
}

/** The picture of a goods card: the first carousel photo, else the first description photo. */
export function cardPicture(goods: TakeGoods): string {
  // Uses || so that an empty `pic` also falls through to the description photo; with neither, the
  // answer is ''.
  return goods.pic || goods.detailPhotos?.[0] || ''
}

/**
 * A null channel becomes undefined, which JSON leaves out, so the row has no channel field at all.
 */
function goodsRow(goods: TakeGoods): TakeGoodsRowWire {
  return {
    id: goods.id,
    columnPhotourl: cardPicture(goods),
    name: goods.name,
    channel: goods.channel ?? undefined,
    selfInexpensive: yuan(goods.savingCents),
    vitualCount: goods.sold,
    selfBuying: yuan(goods.priceCents),
    marketPrice: yuan(goods.marketPriceCents),
    bounty: bountyText(goods),
  }
}

/**
 * In photoList type 1 marks carousel photos and type 2 description photos, carousel first. Video
 * fields are added only when the goods have a video.
 */
function goodsDetail(ctx: ApiContext, goods: TakeGoods): TakeCommodityWire {
  const benefits = partnerBenefits(ctx.state, ctx.user)
  // A seeded brokenSpeceJson goes out exactly as it stands, in place of the table. Otherwise the
  // table is built from the current state, and goods without specifications send ''.
  const speceJson = goods.brokenSpeceJson ?? (goods.spec ? JSON.stringify(specTableOf(ctx.state, goods)) : '')
  return {
    name: goods.name,
    themeDesc: goods.themeDesc,
    releaseDesc: goods.releaseDesc,
    photoList: [...goods.photos.map((mainUrl) => ({ type: 1, mainUrl })), ...(goods.detailPhotos ?? []).map((mainUrl) => ({ type: 2, mainUrl }))],
    platformForm: goods.platformForm ?? undefined,
    selfBuying: yuan(goods.priceCents),
    selfInexpensive: yuan(goods.savingCents),
    marketPrice: yuan(goods.marketPriceCents),
    speceJson,
    isSpece: goods.spec || goods.brokenSpeceJson ? 1 : 0,
    isOpen: distributionOpen(ctx.state),
    tranPrice: yuan(goods.freightCents),
    expressname: goods.expressName,
    packUnit: goods.packUnit,
    share: goods.share,
    actualShare: goods.actualShare,
    fxBountys: bountyText(goods),
    freeMail: benefits.freeMail,
    feedbackInteral: benefits.feedbackInteral,
    exchangeCount: goods.limit,
    stockAmount: totalStock(ctx.state, goods),
    count: goods.sold,
    attrList: goods.attrList,
    needAddress: goods.needsAddress,
    isReturnGood: goods.returnable,
    ...(goods.videoUrl ? { videoUrl: goods.videoUrl, previewUrl: goods.previewUrl ?? '' } : {}),
  }
}

/** The commission of goods without one counts as 0–0 for the range filter. */
function bountyRange(goods: TakeGoods): [number, number] {
  if (!goods.bounty) return [0, 0]
  // A single figure serves as both ends, so [800, null] is filtered as 800 to 800.
  return [goods.bounty[0], goods.bounty[1] ?? goods.bounty[0]]
}

/**
 * Accepts one value or a list and drops what is not an integer. When nothing usable is left it
 * returns null, meaning no channel filter, so a lone "x" lists every channel.
 */
function channelsOf(raw: unknown): number[] | null {
  const list = Array.isArray(raw) ? raw : raw === undefined || raw === null || raw === '' ? [] : [raw]
  const codes = list.map(Number).filter((n) => Number.isInteger(n))
  return codes.length ? codes : null
}

/** The goods a list request asks for: every filter the storefront pages send. */
export function listTakeGoods(params: Record<string, unknown>): TakeGoods[] {
  // The order matters: a parameter's place here is the index into a goods' typeIds, from the first
  // level to the third.
  const classIds = [text(params, 'oneclassId'), text(params, 'twoclassId'), text(params, 'threeclassId')]
  const channels = channelsOf(params.channel)
  const low = centsOf(params.bountyMin)
  const high = centsOf(params.bountyMax)
  const word = text(params, 'goodName')
  const list = takeGoods.filter((g) => {
    if (classIds.some((id, level) => id !== '' && String(g.typeIds[level]) !== id)) return false
    // Once a channel is asked for, goods without a channel drop out.
    if (channels && (g.channel === null || !channels.includes(g.channel))) return false
    const [min, max] = bountyRange(g)
    // Keeps goods whose commission range overlaps the one asked for. Goods at 3-5 yuan pass a
    // minimum of 4, since 5 reaches it, but fail a minimum of 6 or a maximum of 2. A bound that is
    // NaN is not applied.
    if (!Number.isNaN(low) && max < low) return false
    if (!Number.isNaN(high) && min > high) return false
    return word === '' || g.name.includes(word)
  })
  // filter has made a new array, so sorting cannot disturb the order of the shared seed list.
  return sortGoods(list, goodsOrderOf(params))
}

/** Live categories of one level (every ancestor live too), as the tab strip lists them. */
function liveTypes(level: number): GoodsTypeLevelWire[] {
  const out: GoodsTypeLevelWire[] = []
  const walk = (nodes: readonly SeedGoodsType[], depth: number) => {
    for (const n of nodes) {
      // Skipping here also skips the children, so a live category under a switched-off parent is
      // not listed.
      if (!n.status) continue
      // Only categories at the asked depth are collected; the walk does not go below them.
      if (depth === level) out.push({ id: n.id, typeName: n.typeName })
      else walk(n.children, depth + 1)
    }
  }
  walk(seedGoodsTypes, 1)
  return out
}

function takeGoodsOrRefuse(id: string): TakeGoods {
  const goods = goodsOf('take', id)
  // Checking the mall as well narrows the type, so callers get take goods or a refusal.
  if (!goods || goods.mall !== 'take') refuse(ORDER_CODE.goodsGone, '商品不存在或已下架')
  return goods
}

export function takeListAnswer(state: ServerState, params: Record<string, unknown>) {
  const isOpen = distributionOpen(state)
  // isOpen sits beside the page fields, not inside the rows. A request without pageSize gets 30
  // per page.
  return { ...okPage(listTakeGoods(params).map(goodsRow), params.pageNum, params.pageSize ?? 30, EMPTY_LIST), isOpen }
}

export const takeMallRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/fxGoodInfo/fxGoodDetails',
    // The lookup runs first, so an unknown id is refused before any detail is put together.
    handler: (ctx) => ok(goodsDetail(ctx, takeGoodsOrRefuse(text(ctx.params, 'id')))),
  },
  {
    method: 'POST',
    path: '/fxGoodInfo/getFxGoodInfo',
    form: 'json',
    handler: (ctx) => takeListAnswer(ctx.state, ctx.params),
  },
  {
    method: 'GET',
    path: '/common/goodsType/level/:level',
    handler: (ctx) => {
      // The path segment is text; anything that does not convert to 1, 2 or 3 is refused,
      // including words, which become NaN.
      const level = Number(ctx.hono.req.param('level'))
      if (![1, 2, 3].includes(level)) refuse('100011', '分类级别不正确')
      return ok(liveTypes(level))
    },
  },
  {
    method: 'POST',
    path: '/fxFxOrderPayment/addFxOrderPayment',
    form: 'json',
    // The amounts the page sends are what it showed; the stand-in prices the order itself.
    handler: placeEndpoint('take', (p) => ({ ...commonPlaceFields(p), note: text(p, 'message') })),
  },
  ...orderActionRoutes('take', '/fxFxOrderPayment', { afterSale: true }),
]
