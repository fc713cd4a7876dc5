import type { Clock } from '../clock'

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR

/**
 * Seed system messages by the addressee's record id. Categories: -3 task, -2 audit, -1 system,
 * -4 withdrawal, -6 feedback, -7 order, -5 finance (not counted on the app's badge).
 */
export interface SeedNews {
  id: number
  userId: number
  newsType: number
  newsTitle: string
  newsContent: string
  /** ms since the epoch */
  at: number
  read: boolean
  orderNo?: string
  auditCommitTime?: string
  auditCommitInfo?: string
  auditResultTime?: string
  auditResultInfo?: string
  feedBackInfo?: string
}

export function seedNews(clock: Clock): SeedNews[] {
  const now = clock.now()
  const rows: Omit<SeedNews, 'id'>[] = [
    { userId: 10001, newsType: -3, newsTitle: '新任务上线', newsContent: '「春季焕新朋友圈转发」任务已上线，快去领取吧', at: now - 2 * HOUR, read: false },
    { userId: 10001, newsType: -3, newsTitle: '任务即将结束', newsContent: '您领取的「探店打卡·西湖茶饮」任务将于明天结束，请尽快提交凭证', at: now - 5 * HOUR, read: false },
    { userId: 10001, newsType: -2, newsTitle: '审核通过', newsContent: '您提交的任务凭证已审核通过', at: now - DAY, read: false, auditCommitTime: '', auditCommitInfo: '朋友圈截图 3 张', auditResultTime: '', auditResultInfo: '审核通过', feedBackInfo: '' },
    { userId: 10001, newsType: -1, newsTitle: '欢迎加入', newsContent: '欢迎来到Zentora，在这里开启你的赚钱之旅', at: now - 30 * DAY, read: true },
    { userId: 10001, newsType: -4, newsTitle: '提现到账', newsContent: '您申请的 50.00 元提现已到账，请注意查收', at: now - 3 * DAY, read: false },
    { userId: 10001, newsType: -7, newsTitle: '订单已发货', newsContent: '您购买的「云南古树红茶礼盒」已发货', at: now - 2 * DAY, read: false, orderNo: 'FX2025121800012' },
    { userId: 10001, newsType: -5, newsTitle: '佣金结算', newsContent: '本月分销佣金 36.80 元已结算', at: now - 4 * DAY, read: false },
    { userId: 10002, newsType: -1, newsTitle: '欢迎加入', newsContent: '欢迎来到Zentora，在这里开启你的赚钱之旅', at: now - 10 * DAY, read: false },
    { userId: 10002, newsType: -6, newsTitle: '反馈已回复', newsContent: '感谢您的反馈，提现到账时间问题已修复', at: now - 6 * HOUR, read: false },
  ]
  // Audit messages name their own submission and result times.
  for (const r of rows) {
    if (r.newsType === -2) {
      r.auditCommitTime = newsTimeText(r.at - 6 * HOUR)
      r.auditResultTime = newsTimeText(r.at)
    }
  }
  return rows.map((r, i) => ({ id: 7001 + i, ...r }))
}

/** The server's time text, "yyyy-MM-dd HH:mm:ss" in local time. */
export function newsTimeText(at: number): string {
  const d = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
