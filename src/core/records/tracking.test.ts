import { describe, expect, it } from 'vitest'
import { buildTrackingEntry, buildTrackingRecord } from './tracking'

describe('the tracking record', () => {
  it.each([
    ['a full time', '2020-05-06 14:03:27', '05-06', '14:03:27'],
    ['a date alone', '2020-05-06', '05-06', ''],
    ['no time at all', undefined, '', ''],
  ])('splits %s into its day and time of day', (_name, time, MD, hms) => {
    expect(buildTrackingEntry({ time, context: '已揽收' })).toMatchObject({ MD, hms, context: '已揽收' })
  })

  it('keeps the entries in the order sent, latest first, and drops the ones that are no records', () => {
    const record = buildTrackingRecord({
      logisticsName: '顺丰速运',
      nu: 'SF1234567890123',
      ischeck: 1,
      data: [{ time: '2020-05-07 09:00:00', context: '已签收' }, null, 'x', { time: '2020-05-06 14:03:27', context: '<b>已揽收</b>' }],
    })
    expect(record).toMatchObject({ logisticsName: '顺丰速运', nu: 'SF1234567890123', ischeck: '1' })
    expect(record.data.map((e) => [e.MD, e.context])).toEqual([
      ['05-07', '已签收'],
      ['05-06', '<b>已揽收</b>'],
    ])
  })

  it.each([
    ['no data', undefined],
    ['a list instead of a record', []],
    ['a record without entries or waybill', { logisticsName: '中通快递' }],
  ])('is an empty record for %s', (_name, data) => {
    const record = buildTrackingRecord(data)
    expect(record.data).toEqual([])
    expect(record.nu).toBe('')
  })
})
