/**
 * What the discover page offers for sharing: hot sellers of the distribution mall (one per
 * commodity, with the merchant, pictures, copy text and commission) and promotional materials of
 * four kinds. Times are hours before the stand-in clock's now; share counts start from `shares`
 * and grow with every share reported.
 */

/**
 * The distribution-mall commodities the hot sellers advertise, in the discover page's order. The
 * goods themselves (detail, stock, orders) are seeded with the mall; these ids must name them.
 */
export const HOT_SELLER_COMMODITY_IDS = [
  'TK2001', 'TK2002', 'TK2003', 'TK2004', 'TK2005', 'TK2006', 'TK2007', 'TK2008', 'TK2009', 'TK2010',
  'TK2011', 'TK2012', 'TK2013', 'TK2014', 'TK2015', 'TK2016', 'TK2017', 'TK2018', 'TK2019', 'TK2020',
] as const

export interface SeedHotSeller {
  commodityId: string
  /** Absent on a seller who never filled in a shop name or picture. */
  merchantName?: string
  merchantPic?: string
  name: string
  themeDesc: string
  hotTitle: string
  copyWriter: string
  photos: string[]
  /** Self-purchase and market price, and the partner's commission; yuan. */
  selfBuying: number
  marketPrice: number
  bounty: number
  isSpece: boolean
  /** The specification table as JSON text. */
  speceJson?: string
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

function specTable(groups: string[], values: string[][], prices: number[]): string {
  const rows: Record<string, unknown>[] = []
  const walk = (at: number, row: Record<string, string>) => {
    if (at === groups.length) {
      const i = rows.length
      rows.push({ ...row, attrObj: { stockAmount: 20 + i * 5, smallPic: goods(i + 1), platformPrice: prices[i % prices.length], marketPrice: (prices[i % prices.length] ?? 0) + 20 } })
      return
    }
    for (const v of values[at] ?? []) walk(at + 1, { ...row, ['item' + at]: v })
  }
  walk(0, {})
  return JSON.stringify({ key: groups, data: rows })
}

type SellerRow = [name: string, merchant: string | null, title: string, selfBuying: number, marketPrice: number, bounty: number, photoCount: number, shares: number]

// Name, merchant, headline, prices and commission, number of pictures, shares so far.
const SELLERS: SellerRow[] = [
  ['五常稻花香大米 5kg', '五常米业旗舰店', '今年新米到货，煮饭满屋香', 59.8, 79, 6.5, 3, 326],
  ['安溪铁观音礼盒 250g', '安溪茶语', '送长辈不踩雷的一盒好茶', 128, 168, 18, 9, 512],
  ['云南高山古树红茶 100g', '滇红茶坊', '一口回甘，办公室续命神器', 69, 99, 9.9, 4, 188],
  ['东北黑木耳 250g', '长白山珍', '肉厚无沙，凉拌爆炒都好吃', 29.9, 45, 3.5, 2, 97],
  ['每日坚果 30袋装', '果仁工坊', '一天一袋，营养刚刚好', 89, 129, 12, 5, 740],
  ['手工红糖糍粑 1kg', '川味小厨', '外酥里糯，空气炸锅就能做', 35.8, 49, 4.2, 3, 65],
  ['新疆阿克苏冰糖心苹果 5kg', null, '脆甜多汁，咬一口爆汁', 49.9, 69, 5.5, 4, 233],
  ['玻尿酸补水面膜 10片', '肌底实验室', '熬夜党急救，敷完透亮', 59, 99, 10, 6, 421],
  ['氨基酸洗面奶 120g', '肌底实验室', '温和不紧绷，敏感肌可用', 45, 79, 7.5, 3, 156],
  ['无硅油控油洗发水 500ml', '清爽日记', '蓬松一整天，告别油头', 39.9, 69, 6, 2, 88],
  ['不粘炒锅 32cm', '厨房好物社', '少油不糊底，新手也能颠勺', 129, 199, 19.9, 5, 302],
  ['德式厨房刀具五件套', '厨房好物社', '切肉剁骨一套搞定', 168, 258, 25, 4, 144],
  ['加厚收纳箱三件套', '整理研究所', '换季收纳，衣柜瞬间清爽', 79, 119, 9, 0, 59],
  ['PD快充充电器 20W', '数码小站', '半小时充到六成', 39, 69, 6.8, 3, 271],
  ['编织快充数据线 2条装', '数码小站', '耐折耐拉，一条用三年', 19.9, 39, 3, 2, 134],
  ['有机燕麦片 1kg', '谷物时光', '早餐五分钟，饱腹一上午', 32.9, 49, 4, 3, 77],
  ['宁夏枸杞 500g', '塞上红', '颗颗饱满，泡水煲汤都合适', 49, 79, 7, 4, 119],
  ['手工桃酥饼干礼盒', '老街糕点', '小时候的味道，一碰就酥', 39.9, 59, 5, 3, 92],
  ['冻干草莓脆 50g×3', '果仁工坊', '孩子追着要的零食', 36, 55, 4.5, 4, 205],
  ['真丝眼罩 遮光款', '好眠生活馆', '午休神器，戴上秒睡', 49, 89, 8.5, 2, 48],
]

export const seedHotSellers: readonly SeedHotSeller[] = SELLERS.map(([name, merchant, title, selfBuying, marketPrice, bounty, photoCount, shares], i) => ({
  commodityId: HOT_SELLER_COMMODITY_IDS[i] ?? `TK${2001 + i}`,
  ...(merchant ? { merchantName: merchant, merchantPic: firm(i + 1) } : {}),
  name,
  themeDesc: `${title}，分享给好友一起省`,
  hotTitle: title,
  copyWriter: `【${name}】${title}。自购省钱，分享赚佣金，点击链接马上抢！`,
  photos: photos(i + 1, photoCount),
  selfBuying,
  marketPrice,
  bounty,
  // The rice comes in two weights and the face masks in two packs: the poster names the options.
  isSpece: i === 0 || i === 7,
  ...(i === 0 ? { speceJson: specTable(['重量', '包装'], [['5kg', '10kg'], ['袋装', '礼盒装']], [59.8, 69.8, 109, 119]) } : {}),
  ...(i === 7 ? { speceJson: specTable(['规格'], [['10片', '20片']], [59, 109]) } : {}),
  shares,
  hoursAgo: 2 + i * 5,
}))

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
