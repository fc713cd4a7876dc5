/*
 * Produces the starting messages of two users, 10001 and 10002. `seedNews` reads the clock once
 * and dates each row back from that instant, so the messages keep their age whenever it is called,
 * while dates and months written inside the texts stay fixed. Small helpers shape the repeated
 * kinds of row, the others are written out, and ids are handed out last. The list is grouped by
 * user, not sorted by time.
 */
import type { NewsWire } from '../../src/core/api/wire'
import { timeText, type Clock } from '../clock'

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR

/** Message categories by their `newsType`. */
export const NEWS_TYPES = { task: -3, approval: -2, system: -1, bonus: -4, advice: -6, order: -7, finance: -5 } as const

/**
 * Seed system messages by the addressee's record id (see ./users.ts): -3 task, -2 audit, -1 system,
 * -4 withdrawal, -6 feedback, -7 order (cancellations), -5 finance (not counted on the app's badge).
 * The seed partner 林晓燕 has more task notices than one page holds (30).
 */
export interface SeedNews
  extends Required<Pick<NewsWire, 'newsTitle' | 'newsContent'>>,
    Pick<NewsWire, 'orderNo' | 'auditCommitTime' | 'auditCommitInfo' | 'auditResultTime' | 'auditResultInfo' | 'feedBackInfo'> {
  id: number
  userId: number
  newsType: number
  /** ms since the epoch */
  at: number
  read: boolean
}

/**
 * A row has no id until `seedNews` numbers the finished list.
 */
type Row = Omit<SeedNews, 'id'>

const LIN = 10001
const ZHOU = 10002

const TASKS = [
  '春季焕新朋友圈转发',
  '探店打卡·西湖茶饮',
  '新品试用短视频',
  '社群拼团分享',
  '五常大米好评晒单',
  '周末亲子活动报名',
  '品牌公众号关注',
  '门店开业转发',
  '小程序新人注册',
  '直播间预约',
  '铁观音礼盒图文推广',
  '城市骑行打卡',
]

// Four kinds of task notice, in turn.
const TASK_NOTICES: ((task: string) => Pick<Row, 'newsTitle' | 'newsContent'>)[] = [
  (task) => ({ newsTitle: '新任务上线', newsContent: `「${task}」任务已上线，快去领取吧` }),
  (task) => ({ newsTitle: '任务即将结束', newsContent: `您领取的「${task}」任务将于明天结束，请尽快提交凭证` }),
  (task) => ({ newsTitle: '任务奖励到账', newsContent: `「${task}」任务奖励已发放到您的账户` }),
  (task) => ({ newsTitle: '任务名额告急', newsContent: `「${task}」仅剩少量名额，先到先得` }),
]

/**
 * Newest first in seven-hour steps: i = 0 is 2 hours old, i = 33 is 2 + 231 = 233 hours old.
 * Twelve tasks divide evenly by four notice kinds, so a task always gets the same kind, and i = 12
 * repeats the text of i = 0, 84 hours older. The `!` assertions hold because a remainder stays
 * inside its list, as long as neither list is empty.
 */
function taskNotices(now: number): Row[] {
  return Array.from({ length: 34 }, (_, i) => ({
    userId: LIN,
    newsType: NEWS_TYPES.task,
    ...TASK_NOTICES[i % TASK_NOTICES.length]!(TASKS[i % TASKS.length]!),
    at: now - (2 + i * 7) * HOUR,
    // The two oldest were read long ago; the rest wait.
    read: i >= 32,
  }))
}

/**
 * `at` is the moment of the result; the commit time is set 6 hours before it. The title comes from
 * how `resultInfo` begins, so more text may follow the verdict: '审核通过，奖励 8.00 元已发放' still gets the
 * passed title, and any other opening gets the failed one.
 */
function audit(userId: number, at: number, commitInfo: string, resultInfo: string, feedBackInfo: string): Row {
  return {
    userId,
    newsType: NEWS_TYPES.approval,
    newsTitle: resultInfo.startsWith('审核通过') ? '审核通过' : '审核未通过',
    newsContent: `您提交的任务凭证${resultInfo}`,
    at,
    read: false,
    auditCommitTime: timeText(at - 6 * HOUR),
    auditCommitInfo: commitInfo,
    auditResultTime: timeText(at),
    auditResultInfo: resultInfo,
    feedBackInfo,
  }
}

/**
 * The addressee is fixed to 10001, and the reason alone becomes the message body.
 */
function cancelled(at: number, orderNo: string, reason: string, read = false): Row {
  return { userId: LIN, newsType: NEWS_TYPES.order, newsTitle: '订单已取消', newsContent: reason, orderNo, at, read }
}

export function seedNews(clock: Clock): SeedNews[] {
  const now = clock.now()
  const rows: Row[] = [
    ...taskNotices(now),
    audit(LIN, now - DAY, '「春季焕新朋友圈转发」朋友圈截图 3 张', '审核通过', ''),
    audit(LIN, now - 3 * DAY, '「探店打卡·西湖茶饮」门店合影 2 张、小票 1 张', '审核未通过', '小票照片模糊，看不清消费金额，请重新拍摄上传'),
    audit(LIN, now - 6 * DAY, '「新品试用短视频」视频 1 段', '审核通过，奖励 8.00 元已发放', ''),
    audit(LIN, now - 9 * DAY, '「社群拼团分享」群聊截图 1 张', '审核未通过', '截图中未显示分享的链接，请截取包含链接的完整聊天记录'),
    { userId: LIN, newsType: NEWS_TYPES.system, newsTitle: '欢迎加入', newsContent: '欢迎来到Zentora，在这里开启你的赚钱之旅', at: now - 30 * DAY, read: true },
    // Operators type plain text; markup in it is shown as typed.
    { userId: LIN, newsType: NEWS_TYPES.system, newsTitle: '系统维护通知', newsContent: '12月28日 02:00-04:00 系统升级维护，<b>期间暂停提现</b>，给您带来不便敬请谅解', at: now - 2 * DAY, read: false },
    { userId: LIN, newsType: NEWS_TYPES.bonus, newsTitle: '提现到账', newsContent: '您申请的 50.00 元提现已到账，请注意查收', at: now - 3 * DAY, read: false },
    { userId: LIN, newsType: NEWS_TYPES.bonus, newsTitle: '提现申请已提交', newsContent: '您申请的 120.00 元提现正在处理，预计 1-3 个工作日到账', at: now - 8 * DAY, read: true },
    { userId: LIN, newsType: NEWS_TYPES.advice, newsTitle: '反馈已回复', newsContent: '您反馈的“任务凭证上传慢”问题已优化，感谢您的支持', at: now - 4 * DAY, read: false },
    cancelled(now - 2 * DAY, 'FX202612150021', '商品库存不足，暂时无法发货'),
    cancelled(now - 5 * DAY, 'ZT202612110008', '收货地址超出配送范围'),
    cancelled(now - 12 * DAY, 'JF202612030015', '订单信息异常，积分已退回', true),
    { userId: LIN, newsType: NEWS_TYPES.finance, newsTitle: '佣金结算', newsContent: '本月分销佣金 36.80 元已结算', at: now - 4 * DAY, read: false },
    { userId: LIN, newsType: NEWS_TYPES.finance, newsTitle: '自购返利到账', newsContent: '订单 FX202612180003 的自购返利 3.20 元已到账', at: now - 7 * DAY, read: false },
    { userId: LIN, newsType: NEWS_TYPES.finance, newsTitle: '月度对账单', newsContent: '您的 11 月对账单已生成，收入合计 412.60 元', at: now - 25 * DAY, read: true },
    { userId: ZHOU, newsType: NEWS_TYPES.system, newsTitle: '欢迎加入', newsContent: '欢迎来到Zentora，在这里开启你的赚钱之旅', at: now - 10 * DAY, read: false },
    { userId: ZHOU, newsType: NEWS_TYPES.advice, newsTitle: '反馈已回复', newsContent: '感谢您的反馈，提现到账时间问题已修复', at: now - 6 * HOUR, read: false },
    { userId: ZHOU, newsType: NEWS_TYPES.task, newsTitle: '新任务上线', newsContent: '「门店开业转发」任务已上线，快去领取吧', at: now - 3 * HOUR, read: false },
    audit(ZHOU, now - 2 * DAY, '「直播间预约」预约截图 1 张', '审核未通过', '预约截图不是本人账号'),
  ]
  // Position decides the id: the task notices take 7001 to 7034, the first audit 7035, the last
  // row 7053. A row inserted in the middle shifts every id after it; one appended at the end
  // leaves them as they are.
  return rows.map((r, i) => ({ id: 7001 + i, ...r }))
}
