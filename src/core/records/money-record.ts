import type { MoneyRecordWire } from '../api/wire'

/** The colour a part of a record row takes (the page maps it to a theme variable). */
export type RecordTone = 'grey' | 'green' | 'red'

export interface RecordMark {
  text: string
  tone: RecordTone
}

/** `moneyRecItem`: one record of the money balance, with what its row shows. */
export interface MoneyRecItem {
  id: string
  actionName: string
  /** 0 pending, 1 succeeded, 2 failed, as a number; anything else (the digit as text too) is no state. */
  status: number | null
  createTime: string
  /** 1 income, 2 spending, 3 withdrawal; null for any other value. */
  type: 1 | 2 | 3 | null
  /** As sent, with the server's sign. */
  money: string
  /** The state badge: 审核中 / 打款中, 成功, 失败. */
  badge: RecordMark | null
  /** The type word: 收入, 支出, 提现. */
  typeWord: RecordMark | null
  /** "￥" and the amount without its sign, for types 1 to 3. */
  amount: RecordMark | null
  /** A failed record's amount given back, its minus turned into a plus. */
  refund: string | null
}

function text(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

function typeOf(v: unknown): MoneyRecItem['type'] {
  // The type comes as a number or a numeric text.
  const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN
  return n === 1 || n === 2 || n === 3 ? n : null
}

const TYPE_WORDS: Readonly<Record<1 | 2 | 3, RecordMark>> = {
  1: { text: '收入', tone: 'red' },
  2: { text: '支出', tone: 'green' },
  3: { text: '提现', tone: 'green' },
}

function badgeOf(status: number | null, type: MoneyRecItem['type']): RecordMark | null {
  if (status === 0) return { text: type === 3 ? '打款中' : '审核中', tone: 'grey' }
  if (status === 1) return { text: '成功', tone: 'green' }
  if (status === 2) return { text: '失败', tone: 'red' }
  return null
}

/** A failed record's money: as sent when zero or positive, a leading minus turned into a plus. */
function refundOf(money: string): string {
  return money.startsWith('-') ? '+' + money.slice(1) : money
}

export function buildMoneyRecItem(wire: MoneyRecordWire): MoneyRecItem {
  const status = typeof wire.status === 'number' ? wire.status : null
  const type = typeOf(wire.type)
  const money = text(wire.money)
  const value = Number(money)
  const hasAmount = type !== null && money.trim() !== '' && Number.isFinite(value)
  return {
    id: text(wire.id),
    actionName: text(wire.actionName),
    status,
    createTime: text(wire.createTime),
    type,
    money,
    badge: badgeOf(status, type),
    typeWord: type === null ? null : TYPE_WORDS[type],
    amount: hasAmount ? { text: '￥' + String(Math.abs(value)), tone: type === 1 ? 'red' : 'green' } : null,
    refund: status === 2 && money !== '' ? refundOf(money) : null,
  }
}

/** The rows of an answer's list, in its order; rows that are not records are skipped. */
export function buildMoneyRecList(rows: unknown): MoneyRecItem[] {
  if (!Array.isArray(rows)) return []
  return rows.filter((r): r is MoneyRecordWire => typeof r === 'object' && r !== null && !Array.isArray(r)).map(buildMoneyRecItem)
}
