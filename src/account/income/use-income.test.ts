/*
 * Checks the default date range and the income loader with an injected request function, so no
 * server is involved. Each loader test counts or inspects the calls to `selfIncome` or
 * `resetScroll`; the clock is injected only where the moment of building matters.
 */
import { describe, expect, it, vi } from 'vitest'

const tips = vi.fn()
// The arrow reads `tips` only when called: the mock is hoisted above the const, which has no value
// yet at that point.
vi.mock('@/core/tools/dialogs', () => ({ tips: (...a: unknown[]) => tips(...a) }))

const { defaultIncomeRange } = await import('./income-figures')
const { useIncome } = await import('./use-income')

describe('defaultIncomeRange', () => {
  // Months count from 0 in `Date`, so 11 is December and 0 is January.
  it.each([
    ['the middle of a month', new Date(2026, 11, 30, 15, 4, 5), '2026-12-01 00:00:00', '2026-12-30 15:04:05', '2026年12月'],
    ['the first moment of a month', new Date(2026, 0, 1, 0, 0, 0), '2026-01-01 00:00:00', '2026-01-01 00:00:00', '2026年01月'],
  ])('runs from the first of the month to the moment of building, in %s', (_case, now, startTime, endTime, label) => {
    expect(defaultIncomeRange(now)).toEqual({ nowDate: now, nowDateString: label, value: { startTime, endTime } })
  })
})

describe('useIncome', () => {
  const figures = (validAmount: number) => Promise.resolve({ code: '000000', message: '', data: { validAmount } })

  it('asks for the range of its building on every reload, however much later', async () => {
    let now = new Date(2026, 11, 30, 15, 0, 0)
    const selfIncome = vi.fn(() => figures(1))
    const income = useIncome({ scroll: { resetScroll: vi.fn() }, selfIncome, now: () => now })
    await income.getIncomeRec()
    // The clock moves into the next year, yet the second request must repeat the range computed
    // once when `useIncome` was called.
    now = new Date(2027, 0, 2, 9, 0, 0)
    await income.getIncomeRec()
    expect(selfIncome.mock.calls).toEqual([
      [{ startTime: '2026-12-01 00:00:00', endTime: '2026-12-30 15:00:00' }],
      [{ startTime: '2026-12-01 00:00:00', endTime: '2026-12-30 15:00:00' }],
    ])
  })

  it('loads a pick even when it is the range already shown, and takes its label and date', async () => {
    const selfIncome = vi.fn(() => figures(1))
    const income = useIncome({ scroll: { resetScroll: vi.fn() }, selfIncome })
    const range = { startTime: '2026-11-01 00:00:00', endTime: '2026-11-30 23:59:59' }
    const date = new Date(2026, 10, 15)
    await income.changeDate(date, '2026年11月', range)
    // The same range again: a skipped reload would leave the call count at 1.
    await income.changeDate(date, '2026年11月', range)
    expect(selfIncome).toHaveBeenCalledTimes(2)
    expect(selfIncome).toHaveBeenLastCalledWith(range)
    expect(income.datetimePickerObj).toMatchObject({ nowDate: date, nowDateString: '2026年11月', value: range })
  })

  it('keeps the last figures on a refusal, says why, and ends the pull either way', async () => {
    const resetScroll = vi.fn()
    const selfIncome = vi.fn().mockImplementationOnce(() => figures(268.5)).mockImplementationOnce(() => Promise.reject({ code: '500001', message: '系统繁忙' }))
    const income = useIncome({ scroll: { resetScroll }, selfIncome })
    await income.getIncomeRec()
    await income.getIncomeRec()
    expect(income.incomeInfo.value).toEqual({ validAmount: 268.5 })
    expect(tips).toHaveBeenCalledWith('系统繁忙')
    // One call for the success and one for the refusal, because the reset follows the try/catch
    // rather than sitting inside it.
    expect(resetScroll).toHaveBeenCalledTimes(2)
  })
})
