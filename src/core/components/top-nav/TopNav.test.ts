/*
 * Mounts the top bar with the store and the router replaced by shared spies, so a test can tell
 * which way back a tap on the arrow takes: the store's goBack, a push to home, or a function given
 * by the page. Other cases cover a bar without the arrow and content placed in the right slot. The
 * two shared spies outlive a single mount and are therefore cleared before each test.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'

/**
 * vi.mock calls move above the imports, and vi.hoisted moves the spies up with them, so they exist
 * by the time a mocked module is loaded.
 */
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
  const pageBack = vi.fn()
  it.each([
    [{}, 1, 0, 0],
    [{ backHome: true }, 0, 1, 0],
    [{ back: pageBack }, 0, 0, 1],
  ])('with %j the labelled arrow steps back through the store, opens home or leaves it to the page', async (props, backs, homes, pages) => {
    // pageBack is shared by the rows of the table and is not reset in beforeEach, so a row would
    // otherwise inherit the calls of the one before.
    pageBack.mockClear()
    const bar = mount(TopNav, { props: { title: '设置', ...props } })
    expect(bar.get('h1').text()).toBe('设置')
    await bar.get('button[aria-label="返回"]').trigger('click')
    expect(goBack).toHaveBeenCalledTimes(backs)
    // Comparing the whole call list checks the target and the count together: one push to home, or
    // an empty list.
    expect(push.mock.calls).toEqual(homes ? [[{ name: 'home' }]] : [])
    expect(pageBack).toHaveBeenCalledTimes(pages)
  })

  it('takes the page’s own way back instead of the store’s when given one', async () => {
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

  it('puts the page’s own action at the right of the title', async () => {
    const onRules = vi.fn()
    const bar = mount(TopNav, { props: { title: '幸运大抽奖', theme: 'clear' }, slots: { right: '<button type="button" class="rules">规则</button>' } })
    expect(bar.get('header').classes()).toContain('clear')
    expect(bar.get('.right').text()).toBe('规则')
    bar.get('.rules').element.addEventListener('click', onRules)
    await bar.get('.rules').trigger('click')
    // One call for the page's action and none for the store shows that a tap in the slot does not
    // also step back.
    expect([onRules.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 0])
  })

  it('places a word action at the right of the bar', async () => {
    const onAdd = vi.fn()
    const bar = mount(TopNav, { props: { title: '收货地址' }, slots: { right: () => h('button', { type: 'button', onClick: onAdd }, '添加') } })
    await bar.get('.right button').trigger('click')
    expect(onAdd).toHaveBeenCalledOnce()
    expect(goBack).not.toHaveBeenCalled()
  })
})
