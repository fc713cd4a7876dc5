/*
 * Checks the board table, the request built for a period and the rows shown before any answer, all
 * without a server.
 */
import { describe, expect, it } from 'vitest'
import { pageTypeList, placeholderRows, rankRequest } from './rank-boards'

describe('rank boards', () => {
  it('asks the invitation board for the week in one request of 100 rows', () => {
    expect(pageTypeList.find((b) => b.value === 'invite')?.fn).toBe('inviteRanklingList')
    expect(rankRequest('week', 10001)).toEqual({ id: 10001, pageNum: 1, pageSize: 100, type: 3 })
  })

  it('shows six empty rows with the default avatar and values 0 before the first answer', () => {
    const rows = placeholderRows('https://cdn.zentora.cn')
    expect(rows).toHaveLength(6)
    // A set of serialised rows collapses to one entry only if all six are equal, so one expected
    // row covers them.
    expect(new Set(rows.map((r) => JSON.stringify(r)))).toEqual(new Set([JSON.stringify({ userLogo: 'https://cdn.zentora.cn/static/img/userLogo.png', hrlName: '', rewardMoney: 0, saleCount: 0, bonus: 0, inviteCount: 0 })]))
  })
})
