/*
 * Checks the prefix rule that marks a tab active, and the fixed order of the tabs with their route
 * names.
 */
import { describe, expect, it } from 'vitest'
import { isTabActive, NAV_TABS } from './tabs'

describe('bottom bar active tab', () => {
  // Both paths are compared with a closing slash: `/indexes/` does not start with `/index/`. An
  // empty tab path would become `/` and match everything, so it is ruled out first.
  it.each([
    ['/task', '/task', true],
    ['/task', '/task/list', true],
    ['/task', '/task/detail/5', true],
    ['/index', '/index', true],
    ['/index', '/indexes', false],
    ['/my', '/my/task/end', true],
    ['/my', '/mallTake/shareList', false],
    ['/income', '/income/detail/take', true],
    ['/mallTake/shareList', '/mallTake/shareDetail/commodity/1', false],
    ['/task/', '/task', true],
    ['', '/task', false],
  ])('tab path %s on %s → %s', (tab, current, active) => {
    expect(isTabActive(tab, current)).toBe(active)
  })

  it('has the five tabs in order, linked by route name', () => {
    expect(NAV_TABS.map((t) => [t.label, t.route])).toEqual([
      ['首页', 'home'],
      ['任务赚', 'task'],
      ['发现', 'commodityShareList'],
      ['收入', 'income'],
      ['我的', 'userCenter'],
    ])
  })
})
