/*
 * Checks the quiz board's geometry against fixed numbers. The first group builds boards of several
 * lengths with layoutBoard; the later ones pass such layouts to the marker, footprint and slot
 * functions, and to the scroll functions, which turn vw into px through a view. The functions keep
 * no state, so the cases can share fixtures and run in any order.
 */
import { describe, expect, it } from 'vitest'
import { followStep, footprintShown, initialOffset, layoutBoard, markerStyle, slotLook } from './board-layout'

/** A 375 px wide phone whose board view is 600 px high. */
const VIEW = { vwPx: 3.75, viewHeight: 600 }
/** The same phone at 812 px: the view between the 44 px bar and the 60 px menu. */
const PHONE = { vwPx: 3.75, viewHeight: 708 }

describe('layoutBoard', () => {
  // A full block gives 4 islands and 12 groups, a partial one fewer: 23 levels are one block plus
  // 11 levels, so 4 + 3 islands and 12 + 10 groups. Twelve levels already include group 12, so a
  // thirteenth adds none.
  it.each([
    // levels, islands, footprint groups, mainHeight, last slot
    [1, 0, 0, 40, { x: 36, y: 10 }],
    [5, 1, 4, 87, { x: 46, y: 57 }],
    [11, 3, 10, 155, { x: 46, y: 125 }],
    [12, 4, 12, 169, { x: 71, y: 139 }],
    [13, 4, 12, 180, { x: 36, y: 150 }],
    [23, 7, 22, 295, { x: 46, y: 265 }],
  ])('lays out %i levels: %i islands, %i footprint groups, %i vw high', (n, islands, groups, mainHeight, last) => {
    const board = layoutBoard(n)
    expect(board.slots).toHaveLength(n)
    expect(board.islands).toHaveLength(islands)
    expect(board.footprints).toHaveLength(groups)
    expect(board.mainHeight).toBe(mainHeight)
    expect(board.slots.at(-1)).toEqual(last)
  })

  it('raises the second block by 140 vw: group 12 of block 1 joins level 12 to level 13', () => {
    const board = layoutBoard(23)
    expect(board.footprints[11]).toEqual([{ x: 65, y: 146 }, { x: 58, y: 149 }, { x: 50, y: 151 }])
    expect(board.footprints[12]).toEqual([{ x: 48, y: 159 }, { x: 53, y: 163 }, { x: 58, y: 167 }])
    expect(board.islands.map((i) => [i.x, i.y, i.kind])).toEqual([
      [59, 12, 1], [1, 58, 2], [52, 92, 3], [1, 127, 4],
      [59, 152, 1], [1, 198, 2], [52, 232, 3],
    ])
  })

  it('has nothing for no level', () => {
    expect(layoutBoard(0)).toEqual({ slots: [], islands: [], footprints: [], mainHeight: 0 })
  })
})

describe('the marker, footprints and slots', () => {
  it('stands on the current slot, on the last one for a step beyond the board', () => {
    const board = layoutBoard(13)
    expect(markerStyle(board, 2)).toEqual({ left: '62vw', bottom: '29vw' })
    // Step 40 is clamped to 13, whose slot is the block's first one raised: 10 + 140 = 150.
    expect(markerStyle(board, 40)).toEqual({ left: '36vw', bottom: '150vw' })
  })

  it('shows footprint group j once level j + 2 is reached', () => {
    expect([footprintShown(0, 1), footprintShown(0, 2), footprintShown(11, 13)]).toEqual([false, true, true])
  })

  // The end picture wins over the prize, and a prize shows even while locked, so only the number
  // tells its two states apart.
  it.each([
    [1, 1, false, 'passed', true],
    [2, 1, false, 'locked', false],
    [3, 1, true, 'prize', false],
    [3, 5, true, 'prize', true],
    [15, 15, true, 'end', false],
  ] as const)('level %i at step %i (prize %s) shows %s, number %s', (level, step, prize, picture, number) => {
    expect(slotLook(level, step, 15, prize)).toEqual({ picture, number })
  })
})

describe('board offsets', () => {
  const big = layoutBoard(23)

  // The tall board is 295 × 3.75 = 1106.25 px high, so its largest offset is 506.25; level 1 would
  // ask for 528.75.
  it.each([
    ['the first level of a tall board, clamped to its bottom', big, 1, VIEW, 506.25],
    ['a level in the view from the top', big, 23, VIEW, 0],
    ['a stored step beyond the levels', big, 40, VIEW, 0],
    ['a board shorter than the view', layoutBoard(5), 1, VIEW, 0],
    // 15 levels are 757.5 px high over a 708 px view: level 1's slot top (680 px) lies inside the
    // view but its foot does not, so the board opens at its bottom.
    ['the first level just inside the bottom edge, clamped to the board', layoutBoard(15), 1, PHONE, 49.5],
    ['a level of that board more than 100 px above the bottom edge', layoutBoard(15), 5, PHONE, 0],
  ])('opens %s at %f px', (_case, board, step, view, offset) => {
    expect(initialOffset(board, step, view)).toBeCloseTo(offset)
  })

  it('follows the step up by the view’s height less 100 px once the slot nears the top, clamped to the board', () => {
    expect(followStep(big, 10, 506.25, VIEW)).toBeNull()
    // Slot 13's top lies at 503.75 px, 2.5 px above the view's top, so the offset becomes 506.25 −
    // 600 + 100.
    expect(followStep(big, 13, 506.25, VIEW)).toBeCloseTo(6.25)
    expect(followStep(big, 21, 200, VIEW)).toBe(0)
  })

  it('never moves a board of twelve levels or fewer', () => {
    // Level 12's slot lies above this offset too, so only the check on the board's length keeps
    // the view still.
    expect(followStep(layoutBoard(12), 12, 500, VIEW)).toBeNull()
  })
})
