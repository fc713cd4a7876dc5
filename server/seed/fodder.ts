/**
 * What the discover page offers for sharing: hot sellers of the distribution mall (one per
 * commodity, with the merchant, pictures, copy text and commission) and promotional materials of
 * four kinds. Times are hours before the stand-in clock's now; share counts start from `shares`
 * and grow with every share reported.
 */
import { takeGoods } from './take-goods'

/**
 * A hot seller: a partner's ready-made post for one commodity of the distribution mall. The
 * commodity's name, prices, commission and specification are the mall's own (`takeGoods`), so a
 * shared link opens the very goods the post advertises.
 */
export interface SeedHotSeller {
  commodityId: string
  /** Absent on a seller who never filled in a shop name or picture. */
  merchantName?: string
  merchantPic?: string
  themeDesc: string
  hotTitle: string
  copyWriter: string
  /** The post's own shots (not the commodity's carousel). */
  photos: string[]
  shares: number
  hoursAgo: number
}

export type MaterialKind = 0 | 1 | 2 | 3

export interface SeedMaterial {
  id: string
  kind: MaterialKind
  title: string
  copyWriter: string
  themeDesc: string
  picture: string
  /** Absent: the app shows its own logo and name. */
  logo?: string
  firmName?: string
  /** 1: the material brings its own QR picture (`qrCodeUrl`) instead of the sharer's link. */
  qrCode: 0 | 1
  qrCodeUrl?: string
  shares: number
  hoursAgo: number
}

const PICS = '/static/img/seed/fodder/'
const goods = (n: number) => `${PICS}fodder-goods-${((n - 1) % 9) + 1}.png`
const firm = (n: number) => `${PICS}fodder-firm-${((n - 1) % 4) + 1}.png`

function photos(first: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => goods(first + i))
}

type SellerRow = [commodityId: string, merchant: string | null, title: string, photoCount: number, shares: number]

// The commodity, the merchant, the headline, the number of shots and the shares so far.
const SELLERS: SellerRow[] = [
  ['TK2001', '五常米业旗舰店', '今年新米到货，煮饭满屋香', 3, 326],
  ['TK2002', '安溪茶语', '送长辈不踩雷的一盒好茶', 9, 512],
  ['TK2004', '滇红茶坊', '一口回甘，办公室续命神器', 4, 188],
  ['TK2010', '果仁工坊', '一天一袋，营养刚刚好', 5, 740],
  ['TK2062', '数码小站', '电子兑换码，下单即用不用等快递', 4, 92],
  ['TK2012', null, '自然开口，越嚼越香', 4, 233],
  ['TK2038', '肌底实验室', '熬夜党急救，敷完透亮', 6, 421],
  ['TK2031', '肌底实验室', '干皮救星，清爽不黏', 3, 156],
  ['TK2041', '清爽日记', '蓬松一整天，告别油头', 2, 88],
  ['TK2047', '厨房好物社', '少油不糊底，新手也能颠勺', 5, 302],
  ['TK2052', '厨房好物社', '切肉剁骨一套搞定', 4, 144],
  ['TK2054', '整理研究所', '换季收纳，衣柜瞬间清爽', 0, 59],
  ['TK2058', '数码小站', '一个充电头充遍手机电脑', 3, 271],
  ['TK2063', '数码小站', '耐折耐拉，一条用三年', 2, 134],
  ['TK2029', '谷物时光', '熬粥香浓，早餐暖胃', 3, 77],
  ['TK2015', '滇味小铺', '云南现烤，花香馥郁', 4, 119],
  ['TK2018', '老街糕点', '外酥里糯，一口一个停不下来', 3, 65],
  ['TK2020', '湖鲜直供', '青背白肚，膏满黄肥', 4, 205],
  // The platform stored this commodity's specification text broken.
  ['TK2064', '数码小站', '单手吸附，开车也方便', 2, 48],
  ['TK2006', '西湖茶农合作社', '核心产区的头采新茶', 3, 97],
]

const goodsName = (id: string) => takeGoods.find((g) => g.id === id)?.name ?? ''

export const seedHotSellers: readonly SeedHotSeller[] = SELLERS.map(([commodityId, merchant, title, photoCount, shares], i) => ({
  commodityId,
  ...(merchant ? { merchantName: merchant, merchantPic: firm(i + 1) } : {}),
  themeDesc: `${title}，分享给好友一起省`,
  hotTitle: title,
  copyWriter: `【${goodsName(commodityId)}】${title}。自购省钱，分享赚佣金，点击链接马上抢！`,
  photos: photos(i + 1, photoCount),
  shares,
  hoursAgo: 2 + i * 5,
}))

/** The commodities the hot sellers advertise, in the discover page's order. */
export const HOT_SELLER_COMMODITY_IDS: readonly string[] = seedHotSellers.map((h) => h.commodityId)

export const MATERIAL_KINDS: readonly MaterialKind[] = [0, 1, 2, 3]

const DAILY_WORDS = [
  '早安！把每一次分享都当作一次小小的创业。',
  '今天的努力，是明天佣金里的惊喜。',
  '好物不怕晚，分享要趁早。',
  '认真推荐的每一件好物，都会被朋友记住。',
  '坚持每天发圈，时间会给你答案。',
  '用心挑货，用情分享，用信誉赚钱。',
  '你的朋友圈，就是你的小店门面。',
  '一句真诚的推荐，胜过十句广告。',
  '周末好时光，和好物一起慢下来。',
  '新的一周，从一次分享开始。',
  '省下的是钱，赚到的是信任。',
  '不是在卖货，是在帮朋友挑好东西。',
  '小小分享，大大收获。',
  '每天进步一点点，收入多一点点。',
  '把喜欢的东西推荐给喜欢的人。',
  '晚安，明天的好物清单已经准备好了。',
  '做难而正确的事：只推荐自己用过的好货。',
  '分享的尽头是口碑，口碑的尽头是复购。',
]

function material(id: number, kind: MaterialKind, title: string, copyWriter: string, extra: Partial<SeedMaterial> = {}): SeedMaterial {
  return {
    id: `MT${6000 + id}`,
    kind,
    title,
    copyWriter,
    themeDesc: copyWriter.slice(0, 24),
    picture: `${PICS}fodder-material-${((id - 1) % 6) + 1}.png`,
    logo: firm(id),
    firmName: 'Zentora运营中心',
    qrCode: 0,
    shares: 10 + ((id * 37) % 90),
    hoursAgo: id * 3,
    ...extra,
  }
}

export const seedMaterials: readonly SeedMaterial[] = [
  ...DAILY_WORDS.map((words, i) => material(i + 1, 0, `每日新语 · 第${i + 1}期`, words)),
  material(19, 1, '精选物语：一杯好茶的讲究', '好茶要配好水，九十度的水温最能泡出铁观音的兰花香。'),
  material(20, 1, '精选物语：加入品茶俱乐部', '扫码加入品茶俱乐部，每周一次线上品鉴会。', {
    firmName: '安溪茶语',
    qrCode: 1,
    qrCodeUrl: `${PICS}fodder-material-own-qr.png`,
  }),
  material(21, 1, '精选物语：厨房里的小确幸', '一口好锅，让每一顿家常饭都有仪式感。'),
  material(22, 1, '精选物语：早餐的正确打开方式', '燕麦加坚果，再来一杯热牛奶，元气一整天。'),
  material(23, 1, '精选物语：给眼睛放个假', '午休十五分钟，胜过下午三杯咖啡。'),
  material(24, 2, '行业快讯：618 大促预热开启', '平台 618 大促预热已开启，合伙人专属佣金上浮 20%。'),
  material(25, 2, '行业快讯：新茶上市季', '春茶陆续上市，茶叶类目迎来销售旺季。', { logo: undefined, firmName: undefined }),
  material(26, 2, '行业快讯：冷链配送覆盖新城市', '生鲜冷链配送新增覆盖 12 个城市，下单次日达。'),
  material(27, 2, '行业快讯：合伙人等级规则更新', '合伙人等级新增“金牌”一档，权益详见合伙人中心。'),
  material(28, 3, '其他资讯：客服时间调整', '节假日期间客服时间调整为 9:00–18:00。'),
  material(29, 3, '其他资讯：社群活动预告', '本周五晚八点，社群直播教你拍出好看的商品图。'),
  // A material marked as bringing its own QR picture, whose picture was never uploaded.
  material(30, 3, '其他资讯：线下沙龙报名', '扫码报名本月线下合伙人沙龙，名额有限。', { qrCode: 1 }),
].map((m) => {
  // An explicit `undefined` above means the operator left the field empty: drop the key.
  const copy = { ...m }
  if (copy.logo === undefined) delete copy.logo
  if (copy.firmName === undefined) delete copy.firmName
  return copy
})

export function isMaterialId(id: string): boolean {
  return seedMaterials.some((m) => m.id === id)
}
