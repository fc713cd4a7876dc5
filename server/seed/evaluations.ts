import type { EvaluationWire } from '../../src/core/api/wire'
import { findCommodity, type MallCode } from './commodities'

/** Mall numbers as the evaluation service names them (`whichMall`). */
export const MALL_NUMBER: Record<MallCode, number> = { take: 1, integral: 2, zentor: 3 }

/** An evaluation as the evaluation service keeps it (the service's own field names). */
export interface SeedEvaluation
  extends Required<Pick<EvaluationWire, 'comments' | 'replyWords' | 'imageUrls' | 'orderAmount' | 'orderIntegral' | 'goodsStar' | 'logisticsStar' | 'serciceStar' | 'browseCount'>> {
  id: string
  orderId: string
  productId: string
  whichMall: number
  /** Record id of the author: a seed user (./users.ts) or a buyer below. */
  userId: number
  /** 1: the author asked to stay anonymous. */
  showName: number
  whichApp: string
  goodsNum: number
  /** Record ids of the users who praise it, one entry each. */
  praisedBy: number[]
  /**
   * In milliseconds, like the `now` it is counted back from.
   */
  createdAt: number
}

/** Buyers who wrote seed evaluations but never sign in here. */
export const seedBuyers: readonly { id: number; name: string; imgUrl: string }[] = [
  { id: 30001, name: '王雪梅', imgUrl: '/static/img/seed/avatar-1.svg' },
  { id: 30002, name: '刘建华', imgUrl: '' },
  { id: 30003, name: '张丽娟', imgUrl: '/static/img/seed/avatar-2.svg' },
  { id: 30004, name: '李明轩', imgUrl: '' },
  { id: 30005, name: '赵雨桐', imgUrl: '/static/img/seed/avatar-1.svg' },
  { id: 30006, name: '孙浩然', imgUrl: ' ' },
  { id: 30007, name: '吴佳怡', imgUrl: '/static/img/seed/avatar-2.svg' },
  { id: 30008, name: '郑志强', imgUrl: '' },
  { id: 30009, name: '黄晓婷', imgUrl: '/static/img/seed/avatar-1.svg' },
  { id: 30010, name: '何俊杰', imgUrl: '' },
  { id: 30011, name: '马欣然', imgUrl: '/static/img/seed/avatar-2.svg' },
  { id: 30012, name: '许文博', imgUrl: '' },
]

/**
 * Seed users' ids, apart from the 30001 to 30012 of `seedBuyers`, so an author or praise id stands
 * for one person.
 */
const LIN = 10001
const ZHOU = 10002
const CHEN = 10003
const HOUR = 3600_000
const DAY = 24 * HOUR

const TEA_PICTURES = ['/static/img/seed/media/material-tea.png', '/static/img/seed/media/goods-shot-1.png', '/static/img/seed/media/goods-shot-2.png']

// Thirty-four buyers of the tea gift box: enough for more than one page of 30.
const TEA_COMMENTS = [
  '茶香浓郁，回甘明显，泡了七八泡还有味道。',
  '礼盒很上档次，送长辈很有面子。',
  '包装严实，物流很快，第二天就到了。',
  '口感清爽，兰花香很明显，值这个价。',
  '第二次回购了，品质一直很稳定。',
  '茶叶条索紧结，冲泡后叶底完整。',
  '香气比想象中淡一点，不过喝着舒服。',
  '客服很耐心，帮忙改了收货地址。',
  '给爸爸买的，他说比楼下茶叶店的好。',
  '小包装独立封口，出差带着方便。',
  '汤色金黄透亮，味道醇厚。',
  '有一点点碎末，整体还可以。',
  '公司接待客户用，大家反馈都不错。',
  '价格实惠，活动时买更划算。',
  '春茶的味道，清香不涩口。',
  '盒子有点压痕，茶叶没问题。',
  '每天下午来一杯，提神又解腻。',
  '第一次买铁观音，按说明泡很好喝。',
  '送货员态度很好，还帮忙搬上楼。',
  '比超市买的新鲜，推荐。',
  '冷泡也好喝，夏天放冰箱里一晚上。',
  '茶叶颗粒饱满，没有杂质。',
  '朋友推荐来的，果然没让人失望。',
  '中秋节送礼买了三盒，都很满意。',
  '回甘有点慢，整体中规中矩。',
  '发货稍微慢了两天，茶是好茶。',
  '家里老人很喜欢，说香气正。',
  '连续喝了一个月，喝完再来买。',
  '颜值高，礼袋也配好了，省心。',
  '耐泡，一次放七克正好。',
  '比上次买的另一家香很多。',
  '性价比不错，适合日常口粮茶。',
  '拆开满屋子茶香，好评。',
  '包装精致，茶叶品质对得起价格。',
]

/**
 * Taken in turn by every fourth tea evaluation: index 1 gets the first, 5 the second, 13 the
 * fourth and 17 the first again. The blanks around the first are part of the data.
 */
const REPLIES = ['  感谢您的认可，期待您再次光临！ ', '亲，冲泡水温建议 95℃ 以上，香气会更好哦。', '抱歉给您带来不便，我们会加强包装。', '谢谢支持，祝您品茗愉快～']

// The seed users' own evaluations sit among the buyers' (my evaluations, praise by the reader).
const TEA_AUTHORS: Record<number, number> = { 3: LIN, 9: ZHOU, 13: CHEN }

/**
 * Ids count up from EV7301 and orders from TO9301. Entry 0 is 3 hours old and each next one 9
 * hours older, up to 300 hours for the last. Stars, pictures and replies use different divisors,
 * so their cases mix: entry 3 is by a seed user, has two pictures, four stars for the goods and no
 * reply.
 */
function teaEvaluations(now: number): SeedEvaluation[] {
  return TEA_COMMENTS.map((comments, i) => {
    const goodsNum = i % 5 === 0 ? 2 : 1
    // The division is exact because it runs just for multiples of 3: entries 0, 3 and 6 get 1, 2
    // and 3 pictures, and entry 9 starts again at 1.
    const pictureCount = i % 3 === 0 ? ((i / 3) % 3) + 1 : 0
    // The twelve ids are reused in order, so entry 12 is by the same buyer as entry 0; TEA_AUTHORS
    // takes precedence. The first ids of the list also give the praise, at most four of them
    // (index modulo 5).
    const buyers = seedBuyers.map((b) => b.id)
    return {
      id: `EV${7301 + i}`,
      orderId: `TO9${String(301 + i)}`,
      productId: 'TK2002',
      whichMall: MALL_NUMBER.take,
      userId: TEA_AUTHORS[i] ?? buyers[i % buyers.length]!,
      showName: i % 5 === 2 ? 1 : 0,
      whichApp: '6',
      goodsNum,
      comments,
      replyWords: i % 4 === 1 ? REPLIES[(i >> 2) % REPLIES.length]! : '',
      // A single blank is how the service writes "no pictures" for some older rows.
      imageUrls: pictureCount ? TEA_PICTURES.slice(0, pictureCount).join(',') : i % 7 === 1 ? ' ' : '',
      orderAmount: 128 * goodsNum,
      orderIntegral: 0,
      goodsStar: i % 6 === 5 ? 3 : i % 4 === 3 ? 4 : 5,
      logisticsStar: i % 5 === 4 ? 4 : 5,
      serciceStar: i % 9 === 7 ? 3 : 5,
      browseCount: i % 8 === 0 ? 0 : (i * 7) % 40,
      praisedBy: [...(i % 6 === 1 ? [LIN] : []), ...buyers.slice(0, i % 5)],
      createdAt: now - (3 + i * 9) * HOUR,
    }
  })
}

// Buyers' evaluations of points goods: the cup (money and points, two of them), the canvas bag
// (points, with pictures) and the earphones (with the shop's reply).
function pointsEvaluations(now: number): SeedEvaluation[] {
  // `money` is in yuan, unlike the cents of the commodities. The stars stand in the order goods,
  // logistics, service, in which they are unpacked below.
  const rows: [productId: string, buyer: number, comments: string, reply: string, pictures: string, money: number, points: number, stars: [number, number, number]][] = [
    ['IG1001', 30001, '杯子很有质感，保温效果不错，早上的热水下午还是烫的。', '感谢支持，祝您使用愉快～', '', 39.9, 300, [5, 5, 5]],
    ['IG1001', 30004, '积分加一点钱换的，很划算，就是盖子有点紧。', '', '', 39.9, 300, [4, 5, 4]],
    ['IG1007', 30003, '帆布很厚实，买菜装得多，藏青色耐脏。', '', '/static/img/seed/media/goods-shot-1.png,/static/img/seed/media/goods-shot-2.png', 0, 150, [5, 4, 5]],
    ['IG1029', 30007, '降噪版地铁上很安静，续航也够一天。', '  亲，降噪版请注意及时充电哦。 ', '', 169, 1000, [5, 5, 4]],
  ]
  // Ids run from EV7211 to EV7214, clear of the written EV7201 and EV7202 and of the tea
  // evaluations from EV7301. Ages go from 2 to 5 days.
  return rows.map(([productId, userId, comments, replyWords, imageUrls, orderAmount, orderIntegral, [goodsStar, logisticsStar, serciceStar]], i) => ({
    id: `EV72${String(11 + i)}`,
    orderId: `IO58${String(11 + i)}`,
    productId,
    whichMall: MALL_NUMBER.integral,
    userId,
    showName: i === 1 ? 1 : 0,
    whichApp: '6',
    goodsNum: 1,
    comments,
    replyWords,
    imageUrls,
    orderAmount,
    orderIntegral,
    goodsStar,
    logisticsStar,
    serciceStar,
    browseCount: 3 + i * 5,
    praisedBy: i === 0 ? [ZHOU] : [],
    createdAt: now - (2 + i) * DAY,
  }))
}

export function seedEvaluations(now: number): SeedEvaluation[] {
  // Fills in what the written evaluations leave out. The spread comes last, so a given `goodsNum`
  // (2 in EV7201) or `praisedBy` replaces its default; the type omits `whichMall`, which is
  // derived instead.
  const row = (e: Omit<SeedEvaluation, 'praisedBy' | 'whichApp' | 'whichMall' | 'goodsNum'> & Partial<Pick<SeedEvaluation, 'praisedBy' | 'goodsNum'>>): SeedEvaluation => {
    // ZT3001 is found in the brand mall and gets number 3. An id without a commodity counts as the
    // take mall, number 1.
    const mall = findCommodity(e.productId)?.mall ?? 'take'
    return { whichApp: '6', praisedBy: [], goodsNum: 1, whichMall: MALL_NUMBER[mall], ...e }
  }
  // Amounts are yuan written by hand, not read from the catalogue: the 97 of the ZT3001 orders is
  // its price 89 plus freight 8, so a price change there has to be repeated here to stay in step.
  return [
    row({
      id: 'EV8001', orderId: 'TO5901', productId: 'TK2001', userId: ZHOU, showName: 0,
      comments: '米粒饱满，煮出来很香，家里老人孩子都爱吃，会回购。', replyWords: '  感谢亲的支持，欢迎再次光临！ ',
      imageUrls: '/static/img/logo.png,/static/img/userLogo.png', orderAmount: 65.8, orderIntegral: 0,
      goodsStar: 5, logisticsStar: 5, serciceStar: 5, browseCount: 42, praisedBy: [CHEN], createdAt: now - 48 * HOUR,
    }),
    row({
      id: 'EV8002', orderId: 'TO5902', productId: 'TK2001', userId: CHEN, showName: 1,
      comments: '包装完好，物流两天就到了。', replyWords: '',
      imageUrls: ' ', orderAmount: 65.8, orderIntegral: 0,
      goodsStar: 4, logisticsStar: 5, serciceStar: 4, browseCount: 7, createdAt: now - 30 * HOUR,
    }),
    row({
      id: 'EV8003', orderId: 'ZO5903', productId: 'ZT3001', userId: ZHOU, showName: 0,
      comments: '煮面煮粥都方便，宿舍用刚好。', replyWords: '',
      imageUrls: '', orderAmount: 97, orderIntegral: 0,
      goodsStar: 5, logisticsStar: 4, serciceStar: 5, browseCount: 3, createdAt: now - 20 * HOUR,
    }),
    row({
      id: 'EV7201', orderId: 'IO5801', productId: 'IG1002', userId: LIN, showName: 1, goodsNum: 2,
      comments: '纸张厚实不洇墨，孩子写作业用正合适，积分换的很划算。', replyWords: '感谢您的兑换，欢迎常来积分商城～',
      imageUrls: '', orderAmount: 0, orderIntegral: 240,
      goodsStar: 5, logisticsStar: 4, serciceStar: 5, browseCount: 12, praisedBy: [ZHOU], createdAt: now - 6 * DAY,
    }),
    row({
      id: 'EV7202', orderId: 'ZO5802', productId: 'ZT3001', userId: LIN, showName: 0,
      comments: '锅的容量刚好一个人用，加热快，就是电源线有点短。', replyWords: '',
      imageUrls: '/static/img/seed/media/goods-shot-3.png,/static/img/seed/media/goods-shot-4.png', orderAmount: 97, orderIntegral: 0,
      goodsStar: 4, logisticsStar: 5, serciceStar: 4, browseCount: 0, createdAt: now - 15 * DAY,
    }),
    ...pointsEvaluations(now),
    ...teaEvaluations(now),
  ]
}
