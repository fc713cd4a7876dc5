/**
 * The quiz board: level slots, islands and footprints laid out in blocks of twelve levels, in vw
 * (hundredths of the viewport width); x from the board's left edge, y from its bottom edge.
 */

export interface BoardPoint {
  x: number
  y: number
}

export interface BoardIsland extends BoardPoint {
  /** 1 to 4; kinds 2 and 4 share one picture. */
  kind: 1 | 2 | 3 | 4
}

export interface BoardLayout {
  /** One slot per level, level 1 first. */
  slots: BoardPoint[]
  islands: BoardIsland[]
  /** Group j leads from level j + 1 to level j + 2. */
  footprints: BoardPoint[][]
  /** The board's height: the last level's y + 30. */
  mainHeight: number
}

const BLOCK_HEIGHT = 140
const LEVELS_PER_BLOCK = 12
/** A slot is 40 px square. */
export const SLOT_PX = 40

const SLOTS: readonly (readonly [number, number])[] = [
  [36, 10], [62, 29], [31, 32], [13, 50], [46, 57], [80, 65],
  [56, 77], [28, 80], [51, 100], [22, 112], [46, 125], [71, 139],
]

const ISLANDS: readonly (readonly [number, number])[] = [[59, 12], [1, 58], [52, 92], [1, 127]]

const FOOTPRINTS: readonly (readonly (readonly [number, number])[])[] = [
  [[48, 19], [53, 23], [58, 27]],
  [[57, 32], [51, 34], [44, 35]],
  [[28, 43], [24, 48]],
  [[27, 55], [34, 58], [41, 59]],
  [[60, 63], [67, 65], [74, 67]],
  [[75, 75], [69, 79]],
  [[49, 81], [42, 82]],
  [[40, 92], [46, 97]],
  [[46, 106], [40, 109], [34, 112]],
  [[35, 121], [41, 125]],
  [[59, 134], [65, 138]],
  [[65, 146], [58, 149], [50, 151]],
]

function raised([x, y]: readonly [number, number], block: number): BoardPoint {
  return { x, y: y + BLOCK_HEIGHT * block }
}

/** Islands of a partial block of r levels. */
function partialIslands(r: number): number {
  return r >= 11 ? 3 : r >= 8 ? 2 : r >= 4 ? 1 : 0
}

/** The board of `levelCount` levels. */
export function layoutBoard(levelCount: number): BoardLayout {
  const n = Math.max(0, Math.floor(levelCount))
  const slots = Array.from({ length: n }, (_, i) => raised(SLOTS[i % LEVELS_PER_BLOCK] ?? [0, 0], Math.floor(i / LEVELS_PER_BLOCK)))
  const full = Math.floor(n / LEVELS_PER_BLOCK)
  const rest = n % LEVELS_PER_BLOCK
  const islandPoints: BoardPoint[] = []
  const footprints: BoardPoint[][] = []
  for (let b = 0; b <= full; b++) {
    const islands = b < full ? ISLANDS.length : partialIslands(rest)
    const groups = b < full ? FOOTPRINTS.length : Math.max(0, rest - 1)
    islandPoints.push(...ISLANDS.slice(0, islands).map((p) => raised(p, b)))
    footprints.push(...FOOTPRINTS.slice(0, groups).map((group) => group.map((p) => raised(p, b))))
  }
  const last = slots.at(-1)
  return {
    slots,
    islands: islandPoints.map((p, i) => ({ ...p, kind: ((i % 4) + 1) as BoardIsland['kind'] })),
    footprints,
    mainHeight: last ? last.y + 30 : 0,
  }
}

/** Where the avatar marker stands: on the slot of level `step` (clamped to the board). */
export function markerStyle(layout: BoardLayout, step: number): { left: string; bottom: string } {
  const slot = layout.slots[Math.min(Math.max(step, 1), layout.slots.length) - 1] ?? { x: 0, y: 0 }
  return { left: slot.x + 'vw', bottom: slot.y + 'vw' }
}

/** Footprint group j shows once level j + 2 is reached. */
export function footprintShown(group: number, step: number): boolean {
  return step > group + 1
}

export type SlotPicture = 'locked' | 'passed' | 'prize' | 'end'

/** What a level's slot shows for the current `step`: its picture and whether its number is written. */
export function slotLook(level: number, step: number, levelCount: number, isPrize: boolean): { picture: SlotPicture; number: boolean } {
  if (level === levelCount) return { picture: 'end', number: false }
  const unlocked = level <= step
  return { picture: isPrize ? 'prize' : unlocked ? 'passed' : 'locked', number: unlocked }
}

/** The view's geometry in px: one vw, and the view's height. */
export interface BoardView {
  vwPx: number
  viewHeight: number
}

/** Distance in px from the board's top edge to the top edge of level `level`'s slot. */
export function slotTop(layout: BoardLayout, level: number, view: BoardView): number {
  const slot = layout.slots[level - 1] ?? { x: 0, y: 0 }
  return (layout.mainHeight - slot.y) * view.vwPx - SLOT_PX
}

/** Keeps a scroll offset (px scrolled down from the board's top) on the board. */
export function clampOffset(layout: BoardLayout, offset: number, view: BoardView): number {
  const max = Math.max(0, layout.mainHeight * view.vwPx - view.viewHeight)
  return Math.min(Math.max(0, offset), max)
}

/** Where the board opens the current level: 100 px above the view's bottom edge. */
const OPEN_ABOVE_BOTTOM_PX = 100

/**
 * The offset the board opens at: the current level 100 px above the view's bottom, when it lies
 * lower than that (a slot just inside the view's bottom edge would open cut by it); else the top.
 */
export function initialOffset(layout: BoardLayout, step: number, view: BoardView): number {
  const n = layout.slots.length
  if (n === 0) return 0
  const current = Math.min(Math.max(step, 1), n)
  const top = slotTop(layout, current, view)
  return top > view.viewHeight - OPEN_ABOVE_BOTTOM_PX ? clampOffset(layout, top - view.viewHeight + OPEN_ABOVE_BOTTOM_PX, view) : 0
}

/**
 * The offset after the step moved to `step` (only boards of more than twelve levels follow it):
 * once the slot is less than 40 px below the view's top, the view moves up by its height less
 * 100 px. Null: the view stays.
 */
export function followStep(layout: BoardLayout, step: number, offset: number, view: BoardView): number | null {
  if (layout.slots.length <= LEVELS_PER_BLOCK) return null
  const top = slotTop(layout, Math.min(Math.max(step, 1), layout.slots.length), view)
  if (top - offset >= 40) return null
  return clampOffset(layout, offset - view.viewHeight + 100, view)
}
