/*
 * Checks how raw fan rows become display records and how the summary counts them. Single rows go
 * through buildFansItem for the picture fallback and the edition lookup; whole answers go through
 * buildFansSummary, which builds its list with buildFansList and counts the result. The settings
 * here carry no clients, so edition names come from the shared applyClientList.
 */
import { describe, expect, it } from 'vitest'
import { buildFansItem, buildFansList, buildFansSummary } from './fans'

const settings = { defaultLogo: 'https://cdn.example/static/img/userLogo.png' }

describe('buildFansItem', () => {
  it.each([
    ['a picture', '/a.png', '/a.png'],
    ['an empty picture', '', settings.defaultLogo],
    ['no picture', undefined, settings.defaultLogo],
  ])('shows %s as the fan’s picture', (_case, headimgUrl, userLogo) => {
    expect(buildFansItem({ headimgUrl }, settings).userLogo).toBe(userLogo)
  })

  // The lookup compares numbers, so "04" becomes 4 and matches. Empty text must return early,
  // because Number('') would give 0.
  it.each([
    [4, 'VarnikZentorAPP端'],
    ['4', 'VarnikZentorAPP端'],
    ['04', 'VarnikZentorAPP端'],
    [0, ''],
    [undefined, ''],
    ['', ''],
    [10, ''],
  ])('names the edition of whereFrom %j as %j', (whereFrom, name) => {
    expect(buildFansItem({ whereFrom }, settings).whereFromName).toBe(name)
  })
})

describe('buildFansSummary', () => {
  it('counts the fans in the answer’s order and takes the commission as sent', () => {
    // The null row is dropped before counting, so four rows give fansNum 3.
    const summary = buildFansSummary({ fansInfoDtos: [{ ysName: '甲' }, { ysName: '乙' }, null as never, { ysName: '丙' }], amount: 12.5 }, settings)
    expect(summary.fansList.map((f) => f.ysName)).toEqual(['甲', '乙', '丙'])
    expect([summary.fansNum, summary.totalMoneyByTake]).toEqual([3, 12.5])
  })

  it.each([
    ['an answer without data', undefined],
    ['an answer whose list is absent', {}],
  ])('%s counts as no fans and no commission', (_case, data) => {
    expect(buildFansSummary(data, settings)).toMatchObject({ fansNum: 0, totalMoneyByTake: 0 })
  })

  it('lists no fans for a list that is not one', () => {
    expect(buildFansList({ fansInfoDtos: 'x' as never }, settings)).toEqual([])
  })
})
