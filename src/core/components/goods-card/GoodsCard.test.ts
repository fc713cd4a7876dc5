/*
 * Mounts the goods card with a real router on in-memory history and follows its links. The `card`
 * helper builds the item through `buildCommodityListItem`, as a server row would be, so the tests
 * cover the path from row fields to route. They tell apart the card's link, its share chip, and
 * rows whose `dataFrom` changes or removes the link.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { buildCommodityListItem } from '@/core/records/commodity-list-item'
import GoodsCard from './GoodsCard.vue'

const page = { template: '<div />' }
/**
 * The optional parameters matter here: with `inviteCode` left out, the link ends right after the
 * goods id.
 */
const routes = [
  { path: '/index', name: 'home', component: page },
  { path: '/mallTake/commodity/detail/:commodityID/:inviteCode?', name: 'commodityDetailByTake', component: page },
  { path: '/mallZenTor/commodity/detail/:commodityID/:source?', name: 'commodityDetailByZenTor', component: page },
  { path: '/mallTake/shareDetail/:pageType/:id', name: 'commodityShare', component: page },
]

async function card(fields: Record<string, unknown>, showShare = true) {
  const router = createRouter({ history: createMemoryHistory(), routes })
  // The first navigation is finished before mounting, so the card starts on a settled route.
  await router.push('/index')
  const item = buildCommodityListItem({ id: 'TK2013', name: '蟹黄瓜子', bounty: '1-2', ...fields })!
  const wrapper = mount(GoodsCard, { props: { item, showShare }, global: { plugins: [router] }, attachTo: document.body })
  return { wrapper, router }
}

describe('the goods card', () => {
  it('opens the distribution detail of its goods, without an invite code', async () => {
    const { wrapper, router } = await card({})
    expect(wrapper.get('a').attributes('href')).toBe('/mallTake/commodity/detail/TK2013')
    await wrapper.get('a').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('commodityDetailByTake')
    expect(router.currentRoute.value.params).toEqual({ commodityID: 'TK2013' })
  })

  it('opens the share page from its chip, and never the detail too', async () => {
    const { wrapper, router } = await card({})
    const visited: unknown[] = []
    // Registered after the first navigation, so `home` is not recorded. A click that also reached
    // the card's link would add a second name to the list.
    router.afterEach((to) => visited.push(to.name))
    await wrapper.get('button').trigger('click')
    await flushPromises()
    expect(visited).toEqual(['commodityShare'])
    expect(router.currentRoute.value.params).toEqual({ pageType: 'commodity', id: 'TK2013' })
  })

  it('shows the chip only when the page says so', async () => {
    expect((await card({}, false)).wrapper.find('button').exists()).toBe(false)
    expect((await card({}, true)).wrapper.get('button').text()).toBe('分享赚1~2元')
  })

  // `good` leads to the other mall's detail route; `shop` gives no link at all, though the name is
  // still shown.
  it.each([
    ['good', '/mallZenTor/commodity/detail/TK2013'],
    ['shop', undefined],
  ])('a search row from %j links to %j', async (dataFrom, href) => {
    const { wrapper } = await card({ dataFrom })
    expect(wrapper.find('a').exists() ? wrapper.get('a').attributes('href') : undefined).toBe(href)
    expect(wrapper.text()).toContain('蟹黄瓜子')
  })
})
