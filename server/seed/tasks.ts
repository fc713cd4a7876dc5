/*
 * Expands short task rows into full task records and produces one user's claims on them.
 * `buildTask` takes the wording from `STEPS` by first-level type and the places from `AREAS`,
 * turns days into hours and fills in defaults; two further tasks start from its result and replace
 * the HTML. The tasks hold only offsets, whereas `seedMissions` is given the clock and returns
 * absolute times in milliseconds. Claims on material tasks look up their task in `seedTasks` to
 * get its time limit, so the claim rows and the task rows must agree. The constants are evaluated
 * from top to bottom, so those `buildTask` reads must stay above `seedTasks`.
 */
import type { MissionRecord } from '../state/mission-types'

/**
 * Seed tasks of the stand-in: promotional tasks as merchants publish them.
 * Times are offsets from the clock at reset (hours), resolved when the tasks slice is built.
 */

/** An area the task runs in, by its @vant/area-data codes and names. */
export interface SeedTaskArea {
  /**
   * The province is required and the lower levels are optional; a level left out means the area
   * covers the whole of the level above. An entry with only 330000 stands for all of 浙江省, one that
   * adds 330100 for 杭州市 alone.
   */
  provinceId: string
  provinceName: string
  cityId?: string
  cityName?: string
  /**
   * Set only together with the city: the district entries below repeat their province and city, so
   * an area can be read without looking up its parents.
   */
  regionId?: string
  regionName?: string
}

/**
 * Element type of `exampleVideos`, which `buildTask` leaves as an empty list.
 */
export interface SeedTaskVideo {
  video: string
  preview: string
}

/**
 * The full form of a task, as `buildTask` returns it. Its times are offsets in hours, with
 * negative values in the past, and need a clock before they can be compared with anything.
 */
export interface SeedTask {
  id: number
  name: string
  /** First- and second-level mission type ids (the mission type table). */
  typeId: number
  /**
   * Null for tasks of type 4, which has no second level in `seedMissionTypes`.
   */
  secondTypeId: number | null
  /**
   * Copied from the first-level type, not the second: a task of type 1 and 11 carries 推广分享, not
   * 朋友圈转发.
   */
  typeName: string
  merchantName: string
  /** Start and end of the task period, in hours from the clock at reset. */
  startInHours: number
  /**
   * Negative once the period is over: task 1023 ends at -48, two days before the reset.
   */
  endInHours: number
  /** 1: nationwide; the area lists are then ignored for matching. */
  allCity: 0 | 1
  /**
   * Empty when `allCity` is 1. Otherwise one entry for each area, as with 1006, which runs in two
   * districts.
   */
  areas: SeedTaskArea[]
  /** Money per copy in yuan (may carry more than two decimals). */
  singleMoney: number
  /**
   * Points paid beside the money. Either of the two may be zero: 1011 pays 15 points and no money,
   * 1004 pays 60 yuan and no points.
   */
  integral: number
  totalCount: number
  /**
   * Copies still to be claimed, no more than `totalCount`. It is independent of `taskByPlan`: 1008
   * has none left but keeps plan state 0, while 1024 has none left and state 1.
   */
  remainCount: number
  /** Claims allowed per user. */
  receLimit: number
  /** Hours a claim may run before it is released; null = no limit. */
  countDown: number | null
  /**
   * Separate from the plan state and the period: 1025 is off sale although its period is running
   * and copies are left.
   */
  isOnSale: boolean
  /** Plan state: 0 grab now, 1 completed, 2 ended, 3 not started, 4 awaiting audit, 5 audit failed. */
  taskByPlan: number
  tags: string[]
  /** Steps and requirements as the merchant wrote them (HTML). */
  stepHtml: string
  infoHtml: string
  taskTalk: string
  ymComment: string
  examplePics: string[]
  exampleVideos: SeedTaskVideo[]
  /**
   * Whether an acceptance needs a delivery address. `materialMission` fills `buyAddrId` by this
   * flag and leaves it empty otherwise.
   */
  needAddr: boolean
  /**
   * Whether an acceptance needs a station code, kept as `postCode`. It doesn't exclude an address:
   * 1005 asks for both, 1040 only for the code because its material is collected at the station.
   */
  needCode: boolean
  /** The material (`task-materials.ts`) an acceptance has the merchant send; null when none. */
  materialId: string | null
  /** Featured by the platform (the featured list). */
  choiceness: boolean
  /** Ad spots the task is shown in: "1" the apps, "2" the pindle site. */
  adSpots: string[]
  /** Hours after publication; the today list shows tasks published within the last 24 hours. */
  publishedInHours: number

  // What the do-task page reads.
  /** 1: a task done in several submission steps. */
  isStep: 0 | 1
  /**
   * Number of steps, at least 1. It must equal the length of `stepRules`, and `isStep` is 1 only
   * when it exceeds 1; `buildTask` derives all three from the same count.
   */
  allStep: number
  /** Wait before each further step may be uploaded, in ms. */
  stepIntervalMs: number
  /** Per step (index 0 = step 1): 1 = proof must come from the camera. */
  stepRules: number[]
  /** Share duration in hours; 0 = none shown. */
  shareHours: number
  /** Share platform codes joined by ","; "3" = the task is not shared. */
  platForm: string
  /**
   * This and the following share fields are filled only for shared tasks; for the others the texts
   * are empty strings and the picture list is empty.
   */
  masterTitle: string
  viceTitle: string
  sharePics: string[]
  generalizeUrl: string
  /** The user must enter the promoted person's name and phone. */
  namePhone: boolean
}

/** Two-level mission types; the task records name their types by these ids. */
export interface SeedMissionType {
  /**
   * Second-level ids are the first-level id followed by one more digit, so 31 belongs under 3.
   * Task rows name both, and nothing here checks that they fit together.
   */
  id: number
  typeName: string
  missionType: { id: number; typeName: string }[]
}

/**
 * Type 4 has an empty second level, so code that walks the tree has to cope with a parent without
 * children. Adding a first-level type also calls for an entry in `STEPS`; without one its tasks
 * would get the wording of type 1.
 */
export const seedMissionTypes: readonly SeedMissionType[] = [
  { id: 1, typeName: '推广分享', missionType: [{ id: 11, typeName: '朋友圈转发' }, { id: 12, typeName: '社群分享' }] },
  { id: 2, typeName: '下载注册', missionType: [{ id: 21, typeName: 'App注册' }, { id: 22, typeName: '小程序体验' }] },
  { id: 3, typeName: '探店打卡', missionType: [{ id: 31, typeName: '到店体验' }, { id: 32, typeName: '点评晒单' }] },
  { id: 4, typeName: '问卷调研', missionType: [] },
  { id: 5, typeName: '短视频', missionType: [{ id: 51, typeName: '视频发布' }, { id: 52, typeName: '直播观看' }] },
  { id: 6, typeName: '物料派发', missionType: [{ id: 61, typeName: '海报张贴' }, { id: 62, typeName: '地推派单' }] },
]

/**
 * Stands above `STEPS` because the step texts put it into their HTML when the module loads.
 */
const PIC = '/static/img/seed/tasks/'

/**
 * The keys are short handles for the task rows. Take care with `bj`: it is 滨江区 in Hangzhou, and
 * the Beijing districts are `cy` and `hd`. `satisfies` checks each entry against `SeedTaskArea`
 * yet keeps the exact keys, which a plain type annotation with `Record<string, …>` would widen to
 * any string.
 */
const AREAS = {
  zj: { provinceId: '330000', provinceName: '浙江省' },
  hz: { provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市' },
  xh: { provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市', regionId: '330106', regionName: '西湖区' },
  bj: { provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市', regionId: '330108', regionName: '滨江区' },
  sc: { provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市', regionId: '330102', regionName: '上城区' },
  sh: { provinceId: '310000', provinceName: '上海市', cityId: '310100', cityName: '上海市' },
  xuh: { provinceId: '310000', provinceName: '上海市', cityId: '310100', cityName: '上海市', regionId: '310104', regionName: '徐汇区' },
  cy: { provinceId: '110000', provinceName: '北京市', cityId: '110100', cityName: '北京市', regionId: '110105', regionName: '朝阳区' },
  hd: { provinceId: '110000', provinceName: '北京市', cityId: '110100', cityName: '北京市', regionId: '110108', regionName: '海淀区' },
  th: { provinceId: '440000', provinceName: '广东省', cityId: '440100', cityName: '广州市', regionId: '440106', regionName: '天河区' },
  ns: { provinceId: '440000', provinceName: '广东省', cityId: '440300', cityName: '深圳市', regionId: '440305', regionName: '南山区' },
  wh: { provinceId: '510000', provinceName: '四川省', cityId: '510100', cityName: '成都市', regionId: '510107', regionName: '武侯区' },
} satisfies Record<string, SeedTaskArea>
/**
 * The union of the handles above, so a misspelt area in a task row fails to compile instead of
 * producing an empty area.
 */
type AreaKey = keyof typeof AREAS

/** What each kind of task asks the promoter to do, as its merchants usually word it. */
const STEPS: Record<number, { step: string; info: string; talk: string; comment: string }> = {
  1: {
    step:
      '<p><strong>第一步：</strong>点击下方“一键分享”，保存任务海报到相册。</p>' +
      `<p><img src="${PIC}step-1.png" width="400" height="240" alt="保存海报示意"></p>` +
      '<p><strong>第二步：</strong>将海报连同任务用语发布到<em>微信朋友圈</em>，设置为<span style="color:#f60">公开</span>，保留不少于 2 小时。</p>' +
      '<p><strong>第三步：</strong>发布满 2 小时后截图朋友圈（需能看到发布时间），回到任务页上传截图。</p>',
    info:
      '<ol><li>朋友圈不得屏蔽任何好友，不得仅自己可见；</li><li>截图需完整显示头像、昵称与发布时间；</li><li>同一微信号只能完成一次。</li></ol>' +
      '<p>活动详情见 <a href="https://m.zentora.cn/activity/spring">活动说明页</a>。</p>',
    talk: '好物分享｜这家店的新品真的太香了，限时优惠只剩最后几天，感兴趣的朋友点图了解👇',
    comment: '已经买过一次，品质不错，回购！',
  },
  2: {
    step:
      '<p>1. 长按识别海报中的二维码，或在应用商店搜索应用名称下载安装。</p>' +
      `<p><img src="${PIC}step-2.png" width="400" height="240" alt="下载示意"></p>` +
      '<p>2. 使用<strong>未注册过</strong>的手机号完成注册并实名认证。</p>' +
      '<p>3. 登录后在“我的”页面截图（需显示注册手机号后四位），上传截图。</p>',
    info:
      '<ul><li>每台设备、每个手机号仅限一次；</li><li>注册后 7 天内不得卸载，商家会抽查；</li><li>虚假注册将扣除本单赏金并封号处理。</li></ul>' +
      '<p>下载地址：<a href="https://m.zentora.cn/download">https://m.zentora.cn/download</a></p>',
    talk: '新用户注册即送新人礼包，我已经领到了，推荐你也试试～',
    comment: '',
  },
  3: {
    step:
      '<p>① 营业时间内到店（地址见任务区域），向店员出示本任务页面。</p>' +
      `<p><img src="${PIC}step-3.png" width="400" height="240" alt="到店示意"></p>` +
      '<p>② 体验指定项目后，拍摄门头照 1 张、店内环境照 2 张。</p>' +
      '<p>③ 在大众点评发布不少于 50 字的真实评价并附 3 张图片，截图评价页上传。</p>',
    info:
      '<p>要求：照片需为本人现场拍摄，不得使用网图；评价内容需真实客观，<strong>禁止出现辱骂、广告用语</strong>。</p>',
    talk: '',
    comment: '环境干净，服务热情，性价比很高，推荐给附近的朋友！',
  },
  4: {
    step:
      '<p>1. 打开问卷链接：<a href="https://m.zentora.cn/survey/2026">消费习惯调研问卷</a>。</p>' +
      '<p>2. 按真实情况填写全部 20 道题，预计用时 5 分钟。</p>' +
      '<p>3. 提交后截取“提交成功”页面上传。</p>',
    info: '<p>问卷设有甄别题，随意作答将无法通过审核。每人限填一次。</p>',
    talk: '',
    comment: '',
  },
  5: {
    step:
      '<p><strong>步骤一：</strong>下载任务素材中的视频（或按示例自行拍摄 15 秒以上的产品视频）。</p>' +
      `<p><img src="${PIC}step-4.png" width="400" height="240" alt="视频发布示意"></p>` +
      '<p><strong>步骤二：</strong>发布到抖音或视频号，文案带上话题 #好物推荐#。</p>' +
      '<p><strong>步骤三：</strong>发布 24 小时后截图作品页（需显示播放量），上传截图和作品链接。</p>',
    info: '<ul><li>账号粉丝不少于 100；</li><li>作品需保留 7 天以上；</li><li>播放量低于 500 的作品不予通过。</li></ul>',
    talk: '一分钟带你看懂这款新品的三大亮点，最后一个真的惊艳到我了！',
    comment: '看完视频就下单了，期待收货～',
  },
  6: {
    step:
      '<p>1. 领取任务后，商家将在 2-3 个工作日内邮寄宣传物料到您的收货地址。</p>' +
      '<p>2. 收到物料后在页面确认收货，按要求在小区公告栏、快递驿站等位置张贴或派发。</p>' +
      `<p><img src="${PIC}step-1.png" width="400" height="240" alt="张贴示意"></p>` +
      '<p>3. 每个点位拍摄 1 张带物料的现场照片，全部上传。</p>',
    info: '<p>请勿在禁止张贴的区域张贴；物料需在 5 天内派发完毕，逾期未完成视为放弃任务。</p>',
    talk: '',
    comment: '',
  },
}

/**
 * The short form of a task. Two units are mixed: `period` and `published` count days, while
 * `countDown` is in hours and is passed on unchanged. Optional fields stand for the usual case,
 * and `buildTask` supplies their defaults.
 */
interface TaskRow {
  id: number
  name: string
  /**
   * First- and second-level type. The first also selects the wording in `STEPS` and decides
   * whether the first proof must come from the camera.
   */
  type: [number, number | null]
  merchant: string
  /**
   * 'all' becomes `allCity` 1 with an empty area list; a list of handles becomes `allCity` 0 with
   * the areas copied out of `AREAS`.
   */
  areas: AreaKey[] | 'all'
  money: number
  integral: number
  total: number
  remain: number
  limit: number
  /**
   * Null is passed through as no limit, as for 1010. A task with a material claim below must have
   * a number here, or `materialMission` throws.
   */
  countDown: number | null
  /**
   * Left out means 0. It is set by hand and not derived from the period, so the two have to be
   * kept in step: 1022 starts in two days and therefore says 3.
   */
  plan?: number
  onSale?: boolean
  tags: string[]
  /** days: start before now, end after now */
  period: [number, number]
  /**
   * Days relative to the reset, negative for the past and possibly a fraction: -0.5 becomes -12
   * hours, which keeps 1011 in the today list.
   */
  published: number
  featured?: boolean
  /**
   * Given independently of `material`: 1040 sends a material but leaves this out, since WL105 is
   * collected at a station.
   */
  needAddr?: boolean
  needCode?: boolean
  /** The material sent on acceptance. */
  material?: string
  /**
   * Left out means one step. Two or more also switch on the 24-hour wait between steps.
   */
  steps?: number
  /**
   * Numbers of the example pictures: [1, 2] becomes example-1.png and example-2.png under `PIC`.
   */
  pics?: number[]
  /**
   * One switch for the whole group of share fields: duration, platforms, both titles, picture and
   * promotion link.
   */
  share?: boolean
  namePhone?: boolean
  /**
   * Left out means both spots, "1" and "2". An empty list would be kept as it is, because the
   * default replaces only a missing value.
   */
  spots?: string[]
}

/**
 * Holds first-level ids only, so looking up 11 finds nothing. It is read from `seedMissionTypes`
 * and must stand below it.
 */
const TYPE_NAMES = new Map(seedMissionTypes.map((t) => [t.id, t.typeName]))

// Hangzhou (the seed users' area) carries enough tasks for several pages of the hall.
const rows: TaskRow[] = [
  { id: 1001, name: '瑞幸咖啡春季新品朋友圈转发', type: [1, 11], merchant: '杭州瑞享餐饮管理有限公司', areas: ['hz'], money: 3.5, integral: 10, total: 500, remain: 312, limit: 1, countDown: 24, tags: ['朋友圈', '简单'], period: [-3, 27], published: -2, featured: true, share: true },
  { id: 1002, name: '西湖区新开健身房到店体验打卡', type: [3, 31], merchant: '杭州力行体育文化有限公司', areas: ['xh'], money: 25, integral: 50, total: 80, remain: 41, limit: 1, countDown: 72, tags: ['到店', '高赏金'], period: [-5, 25], published: -4, pics: [1, 2], featured: true },
  { id: 1003, name: '“鲜果时光”小程序注册领券', type: [2, 22], merchant: '浙江鲜果时光电子商务有限公司', areas: ['zj'], money: 2.888, integral: 5, total: 2000, remain: 1650, limit: 3, countDown: 12, tags: ['新人', '秒审'], period: [-10, 50], published: -9 },
  { id: 1004, name: '滨江科技园地推派单（需物料）', type: [6, 62], merchant: '杭州星火网络科技有限公司', areas: ['bj'], money: 60, integral: 0, total: 30, remain: 12, limit: 1, countDown: 120, tags: ['物料', '线下'], period: [-2, 12], published: -1, needAddr: true, material: 'WL104', pics: [3], featured: true },
  { id: 1005, name: '快递驿站海报张贴', type: [6, 61], merchant: '杭州邻里优选供应链有限公司', areas: ['hz'], money: 15, integral: 20, total: 200, remain: 88, limit: 2, countDown: 96, tags: ['驿站', '物料'], period: [-6, 24], published: -5, needAddr: true, needCode: true, material: 'WL101', pics: [4] },
  { id: 1006, name: '杭帮菜馆大众点评晒单', type: [3, 32], merchant: '杭州外婆家餐饮有限公司', areas: ['xh', 'sc'], money: 12, integral: 30, total: 150, remain: 67, limit: 1, countDown: 48, tags: ['点评', '美食'], period: [-4, 16], published: -3, pics: [2, 5] },
  { id: 1007, name: '理财App新用户注册认证', type: [2, 21], merchant: '浙江财汇信息技术有限公司', areas: 'all', money: 18.8, integral: 0, total: 1000, remain: 734, limit: 1, countDown: 6, tags: ['注册', '实名'], period: [-15, 45], published: -14, namePhone: true },
  { id: 1008, name: '社区团购群分享（3个群）', type: [1, 12], merchant: '杭州邻里优选供应链有限公司', areas: ['hz'], money: 4, integral: 8, total: 600, remain: 0, limit: 1, countDown: 24, tags: ['社群'], period: [-7, 23], published: -6, share: true },
  { id: 1009, name: '运动品牌抖音短视频发布', type: [5, 51], merchant: '杭州跃动体育用品有限公司', areas: 'all', money: 45, integral: 100, total: 60, remain: 22, limit: 1, countDown: 168, tags: ['抖音', '达人'], period: [-8, 30], published: -7, steps: 3, featured: true, share: true },
  { id: 1010, name: '居民消费习惯问卷调研', type: [4, null], merchant: '杭州数联市场研究有限公司', areas: ['zj'], money: 1.5, integral: 5, total: 3000, remain: 2211, limit: 1, countDown: null, tags: ['问卷', '5分钟'], period: [-20, 40], published: 0 },
  { id: 1011, name: '直播间观看满10分钟', type: [5, 52], merchant: '杭州鹿鸣直播电商有限公司', areas: ['hz'], money: 0, integral: 15, total: 5000, remain: 4120, limit: 5, countDown: 2, tags: ['直播', '积分'], period: [-1, 6], published: -0.5 },
  { id: 1012, name: '奶茶店新品试饮朋友圈', type: [1, 11], merchant: '杭州茶里茶气餐饮有限公司', areas: ['xh'], money: 5.2, integral: 10, total: 300, remain: 154, limit: 1, countDown: 24, tags: ['朋友圈', '试饮'], period: [-2, 10], published: -0.3, share: true, featured: true },
  { id: 1013, name: '生鲜App邀新注册', type: [2, 21], merchant: '浙江盒马鲜生网络科技有限公司', areas: ['hz'], money: 8, integral: 0, total: 800, remain: 523, limit: 2, countDown: 12, tags: ['邀新'], period: [-9, 21], published: -0.2 },
  { id: 1014, name: '宠物医院到店体验', type: [3, 31], merchant: '杭州萌宠之家动物医院', areas: ['bj'], money: 30, integral: 40, total: 40, remain: 9, limit: 1, countDown: 72, tags: ['到店', '宠物'], period: [-12, 18], published: -11, pics: [6] },
  { id: 1015, name: '母婴社群分享育儿好物', type: [1, 12], merchant: '杭州贝乐母婴用品有限公司', areas: ['zj'], money: 3, integral: 6, total: 400, remain: 298, limit: 1, countDown: 24, tags: ['社群', '母婴'], period: [-5, 25], published: -4, share: true },
  { id: 1016, name: '书店读书会小程序报名', type: [2, 22], merchant: '杭州晓风书屋文化有限公司', areas: ['xh'], money: 2, integral: 20, total: 150, remain: 96, limit: 1, countDown: 24, tags: ['文化'], period: [-3, 11], published: -2 },
  { id: 1017, name: '视频号好物种草视频', type: [5, 51], merchant: '杭州拾光文创有限公司', areas: ['hz'], money: 35, integral: 60, total: 50, remain: 18, limit: 1, countDown: 120, tags: ['视频号'], period: [-4, 20], published: -3, share: true },
  { id: 1018, name: '智能家居品牌满意度调研', type: [4, null], merchant: '杭州智居科技有限公司', areas: 'all', money: 6.66, integral: 10, total: 500, remain: 377, limit: 1, countDown: 3, tags: ['问卷'], period: [-6, 14], published: -5 },
  { id: 1019, name: '美甲店开业转发集赞', type: [1, 11], merchant: '杭州指尖艺术美甲店', areas: ['sc'], money: 6, integral: 12, total: 100, remain: 45, limit: 1, countDown: 24, tags: ['集赞'], period: [-1, 9], published: -0.8, share: true },
  { id: 1020, name: '外卖平台新客下单晒图', type: [3, 32], merchant: '杭州饿了么信息技术有限公司', areas: ['hz'], money: 10, integral: 0, total: 1000, remain: 640, limit: 3, countDown: 24, tags: ['外卖', '晒图'], period: [-10, 20], published: -9 },
  { id: 1021, name: '教育App体验课预约', type: [2, 21], merchant: '杭州学而思培优教育科技有限公司', areas: ['zj'], money: 12.5, integral: 25, total: 300, remain: 203, limit: 1, countDown: 48, tags: ['教育'], period: [-7, 23], published: -6, namePhone: true },
  { id: 1022, name: '城市骑行活动报名转发', type: [1, 11], merchant: '杭州青骑运动俱乐部', areas: ['hz'], money: 2.5, integral: 5, total: 800, remain: 610, limit: 1, countDown: 24, tags: ['运动'], period: [2, 30], published: -1, plan: 3 },
  { id: 1023, name: '春节年货节海报转发', type: [1, 11], merchant: '杭州联华华商集团有限公司', areas: ['zj'], money: 3, integral: 5, total: 1000, remain: 0, limit: 1, countDown: 24, tags: ['年货'], period: [-40, -2], published: -39, plan: 2 },
  { id: 1024, name: '眼镜店验光体验', type: [3, 31], merchant: '杭州明视眼镜有限公司', areas: ['xh'], money: 20, integral: 30, total: 60, remain: 0, limit: 1, countDown: 48, tags: ['到店'], period: [-20, 10], published: -19, plan: 1 },
  { id: 1025, name: '新能源汽车试驾预约', type: [3, 31], merchant: '杭州吉利汽车销售服务有限公司', areas: ['hz'], money: 50, integral: 100, total: 20, remain: 6, limit: 1, countDown: 72, tags: ['试驾', '高赏金'], period: [-3, 27], published: -2, onSale: false },
  { id: 1026, name: '图书馆公众号关注转发', type: [1, 12], merchant: '杭州图书馆', areas: ['hz'], money: 1, integral: 3, total: 2000, remain: 1543, limit: 1, countDown: 24, tags: ['公众号'], period: [-30, 60], published: -29, plan: 4 },
  { id: 1027, name: '水果店社群接龙分享', type: [1, 12], merchant: '杭州果多多水果超市', areas: ['bj'], money: 2.2, integral: 4, total: 300, remain: 190, limit: 1, countDown: 12, tags: ['社群', '接龙'], period: [-2, 12], published: -1.5 },
  { id: 1028, name: '手机银行开户激活', type: [2, 21], merchant: '杭州联合农村商业银行', areas: ['zj'], money: 28, integral: 50, total: 200, remain: 130, limit: 1, countDown: 72, tags: ['金融', '高赏金'], period: [-14, 16], published: -13, steps: 2, namePhone: true },
  { id: 1029, name: '家政服务小程序体验下单', type: [2, 22], merchant: '杭州管家帮家政服务有限公司', areas: ['hz'], money: 5, integral: 10, total: 250, remain: 171, limit: 2, countDown: 24, tags: ['家政'], period: [-6, 24], published: -5 },
  { id: 1030, name: '火锅店抖音团购核销晒单', type: [3, 32], merchant: '杭州小龙坎餐饮管理有限公司', areas: ['xh'], money: 15, integral: 20, total: 120, remain: 58, limit: 1, countDown: 48, tags: ['抖音', '美食'], period: [-5, 15], published: -4, pics: [5] },
  { id: 1031, name: '亲子乐园周末活动转发', type: [1, 11], merchant: '杭州乐园文化旅游有限公司', areas: ['hz'], money: 3.8, integral: 8, total: 500, remain: 366, limit: 1, countDown: 24, tags: ['亲子'], period: [-3, 17], published: -2, share: true },
  { id: 1032, name: '社区超市会员注册', type: [2, 22], merchant: '杭州世纪联华超市有限公司', areas: ['sc'], money: 2, integral: 5, total: 600, remain: 498, limit: 1, countDown: 24, tags: ['会员'], period: [-8, 22], published: -7 },
  { id: 1033, name: '花店情人节预售朋友圈', type: [1, 11], merchant: '杭州花语时光花艺工作室', areas: ['xh'], money: 4.5, integral: 6, total: 200, remain: 133, limit: 1, countDown: 24, tags: ['朋友圈', '节日'], period: [-1, 13], published: -0.6, share: true },
  { id: 1034, name: '共享充电宝扫码体验', type: [2, 22], merchant: '杭州小电科技有限公司', areas: 'all', money: 1.2, integral: 2, total: 10000, remain: 8760, limit: 5, countDown: 1, tags: ['扫码', '简单'], period: [-25, 35], published: -24 },
  // Material tasks in 上城区 and 滨江区; 林晓燕's earlier acceptances of them placed her material orders.
  { id: 1036, name: '社区公告栏海报张贴', type: [6, 61], merchant: '杭州城市生活服务有限公司', areas: ['sc'], money: 12, integral: 10, total: 100, remain: 40, limit: 1, countDown: 120, tags: ['物料', '海报'], period: [-5, 25], published: -4, needAddr: true, material: 'WL101' },
  { id: 1037, name: '小区快递柜海报张贴', type: [6, 61], merchant: '杭州格口智能科技有限公司', areas: ['bj'], money: 10, integral: 10, total: 120, remain: 57, limit: 1, countDown: 168, tags: ['物料', '快递柜'], period: [-8, 22], published: -7, needAddr: true, material: 'WL101' },
  { id: 1038, name: '商超新品试吃装派发', type: [6, 62], merchant: '杭州味觉时代食品有限公司', areas: ['sc'], money: 30, integral: 20, total: 50, remain: 21, limit: 2, countDown: 120, tags: ['物料', '试吃'], period: [-10, 20], published: -9, needAddr: true, material: 'WL102' },
  { id: 1039, name: '餐饮门店扫码点单立牌摆放', type: [6, 62], merchant: '杭州点单宝信息技术有限公司', areas: ['bj'], money: 20, integral: 30, total: 60, remain: 33, limit: 1, countDown: 168, tags: ['物料', '立牌'], period: [-6, 24], published: -5, needAddr: true, material: 'WL103' },
  { id: 1040, name: '驿站自提物料包派发', type: [6, 62], merchant: '杭州邻里优选供应链有限公司', areas: ['sc'], money: 8, integral: 10, total: 200, remain: 150, limit: 2, countDown: 120, tags: ['驿站', '物料'], period: [-10, 20], published: -9, needCode: true, material: 'WL105' },
  { id: 1041, name: '新店开业帆布袋派发', type: [6, 62], merchant: '杭州帆行文创有限公司', areas: ['sc'], money: 25, integral: 20, total: 40, remain: 18, limit: 3, countDown: 240, tags: ['物料', '地推'], period: [-15, 20], published: -14, needAddr: true, material: 'WL104' },
  { id: 1035, name: '网红烘焙店探店视频', type: [5, 51], merchant: '杭州麦香坊食品有限公司', areas: ['hz'], money: 40, integral: 80, total: 30, remain: 11, limit: 1, countDown: 96, tags: ['探店', '视频'], period: [-4, 16], published: -3, steps: 2, share: true },
  // Other cities.
  { id: 1101, name: '上海咖啡节探店打卡', type: [3, 31], merchant: '上海咖啡文化发展有限公司', areas: ['xuh'], money: 20, integral: 30, total: 100, remain: 57, limit: 1, countDown: 48, tags: ['到店', '咖啡'], period: [-3, 17], published: -2, pics: [1] },
  { id: 1102, name: '上海地铁广告朋友圈转发', type: [1, 11], merchant: '上海申通传媒有限公司', areas: ['sh'], money: 3, integral: 5, total: 800, remain: 600, limit: 1, countDown: 24, tags: ['朋友圈'], period: [-5, 25], published: -4, share: true },
  { id: 1103, name: '北京朝阳健身卡体验', type: [3, 31], merchant: '北京动力源体育发展有限公司', areas: ['cy'], money: 25, integral: 40, total: 60, remain: 33, limit: 1, countDown: 72, tags: ['健身'], period: [-2, 18], published: -1 },
  { id: 1104, name: '海淀编程夏令营问卷', type: [4, null], merchant: '北京码上未来教育科技有限公司', areas: ['hd'], money: 2, integral: 5, total: 400, remain: 310, limit: 1, countDown: null, tags: ['问卷', '教育'], period: [-6, 24], published: -5 },
  { id: 1105, name: '广州天河早茶点评', type: [3, 32], merchant: '广州点都德餐饮管理有限公司', areas: ['th'], money: 12, integral: 20, total: 150, remain: 92, limit: 1, countDown: 48, tags: ['美食', '点评'], period: [-4, 20], published: -3 },
  { id: 1106, name: '深圳南山科技展直播观看', type: [5, 52], merchant: '深圳前海会展服务有限公司', areas: ['ns'], money: 0, integral: 20, total: 3000, remain: 2456, limit: 2, countDown: 2, tags: ['直播'], period: [-1, 5], published: -0.4 },
  { id: 1107, name: '成都火锅节短视频', type: [5, 51], merchant: '成都蜀香餐饮连锁有限公司', areas: ['wh'], money: 38, integral: 60, total: 40, remain: 15, limit: 1, countDown: 120, tags: ['视频', '美食'], period: [-5, 25], published: -4, share: true },
  { id: 1108, name: '深圳电子烟回收问卷', type: [4, null], merchant: '深圳绿循环保科技有限公司', areas: ['ns'], money: 3, integral: 5, total: 500, remain: 420, limit: 1, countDown: 24, tags: ['问卷'], period: [-3, 27], published: -2 },
  { id: 1109, name: '成都社区驿站海报张贴', type: [6, 61], merchant: '成都邻家优选商贸有限公司', areas: ['wh'], money: 18, integral: 20, total: 80, remain: 44, limit: 1, countDown: 96, tags: ['物料', '驿站'], period: [-6, 24], published: -5, needAddr: true, needCode: true, material: 'WL103' },
  { id: 1110, name: '广州天河商场开业转发', type: [1, 11], merchant: '广州正佳广场有限公司', areas: ['th'], money: 3.5, integral: 6, total: 600, remain: 512, limit: 1, countDown: 24, tags: ['开业'], period: [-2, 12], published: -0.7, share: true },
]

/**
 * Turns one row into a task without reading a clock. For 1001 the period [-3, 27] becomes -72 and
 * 648 hours, and `published` -2 becomes -48. Being a share task, it also gets 2 share hours,
 * platforms "0,1,2" and, as its id is odd, picture share-2.png; an even id gets share-1.png.
 */
function buildTask(r: TaskRow): SeedTask {
  // Looked up by the first-level type alone, so tasks of one type share the same wording. A type
  // without an entry falls back to the text of type 1.
  const texts = STEPS[r.type[0]] ?? STEPS[1]!
  // The one source for `isStep`, `allStep`, `stepIntervalMs` and the length of `stepRules`, which
  // keeps them consistent.
  const stepCount = r.steps ?? 1
  // Defaults use `??`, so a given false or 0 is kept: 1025 stays off sale. Areas are copied
  // because several tasks use the same entry of `AREAS`; without the copy, changing one task's
  // area would change the others. `stepRules` is 1 only for the first step of a type 3 task: 1002
  // gets [1], while 1009 with three steps gets [0, 0, 0]. Its wait between steps is 86,400,000 ms.
  return {
    id: r.id,
    name: r.name,
    typeId: r.type[0],
    secondTypeId: r.type[1],
    typeName: TYPE_NAMES.get(r.type[0]) ?? '',
    merchantName: r.merchant,
    startInHours: r.period[0] * 24,
    endInHours: r.period[1] * 24,
    allCity: r.areas === 'all' ? 1 : 0,
    areas: r.areas === 'all' ? [] : r.areas.map((k) => ({ ...AREAS[k] })),
    singleMoney: r.money,
    integral: r.integral,
    totalCount: r.total,
    remainCount: r.remain,
    receLimit: r.limit,
    countDown: r.countDown,
    isOnSale: r.onSale ?? true,
    taskByPlan: r.plan ?? 0,
    tags: r.tags,
    stepHtml: texts.step,
    infoHtml: texts.info,
    taskTalk: texts.talk,
    ymComment: texts.comment,
    examplePics: (r.pics ?? []).map((n) => `${PIC}example-${n}.png`),
    exampleVideos: [],
    needAddr: r.needAddr ?? false,
    needCode: r.needCode ?? false,
    materialId: r.material ?? null,
    choiceness: r.featured ?? false,
    adSpots: r.spots ?? ['1', '2'],
    publishedInHours: r.published * 24,
    isStep: stepCount > 1 ? 1 : 0,
    allStep: stepCount,
    stepIntervalMs: stepCount > 1 ? 24 * 3_600_000 : 0,
    stepRules: Array.from({ length: stepCount }, (_, k) => (r.type[0] === 3 && k === 0 ? 1 : 0)),
    shareHours: r.share ? 2 : 0,
    platForm: r.share ? '0,1,2' : '3',
    masterTitle: r.share ? r.name : '',
    viceTitle: r.share ? `${r.merchant}邀你一起参与` : '',
    sharePics: r.share ? [`${PIC}share-${(r.id % 2) + 1}.png`] : [],
    generalizeUrl: r.share ? `https://m.zentora.cn/promo/${r.id}` : '',
    namePhone: r.namePhone ?? false,
  }
}

/** Server HTML that must never run: it passes the text screen but carries script, handlers and a script link. */
const hostileTask: SeedTask = {
  ...buildTask({ id: 1901, name: '商家活动说明（含特殊格式）', type: [1, 11], merchant: '杭州测试商贸有限公司', areas: ['hz'], money: 2, integral: 2, total: 100, remain: 100, limit: 1, countDown: 24, tags: ['说明'], period: [-1, 29], published: -30 }),
  stepHtml:
    '<p>请阅读活动说明后完成转发。</p>' +
    '<script>window.__hostileRan = "script"</script>' +
    '<p><img src="/static/img/seed/tasks/step-1.png" width="400" height="240" onerror="window.__hostileRan = \'onerror\'" onload="window.__hostileRan = \'onload\'" alt="说明图"></p>' +
    '<p><a href="javascript:window.__hostileRan=\'link\'">点此查看活动规则</a></p>' +
    '<p onclick="window.__hostileRan = \'onclick\'">转发后截图上传即可。</p>',
  infoHtml: '<style>body{display:none}</style><p>每人限一次。</p><iframe src="javascript:window.__hostileRan=\'iframe\'"></iframe>',
}

/** A task whose steps carry a call-like script text: the detail page refuses to show it. */
const riskyTask: SeedTask = {
  ...buildTask({ id: 1902, name: '限时福利任务', type: [2, 21], merchant: '杭州未知网络有限公司', areas: ['hz'], money: 88, integral: 0, total: 10, remain: 10, limit: 1, countDown: 24, tags: ['福利'], period: [-1, 29], published: -31 }),
  stepHtml: '<p>复制下面的代码到浏览器地址栏：</p><p>javascript:eval(atob("d2luZG93"))</p>',
}

/**
 * Keeps the order of the rows, which is not strictly by id (1035 follows 1041), with the two
 * special tasks at the end. Ids must be unique: `materialMission` searches by id and takes the
 * first match.
 */
export const seedTasks: readonly SeedTask[] = [...rows.map(buildTask), hostileTask, riskyTask]

/** Task instances present at reset (times relative to `now`, ms): the first seed user's own tasks. */
export function seedMissions(now: number): MissionRecord[] {
  // One hour in milliseconds, the unit of `now` and of all times in the records.
  const hour = 3_600_000
  // The values of a claim on which nothing has been submitted or audited yet; records spread it
  // first and then set what differs. It is built inside the function because `stepOpensAt` takes
  // the given `now`, which makes the current step open at once.
  const base = {
    proofs: [],
    stepOpensAt: now,
    submittedAt: null,
    auditedAt: null,
    auditNote: '',
    name: '',
    phone: '',
    buyAddrId: '',
    postCode: '',
    materialOrderId: null,
  }
  // The first four records write their deadlines by hand, and each must equal the acceptance time
  // plus the task's `countDown`: 1002 allows 72 hours, so a claim accepted 30 hours ago ends in
  // 42. Changing a limit in the task rows means changing it here too. 60004 still has status 0
  // though its deadline passed six hours ago, unlike a timed-out material claim, which is stored
  // with status 5. With the material claims, no task is claimed more often than its `receLimit`:
  // 1041 allows three and has three.
  return [
    { ...base, id: 60001, taskId: 1012, userId: 10001, acceptedAt: now - 2 * hour, step: 1, status: 0, deadlineAt: now + 22 * hour },
    {
      ...base,
      id: 60002,
      taskId: 1002,
      userId: 10001,
      acceptedAt: now - 30 * hour,
      step: 1,
      status: 4,
      deadlineAt: now + 42 * hour,
      submittedAt: now - 5 * hour,
      proofs: [{ stepNum: 1, rule: 1, submittedAt: now - 5 * hour, imgs: [`${PIC}example-1.png`], videos: [] }],
    },
    {
      ...base,
      id: 60003,
      taskId: 1013,
      userId: 10001,
      acceptedAt: now - 72 * hour,
      step: 1,
      status: 2,
      deadlineAt: now - 60 * hour,
      submittedAt: now - 70 * hour,
      auditedAt: now - 50 * hour,
      auditNote: '审核通过',
      proofs: [{ stepNum: 1, rule: 0, submittedAt: now - 70 * hour, imgs: [`${PIC}example-2.png`], videos: [] }],
    },
    { ...base, id: 60004, taskId: 1020, userId: 10001, acceptedAt: now - 30 * hour, step: 1, status: 0, deadlineAt: now - 6 * hour },
    ...materialMissions.map((m) => materialMission(base, m, now)),
  ]
}

/**
 * Short form of a claim on a material task. Everything else, including the deadline, is derived by
 * `materialMission` from the task and from `hoursAgo`.
 */
interface MaterialMissionRow {
  id: number
  /**
   * Must name a task that has both a material and a time limit; any other id makes `seedMissions`
   * throw.
   */
  taskId: number
  /** The material order the acceptance placed (`seed/orders.ts`), accepted at the order's time. */
  orderId: string
  /**
   * Has to suit `state`. A timed-out claim needs more hours than the task's `countDown`, as 150
   * against 120 for 60010, and a working one fewer. A passed one needs at least 106, since its
   * audit is placed 106 hours after acceptance.
   */
  hoursAgo: number
  /** working: the claim runs (held back while the material is not received); passed: audited and paid. */
  state: 'working' | 'timedOut' | 'passed'
}

/** 林晓燕's instances of material tasks, one per material order of hers, in every state of those orders. */
const materialMissions: MaterialMissionRow[] = [
  { id: 60005, taskId: 1036, orderId: 'WL6401', hoursAgo: 8, state: 'working' },
  { id: 60006, taskId: 1038, orderId: 'WL6402', hoursAgo: 3, state: 'working' },
  { id: 60007, taskId: 1039, orderId: 'WL6403', hoursAgo: 30, state: 'working' },
  { id: 60008, taskId: 1041, orderId: 'WL6404', hoursAgo: 200, state: 'passed' },
  { id: 60009, taskId: 1037, orderId: 'WL6405', hoursAgo: 60, state: 'working' },
  // The freight was never paid; the order was cancelled and the claim ran out.
  { id: 60010, taskId: 1038, orderId: 'WL6406', hoursAgo: 150, state: 'timedOut' },
  { id: 60011, taskId: 1040, orderId: 'WL6407', hoursAgo: 40, state: 'working' },
  { id: 60012, taskId: 1040, orderId: 'WL6408', hoursAgo: 150, state: 'passed' },
  { id: 60013, taskId: 1041, orderId: 'WL6409', hoursAgo: 50, state: 'working' },
  { id: 60014, taskId: 1041, orderId: 'WL6410', hoursAgo: 260, state: 'passed' },
]

/**
 * Completes one claim row. The type of `base` leaves out exactly the fields this function sets
 * itself, so a field newly added to `MissionRecord` causes a compile error until a default or a
 * value is given for it. It reads `seedTasks`, which is filled by the time the module has loaded.
 */
function materialMission(base: Omit<MissionRecord, 'id' | 'taskId' | 'userId' | 'acceptedAt' | 'step' | 'status' | 'deadlineAt'>, m: MaterialMissionRow, now: number): MissionRecord {
  // Milliseconds again, as `hoursAgo` and `countDown` are both in hours.
  const hour = 3_600_000
  // The task is the source of the time limit and of the address and code flags, so these follow
  // the task rows without being repeated in the claim row.
  const task = seedTasks.find((t) => t.id === m.taskId)
  // Stops the whole seeding with the claim's id when the task is unknown, sends no material or has
  // no time limit. Without the check on `countDown`, null would count as 0 in the sum below and
  // the claim would end the moment it was accepted.
  if (!task?.materialId || task.countDown === null) throw new Error('seed material mission on a task without material: ' + m.id)
  // `hoursAgo` counts back from the reset, so 8 gives a claim accepted eight hours before `now`.
  const acceptedAt = now - m.hoursAgo * hour
  // Claim 60005 was accepted 8 hours ago on a task with 120 hours, so it ends 112 hours from now.
  // For 60010 the sum is -150 + 120, which puts the deadline 30 hours in the past.
  const deadlineAt = acceptedAt + task.countDown * hour
  // Shared by the three states. The spread of `base` comes first, since it also holds empty values
  // for the address, the code and the order id that would otherwise overwrite these. A claim on
  // 1040 gets a code and no address; one on 1036 gets an address and no code.
  const common = { ...base, id: m.id, taskId: m.taskId, userId: 10001, acceptedAt, step: 1, deadlineAt, buyAddrId: task.needAddr ? '3101' : '', postCode: task.needCode ? 'SC-0571' : '', materialOrderId: m.orderId }
  // Nothing is submitted yet, so `proofs` and both later times keep the values from `base`.
  if (m.state === 'working') return { ...common, status: 0 }
  // Differs from a working claim only in the status; the deadline in the past comes from the row's
  // `hoursAgo`.
  if (m.state === 'timedOut') return { ...common, status: 5 }
  // Reached only for 'passed'. Submission is placed 96 hours after acceptance and the audit 10
  // hours later, so the task's limit must be at least 96 hours for the proof to be in time. For
  // 60012, accepted 150 hours ago, that gives 54 and 44 hours ago, with the deadline 30 hours ago.
  const submittedAt = acceptedAt + 96 * hour
  return {
    ...common,
    status: 2,
    submittedAt,
    auditedAt: submittedAt + 10 * hour,
    auditNote: '审核通过',
    proofs: [{ stepNum: 1, rule: 0, submittedAt, imgs: [`${PIC}example-4.png`], videos: [] }],
  }
}
