/*
 * Answers the requests for a user's messages and takes in feedback. The handlers first settle the
 * user with `ownUser`, then work on the shared `newsSlice` state, limited to that user's rows.
 * Listing a page also marks its messages as read, which lowers the unread counts of the category
 * request. Marking changes the stored objects in place, while the deletions put a new list into
 * the slice. Feedback has its own table there and is written after all its checks have passed.
 */
import type { NewsTypeWire, NewsWire } from '../../src/core/api/wire'
import { ownUser, refuse, text, type ApiContext, type ApiRoute } from '../api'
import { timeText } from '../clock'
import { ok, okPage } from '../envelope'
import { NEWS_TYPES, type SeedNews } from '../seed/news'
import type { SeedUser } from '../seed/users'
import { newsSlice } from '../state/news'
import { isOwnUpload } from '../state/uploads'

/** An empty list of messages, as the platform answers it. */
export const NO_NEWS = '010010'
/**
 * Answered both for an unknown id and for a message of another user, so the two cases look alike
 * to the caller.
 */
export const NEWS_NOT_FOUND = '400404'
/**
 * Compared with `length` of the untrimmed text, so surrounding blanks count as well.
 */
const MAX_FEEDBACK = 200
/** A feedback sent again unchanged within this time is the same feedback (a double tap, a retry). */
const SAME_FEEDBACK_MS = 60_000

const KNOWN_TYPES = new Set<number>(Object.values(NEWS_TYPES))

/** The message categories a user has, with the unread count and the newest message's time. */
function newsCategories(list: SeedNews[], userId: number): NewsTypeWire[] {
  const byType = new Map<number, { newsType: number; newsCount: number; latest: number }>()
  for (const n of list) {
    if (n.userId !== userId) continue
    const entry = byType.get(n.newsType) ?? { newsType: n.newsType, newsCount: 0, latest: 0 }
    // The entry is made for read messages too, so a category that is fully read stays listed with
    // a count of 0.
    if (!n.read) entry.newsCount += 1
    entry.latest = Math.max(entry.latest, n.at)
    byType.set(n.newsType, entry)
  }
  // Sorted by the numeric time of the newest message before that time is turned into text.
  return [...byType.values()].sort((a, b) => b.latest - a.latest).map((e) => ({ newsType: e.newsType, newsCount: e.newsCount, newsTime: timeText(e.latest) }))
}

function messageOf(n: SeedNews): NewsWire {
  const audit = n.newsType === NEWS_TYPES.approval
  return {
    id: n.id,
    newsType: n.newsType,
    newsTitle: n.newsTitle,
    newsTime: timeText(n.at),
    newsContent: n.newsContent,
    ...(n.orderNo ? { orderNo: n.orderNo } : {}),
    ...(audit
      ? { auditCommitTime: n.auditCommitTime, auditCommitInfo: n.auditCommitInfo, auditResultTime: n.auditResultTime, auditResultInfo: n.auditResultInfo, feedBackInfo: n.feedBackInfo ?? '' }
      : {}),
  }
}

/**
 * The empty check is separate because `Number('')` is 0, not NaN. The callers rely on `refuse` not
 * returning.
 */
function newsTypeOf(ctx: ApiContext): number {
  const raw = text(ctx.params, 'newsType')
  const type = Number(raw)
  if (!raw || !KNOWN_TYPES.has(type)) refuse('400010', '消息类型不正确')
  return type
}

/** The user's messages of one category, newest first. */
function category(ctx: ApiContext, user: SeedUser, newsType: number): SeedNews[] {
  // `filter` makes a new array, so sorting leaves the stored order alone, but its elements are
  // still the stored messages. Equal times fall back to the higher id, which keeps the pages
  // stable.
  return ctx.state
    .get(newsSlice)
    .list.filter((n) => n.userId === user.id && n.newsType === newsType)
    .sort((a, b) => b.at - a.at || b.id - a.id)
}

/** Photo addresses as a JSON list or comma-joined text; each must be one of the user's own uploads. */
function ownPhotos(ctx: ApiContext, user: SeedUser): string[] {
  const raw = ctx.params.photoUrl
  // Blank entries are dropped, so an empty text or list means no pictures, and "a, b," gives a and
  // b.
  const list = (Array.isArray(raw) ? raw.map(String) : text(ctx.params, 'photoUrl').split(',')).map((s) => s.trim()).filter(Boolean)
  for (const url of list) if (!isOwnUpload(ctx.state, user.id, url)) refuse('400020', '图片地址不正确，请重新上传')
  return list
}

function addFeedback(ctx: ApiContext) {
  const user = ownUser(ctx, 'salesHrNum', (u) => u.code)
  const feedBackInfo = text(ctx.params, 'feedBackInfo')
  if (!feedBackInfo.trim()) refuse('400021', '请输入反馈内容')
  if (feedBackInfo.length > MAX_FEEDBACK) refuse('400022', `反馈内容不能超过${MAX_FEEDBACK}个字`)
  const photoUrl = ownPhotos(ctx, user)
  const table = ctx.state.get(newsSlice)
  const now = ctx.state.clock.now()
  // Only the user's latest feedback is compared: texts A, B, A within a minute are stored as three
  // rows.
  const last = table.feedback.filter((f) => f.userId === user.id).at(-1)
  // A repeat stores nothing and so does not extend the window. The same feedback sent at 0, 40 and
  // 61 seconds is kept at 0 and at 61. Pictures in another order make it a different feedback.
  const repeated = last && now - last.at < SAME_FEEDBACK_MS && last.feedBackInfo === feedBackInfo && last.photoUrl.join(',') === photoUrl.join(',')
  if (!repeated) table.feedback.push({ id: table.nextFeedbackId++, userId: user.id, salesHrNum: user.code, feedBackInfo, photoUrl, at: now })
  return ok(undefined, '提交成功')
}

export const newsRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/appNews/findNewsInfo',
    form: 'form',
    handler: (ctx) => {
      const user = ownUser(ctx, 'saleId')
      return ok(newsCategories(ctx.state.get(newsSlice).list, user.id))
    },
  },
  {
    // One page of a category. The messages listed count as read from now on.
    method: 'POST',
    path: '/appNews/findNewsDetailInfo',
    form: 'form',
    handler: (ctx) => {
      const user = ownUser(ctx, 'saleId')
      // The user is settled first, so a foreign `saleId` is refused before the type is looked at.
      const list = category(ctx, user, newsTypeOf(ctx))
      const answer = okPage(list.map(messageOf), ctx.params.pageNum, ctx.params.pageSize, NO_NEWS)
      // Taken from the answered page, so messages on other pages stay unread. An empty answer has
      // no `data` and marks nothing.
      const shown = new Set((answer.data ?? []).map((m) => m.id))
      for (const n of list) if (shown.has(n.id)) n.read = true
      return answer
    },
  },
  {
    method: 'POST',
    path: '/appNews/deleteSaleNews',
    form: 'form',
    handler: (ctx) => {
      const user = ownUser(ctx, 'saleId')
      const newsType = newsTypeOf(ctx)
      const table = ctx.state.get(newsSlice)
      // Nothing checks for a match, so deleting an already empty category succeeds as well.
      table.list = table.list.filter((n) => !(n.userId === user.id && n.newsType === newsType))
      return ok(undefined, '删除成功')
    },
  },
  {
    method: 'POST',
    path: '/appNews/deleteSingleSaleNews',
    form: 'form',
    handler: (ctx) => {
      const user = ownUser(ctx)
      const table = ctx.state.get(newsSlice)
      const id = text(ctx.params, 'id')
      // Ids are compared as text, so "07" does not find message 7.
      const found = table.list.find((n) => n.userId === user.id && String(n.id) === id)
      if (!id || !found) refuse(NEWS_NOT_FOUND, '消息不存在')
      table.list = table.list.filter((n) => n !== found)
      return ok(undefined, '删除成功')
    },
  },
  { method: 'POST', path: '/appSales/addsalesFeedBackInfo', form: 'json', handler: addFeedback },
]
