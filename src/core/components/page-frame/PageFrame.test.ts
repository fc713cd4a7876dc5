/*
 * Checks which scroll view the page frame starts on its container: the object a page hands over,
 * one of its own for `true`, or none for `false`. The scroll mixin is replaced by one shared spy,
 * so a start shows up as a call with the wrapper element.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import type { ScrollMixin } from '@/core/composables/scroll-mixin'

/**
 * The mock factory is hoisted above the imports, so the object it returns has to be hoisted with
 * it.
 */
const built = vi.hoisted(() => ({ initScroll: vi.fn() }))
vi.mock('@/core/composables/scroll-mixin', () => ({ scrollMixin: () => built }))

import PageFrame from './PageFrame.vue'

const frame = (props: Record<string, unknown>) =>
  mount(PageFrame, { props: { title: '资金记录', ...props }, slots: { default: () => h('p', '内容') }, global: { stubs: { TopNav: true } } })

describe('the page frame’s scroll view', () => {
  it('starts the page’s own scroll view on its container, so a list bound to it pages there', () => {
    const own = { initScroll: vi.fn() } as unknown as ScrollMixin
    const page = frame({ scroll: own })
    expect(own.initScroll).toHaveBeenCalledWith(page.find('.page-frame-wrapper').element)
    expect(built.initScroll).not.toHaveBeenCalled()
  })

  it.each([
    ['keeps one of its own', true, 1],
    ['leaves it to the page', false, 0],
  ])('%s', (_case, scroll, started) => {
    // Calls from earlier cases are dropped first, or the `false` case would still count the start
    // of the `true` case.
    built.initScroll.mockClear()
    const page = frame({ scroll })
    expect(built.initScroll).toHaveBeenCalledTimes(started)
    if (started) expect(built.initScroll).toHaveBeenCalledWith(page.find('.page-frame-wrapper').element)
  })
})
