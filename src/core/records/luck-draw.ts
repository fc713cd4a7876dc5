import type { Id, LuckyPrizeWire } from '@/core/api'
import { asRecord, asText, isId, recordsOf } from './wire-values'

/** One wheel entry: the server's prize row with the four fields the wheel reads. */
export interface LuckDrawPrize extends LuckyPrizeWire {
  /** The label on the wheel. */
  name: string
  /** The prize id, matched against a draw's result. */
  value: Id
  /** The picture on the wheel and in its prize dialog. */
  pic: string
  /** The entry's angle in degrees: index × 360 ÷ the number of entries. */
  css: number
}

/** The running activity as the lucky-draw page and the quiz's wheel hold it. */
export interface LuckDrawActivity {
  activeId: Id
  /** Participants ("参与人数"). */
  luckDrawByPeoples: number | string
  /** Points one paid draw costs. */
  luckDrawByFee: number | string
  /** Draws left. */
  luckDraws: number | string
  /** Free draws left. */
  luckDrawsUnFee: number | string
  /** The user's points. */
  integral: number | string
  /** Display texts, as sent. */
  startTime: string
  endTime: string
  prizeList: LuckDrawPrize[]
}

/** One row of the winners ticker. */
export interface WinnerRow {
  /** The winner's masked phone, as the server sends it. */
  name: string
  prize: string
}

/** A count of the activity; absent, null, 0 and empty text all read as the text "0". */
export function drawCount(v: unknown): number | string {
  if (v === undefined || v === null || v === 0 || v === '') return '0'
  return typeof v === 'number' || typeof v === 'string' ? v : '0'
}

/** The wheel entries of `activityPrizeList`; a row that is no record or has no id is left out alone. */
export function buildLuckDrawPrizes(rows: unknown): LuckDrawPrize[] {
  const kept = recordsOf(rows).filter((r) => isId(r.id))
  const step = kept.length ? 360 / kept.length : 0
  return kept.map((row, index) => ({
    ...(row as LuckyPrizeWire),
    name: asText(row.prizeName),
    value: row.id as Id,
    pic: asText(row.prizeImg),
    css: index * step,
  }))
}

/** `luckDrawActivity` from the `data` of `luckyDrawHome`. */
export function buildLuckDrawActivity(data: unknown): LuckDrawActivity {
  const d = asRecord(data) ?? {}
  return {
    activeId: isId(d.id) ? d.id : '',
    luckDrawByPeoples: drawCount(d.partCount),
    luckDrawByFee: drawCount(d.payScore),
    luckDraws: drawCount(d.remainPrizeTimes),
    luckDrawsUnFee: drawCount(d.freeChance),
    integral: drawCount(d.ownScore),
    startTime: asText(d.startTime),
    endTime: asText(d.endTime),
    prizeList: buildLuckDrawPrizes(d.activityPrizeList),
  }
}

/** The ticker's rows from the `data` of `luckyPersons`; a malformed row is left out alone. */
export function buildWinnerRows(data: unknown): WinnerRow[] {
  return recordsOf(asRecord(data)?.personDtos).map((p) => ({ name: asText(p.secretPhone), prize: asText(p.prizeName) }))
}
