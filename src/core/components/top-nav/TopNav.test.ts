import { describe, expect, it, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'

const goBack = vi.hoisted(() => vi.fn())
const push = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/core/store', () => ({ useStore: () => ({ goBack }) }))
vi.mock('vue-router', () => ({ useRouter: () => ({ push }) }))

import TopNav from './TopNav.vue'

beforeEach(() => {
  goBack.mockClear()
  push.mockClear()
})

describe('the top bar', () => {
  it.each([
    [{}, 1, 0],
    [{ backHome: true }, 0, 1],
  ])('with %j the labelled arrow steps back through the store or opens home', async (props, backs, homes) => {
    const bar = mount(TopNav, { props: { title: '设置', ...props } })
    expect(bar.get('h1').text()).toBe('设置')
    await bar.get('button[aria-label="返回"]').trigger('click')
    expect(goBack).toHaveBeenCalledTimes(backs)
    expect(push.mock.calls).toEqual(homes ? [[{ name: 'home' }]] : [])
  })

  it('steps back the page’s own way when it gives one', async () => {
    const back = vi.fn()
    const bar = mount(TopNav, { props: { title: '订单详情', back } })
    await bar.get('button[aria-label="返回"]').trigger('click')
    expect(back).toHaveBeenCalledOnce()
    expect(goBack).not.toHaveBeenCalled()
  })

  it('shows the title alone without a way back', () => {
    const bar = mount(TopNav, { props: { title: '用户协议', hasBack: false } })
    expect(bar.find('button').exists()).toBe(false)
    expect(bar.text()).toBe('用户协议')
  })
})
