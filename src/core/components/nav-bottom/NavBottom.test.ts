/*
 * Mounts the bottom tab bar on a real router with in-memory history and checks which tab is marked
 * current and where each tab links. The routes include detail and list pages below the tabs,
 * because a tab has to stay active on those too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import NavBottom from './NavBottom.vue'

const page = { template: '<div />' }
const routes = [
  { path: '/index', name: 'home', component: page },
  { path: '/task/list', name: 'taskList', component: page },
  { path: '/task/detail/:id', name: 'taskDetail', component: page },
  { path: '/task/:keyword?/:address?/:taskType?/:other?', name: 'task', component: page },
  { path: '/mallTake/shareList/:pageType?/:tabType?', name: 'commodityShareList', component: page },
  { path: '/income', name: 'income', component: page },
  { path: '/income/detail/:pageType', name: 'incomeDetail', component: page },
  { path: '/my', name: 'userCenter', component: page },
]

async function activeTabsAt(path: string): Promise<string[]> {
  const router = createRouter({ history: createMemoryHistory(), routes })
  // Awaited before mounting, since the active tab is derived from the current route.
  await router.push(path)
  const wrapper = mount(NavBottom, { global: { plugins: [router] } })
  // Returns a list rather than one label, so two tabs active at once would fail the test.
  return wrapper.findAll('a[aria-current="page"]').map((a) => a.text())
}

describe('bottom tab bar', () => {
  it.each([
    ['/index', ['首页']],
    ['/task', ['任务赚']],
    ['/task/list', ['任务赚']],
    ['/mallTake/shareList', ['发现']],
    ['/income/detail/take', ['收入']],
    ['/my', ['我的']],
  ])('on %s the active tab is %j', async (path, active) => {
    expect(await activeTabsAt(path)).toEqual(active)
  })

  it('links each tab to its route without parameters', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes })
    await router.push('/index')
    const wrapper = mount(NavBottom, { global: { plugins: [router] } })
    expect(wrapper.findAll('a').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['首页', '/index'],
      ['任务赚', '/task'],
      ['发现', '/mallTake/shareList'],
      ['收入', '/income'],
      ['我的', '/my'],
    ])
  })
})
