import type { Id, NewsPageRequest } from '@/core/api'
import { emailCategoryOf, type EmailItem } from '@/core/records/news'

export const EMAIL_PAGE_SIZE = 30

/** One page of a category; a key that names no category sends no `newsType`. */
export function emailListRequest(saleId: Id | undefined, typeKey: unknown, pageNum: number): NewsPageRequest {
  const { newsType } = emailCategoryOf(typeKey)
  return { saleId, ...(newsType === undefined ? {} : { newsType }), pageNum, pageSize: EMAIL_PAGE_SIZE }
}

/**
 * How a message is laid out: audit results with their submission and result (and the auditor's
 * remark, when there is one), order cancellations with the order number and the reason, and every
 * other message with its title, time and body.
 */
export type EmailLayout =
  | { kind: 'approval'; commitTime: string; commitInfo: string; resultTime: string; resultInfo: string; /** Empty: no "审核反馈：" line. */ feedBack: string }
  | { kind: 'order'; newsTitle: string; newsTime: string; orderNo: string; reason: string }
  | { kind: 'plain'; newsTitle: string; newsTime: string; content: string }

export function emailLayout(typeKey: unknown, item: EmailItem): EmailLayout {
  const { type } = emailCategoryOf(typeKey)
  if (type === 'approval') {
    return { kind: 'approval', commitTime: item.auditCommitTime, commitInfo: item.auditCommitInfo, resultTime: item.auditResultTime, resultInfo: item.auditResultInfo, feedBack: item.feedBackInfo.trim() }
  }
  if (type === 'order') return { kind: 'order', newsTitle: item.newsTitle, newsTime: item.newsTime, orderNo: item.orderNo, reason: item.newsContent }
  return { kind: 'plain', newsTitle: item.newsTitle, newsTime: item.newsTime, content: item.newsContent }
}
