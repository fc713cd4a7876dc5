import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
import { replaceQuietly, trackPendingNavigation } from './quiet-replace'

const Page = defineComponent({ render: () => null })

/** A hall and a detail page whose code arrives when the test says so. */
async function routerOnHall() {
  let deliver: () => void = () => undefined
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { name: 'task', path: '/task/:address?', component: Page },
      { name: 'taskDetail', path: '/task/detail/:id', component: () => new Promise((r) => (deliver = () => r(Page))) },
      { name: 'other', path: '/other', component: Page },
    ],
  })
  trackPendingNavigation(router)
  await router.push('/task')
  return { router, deliver: () => deliver() }
}

describe('replaceQuietly', () => {
  it('names the filters in the address while the page is shown and nothing else is under way', async () => {
    const { router } = await routerOnHall()
    replaceQuietly(router, 'task', { name: 'task', params: { address: '滨江区' } })
    await vi.waitFor(() => expect(router.currentRoute.value.params.address).toBe('滨江区'))
  })

  it('leaves a row just tapped to open its detail', async () => {
    const { router, deliver } = await routerOnHall()
    const tapped = router.push({ name: 'taskDetail', params: { id: '1001' } })
    // The list's answer comes back while the detail's code is still on its way.
    await new Promise((r) => setTimeout(r, 0))
    replaceQuietly(router, 'task', { name: 'task', params: { address: '滨江区' } })
    deliver()
    expect(await tapped).toBeUndefined()
    expect(router.currentRoute.value.name).toBe('taskDetail')
  })

  it('does nothing once another page is shown', async () => {
    const { router } = await routerOnHall()
    await router.push('/other')
    replaceQuietly(router, 'task', { name: 'task', params: { address: '滨江区' } })
    await new Promise((r) => setTimeout(r, 0))
    expect(router.currentRoute.value.name).toBe('other')
  })

  it('works again after a navigation that was given up', async () => {
    const { router, deliver } = await routerOnHall()
    const given = router.push({ name: 'taskDetail', params: { id: '1001' } })
    await router.push({ name: 'task', params: { address: '西湖区' } })
    deliver()
    await given
    replaceQuietly(router, 'task', { name: 'task', params: { address: '滨江区' } })
    await vi.waitFor(() => expect(router.currentRoute.value.params.address).toBe('滨江区'))
  })
})
