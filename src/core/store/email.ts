import type { NewsTypeWire } from '../api/wire'

/** One message category and its unread count. */
export interface EmailTypeItem {
  newsType: number | string | undefined
  newsCount: number
  newsTime: number | string | undefined
  [field: string]: unknown
}

export interface EmailCounts {
  unReadNum: number
  arr: EmailTypeItem[]
}

// Category -5 is not a message list the user reads; its count must not reach the badge.
const HIDDEN_NEWS_TYPE = '-5'

export function buildEmailCounts(data: unknown): EmailCounts {
  const rows = Array.isArray(data) ? data.filter((x): x is NewsTypeWire => typeof x === 'object' && x !== null) : []
  const arr = rows
    .filter((r) => String(r.newsType) !== HIDDEN_NEWS_TYPE)
    .map((r) => {
      const count = Number(r.newsCount)
      return { ...r, newsType: r.newsType, newsCount: Number.isFinite(count) ? count : 0, newsTime: r.newsTime }
    })
  return { unReadNum: arr.reduce((sum, r) => sum + r.newsCount, 0), arr }
}
