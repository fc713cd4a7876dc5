import { asRecord, asText, recordsOf } from '@/core/records/wire-values'
import { defaultGameMenus, type GameMenuItem, type GameMenus } from './game-menus'

/** What the game keeps under "taskGame": the levels passed as the page knew them, and its menus. */
export interface GameProgressRecord {
  /** `step` − 1. */
  taskStep: number
  bottomNav: GameMenuItem[]
  rightNav: GameMenuItem[]
}

/**
 * The step and menus a returning user starts from. Only the flags of the known entries are taken
 * from storage (matched by code), so a stored record of an older build or a broken one cannot add,
 * rename or drop an entry; anything unreadable counts as nothing stored.
 */
export function readGameProgress(stored: unknown): { step: number; menus: GameMenus } {
  const record = asRecord(stored)
  const taskStep = Number(record?.taskStep)
  const step = record && record.taskStep !== '' && Number.isInteger(taskStep) && taskStep >= 0 ? taskStep + 1 : 1
  const restore = (items: GameMenuItem[], storedItems: unknown) =>
    items.map((item) => ({ ...item, check: recordsOf(storedItems).some((s) => asText(s.value) === item.value && s.check === true) }))
  const defaults = defaultGameMenus()
  return { step, menus: { bottomNav: restore(defaults.bottomNav, record?.bottomNav), rightNav: restore(defaults.rightNav, record?.rightNav) } }
}

export function gameProgressRecord(step: number, menus: GameMenus): GameProgressRecord {
  return { taskStep: step - 1, bottomNav: menus.bottomNav.map((i) => ({ ...i })), rightNav: menus.rightNav.map((i) => ({ ...i })) }
}
