import { asRecord, asText, recordsOf } from './wire-values'

/** Places, medals and avatars of ranked rows: the draw winners' ranking and the leader boards. */

/** Where a row stands: a medal picture for the first three places, the number from place 4 on. */
export interface RankPlace {
  /** 1-based place over every row loaded so far. */
  place: number
  medal: 1 | 2 | 3 | null
}

/** One winner of the draw winners' ranking. */
export interface LuckRankRow extends RankPlace {
  /** `headUrl`, or the default avatar. */
  userLogo: string
  /** Shown above the masked phone. */
  personName: string
  secretPhone: string
  prizeName: string
}

export interface LuckRankPage {
  rows: LuckRankRow[]
  /** Participants; 0 when empty. */
  peopleNums: number | string
  /** Draws; 0 when empty. */
  luckDraws: number | string
}

function totalOrZero(v: unknown): number | string {
  return v === undefined || v === null || v === '' ? 0 : typeof v === 'number' || typeof v === 'string' ? v : 0
}

/** The place of the row at `index` (from 0) of the whole list. */
export function rankPlace(index: number): RankPlace {
  const place = index + 1
  return { place, medal: place === 1 || place === 2 || place === 3 ? place : null }
}

/** The row's avatar, or the CDN's default one when it has none. */
export function avatarOrDefault(url: unknown, cdn: string): string {
  const given = asText(url).trim()
  return given || cdn + '/static/img/userLogo.png'
}

/**
 * A page of `luckyPersons` as ranking rows placed after the `loaded` rows already shown, so places
 * run on across pages; a row that is no record is left out alone.
 */
export function buildLuckRankPage(data: unknown, loaded: number, cdn: string): LuckRankPage {
  const d = asRecord(data) ?? {}
  const persons = recordsOf(d.personDtos)
  return {
    rows: persons.map((p, i) => ({
      ...rankPlace(loaded + i),
      userLogo: avatarOrDefault(p.headUrl, cdn),
      personName: asText(p.personName),
      secretPhone: asText(p.secretPhone),
      prizeName: asText(p.prizeName),
    })),
    peopleNums: totalOrZero(d.allPartCount),
    luckDraws: totalOrZero(d.allDayPrizeTimes),
  }
}
