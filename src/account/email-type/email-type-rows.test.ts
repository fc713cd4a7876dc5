/*
 * Checks that the category rows come out in a fixed order and are shown only when the store's list
 * holds them, with `shown` reducing the rows to the visible fields.
 */
import { describe, expect, it } from 'vitest'
import { buildEmailTypeRows } from './email-type-rows'

const shown = (rows: ReturnType<typeof buildEmailTypeRows>) => rows.filter((r) => r.show).map((r) => [r.title, r.newsCount, r.newsTime])

describe('the category rows', () => {
  it('show only the categories the store holds, in the fixed order, matched as numbers', () => {
    // Listed in the reverse of the expected order, with one id as a string, so neither list order
    // nor id type may decide the match.
    const rows = buildEmailTypeRows(
      [
        { newsType: '-7', newsCount: 2, newsTime: '2026-12-20 10:00:00' },
        { newsType: -3, newsCount: 0, newsTime: '2026-12-21 09:30:00' },
      ],
      'Zentora',
    )
    expect(rows.map((r) => r.type)).toEqual(['task', 'approval', 'system', 'bonus', 'advice', 'order'])
    expect(shown(rows)).toEqual([
      ['任务通知', 0, '2026-12-21 09:30:00'],
      ['订单通知', 2, '2026-12-20 10:00:00'],
    ])
  })

  it('hide every category for an empty list, and never give finance a row', () => {
    expect(shown(buildEmailTypeRows([], 'Zentora'))).toEqual([])
    expect(shown(buildEmailTypeRows([{ newsType: -5, newsCount: 3, newsTime: '' }], 'Zentora'))).toEqual([])
  })
})
