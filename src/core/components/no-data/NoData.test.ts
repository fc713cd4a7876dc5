/*
 * Mounts the empty-list placeholder and the list footer and checks what each renders from its
 * `config` prop. The placeholder switches between a spinner and a picture with text, while the
 * footer changes its wording. Each also runs with no config at all, which has to read as not
 * loading.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Loading from '../loading/Loading.vue'
import NoData from './NoData.vue'

describe('empty-list placeholder and list footer', () => {
  it('shows only the spinner while loading, else the picture and "~ 暂无内容 ~"', async () => {
    const wrapper = mount(NoData, { props: { config: { loading: true } } })
    expect(wrapper.find('.noData-spinner').exists()).toBe(true)
    expect(wrapper.text()).toBe('')
    // The config is replaced as a whole, and the DOM changes only after the awaited re-render.
    await wrapper.setProps({ config: { loading: false, bgWhite: true } })
    expect(wrapper.find('.noData-spinner').exists()).toBe(false)
    expect(wrapper.text()).toBe('~ 暂无内容 ~')
    expect(wrapper.find('svg').attributes()).toMatchObject({ width: '177', height: '100' })
    expect(wrapper.classes()).toContain('bgWhite')
    expect(mount(NoData).text()).toBe('~ 暂无内容 ~')
  })

  it.each([
    [{ loading: true }, '玩命加载中'],
    [{ loading: false }, '~ 已经到底了 ~'],
    [undefined, '~ 已经到底了 ~'],
  ])('the footer with %j says "%s"', (config, text) => {
    expect(mount(Loading, { props: { config } }).text()).toBe(text)
  })
})
