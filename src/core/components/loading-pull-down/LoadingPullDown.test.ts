/*
 * Checks how the pull-down header turns its `config` into text, spinner, arrow and colour theme.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadingPullDown from './LoadingPullDown.vue'

describe('pull-down header', () => {
  it.each([
    ['unLoad', '下拉刷新', false],
    ['willLoad', '释放刷新', false],
    ['loading', '正在刷新...', true],
    ['loadSuc', '刷新成功!', false],
  ] as const)('in status %s says "%s" (spinner: %s)', (status, text, spinner) => {
    const wrapper = mount(LoadingPullDown, { props: { config: { status, isShow: true } } })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('.pullDown-spinner').exists()).toBe(spinner)
    // The arrow points up only in `willLoad`, when letting go would start the refresh.
    expect(wrapper.find('.pullDown-arrow.up').exists()).toBe(status === 'willLoad')
  })

  // `<!--v-if-->` is the placeholder Vue leaves for a false condition, so nothing visible is
  // rendered. A missing `config` must behave like a hidden header.
  it.each(['unLoad', 'loading', 'loadSuc'] as const)('renders nothing in status %s while isShow is false', (status) => {
    expect(mount(LoadingPullDown, { props: { config: { status, isShow: false } } }).html()).toBe('<!--v-if-->')
    expect(mount(LoadingPullDown, { props: {} }).html()).toBe('<!--v-if-->')
  })

  it.each([
    [undefined, 'white'],
    ['gray', 'gray'],
  ])('theme %s gives the %s look', (theme, look) => {
    expect(mount(LoadingPullDown, { props: { config: { isShow: true, theme } } }).classes()).toContain(look)
  })
})
