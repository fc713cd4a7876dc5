/*
 * Expands a compact table of goods into full records for the distribution mall. Each row passes
 * once through `goods`, which takes the common fields from `goodsBase`, adds the mall's own, works
 * out stock, sales, shares and flags from the row number by remainders, and lays the row's `extra`
 * over the result last. A specification is the exception: it is written in a short form and goes
 * through `seedSpec` first. No clock or random source is read here, so the computed numbers are
 * the same at each load. All of it runs while the module loads, so `pic` must stand above the rows
 * and `EXPRESS` above `takeGoods`.
 */
import type { TakeGoods } from './commodities'
import { cents, goodsBase, picturesOf, seedSpec } from './goods-seed'

/**
 * The distribution mall's goods: about seventy over the category tree, every selling channel and
 * commission band. Prices are written in yuan here for reading and kept in cents.
 *
 * Goods worth knowing: TK2010 and TK2038 have a sold-out combination, TK2063 an option whose every
 * combination is sold out; TK2019 and TK2020 are limited to 3 per person, TK2069 to 0; TK2022 is
 * sold out; TK2062 is a virtual good (no address) and, with TK2025, takes no returns; TK2006 and
 * TK2048 have a video; TK2048 has one piece left; TK2057 has no carousel picture; TK2064 carries a
 * specification text the platform stored broken; TK2066 has mark-up to screen, TK2068 a
 * description the app refuses; TK2067 has no parameters, no commission and no channel.
 */

const pic = (n: number, suffix = '') => picturesOf('fx', n)(suffix)

/**
 * `goods` picks a carrier by row number modulo the length of this list: row 1 gets 中通快递, row 4
 * wraps round to 顺丰速运. Reordering or lengthening the list therefore changes the carrier of
 * existing goods. An `expressName` in a row's `extra` wins over the pick, as with TK2062.
 */
const EXPRESS = ['顺丰速运', '中通快递', '京东物流', '圆通速递']

/**
 * One line of the table. Amounts are in yuan at this level; only what is written inside `extra` is
 * already in the final form of `TakeGoods`.
 */
interface Row {
  /**
   * Must be unique. It makes the id (1 becomes TK2001) and selects the pictures, and the carrier,
   * stock, sales, shares, listing age and flags are worked out from it as well. Renumbering a row
   * changes all of these at once, so new goods are best given the next free number.
   */
  n: number
  name: string
  /**
   * Written without a closing full stop, because `releaseDesc` adds one when it reuses this text
   * as the first paragraph of the detail page.
   */
  desc: string
  /**
   * Five-digit id of the third-level category. The two levels above are its leading digits, so
   * `goods` needs only this one: 10501 gives 1, 105 and 10501.
   */
  leaf: number
  /**
   * 0 is a real channel, so test for null and not for a falsy value. TK2067 is the row with null.
   */
  channel: number | null
  /**
   * Where the row has a specification table, this equals the price of the table's first
   * combination, which need not be the cheapest: TK2041 says 59.8 nowhere but 59.9 here and in its
   * first combination, while its 无香 option costs 55.9.
   */
  price: number
  market: number
  /**
   * Turned into cents by `goods` itself and stored as `savingCents`; 6.5 yuan is written here as
   * 6.5, not as 650.
   */
  saving: number
  /** Commission in yuan, lowest and highest; null: none. */
  bounty: [number, number?] | null
  /**
   * Handed to `goodsBase` as written, together with the prices, while `saving` and `bounty` pass
   * through `cents` in `goods`. Zero is used for goods sent without a freight charge.
   */
  freight: number
  /**
   * Overrides laid over the finished record, so they use its field names and units: an amount such
   * as `savingCents` would be given in cents here. `spec` is left out of the type and added again
   * because the table is written as `SpecInput`; without the `Omit` both types would be demanded
   * of the same field.
   */
  extra?: Partial<Omit<TakeGoods, 'spec'>> & { spec?: SpecInput }
}

/** A specification table written compactly: group names, then rows of values, stock and price. */
interface SpecInput {
  /**
   * The names of the option groups, in the order in which each row lists its values.
   */
  keys: string[]
  /**
   * Each row needs one value for each key, in the same order: with 款式 and 数量 a row starts with 补水
   * and 10片. Combinations may be left out altogether, as 修护 with 20片 is for TK2038, which differs
   * from listing one with stock 0, as 美白 with 20片 is. Prices are in yuan.
   */
  rows: [values: string[], stock: number, price: number, market: number][]
}

/**
 * The order here is the order of `takeGoods`. A row states what matters about the goods and leaves
 * the rest to `goods`; when a particular stock, limit or text is needed it goes into `extra`, as
 * with TK2022, whose stock of 0 replaces the computed 74.
 */
const rows: Row[] = [
  { n: 1, name: '五常稻花香大米 5kg', desc: '黑土地当季新米，粒粒饱满', leaf: 10501, channel: 0, price: 59.8, market: 79, saving: 6.5, bounty: [3, 5], freight: 6, extra: { attrList: [{ name: '产地', value: '黑龙江五常' }, { name: '净含量', value: '5kg' }, { name: '保质期', value: '12个月' }] } },
  { n: 2, name: '安溪铁观音礼盒 250g', desc: '兰花香型，送礼自饮两相宜', leaf: 10101, channel: 1, price: 128, market: 198, saving: 12, bounty: [10, 20], freight: 0, extra: { attrList: [{ name: '净含量', value: '250g' }] } },
  { n: 3, name: '正山小种红茶 罐装 200g', desc: '桐木关原产，松烟香浓', leaf: 10101, channel: 2, price: 88, market: 128, saving: 8, bounty: [5, 12], freight: 0 },
  { n: 4, name: '滇红金芽 特级 100g', desc: '蜜香甜润，金毫显露', leaf: 10101, channel: 3, price: 66, market: 99, saving: 6, bounty: [3, 8], freight: 8 },
  { n: 5, name: '祁门红茶 礼盒 2罐', desc: '祁门香，经典工夫红茶', leaf: 10101, channel: 4, price: 158, market: 238, saving: 15, bounty: [20, 35], freight: 0 },
  {
    n: 6, name: '明前西湖龙井 250g', desc: '核心产区，豆香清雅', leaf: 10102, channel: 0, price: 268, market: 398, saving: 26, bounty: [50, 80], freight: 0,
    extra: { videoUrl: '/static/video/goods-tea.mp4', previewUrl: pic(6, '-2') },
  },
  { n: 7, name: '信阳毛尖 雨前 250g', desc: '汤色嫩绿，回甘持久', leaf: 10102, channel: 5, price: 79, market: 118, saving: 7, bounty: [5, 10], freight: 0 },
  { n: 8, name: '碧螺春 一级 150g', desc: '花果香，条索纤细', leaf: 10102, channel: 7, price: 99, market: 148, saving: 9, bounty: [8, 15], freight: 8 },
  { n: 9, name: '黄山毛峰 特级 200g', desc: '高山云雾，鲜爽耐泡', leaf: 10102, channel: 6, price: 69, market: 98, saving: 6, bounty: [5, 9], freight: 0 },
  {
    n: 10, name: '每日坚果 混合装', desc: '六种坚果果干科学配比', leaf: 10201, channel: 0, price: 49.9, market: 79, saving: 5, bounty: [8, 16], freight: 0,
    extra: { spec: { keys: ['规格'], rows: [[['15包'], 40, 49.9, 79], [['30包'], 0, 89, 139]] } },
  },
  { n: 11, name: '碧根果 奶油味 500g', desc: '壳薄易剥，香脆可口', leaf: 10201, channel: 5, price: 39.9, market: 59, saving: 4, bounty: [2, 5], freight: 0 },
  { n: 12, name: '开心果 原色无漂白 454g', desc: '自然开口，颗粒饱满', leaf: 10201, channel: 3, price: 49.9, market: 79, saving: 5, bounty: [3, 6], freight: 0 },
  { n: 13, name: '蟹黄瓜子 独立小包 500g', desc: '咸香酥脆，追剧必备', leaf: 10201, channel: 5, price: 19.9, market: 29.9, saving: 2, bounty: [1, 2], freight: 0 },
  { n: 14, name: '夏威夷果 奶油味 400g', desc: '开口整粒，奶香浓郁', leaf: 10201, channel: 4, price: 35.9, market: 55, saving: 3.5, bounty: [2, 4], freight: 8 },
  { n: 15, name: '鲜花饼 玫瑰味 10枚', desc: '云南现烤，花香馥郁', leaf: 10202, channel: 1, price: 29.9, market: 45, saving: 3, bounty: [1, 3], freight: 0 },
  { n: 16, name: '苏式月饼 椒盐 8枚', desc: '千层酥皮，老字号手作', leaf: 10202, channel: 2, price: 39.8, market: 58, saving: 4, bounty: [2, 5], freight: 8 },
  { n: 17, name: '全麦苏打饼干 1kg', desc: '无添加蔗糖，饱腹代餐', leaf: 10202, channel: 7, price: 26.9, market: 39.9, saving: 2.5, bounty: [1, 2], freight: 0 },
  { n: 18, name: '蛋黄酥 6枚装', desc: '红豆沙咸蛋黄，层层起酥', leaf: 10202, channel: 3, price: 32.9, market: 49, saving: 3, bounty: [2, 4], freight: 0 },
  {
    n: 19, name: '阳澄湖大闸蟹 公4两母3两 礼盒', desc: '产地直发，鲜活到家', leaf: 10401, channel: 0, price: 398, market: 598, saving: 40, bounty: [100, 150], freight: 0,
    extra: { limit: 3, spec: { keys: ['规格'], rows: [[['4对'], 30, 398, 598], [['6对'], 12, 568, 858]] } },
  },
  { n: 20, name: '太湖大闸蟹 鲜活 2.5两 10只', desc: '青背白肚，膏满黄肥', leaf: 10401, channel: 1, price: 199, market: 299, saving: 20, bounty: [30, 50], freight: 0, extra: { limit: 3 } },
  { n: 21, name: '冷冻梭子蟹 2斤装', desc: '东海捕捞，急冻锁鲜', leaf: 10401, channel: 5, price: 89, market: 129, saving: 9, bounty: [10, 20], freight: 8 },
  { n: 22, name: '厄瓜多尔白虾 2kg', desc: '大号冷冻，个大饱满', leaf: 10402, channel: 4, price: 119, market: 169, saving: 12, bounty: [15, 25], freight: 0, extra: { stock: 0 } },
  { n: 23, name: '舟山带鱼段 1.5kg', desc: '冰鲜速冻，刺少肉厚', leaf: 10402, channel: 6, price: 69.9, market: 99, saving: 7, bounty: [5, 10], freight: 8 },
  { n: 24, name: '扇贝肉 500g', desc: '去壳即食，鲜甜弹牙', leaf: 10402, channel: 2, price: 45.9, market: 68, saving: 4.5, bounty: [3, 6], freight: 0 },
  { n: 25, name: '三文鱼刺身 300g', desc: '挪威进口，冰鲜直达', leaf: 10402, channel: 7, price: 128, market: 188, saving: 12, bounty: [20, 30], freight: 0, extra: { returnable: false } },
  { n: 26, name: '蟹黄酱 香辣味 2瓶', desc: '拌饭拌面，一口鲜香', leaf: 10502, channel: 5, price: 39.9, market: 59, saving: 4, bounty: [3, 6], freight: 0 },
  { n: 27, name: '松茸鲜调味料 120g', desc: '代替鸡精，天然提鲜', leaf: 10502, channel: 3, price: 29.9, market: 45, saving: 3, bounty: [2, 3], freight: 0 },
  { n: 28, name: '零添加生抽 1.28L×2', desc: '头道原酿，酱香醇厚', leaf: 10502, channel: 0, price: 36.8, market: 52, saving: 3.5, bounty: [2, 4], freight: 8 },
  { n: 29, name: '有机小米 2.5kg', desc: '颗粒金黄，熬粥香浓', leaf: 10501, channel: 1, price: 45.9, market: 65, saving: 4, bounty: [3, 5], freight: 0 },
  { n: 30, name: '意大利直条面 500g×4', desc: '杜兰小麦，久煮不烂', leaf: 10501, channel: 4, price: 29.9, market: 42, saving: 3, bounty: [1, 3], freight: 0 },
  { n: 31, name: '玻尿酸保湿面霜 50g', desc: '深层补水，清爽不黏', leaf: 20101, channel: 0, price: 129, market: 199, saving: 13, bounty: [25, 40], freight: 0 },
  { n: 32, name: '烟酰胺焕亮面霜 50ml', desc: '提亮肤色，淡化暗沉', leaf: 20101, channel: 4, price: 159, market: 259, saving: 16, bounty: [30, 55], freight: 0 },
  { n: 33, name: '婴儿润肤霜 60g', desc: '温和无刺激，宝宝可用', leaf: 20101, channel: 2, price: 59, market: 89, saving: 6, bounty: [8, 12], freight: 0 },
  { n: 34, name: '男士控油面霜 50g', desc: '清爽控油，持久保湿', leaf: 20101, channel: 3, price: 79, market: 119, saving: 8, bounty: [10, 15], freight: 8 },
  { n: 35, name: '二裂酵母精华 30ml', desc: '修护屏障，稳定肌肤', leaf: 20102, channel: 1, price: 199, market: 329, saving: 20, bounty: [60, 90], freight: 0 },
  { n: 36, name: '维C精华液 30ml', desc: '高浓度抗氧化', leaf: 20102, channel: 5, price: 139, market: 229, saving: 14, bounty: [30, 45], freight: 0 },
  { n: 37, name: '视黄醇精华 15ml', desc: '夜间修护，细腻毛孔', leaf: 20102, channel: 7, price: 169, market: 269, saving: 17, bounty: [50, 70], freight: 0 },
  {
    n: 38, name: '补水面膜 盒装', desc: '一片一补水，熬夜急救', leaf: 20103, channel: 5, price: 39, market: 69, saving: 4, bounty: [8, 15], freight: 0,
    extra: {
      spec: {
        keys: ['款式', '数量'],
        rows: [
          [['补水', '10片'], 60, 39, 69],
          [['补水', '20片'], 35, 69, 129],
          [['美白', '10片'], 20, 45, 79],
          [['美白', '20片'], 0, 79, 139],
          [['修护', '10片'], 15, 49, 89],
        ],
      },
    },
  },
  { n: 39, name: '清洁泥膜 100g', desc: '深层清洁，吸附油脂', leaf: 20103, channel: 6, price: 49, market: 89, saving: 5, bounty: [5, 8], freight: 0 },
  { n: 40, name: '睡眠面膜 免洗 80g', desc: '睡前一抹，醒来水润', leaf: 20103, channel: 3, price: 59, market: 99, saving: 6, bounty: [6, 10], freight: 8 },
  {
    n: 41, name: '氨基酸洗发水 500ml', desc: '温和清洁，蓬松柔顺', leaf: 20201, channel: 0, price: 59.9, market: 89, saving: 6, bounty: [5, 9], freight: 0,
    extra: { spec: { keys: ['香型'], rows: [[['樱花'], 80, 59.9, 89], [['海盐'], 50, 59.9, 89], [['无香'], 25, 55.9, 85]] } },
  },
  { n: 42, name: '防脱生发洗发水 400ml', desc: '生姜精华，固发强根', leaf: 20201, channel: 1, price: 89, market: 139, saving: 9, bounty: [12, 20], freight: 0 },
  { n: 43, name: '去屑止痒洗发露 750ml', desc: '清爽控油，持久留香', leaf: 20201, channel: 2, price: 45.9, market: 69, saving: 4.5, bounty: [3, 6], freight: 8 },
  { n: 44, name: '修护护发素 500ml', desc: '改善毛躁，顺滑亮泽', leaf: 20202, channel: 4, price: 49.9, market: 79, saving: 5, bounty: [4, 8], freight: 0 },
  { n: 45, name: '免洗护发精油 100ml', desc: '轻盈不油，持久留香', leaf: 20202, channel: 7, price: 69, market: 109, saving: 7, bounty: [8, 12], freight: 0 },
  { n: 46, name: '深层修护发膜 250g', desc: '烫染受损急救', leaf: 20202, channel: 6, price: 59, market: 99, saving: 6, bounty: [6, 10], freight: 0 },
  {
    n: 47, name: '麦饭石不粘炒锅', desc: '少油烟，电磁炉通用', leaf: 30101, channel: 1, price: 139, market: 259, saving: 14, bounty: [40, 60], freight: 0,
    extra: { spec: { keys: ['尺寸'], rows: [[['28cm'], 45, 139, 259], [['32cm'], 30, 159, 299]] } },
  },
  {
    n: 48, name: '珐琅铸铁锅 24cm', desc: '锁水保温，炖煮神器', leaf: 30101, channel: 0, price: 299, market: 499, saving: 30, bounty: [80, 120], freight: 0,
    extra: { stock: 1, videoUrl: '/static/video/goods-pot.mp4', previewUrl: pic(48, '-2') },
  },
  { n: 49, name: '304不锈钢汤锅 三件套', desc: '复底导热，多口径组合', leaf: 30101, channel: 2, price: 199, market: 359, saving: 20, bounty: [50, 80], freight: 8 },
  { n: 50, name: '电饭煲 4L 智能预约', desc: '24小时预约，一键煮饭', leaf: 30101, channel: 3, price: 229, market: 399, saving: 23, bounty: [100, 200], freight: 0 },
  { n: 51, name: '德式锻打菜刀', desc: '高碳钢，锋利耐用', leaf: 30102, channel: 4, price: 89, market: 149, saving: 9, bounty: [10, 18], freight: 0 },
  { n: 52, name: '厨房刀具 七件套', desc: '含刀架，切剁削一套齐', leaf: 30102, channel: 1, price: 199, market: 399, saving: 20, bounty: [100, 180], freight: 0 },
  { n: 53, name: '陶瓷水果刀 2把装', desc: '不生锈，不串味', leaf: 30102, channel: 5, price: 25.9, market: 39, saving: 2.5, bounty: [1, 2], freight: 0 },
  { n: 54, name: '可折叠收纳箱 3个装', desc: '大容量，换季收纳', leaf: 30201, channel: 5, price: 59.9, market: 99, saving: 6, bounty: [5, 10], freight: 0 },
  { n: 55, name: '桌面收纳盒 抽屉式', desc: '分格收纳，小物不乱', leaf: 30201, channel: 6, price: 35.9, market: 59, saving: 3.5, bounty: [2, 4], freight: 8 },
  { n: 56, name: '真空压缩袋 10件套', desc: '衣物被褥省空间', leaf: 30201, channel: 7, price: 39.9, market: 69, saving: 4, bounty: [3, 5], freight: 0 },
  { n: 57, name: '衣柜分层隔板 4块', desc: '免安装，承重强', leaf: 30201, channel: 2, price: 29.9, market: 49, saving: 3, bounty: [1, 3], freight: 0, extra: { photos: [], detailPhotos: [pic(57)] } },
  { n: 58, name: '氮化镓快充 65W', desc: '三口输出，笔记本可充', leaf: 40101, channel: 0, price: 129, market: 199, saving: 13, bounty: [20, 30], freight: 0 },
  { n: 59, name: '无线充电板 15W', desc: '轻薄小巧，放上即充', leaf: 40101, channel: 4, price: 59, market: 99, saving: 6, bounty: [5, 10], freight: 0 },
  { n: 60, name: '充电宝 20000mAh', desc: '双向快充，可上飞机', leaf: 40101, channel: 5, price: 99, market: 159, saving: 10, bounty: [10, 20], freight: 8 },
  { n: 61, name: '车载充电器 双口', desc: '金属机身，即插即用', leaf: 40101, channel: 3, price: 39.9, market: 69, saving: 4, bounty: [3, 5], freight: 0 },
  {
    n: 62, name: '快充服务年卡（电子兑换码）', desc: '下单后在订单中查看兑换码', leaf: 40101, channel: 6, price: 19.9, market: 39.9, saving: 2, bounty: [1, 3], freight: 0,
    extra: { needsAddress: false, returnable: false, expressName: '电子兑换码', packUnit: '张' },
  },
  {
    n: 63, name: '编织快充数据线', desc: 'Type-C/苹果双头可选', leaf: 40102, channel: 1, price: 19.9, market: 39, saving: 2, bounty: [1, 3], freight: 0,
    extra: {
      packUnit: '条',
      spec: {
        keys: ['接口', '长度'],
        rows: [
          [['Type-C', '1m'], 100, 19.9, 39],
          [['Type-C', '2m'], 60, 25.9, 49],
          [['苹果', '1m'], 0, 22.9, 45],
          [['苹果', '2m'], 0, 28.9, 55],
        ],
      },
    },
  },
  {
    n: 64, name: '磁吸充电线 1.2m', desc: '单手吸附，防缠绕', leaf: 40102, channel: 2, price: 39.9, market: 59, saving: 4, bounty: [2, 5], freight: 0,
    extra: { brokenSpeceJson: '{"key":["颜色"],"data":[{"item0":"黑"' },
  },
  { n: 65, name: '三合一数据线', desc: '一线三用，出行必备', leaf: 40102, channel: 7, price: 25.9, market: 39, saving: 2.5, bounty: [8], freight: 0 },
  {
    n: 66, name: '金骏眉红茶 100g', desc: '武夷山桐木关，蜜香高扬', leaf: 10101, channel: 6, price: 198, market: 298, saving: 20, bounty: [50, 100], freight: 0,
    extra: {
      releaseDesc:
        '<p onclick="location.href=\'https://evil.example/steal\'">条索紧细，金黄黑相间。</p>' +
        '<script src="https://evil.example/x.js"></script>' +
        '<p><a href="javascript:void(0)">点此领取优惠</a></p>' +
        `<p><img src="${pic(66)}" onload="this.style.display='none'"></p>`,
    },
  },
  { n: 67, name: '手工麻花 500g', desc: '老手艺，香酥不腻', leaf: 10202, channel: null, price: 19.9, market: 29.9, saving: 2, bounty: null, freight: 0, extra: { attrList: [] } },
  {
    n: 68, name: '东北黑木耳 250g', desc: '肉厚无根，泡发率高', leaf: 10501, channel: 1, price: 39.9, market: 59, saving: 4, bounty: [3, 6], freight: 0,
    extra: { releaseDesc: `<p>秋耳，朵大肉厚。</p><img src="x" onerror="alert(document.cookie)">` },
  },
  { n: 69, name: '无骨凤爪 柠檬味 500g', desc: '酸辣爽口，追剧零食', leaf: 10202, channel: 2, price: 29.9, market: 45, saving: 3, bounty: [2, 4], freight: 0, extra: { limit: 0 } },
  { n: 70, name: '多功能料理锅 1.5L', desc: '煎烤涮一锅多用', leaf: 30101, channel: 3, price: 139, market: 229, saving: 14, bounty: [30, 50], freight: 8 },
]

/**
 * Builds the default detail page from the row's own text and first picture. Name and description
 * go into the HTML as they are, so they must stay plain text: a quotation mark in a name would end
 * the `alt` attribute. TK2066 and TK2068 bring their own `releaseDesc` in `extra`, which replaces
 * this one.
 */
function releaseDesc(r: Row): string {
  return `<p>${r.desc}。</p><p>${r.name}，正品保障，售后无忧。</p><p><img src="${pic(r.n)}" alt="${r.name}"></p>`
}

/**
 * Makes one record from one row. The multipliers only spread the values out; the remainder sets
 * the range: stock lies between 60 and 459, sales between 40 and 2639, share below 90, actual
 * share below 140 and listing age between 0 and 60 days. A table's combinations carry their own
 * stock beside the computed figure.
 */
function goods(r: Row): TakeGoods {
  // The compact table has to be taken out of `extra` before the final spread. Left in, it would
  // overwrite the specification built by `seedSpec` with the raw keys and rows. A row without
  // `extra` gives an empty object, so nothing is overridden.
  const { spec: specInput, ...extra } = r.extra ?? {}
  // The order of the parts decides who wins: `goodsBase` first, then the mall's fields, then
  // `extra`. Row 6, for example, gets 京东物流 (6 % 4 = 2), stock 60 + 222 = 282, sales 40 + 786 =
  // 826, share 102 % 90 = 12 and listing age 42. Its `platformForm` is 2; row 4 gets null, since 4
  // % 5 is 4. A commission with one amount keeps null as its upper end, as TK2065 does with [8],
  // and a commission of null stays null.
  return {
    ...goodsBase({
      id: `TK${2000 + r.n}`,
      name: r.name,
      desc: r.desc,
      pic: picturesOf('fx', r.n),
      photos: extra.photos,
      price: r.price,
      market: r.market,
      freight: r.freight,
      expressName: EXPRESS[r.n % EXPRESS.length]!,
      stock: 60 + ((r.n * 37) % 400),
      sold: 40 + ((r.n * 131) % 2600),
      releaseDesc: releaseDesc(r),
      attrList: [
        { name: '品牌', value: '臻拓优选' },
        { name: '发货地', value: '浙江杭州' },
      ],
    }),
    mall: 'take',
    spec: specInput ? seedSpec(specInput.keys, specInput.rows.map(([values, stock, price, market]) => ({ values, stock, price, market })), picturesOf('fx', r.n)) : null,
    typeIds: [Math.floor(r.leaf / 10000), Math.floor(r.leaf / 100), r.leaf],
    channel: r.channel,
    bounty: r.bounty ? [cents(r.bounty[0]), r.bounty[1] === undefined ? null : cents(r.bounty[1])] : null,
    savingCents: cents(r.saving),
    platformForm: r.n % 5 === 4 ? null : r.n % 4,
    share: (r.n * 17) % 90,
    actualShare: (r.n * 29) % 140,
    listedDaysAgo: (r.n * 7) % 61,
    recommended: r.n % 4 === 1,
    ...extra,
  }
}

/**
 * Built once at load, from TK2001 to TK2070 in row order. `readonly` keeps importers from adding
 * or replacing entries through this name at compile time; it doesn't freeze the records
 * themselves.
 */
export const takeGoods: readonly TakeGoods[] = rows.map(goods)
