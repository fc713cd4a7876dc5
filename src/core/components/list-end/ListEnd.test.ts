/*
 * Checks that `rows` and `loading` alone decide which of four endings a list shows: spinner, empty
 * state, loading line or end line. The exact text match also proves that no second ending appears
 * beside it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ListEnd from './ListEnd.vue'

describe('the end of a list', () => {
  it.each([
    ['no rows while the first page loads: the spinner alone', [], true, '', true],
    ['no rows once answered: the empty state', [], false, '~ 暂无内容 ~', false],
    ['rows while a page loads: the loading line', [{ id: 1 }], true, '玩命加载中', false],
    ['rows once idle: the end line', [{ id: 1 }], false, '~ 已经到底了 ~', false],
  ])('%s', (_case, rows, loading, text, spinner) => {
    const end = mount(ListEnd, { props: { rows, loading } })
    expect(end.text()).toBe(text)
    expect(end.find('.noData-spinner').exists()).toBe(spinner)
  })
})
