import type { PointsRecordWire } from '../api/wire'
import { formatDate } from '../tools/dates'

/** `integralRecItem`: one record of points given or spent, with what its row shows. */
export interface IntegralRecItem {
  id: string
  instructions: string
  /** `createdAt` as "yyyy-MM-dd HH:mm:ss"; empty without one. */
  timeText: string
  score: number
  /** Above 0 is an income; 0 or below a spending. */
  isIncome: boolean
  /** 收入 or 支出. */
  typeWord: '收入' | '支出'
  /** "+" and the score for an income, else the score with its own sign. */
  scoreText: string
}

function text(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

export function buildIntegralRecItem(wire: PointsRecordWire): IntegralRecItem {
  const score = Number(wire.score)
  const value = Number.isFinite(score) ? score : 0
  const isIncome = value > 0
  const at = typeof wire.createdAt === 'number' || typeof wire.createdAt === 'string' ? wire.createdAt : undefined
  return {
    id: text(wire.id),
    instructions: text(wire.instructions),
    timeText: formatDate(at) ?? '',
    score: value,
    isIncome,
    typeWord: isIncome ? '收入' : '支出',
    scoreText: isIncome ? '+' + String(value) : String(value),
  }
}

/** The rows of an answer's list, in its order; rows that are not records are skipped. */
export function buildIntegralRecList(rows: unknown): IntegralRecItem[] {
  if (!Array.isArray(rows)) return []
  return rows.filter((r): r is PointsRecordWire => typeof r === 'object' && r !== null && !Array.isArray(r)).map(buildIntegralRecItem)
}
