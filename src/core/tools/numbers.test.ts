/*
 * Checks the decimal arithmetic in its two-operand and chained forms, and the helpers that cut and
 * recognise numbers. Results are compared with toBe, so a binary rounding remainder, or a number
 * in place of a text, fails the test.
 */
import { describe, expect, it } from 'vitest'
import { decimal, getTwoPoint, isNumber, numAdd, numDiv, numMul, numSub } from './numbers'

describe('decimal-safe arithmetic', () => {
  it.each([
    ['numAdd', numAdd(0.1, 0.2), 0.3],
    ['numAdd with texts', numAdd('19.9', '0.1'), 20],
    ['numAdd of empty text and 5', numAdd('', 5), 5],
    ['numAdd of null and undefined', numAdd(null, undefined), 0],
    ['numAdd of a word', numAdd('abc', 2), 2],
    ['numMul', numMul(1.1, 3), 3.3],
    ['numMul text', numMul('19.9', 2), 39.8],
    ['numMul 0.1 x 3', numMul(0.1, 3), 0.3],
    ['numMul of null', numMul(null, 5), 0],
    ['numDiv 0.3 / 0.1', numDiv(0.3, 0.1), 3],
    ['numDiv 1 / 4', numDiv(1, 4), 0.25],
    ['numDiv 1 / 3', numDiv(1, 3), 1 / 3],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want)
  })

  // For 5 and 4.99 both sides are scaled by 100, 500 - 499 leaves 1, and toFixed(2) gives '0.01'.
  // The text '10.00' counts as two decimals, hence '7.50'.
  it.each([
    [5, 4.99, '0.01'],
    [1.5, 0.25, '1.25'],
    [3, 1, '2'],
    [0.3, 0.1, '0.2'],
    ['10.00', '2.5', '7.50'],
  ])('numSub(%s, %s) is the text %s', (a, b, want) => {
    expect(numSub(a, b)).toBe(want)
  })

  it('chains in the receiver form and gives the empty text for a blank divisor', () => {
    expect(decimal(7).numMul(100).numDiv(3).value).toBe(numDiv(700, 3))
    expect(decimal('19.9').numMul(3).value).toBe(59.7)
    expect(decimal(10).numDiv('').value).toBe('')
    expect(decimal(undefined).numDiv(2).value).toBe('')
    // numSub yields a text even inside a chain, so the final value is '0.2' and not the number.
    expect(decimal(0.1).numAdd(0.2).numSub(0.1).value).toBe('0.2')
  })
})

describe('getTwoPoint and isNumber', () => {
  // The cut is made on the text, so -1.239 moves towards zero, and a value without a point comes
  // back unchanged, here as the number 7.
  it.each([
    [2.999, '2.99'],
    [3.456, '3.45'],
    [-1.239, '-1.23'],
    [3.1, '3.1'],
    [7, 7],
    ['word', 0],
    [null, 0],
  ])('getTwoPoint(%s) = %s', (x, want) => {
    expect(getTwoPoint(x)).toBe(want)
  })

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['12.5', true],
    [0, true],
    ['x1', false],
  ])('isNumber(%s) = %s', (x, want) => {
    expect(isNumber(x)).toBe(want)
  })
})
