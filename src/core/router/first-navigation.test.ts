import { createMemoryHistory, createRouter } from 'vue-router'
import { describe, expect, it, vi } from 'vitest'
import { warmFirstPage } from './first-navigation'

describe('warmFirstPage', () => {
  it('starts loading only the page the address opens, and a load that fails is left to the router', async () => {
    const hall = vi.fn(() => Promise.reject(new Error('chunk not fetched')))
    const detail = vi.fn(() => Promise.resolve({ render: () => null }))
    const history = createMemoryHistory()
    history.replace('/task')
    const router = createRouter({
      history,
      routes: [
        { path: '/task', name: 'task', component: hall },
        { path: '/task/detail/:id', name: 'taskDetail', component: detail },
      ],
    })
    warmFirstPage(router)
    await Promise.resolve()
    expect(hall).toHaveBeenCalledTimes(1)
    expect(detail).not.toHaveBeenCalled()
  })
})
