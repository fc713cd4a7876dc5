/*
 * Tests how a raw task answer becomes the detail record: the area text, the claim rule and the
 * example media. The claim rule runs in two steps, first whether the last claim has timed out,
 * then whether status and copies left allow a new one. The current time is passed in, so the cases
 * rest on a fixed clock.
 */
import { describe, expect, it } from 'vitest'
import { buildTaskDetail } from './task-detail'

const NOW = new Date('2026/03/10 12:00:00').getTime()
const HOUR = 3_600_000
const p = (n: number) => String(n).padStart(2, '0')
/**
 * Writes local time with dashes, which the builder reads back as local time, so the hour distances
 * from `NOW` do not assume a particular time zone.
 */
function local(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const zj = { proviceName: { proviceName: '浙江省' } }
const hz = { ...zj, cityName: { cityName: '杭州市' } }
const xh = { ...hz, regionName: { regionName: '西湖区' } }

describe('task detail record', () => {
  // A city piece repeats its province, hence the province name twice in the second case. The
  // nationwide flag returns before the lists are read, so its province is ignored.
  it.each([
    ['nationwide', { ymIsAllCity: 1, provinceList: [zj] }, '全国'],
    ['a province and a city', { provinceList: [zj], cityList: [hz] }, '浙江省,浙江省杭州市,'],
    ['a district', { regionList: [xh] }, '浙江省杭州市西湖区,'],
    ['nothing', { provinceList: [], cityList: [], regionList: [] }, ''],
  ])('area text: %s', (_, over, text) => {
    expect(buildTaskDetail(over, NOW).taskArea).toBe(text)
  })

  // The booleans are `isTimeout` and `taskCanReceive`. A claim made 25 hours ago with 24 allowed
  // ended an hour before `NOW`, which frees the task again unless status 4 holds it. The
  // count-down "x" gives NaN, whose failed comparison counts as run out, while null returns before
  // any arithmetic.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['free, copies left', { status: 2 }, false, true],
    ['never claimed', { status: null }, false, true],
    ['free, no copies left', { status: 2, ymSurplusnum: 0 }, false, false],
    ['claim running', { status: 0, lastCreateTime: local(NOW - HOUR) }, false, false],
    ['claim timed out', { status: 0, lastCreateTime: local(NOW - 25 * HOUR) }, true, true],
    ['audit after the time-out', { status: 4, lastCreateTime: local(NOW - 25 * HOUR) }, true, false],
    ['audit within the time', { status: 4, lastCreateTime: local(NOW - HOUR) }, false, false],
    ['no count-down', { status: 0, ymCountdown: null, lastCreateTime: local(NOW - 900 * HOUR) }, false, false],
    ['count-down not a number', { status: 0, ymCountdown: 'x', lastCreateTime: local(NOW - HOUR) }, true, true],
  ])('receivable: %s', (_, over, isTimeout, can) => {
    const r = buildTaskDetail({ ymCountdown: 24, ymSurplusnum: 5, ...over }, NOW)
    expect([r.isTimeout, r.taskCanReceive]).toEqual([isTimeout, can])
  })

  it('reads the example pictures and videos, and fails on video text that is not JSON', () => {
    const r = buildTaskDetail({ ymExamplePage: 'a.png,b.png', ymExampleVideo: '[{"video":"v.mp4","preview":"p.png"}]' }, NOW)
    expect(r.requestPic).toEqual(['a.png', 'b.png'])
    expect(r.requestVideo).toEqual([{ video: 'v.mp4', preview: 'p.png' }])
    expect(buildTaskDetail({ ymExamplePage: '', ymExampleVideo: '' }, NOW)).toMatchObject({ requestPic: [], requestVideo: [] })
    // Empty video text skips parsing and gives an empty list, but broken JSON is passed on as an
    // exception that callers have to handle.
    expect(() => buildTaskDetail({ ymExampleVideo: '[{' }, NOW)).toThrow()
  })
})
