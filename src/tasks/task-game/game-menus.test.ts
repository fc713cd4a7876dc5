/*
 * Checks that menusFromGameComponent sets each entry's flag from the listed codes alone, whatever
 * the flags were before.
 */
import { describe, expect, it } from 'vitest'
import { defaultGameMenus, menusFromGameComponent } from './game-menus'

const shown = (menus: ReturnType<typeof defaultGameMenus>) => [...menus.bottomNav, ...menus.rightNav].filter((m) => m.check).map((m) => m.name)

describe('menusFromGameComponent', () => {
  it('shows the entries whose codes are listed, as numbers or texts, and hides the others', () => {
    // Names come out in menu order, bottom menu first, so code 3 ends the list.
    const stored = menusFromGameComponent(defaultGameMenus(), '[{"value":1},{"value":"2"},{"value":"3"},{"value":4},{"value":5}]')
    expect(shown(stored)).toEqual(['签到', '抽奖', '积分', '我的推广', '我的任务'])
    expect(shown(menusFromGameComponent(stored, '[{"value":"4"}]'))).toEqual(['积分'])
  })

  it.each([undefined, '', 'not json'])('hides every entry for the game component %j', (component) => {
    // One entry starts switched on, so an empty result proves that it was switched off.
    const stored = menusFromGameComponent(defaultGameMenus(), '[{"value":1}]')
    expect(shown(menusFromGameComponent(stored, component))).toEqual([])
  })
})
