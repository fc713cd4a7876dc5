/*
 * Checks that readGameProgress restores what gameProgressRecord wrote, and that stored data of a
 * wrong shape falls back to step 1 and switched-off entries. The helpers build menus with chosen
 * codes on, and list the names that are on after reading.
 */
import { describe, expect, it } from 'vitest'
import { defaultGameMenus } from './game-menus'
import { gameProgressRecord, readGameProgress } from './game-progress'

const on = (codes: string[]) => {
  const menus = defaultGameMenus()
  const mark = (items: typeof menus.bottomNav) => items.map((m) => ({ ...m, check: codes.includes(m.value) }))
  return { bottomNav: mark(menus.bottomNav), rightNav: mark(menus.rightNav) }
}
const checked = (stored: unknown) => {
  const { menus } = readGameProgress(stored)
  return [...menus.bottomNav, ...menus.rightNav].filter((m) => m.check).map((m) => m.name)
}

describe('the stored quiz progress', () => {
  it('round-trips the step and the menus’ flags', () => {
    expect(readGameProgress(gameProgressRecord(7, on(['2', '3'])))).toEqual({ step: 7, menus: on(['2', '3']) })
  })

  // The stored count is one below the step, so the text 4 gives step 5; a negative or fractional
  // count gives 1.
  it.each([
    [undefined, 1],
    [{}, 1],
    [{ taskStep: 0 }, 1],
    [{ taskStep: '4' }, 5],
    [{ taskStep: -1 }, 1],
    [{ taskStep: 2.5 }, 1],
    [{ taskStep: '' }, 1],
    ['taskStep=3', 1],
  ])('stored %j starts at step %i', (stored, step) => {
    expect(readGameProgress(stored).step).toBe(step)
  })

  // Codes match as text, so the number 3 finds code '3', but the flag must be exactly true: 'true'
  // and 1 do not count.
  it.each([
    ['nothing stored: all off', undefined, []],
    ['the flags of known codes', { bottomNav: [{ value: '1', check: true }], rightNav: [{ value: 3, check: true }] }, ['签到', '我的任务']],
    ['a flag that is not true', { bottomNav: [{ value: '1', check: 'true' }, { value: '2', check: 1 }] }, []],
    ['entries of an unknown code, and lists that are no lists', { bottomNav: [{ value: '9', check: true, name: '广告' }], rightNav: 'all' }, []],
  ])('menus from %s', (_case, stored, names) => {
    expect(checked(stored)).toEqual(names)
    // The entries themselves are always the game's own, in its order.
    expect(readGameProgress(stored).menus.bottomNav.map((m) => m.name)).toEqual(['签到', '抽奖', '积分'])
  })
})
