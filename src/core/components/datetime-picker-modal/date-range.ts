import { formatDate } from '@/core/tools/dates'

export type PickerMode = 'date' | 'year-month' | 'year'

export const TAB_LIST: readonly { name: string; value: PickerMode }[] = [
  { name: '按日', value: 'date' },
  { name: '按月', value: 'year-month' },
  { name: '按年', value: 'year' },
]

export const PICKER_TITLES: Record<PickerMode, string> = {
  date: '选择年月日',
  'year-month': '选择年月',
  year: '选择年',
}

export const FIRST_YEAR = 2018
/** No date before 1 January 2018, 00:00 local time, can be picked. */
export const minDate = (): Date => new Date(FIRST_YEAR, 0, 1)

export interface YearEntry {
  text: string
  value: Date
}

/** One entry per year from 2018 to the year of `now`. */
export function buildYearList(now: Date): YearEntry[] {
  const out: YearEntry[] = []
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year++) out.push({ text: `${year}年`, value: new Date(year, 0, 1) })
  return out
}

/** The same month and day in another year; 29 February becomes 28 February in a common year. */
export function moveToYear(date: Date, year: number): Date {
  const lastDay = new Date(year, date.getMonth() + 1, 0).getDate()
  return new Date(year, date.getMonth(), Math.min(date.getDate(), lastDay), date.getHours(), date.getMinutes(), date.getSeconds())
}

export interface TimeRange {
  startTime: string
  endTime: string
}

const FORMAT = 'yyyy-MM-dd HH:mm:ss'

/** The picked day, month or year as its label and its time range (first day 00:00:00 to last day 23:59:59). */
export function rangeOf(mode: PickerMode, date: Date): { label: string; range: TimeRange } {
  const y = date.getFullYear()
  const m = date.getMonth()
  const d = date.getDate()
  const [start, end, label] =
    mode === 'date'
      ? [new Date(y, m, d), new Date(y, m, d, 23, 59, 59), formatDate(date.getTime(), 'yyyy年MM月dd日')]
      : mode === 'year-month'
        ? [new Date(y, m, 1), new Date(y, m + 1, 0, 23, 59, 59), formatDate(date.getTime(), 'yyyy年MM月')]
        : [new Date(y, 0, 1), new Date(y, 11, 31, 23, 59, 59), `${y}年`]
  return { label: label ?? '', range: { startTime: formatDate(start.getTime(), FORMAT) ?? '', endTime: formatDate(end.getTime(), FORMAT) ?? '' } }
}

/** The date picker's wheel values (year, month, day as zero-padded text) of a date. */
export function dateValues(date: Date, mode: PickerMode): string[] {
  const values = [String(date.getFullYear()), String(date.getMonth() + 1).padStart(2, '0'), String(date.getDate()).padStart(2, '0')]
  return mode === 'date' ? values : values.slice(0, 2)
}

/** The date of the wheel values; a missing day keeps the day of `keep`, moved into the month. */
export function dateOfValues(values: readonly string[], keep: Date): Date {
  const year = Number(values[0] ?? keep.getFullYear())
  const month = Number(values[1] ?? keep.getMonth() + 1) - 1
  const lastDay = new Date(year, month + 1, 0).getDate()
  const day = values[2] !== undefined ? Number(values[2]) : Math.min(keep.getDate(), lastDay)
  return new Date(year, month, day)
}
