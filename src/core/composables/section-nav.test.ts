/*
 * Checks the boundary arithmetic behind the section tabs and the opaque header with fixed pixel
 * tops, so no layout is needed; both refs stay null because scrolling reads the stored tops, not
 * the elements.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { currentSection, useSectionNav } from './section-nav'

describe('currentSection', () => {
  const tops = [0, 400, 900, 1500]
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [899, 1],
    [1499, 2],
    [1500, 3],
    [5000, 3],
  ])('at %i px the tab is %i', (d, tab) => {
    expect(currentSection(tops, d)).toBe(tab)
  })

  it('falls to the last tab while the tops are unmeasured', () => {
    // Equal tops leave each interval empty (120 < 0 fails), so the fallback 3 - 1 = 2 is returned.
    expect(currentSection([0, 0, 0], 120)).toBe(2)
  })
})

describe('useSectionNav', () => {
  it.each([
    [-49, false],
    [-50, true],
    [30, false],
  ])('at y %i the opaque header is %s', (y, shown) => {
    const { nav, onScroll } = useSectionNav([{ name: '商品', section: '' }], { view: () => '', content: ref(null), header: ref(null) })
    onScroll({ x: 0, y })
    expect(nav.isShow).toBe(shown)
  })
})
