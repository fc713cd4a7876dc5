/*
 * Answers the share pages: lists of hot sellers and materials, the post for one commodity, and one
 * material by id. The rows come from the seed and are not changed here; share reports, the
 * distribution switch, the clock and specification tables from the server state are joined to them
 * for each request. Visitors may read both lists, while the two lookups by id need a signed-in
 * user. The partner flags lie on the envelope for hot sellers and inside `data` in the other
 * successful answers.
 */
import type { CircleInfoWire, HotSellerWire, MaterialListWire, MaterialRowWire, MaterialWire } from '../../src/core/api/wire'
import { refuse, text, type ApiContext, type ApiRoute } from '../api'
import { ok, okPage, type Envelope } from '../envelope'
import type { TakeGoods } from '../seed/commodities'
import { MATERIAL_KINDS, seedHotSellers, seedMaterials, type SeedHotSeller, type SeedMaterial } from '../seed/fodder'
import { takeGoods } from '../seed/take-goods'
import { distributionOpen } from '../state/distribution'
import { specTableOf } from '../state/goods'
import { yuan } from '../money'
import type { ServerState } from '../state/slices'
import { shareReportsSlice } from './media'

/**
 * Used when a request names no page size; a size that is sent takes its place.
 */
const PAGE_SIZE = 15
const EMPTY_LIST = '010010'
export const NO_SUCH_COMMODITY = '200005'
export const NO_SUCH_MATERIAL = '200006'

/**
 * The partner flags of an answer: `isOpen` from the platform's switch, and `fxPause` of the caller.
 * A visitor has no distribution of their own, so the flag is left out.
 */
function partnerFlags(ctx: ApiContext): { fxPause?: number; isOpen: number } {
  // Spreading an empty object leaves the key out entirely. `fxPause: 0` is a real value meaning a
  // running partner, so the test is on the user and not on the flag.
  return { ...(ctx.user ? { fxPause: ctx.user.fxPause } : {}), isOpen: distributionOpen(ctx.state) }
}

/** The mall's commodity a hot seller advertises (the seed test holds every id to one). */
function goodsOfSeller(h: SeedHotSeller): TakeGoods {
  const goods = takeGoods.find((g) => g.id === h.commodityId)
  // This throws instead of refusing because the fault would lie in the seed, not in the request.
  if (!goods) throw new Error('hot seller without its commodity: ' + h.commodityId)
  return goods
}

/** A partner earns at least the commodity's lowest commission on a sale, yuan. */
const commissionOf = (goods: TakeGoods) => yuan(goods.bounty?.[0] ?? 0)

/**
 * `from` is the seeded starting count: 120 with two matching reports gives 122. Type and id must
 * both match, 0 for hot sellers and 1 for materials.
 */
function sharesOf(state: ServerState, type: 0 | 1, id: string, from: number): number {
  return from + state.get(shareReportsSlice).filter((r) => r.type === type && r.id === id).length
}

/**
 * Local time to the minute. `getMonth` starts at 0, hence the +1, and padding turns 7 into "07".
 */
function timeText(at: number): string {
  const d = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/**
 * Counted back from the clock on each request, so a row keeps its age: 2 hours ago reads 08:00 at
 * 10:00 and 09:00 at 11:00.
 */
const ago = (state: ServerState, hours: number) => timeText(state.clock.now() - hours * 3600_000)

function hotSellerRow(state: ServerState, h: SeedHotSeller): HotSellerWire {
  return {
    id: h.commodityId,
    ...(h.merchantPic ? { url: h.merchantPic } : {}),
    ...(h.merchantName ? { merchantName: h.merchantName } : {}),
    hotTitle: h.hotTitle,
    copyWriter: h.copyWriter,
    fxGoodPhotoDtoList: h.photos.map((mainUrl) => ({ mainUrl })),
    actualShare: sharesOf(state, 0, h.commodityId, h.shares),
    createdAt: ago(state, h.hoursAgo),
    bounty: commissionOf(goodsOfSeller(h)),
  }
}

function materialRow(state: ServerState, m: SeedMaterial): MaterialRowWire {
  return {
    id: m.id,
    ...(m.logo ? { logo: m.logo } : {}),
    ...(m.firmName ? { firmName: m.firmName } : {}),
    title: m.title,
    copyWriter: m.copyWriter,
    url: m.picture,
    actualShare: sharesOf(state, 1, m.id, m.shares),
    createdAt: ago(state, m.hoursAgo),
  }
}

function hotSellers(ctx: ApiContext): Envelope<HotSellerWire[]> {
  const rows = seedHotSellers.map((h) => hotSellerRow(ctx.state, h))
  return { ...okPage(rows, ctx.params.pageNum, ctx.params.pageSize ?? PAGE_SIZE, EMPTY_LIST), ...partnerFlags(ctx) }
}

/** One kind of materials; the list lies one level deeper, with the partner flags beside it. */
function materials(ctx: ApiContext): Envelope<MaterialListWire> | Envelope {
  const given = text(ctx.params, 'type')
  // `Number('')` is 0, which would pick kind 0 for a missing type, so empty text is ruled out
  // first. Text such as "abc" becomes NaN and matches no kind.
  const kind = MATERIAL_KINDS.find((k) => given !== '' && Number(given) === k)
  // Kind 0 is valid but falsy, so the test must be against undefined.
  if (kind === undefined) refuse('200007', '素材类型错误')
  const rows = seedMaterials.filter((m) => m.kind === kind).map((m) => materialRow(ctx.state, m))
  const page = okPage(rows, ctx.params.pageNum, ctx.params.pageSize ?? PAGE_SIZE, EMPTY_LIST)
  // A page with another code goes back as it is, without the nested list or the flags.
  if (page.code !== '000000') return page
  return { ...page, data: { data: page.data, ...partnerFlags(ctx) } }
}

/**
 * What the share page offers of a commodity: the hot seller's own post, or, for any other goods of
 * the mall (shared from its detail or a goods list), a post made of the commodity itself.
 */
function postOf(goods: TakeGoods): Pick<SeedHotSeller, 'themeDesc' | 'hotTitle' | 'copyWriter' | 'photos'> {
  const h = seedHotSellers.find((s) => s.commodityId === goods.id)
  return h ?? { themeDesc: goods.themeDesc, hotTitle: goods.name, copyWriter: `【${goods.name}】${goods.themeDesc}`, photos: goods.photos }
}

function circleInfo(ctx: ApiContext): Envelope<CircleInfoWire> {
  // Comes before the lookup, so a visitor gets the sign-in refusal whether or not the id exists.
  ctx.requireUser()
  const goods = takeGoods.find((g) => g.id === text(ctx.params, 'id'))
  if (!goods) refuse(NO_SUCH_COMMODITY, '商品不存在或已下架')
  const post = postOf(goods)
  // A stored broken text wins over the table built from the state, and goods without either get
  // ''. `isSpece` follows this text, so it is true for the broken one too, and `speceJson` is sent
  // only when there is text.
  const speceJson = goods.brokenSpeceJson ?? (goods.spec ? JSON.stringify(specTableOf(ctx.state, goods)) : '')
  return ok<CircleInfoWire>({
    id: goods.id,
    name: goods.name,
    themeDesc: post.themeDesc,
    hotTitle: post.hotTitle,
    copyWriter: post.copyWriter,
    fxGoodPhotoDtoList: post.photos.map((mainUrl) => ({ mainUrl })),
    isSpece: Boolean(speceJson),
    ...(speceJson ? { speceJson } : {}),
    selfBuying: yuan(goods.priceCents),
    marketPrice: yuan(goods.marketPriceCents),
    bounty: commissionOf(goods),
    ...partnerFlags(ctx),
  })
}

function materialById(ctx: ApiContext): Envelope<MaterialWire> {
  ctx.requireUser()
  // Searches all kinds of materials, as the id alone identifies one.
  const m = seedMaterials.find((s) => s.id === text(ctx.params, 'id'))
  if (!m) refuse(NO_SUCH_MATERIAL, '素材不存在或已下架')
  return ok<MaterialWire>({
    id: m.id,
    title: m.title,
    copyWriter: m.copyWriter,
    themeDesc: m.themeDesc,
    url: m.picture,
    qrCode: m.qrCode,
    ...(m.qrCodeUrl ? { qrCodeUrl: m.qrCodeUrl } : {}),
    ...partnerFlags(ctx),
  })
}

export const fodderRoutes: ApiRoute[] = [
  { method: 'POST', path: '/fodder/queryFodderOfCircle', form: 'json', handler: hotSellers },
  { method: 'POST', path: '/fodder/queryMaterialInfo', form: 'json', handler: materials },
  { method: 'GET', path: '/fodder/queryCircleInfo', handler: circleInfo },
  { method: 'GET', path: '/fodder/getMaterialById', handler: materialById },
]
