/*
 * Tests the row helpers without mounting anything: marking by content, choosing by object
 * identity, and the panel's top edge.
 */
import { describe, expect, it } from 'vitest'
import { chooseRow, markRows, panelTop, type OptionRow } from './option-rows'

/**
 * The first two rows share the value '0', so only the name tells them apart; the numeric 1 lets
 * the text comparison with '1' be tried.
 */
const rows = (): OptionRow[] => [
  { value: '0', name: '综合' },
  { value: '0', name: '最新' },
  { value: 1, name: '佣金最高' },
]

describe('drop list rows', () => {
  it.each([
    [{ value: 0, name: '综合' }, [true, false, false]],
    [{ value: '1', name: '佣金最高' }, [false, false, true]],
    [{ value: 0, name: '其他' }, [false, false, false]],
    [{}, [false, false, false]],
    [undefined, [false, false, false]],
  ])('hasVal %j marks %j', (hasVal, marks) => {
    const list = rows()
    markRows(list, hasVal)
    expect(list.map((r) => r.check)).toEqual(marks)
  })

  it('a chosen row is the only one checked', () => {
    const list = rows()
    markRows(list, { value: 0, name: '综合' })
    chooseRow(list, list[2]!)
    expect(list.map((r) => r.check)).toEqual([false, false, true])
  })

  // An empty `topH` counts as none: 24 + 44 + 36 gives 104px.
  it.each([
    ['120px', 0, '120px'],
    [undefined, 0, '80px'],
    ['', 24, '104px'],
  ])('top %s with status bar %i gives %s', (topH, immersedH, top) => {
    expect(panelTop(topH, immersedH)).toBe(top)
  })
})
