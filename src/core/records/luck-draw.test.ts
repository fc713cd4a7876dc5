/*
 * Checks the conversion of lucky-draw answers into the activity, its wheel entries and the winners
 * ticker. The activity builder passes its prize rows to buildLuckDrawPrizes, which drops unusable
 * rows before it works out the angles. Counts pass through as sent, except that missing or zero
 * ones become the text "0".
 */
import { describe, expect, it } from 'vitest'
import { buildLuckDrawActivity, buildLuckDrawPrizes, buildWinnerRows } from './luck-draw'

const six = ['保温杯', '50积分', '谢谢参与', '大米', '10积分', '再接再厉'].map((prizeName, i) => ({ id: `LP0${i + 1}`, prizeName, prizeImg: `/p${i + 1}.png` }))

describe('buildLuckDrawActivity', () => {
  it('keeps the counts as sent and makes the wheel entries with their angles', () => {
    const a = buildLuckDrawActivity({ id: 'LA9001', partCount: 1268, payScore: 50, remainPrizeTimes: '3', freeChance: 2, ownScore: 1280, startTime: '2026-03-03 10:00:00', endTime: '2026-03-17 10:00:00', activityPrizeList: six })
    expect(a).toMatchObject({ activeId: 'LA9001', luckDrawByPeoples: 1268, luckDrawByFee: 50, luckDraws: '3', luckDrawsUnFee: 2, integral: 1280, startTime: '2026-03-03 10:00:00', endTime: '2026-03-17 10:00:00' })
    // Six entries give a step of 360 / 6 = 60 degrees, starting at 0.
    expect(a.prizeList.map((p) => p.css)).toEqual([0, 60, 120, 180, 240, 300])
    // toEqual is exact here: the server's own fields stay on the entry beside the name, value, pic
    // and css derived from them.
    expect(a.prizeList[3]).toEqual({ id: 'LP04', prizeName: '大米', prizeImg: '/p4.png', name: '大米', value: 'LP04', pic: '/p4.png', css: 180 })
  })

  // The zero is text, not a number, so a strict comparison of these counts with 0 would not match.
  it.each([undefined, null, 0, ''])('holds the text "0" for a count sent as %j', (v) => {
    const a = buildLuckDrawActivity({ id: 1, partCount: v, payScore: v, remainPrizeTimes: v, freeChance: v, ownScore: v })
    expect([a.luckDrawByPeoples, a.luckDrawByFee, a.luckDraws, a.luckDrawsUnFee, a.integral]).toEqual(['0', '0', '0', '0', '0'])
  })

  it.each([
    ['no prize list', { id: 1 }],
    ['a prize list that is no list', { id: 1, activityPrizeList: 'LP01' }],
    ['no data at all', null],
  ])('gives the wheel no entries for %s', (_case, data) => {
    expect(buildLuckDrawActivity(data).prizeList).toEqual([])
  })
})

describe('buildLuckDrawPrizes', () => {
  it('leaves a malformed row out alone and spreads the others round the wheel', () => {
    // Three of the seven rows are dropped: null, a bare string and a record without an id. The
    // step is then 360 / 4 = 90; dividing by the original length would leave a gap in the wheel.
    const entries = buildLuckDrawPrizes([six[0], null, 'LP09', { prizeName: '无编号' }, six[1], six[2], six[3]])
    expect(entries.map((e) => [e.value, e.css])).toEqual([
      ['LP01', 0],
      ['LP02', 90],
      ['LP03', 180],
      ['LP04', 270],
    ])
  })
})

describe('buildWinnerRows', () => {
  it('names each winner by the masked phone and skips rows that are no record', () => {
    // The exact match also proves that personName does not reach the ticker row; only the masked
    // phone does.
    expect(buildWinnerRows({ personDtos: [{ secretPhone: '138****8001', prizeName: '保温杯', personName: '林晓燕' }, null, 7] })).toEqual([{ name: '138****8001', prize: '保温杯' }])
    expect(buildWinnerRows({ personDtos: null })).toEqual([])
  })
})
