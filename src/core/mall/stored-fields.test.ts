/*
 * Feeds one stored value to both the figure and the text reader, because they can answer
 * differently for it.
 */
import { describe, expect, it } from 'vitest'
import { isRecord, storedFigure, storedText } from './stored-fields'

describe('the stored pending order’s fields', () => {
  it.each<[unknown, number | string, string]>([
    [12.5, 12.5, '12.5'],
    ['12.30', '12.30', '12.30'],
    ['  ', 0, '  '],
    ['', 0, ''],
    ['free', 0, 'free'],
    [Number.NaN, 0, ''],
    [null, 0, ''],
    [true, 0, ''],
    [{ price: 1 }, 0, ''],
  ])('reads %o as the figure %o and the text %o', (stored, figure, text) => {
    // toBe compares without conversion, so '12.30' must come back as that very text and not as
    // 12.3.
    expect(storedFigure(stored)).toBe(figure)
    expect(storedText(stored)).toBe(text)
  })

  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('takes %o as a record: %s', (stored, record) => {
    expect(isRecord(stored)).toBe(record)
  })
})
