/*
 * Checks which left entry lights up for a scroll position of the right pane, and the joined id
 * text.
 */
import { describe, expect, it } from 'vitest'
import { sectionAt, typeIDOf } from './category-tree'

describe('the category tree', () => {
  // Sections start at 0, 300 and 700 px in the right pane.
  const tops = [-0, -300, -700]

  // Positions fall as the pane scrolls down: -299 is still greater than -300, so the search stops
  // at index 0. At 40 not even the first top is reached, which gives null.
  it.each([
    ['at the top', 0, 0],
    ['just above the second section', -299, 0],
    ['at the second section', -300, 1],
    ['past the top of the third section', -701, 2],
    ['back above the third', -650, 1],
    ['pulled past the top', 40, null],
  ])('highlights the left entry of the section %s', (_case, y, index) => {
    expect(sectionAt(tops, y)).toBe(index)
  })

  it('joins the three levels’ ids for the goods list', () => {
    expect(typeIDOf(12, 34, 56)).toBe('12-34-56')
  })
})
