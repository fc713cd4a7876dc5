import type { RankTitleWire } from '../api/wire'

export type RankBoard = 'task' | 'take' | 'invite'

/** Where each board's answer keeps its list and the caller's figure, and the card field the figure fills. */
export const RANK_ANSWER = {
  task: { list: 'rewardOrderList', figure: 'rewardMoney', card: 'balance' },
  take: { list: 'saleRankingList', figure: 'saleCount', card: 'orderCount' },
  invite: { list: 'inviteRankingList', figure: 'inviteCount', card: 'inviteCount' },
} as const

export type RankValue = number | string

/** A row of a leader board; its place is its position in the list. */
export interface RankRow {
  userLogo: string
  hrlName: string
  rewardMoney: RankValue
  saleCount: RankValue
  bonus: RankValue
  inviteCount: RankValue
}

/**
 * The signed-in user's card: avatar and name from the user record, one figure per board and the
 * place. A figure the server never sent stays absent (shown "-"); null is shown 0.
 */
export interface RankCard {
  userLogo: string
  userName: string
  balance?: RankValue | null
  orderCount?: RankValue | null
  inviteCount?: RankValue | null
  rankSort: RankValue | ''
}

const VALUES = ['rewardMoney', 'saleCount', 'bonus', 'inviteCount'] as const

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isShown = (v: unknown) => v === undefined || v === null || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
const shownValue = (v: unknown): RankValue => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? v : 0)

export function emptyRankRow(cdn: string): RankRow {
  return { userLogo: cdn + '/static/img/userLogo.png', hrlName: '', rewardMoney: 0, saleCount: 0, bonus: 0, inviteCount: 0 }
}

/**
 * The rows of a board's answer. A row that is no record, or whose name or values are neither text
 * nor number, is skipped alone; an empty value shows 0, a missing avatar the default one.
 */
export function buildRankRows(board: RankBoard, data: unknown, cdn: string): RankRow[] {
  const list = isRecord(data) ? data[RANK_ANSWER[board].list] : undefined
  if (!Array.isArray(list)) return []
  const rows: RankRow[] = []
  for (const r of list) {
    if (!isRecord(r) || !isShown(r.hrlName) || !isShown(r.imgUrl) || !VALUES.every((k) => isShown(r[k]))) continue
    const row = emptyRankRow(cdn)
    if (typeof r.imgUrl === 'string' && r.imgUrl.trim()) row.userLogo = r.imgUrl
    row.hrlName = r.hrlName === undefined || r.hrlName === null ? '' : String(r.hrlName)
    for (const k of VALUES) row[k] = shownValue(r[k])
    rows.push(row)
  }
  return rows
}

export function emptyRankCard(): RankCard {
  return { userLogo: '', userName: '', rankSort: '' }
}

/**
 * The card after a board's answer: the board's figure and the place from `title`, avatar and name
 * from the signed-in user; the other boards' figures stay as they were.
 */
export function buildRankCard(board: RankBoard, data: unknown, user: { userLogo?: string; userName?: string }, previous: RankCard): RankCard {
  const title: RankTitleWire = isRecord(data) && isRecord(data.title) ? data.title : {}
  const figure = title[RANK_ANSWER[board].figure]
  const card: RankCard = { ...previous, userLogo: user.userLogo ?? '', userName: user.userName ?? '', rankSort: typeof title.row === 'number' || typeof title.row === 'string' ? title.row : '' }
  const field = RANK_ANSWER[board].card
  if (figure === undefined) delete card[field]
  else card[field] = typeof figure === 'number' || typeof figure === 'string' || figure === null ? figure : undefined
  return card
}
