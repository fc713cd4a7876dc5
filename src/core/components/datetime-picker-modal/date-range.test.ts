/*
 * Checks the date arithmetic of the picker without a component. Fixed local dates go in and exact
 * labels, ranges, wheel values or dates are compared, with most weight on month ends and leap
 * years, where JavaScript's Date would silently roll into the next month.
 */
import { describe, expect, it } from 'vitest'
import { buildYearList, dateOfValues, dateValues, minDate, moveToYear, PICKER_TITLES, rangeOf, TAB_LIST, type PickerMode } from './date-range'

describe('date picker labels and ranges', () => {
  // A month's end is taken as day 0 of the following month: for February 2024 that is day 0 of
  // March, the 29th. December asks for month 12, which rolls over to January 2026 and back to 31
  // December 2025.
  it.each<[PickerMode, Date, string, string, string]>([
    ['date', new Date(2024, 4, 9, 15, 30), '2024年05月09日', '2024-05-09 00:00:00', '2024-05-09 23:59:59'],
    ['date', new Date(2018, 0, 1), '2018年01月01日', '2018-01-01 00:00:00', '2018-01-01 23:59:59'],
    ['year-month', new Date(2024, 1, 20), '2024年02月', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['year-month', new Date(2023, 1, 3), '2023年02月', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['year-month', new Date(2025, 11, 31), '2025年12月', '2025-12-01 00:00:00', '2025-12-31 23:59:59'],
    ['year', new Date(2022, 0, 1), '2022年', '2022-01-01 00:00:00', '2022-12-31 23:59:59'],
  ])('mode %s on %s: %s from %s to %s', (mode, date, label, startTime, endTime) => {
    expect(rangeOf(mode, date)).toEqual({ label, range: { startTime, endTime } })
  })

  it('ends a day picked today at 23:59:59 of today', () => {
    // `now` is read once and used for both sides, so the comparison holds even if midnight passes
    // during the test.
    const now = new Date()
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
    expect(rangeOf('date', now).range.endTime).toBe(`${today} 23:59:59`)
  })

  it('has the mode buttons and titles', () => {
    expect(TAB_LIST.map((t) => [t.name, t.value, PICKER_TITLES[t.value]])).toEqual([
      ['按日', 'date', '选择年月日'],
      ['按月', 'year-month', '选择年月'],
      ['按年', 'year', '选择年'],
    ])
  })
})

describe('date picker limits', () => {
  it('offers the years from 2018 to the current year', () => {
    // The current date is a parameter, which keeps the list fixed: both ends are included, so 2018
    // to 2026 gives nine entries and 2018 alone gives one.
    const years = buildYearList(new Date(2026, 11, 26))
    expect(years.map((y) => y.text)).toEqual(['2018年', '2019年', '2020年', '2021年', '2022年', '2023年', '2024年', '2025年', '2026年'])
    expect(years[0]!.value).toEqual(new Date(2018, 0, 1))
    expect(buildYearList(new Date(2018, 5, 1)).map((y) => y.text)).toEqual(['2018年'])
  })

  it('starts at 1 January 2018, 00:00 local time', () => {
    expect(minDate()).toEqual(new Date(2018, 0, 1, 0, 0, 0))
  })

  // February 2023 has 28 days, so the day becomes min(29, 28) = 28; without that limit Date would
  // give 1 March. 2020 is a leap year and keeps the 29th.
  it.each([
    [new Date(2024, 1, 29), 2023, new Date(2023, 1, 28)],
    [new Date(2024, 1, 29), 2020, new Date(2020, 1, 29)],
    [new Date(2025, 6, 15), 2019, new Date(2019, 6, 15)],
  ])('moves %s into %i as %s', (date, year, moved) => {
    expect(moveToYear(date, year)).toEqual(moved)
  })

  // Month mode drops the day, so the number of values matches the wheels on show.
  it.each<[Date, PickerMode, string[]]>([
    [new Date(2024, 4, 9), 'date', ['2024', '05', '09']],
    [new Date(2024, 4, 9), 'year-month', ['2024', '05']],
  ])('wheel values of %s in mode %s', (date, mode, values) => {
    expect(dateValues(date, mode)).toEqual(values)
  })

  it('keeps the day when only the month wheel moved, within the month', () => {
    // With no day value, 31 January is cut to min(31, 29) = 29 February. In the next line the
    // third value is present, so the kept date plays no part.
    expect(dateOfValues(['2024', '02'], new Date(2024, 0, 31))).toEqual(new Date(2024, 1, 29))
    expect(dateOfValues(['2024', '03', '05'], new Date(2024, 0, 31))).toEqual(new Date(2024, 2, 5))
  })
})
