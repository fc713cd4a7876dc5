/*
 * Mounts the drop list and checks its marks, events, visibility and position. The rows are the
 * host's own records: the component writes `check` into them and emits the very same object on a
 * tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// A fixed `immersedH` makes the default panel position predictable: 20 + 44 + 36 gives the 100px
// expected below.
vi.mock('@/core/system/system', () => ({ useSystem: () => ({ immersedH: 20 }) }))

import SearchOption from './SearchOption.vue'

/**
 * Returns new records on each call, because marking changes them and would leak into the next
 * test.
 */
const list = () => [
  { value: '0', name: '综合' },
  { value: '1', name: '最新' },
  { value: '2', name: '佣金最高' },
]

describe('drop list', () => {
  it('marks the row of hasVal, and a tap checks the row, then emits change and close in that order', async () => {
    const rows = list()
    // Both handlers write to one array, since `emitted()` lists each event separately and cannot
    // show which came first.
    const order: string[] = []
    const wrapper = mount(SearchOption, {
      props: { config: { show: true, hasVal: { value: 0, name: '综合' } }, list: rows, onChange: () => order.push('change'), onClose: () => order.push('close') },
    })
    // `hasVal` carries the number 0 and the row the text '0'; they match because values are
    // compared as text.
    expect(wrapper.findAll('[aria-selected="true"]').map((r) => r.text())).toEqual(['综合'])
    await wrapper.findAll('[role="option"]')[2]!.trigger('click')
    expect(order).toEqual(['change', 'close'])
    expect(wrapper.emitted('change')![0]![0]).toBe(rows[2])
    expect(rows.map((r) => (r as { check?: boolean }).check)).toEqual([false, false, true])
    expect(wrapper.findAll('[aria-selected="true"]').map((r) => r.text())).toEqual(['佣金最高'])
  })

  it('closes alone on the backdrop and lets touches through while hidden', async () => {
    const wrapper = mount(SearchOption, { props: { config: { show: false }, list: list() } })
    expect(wrapper.classes()).not.toContain('show')
    await wrapper.setProps({ config: { show: true } })
    expect(wrapper.classes()).toContain('show')
    await wrapper.find('.searchOption-mask').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('keeps the rows shown before when the list empties, and places the panel under the bars', async () => {
    const wrapper = mount(SearchOption, { props: { config: { show: true }, list: list() } })
    // An emptied list must not blank the panel, so the three earlier rows stay.
    await wrapper.setProps({ list: [] })
    expect(wrapper.findAll('[role="option"]')).toHaveLength(3)
    expect(wrapper.find('.searchOption-panel').attributes('style')).toContain('top: 100px')
    // A `topH` from the host replaces the computed position entirely, with its own unit.
    await wrapper.setProps({ config: { show: true, topH: '2.4rem' } })
    expect(wrapper.find('.searchOption-panel').attributes('style')).toContain('top: 2.4rem')
  })
})
