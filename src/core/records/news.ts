import type { Id, NewsTypeId, NewsWire } from '../api/wire'

/** The type key of a message category, as the message list's route carries it. */
export type EmailTypeKey = 'task' | 'approval' | 'system' | 'bonus' | 'advice' | 'order' | 'finance'

export interface EmailCategory {
  newsType: NewsTypeId
  type: EmailTypeKey
  title: string
  /** The category's line on the categories page; empty for finance, which that page does not show. */
  intro: string
}

/** The categories in the order the categories page shows them; finance, last, only has a list of its own. */
export function emailCategories(appName: string): EmailCategory[] {
  return [
    { newsType: -3, type: 'task', title: '任务通知', intro: '你有新的任务消息,请查看' },
    { newsType: -2, type: 'approval', title: '审核通知', intro: '你有新的审核通知,请查看' },
    { newsType: -1, type: 'system', title: '系统通知', intro: `欢迎来到${appName},在这里开启你的赚钱之旅` },
    { newsType: -4, type: 'bonus', title: '提现通知', intro: '你有新的赏金消息,请查看' },
    { newsType: -6, type: 'advice', title: '反馈通知', intro: '你有新的反馈消息,请查看' },
    { newsType: -7, type: 'order', title: '订单通知', intro: '你有新的订单消息,请查看' },
    { newsType: -5, type: 'finance', title: '财务通知', intro: '' },
  ]
}

/** The title and id of a type key; a key that names no category has an empty title and no id. */
export function emailCategoryOf(key: unknown): { title: string; newsType: NewsTypeId | undefined; type: EmailTypeKey | undefined } {
  const found = emailCategories('').find((c) => c.type === key)
  return found ? { title: found.title, newsType: found.newsType, type: found.type } : { title: '', newsType: undefined, type: undefined }
}

/** One message as the message list shows it (`emailItem`). */
export interface EmailItem {
  id: Id | undefined
  newsTitle: string
  newsTime: string
  newsContent: string
  orderNo: string
  auditCommitTime: string
  auditCommitInfo: string
  auditResultTime: string
  auditResultInfo: string
  feedBackInfo: string
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function buildEmailItem(wire: NewsWire | unknown): EmailItem {
  const w = (typeof wire === 'object' && wire !== null ? wire : {}) as Record<string, unknown>
  return {
    id: typeof w.id === 'string' || typeof w.id === 'number' ? w.id : undefined,
    newsTitle: text(w.newsTitle),
    newsTime: text(w.newsTime),
    newsContent: text(w.newsContent),
    orderNo: text(w.orderNo),
    auditCommitTime: text(w.auditCommitTime),
    auditCommitInfo: text(w.auditCommitInfo),
    auditResultTime: text(w.auditResultTime),
    auditResultInfo: text(w.auditResultInfo),
    feedBackInfo: text(w.feedBackInfo),
  }
}

/** The messages of a `findNewsDetailInfo` answer; anything but a list gives none. */
export function buildEmailItems(data: unknown): EmailItem[] {
  return Array.isArray(data) ? data.map((w) => buildEmailItem(w)) : []
}
