import { nextTick, reactive, type Ref } from 'vue'
import type { ScrollPosition, ScrollView } from './scroll-view'

/** Scrolled this far down (px), a commodity page's header turns opaque and shows its section tabs. */
export const SECTION_NAV_SHOWN_FROM = 50

export interface SectionTab {
  name: string
  /** The id of the section's element; '' for the top of the page. */
  section: string
  /** Its scroll distance under the header (px); 0 until measured, and for a missing element. */
  top: number
}

/**
 * The tab of the section at scroll distance d: the first of all but the last tab whose top is at
 * most d while the next one's is above it; otherwise the last tab.
 */
export function currentSection(tops: readonly number[], d: number): number {
  for (let i = 0; i < tops.length - 1; i++) {
    if (d >= (tops[i] ?? 0) && d < (tops[i + 1] ?? 0)) return i
  }
  return Math.max(0, tops.length - 1)
}

export interface SectionNavDeps {
  /** The page's scroll view (`scrollMixin`'s `betterScroll`). */
  view: () => ScrollView | ''
  /** The scroll content, which holds the sections' elements. */
  content: Ref<HTMLElement | null>
  /** The page's own header bar: the sections stop under it. */
  header: Readonly<Ref<HTMLElement | null>>
}

/**
 * The section header of the commodity pages: transparent over the carousel until the page has
 * scrolled 50 px, then opaque with the section tabs; the tab of the section in view is current,
 * and a tab tap scrolls to its section in 250 ms. The page measures (`setNavPosition`) after each
 * load and whenever a section changes height (the evaluations arriving).
 */
export function useSectionNav(sections: readonly Omit<SectionTab, 'top'>[], deps: SectionNavDeps) {
  const nav = reactive({ isShow: false, index: 0, list: sections.map((s) => ({ ...s, top: 0 })) })

  /** `setNavPosition`: after the next render, each section's offset in the content (rounded up) less the header's height. */
  function measure(): void {
    void nextTick(() => {
      const box = deps.content.value
      if (!box) return
      const h = deps.header.value?.offsetHeight ?? 0
      const origin = box.getBoundingClientRect().top
      for (const tab of nav.list) {
        const el = tab.section ? box.querySelector<HTMLElement>(`#${tab.section}`) : null
        tab.top = el ? Math.ceil(el.getBoundingClientRect().top - origin) - h : 0
      }
    })
  }

  /** The scroll view's scroll event, at y (negative once scrolled down). */
  function onScroll(pos: ScrollPosition): void {
    nav.isShow = -pos.y >= SECTION_NAV_SHOWN_FROM
    nav.index = currentSection(
      nav.list.map((t) => t.top),
      Math.abs(pos.y),
    )
  }

  function toTab(i: number): void {
    const view = deps.view()
    if (view) view.scrollTo(0, -(nav.list[i]?.top ?? 0), 250)
  }

  return { nav, measure, onScroll, toTab }
}

export type SectionNav = ReturnType<typeof useSectionNav>
