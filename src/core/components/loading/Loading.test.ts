/*
 * Checks the list footer's two states, loading and finished; a missing `config` counts as
 * finished, and the dashes appear only while loading.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Loading from './Loading.vue'

describe('list footer', () => {
  it.each([
    [{ loading: true }, '玩命加载中', 2],
    [{ loading: false }, '~ 已经到底了 ~', 0],
    [undefined, '~ 已经到底了 ~', 0],
  ])('with config %j says "%s"', (config, text, dashGroups) => {
    const wrapper = mount(Loading, { props: { config } })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.findAll('.listFooter-dashes')).toHaveLength(dashGroups)
  })
})
