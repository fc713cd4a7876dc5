/*
 * Checks how `bindListScroll` turns pulls into loads and settled loads into calls on the scroll
 * view. The lists are real `useListPaging` lists over fake fetches; the view is a fake that a test
 * pulls by hand. The view and `resetScroll` write to one log in `setup`, so the order of calls
 * across both can be compared. The binding closes a pull in a `nextTick` after the load settles,
 * so a test has to wait for that tick before it reads the log.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'

// The list in `setup` has a toast policy and one test refuses a load, so the toast needs a mock
// here.
vi.mock('../tools/dialogs', () => ({ tips: vi.fn() }))

import type { Envelope } from '../http/envelope'
import { useListPaging } from './list-paging'
import { bindListScroll, tabbedLists } from './list-scroll'
import type { ScrollPosition, ScrollView } from './scroll-view'

/** A scroll view the test pulls by hand; it records what the binding does to it. */
function fakeView() {
  const listeners = new Map<string, Set<(p: ScrollPosition) => void>>()
  const ops: string[] = []
  const view = {
    // The first `on` for an event creates its set; `Map.set` returns the map, hence the second
    // `get`.
    on: (e: string, fn: (p: ScrollPosition) => void) => void (listeners.get(e) ?? listeners.set(e, new Set()).get(e))?.add(fn),
    off: (e: string, fn: (p: ScrollPosition) => void) => void listeners.get(e)?.delete(fn),
    scrollTo: (_x: number, y: number, ms?: number) => void ops.push(`scrollTo ${y} in ${ms}`),
    finishPullUp: () => void ops.push('finishPullUp'),
  } as unknown as ScrollView
  // Runs the handlers at once, but they discard the promise of the load, so a test cannot await a
  // pull and uses `settle` instead.
  const pull = (e: 'pullingUp' | 'pullingDown') => listeners.get(e)?.forEach((fn) => fn({ x: 0, y: 0 }))
  return { view, ops, pull, count: (e: string) => listeners.get(e)?.size ?? 0 }
}

const page = (rows: number[], pages: number): Envelope<number[]> => ({ code: '000000', message: '', data: rows, pageVo: { pages, total: pages * 30 } })

function setup(pages = 2) {
  const fake = fakeView()
  // A shallow ref hands out the view object itself, and only replacing its value triggers the
  // binding's watcher.
  const betterScroll = shallowRef<ScrollView | ''>(fake.view)
  const resetScroll = vi.fn(() => fake.ops.push('resetScroll'))
  const fetch = vi.fn(({ pageNum }: { pageNum: number }) => Promise.resolve(page([pageNum], pages)))
  // Plays the part of the page's component: the binding registers its clean-up only inside a
  // scope, and `scope.stop()` then acts as the page going away.
  const scope = effectScope()
  const list = scope.run(() => {
    const l = useListPaging<number>({ fetch, policy: { refusal: 'toast-keep-rows' } })
    bindListScroll({ betterScroll, resetScroll }, l)
    return l
  })!
  return { fake, betterScroll, resetScroll, fetch, list, scope }
}

/**
 * The timer fires after the pending promise steps of fetch and load have run; the tick after it
 * covers the callback that closes the pull.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0))
  await nextTick()
}

describe('bindListScroll', () => {
  it('a pull-up loads the next page and a pull-down reloads; each closes once its rows are drawn', async () => {
    const { fake, fetch, list } = setup(3)
    await list.loadFirst()
    await nextTick()
    fake.pull('pullingUp')
    await settle()
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 30 })
    fake.pull('pullingDown')
    await settle()
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 30 })
    // One close each for the first load, the pull-up and the pull-down: a load that was not pulled
    // closes too.
    expect(fake.ops).toEqual(['resetScroll', 'resetScroll', 'resetScroll'])
  })

  it('a pull-up with nothing left to load is closed at once, without closing a running refresh', async () => {
    const { fake, fetch, list } = setup(1)
    await list.loadFirst()
    await nextTick()
    // Drops the `resetScroll` of the first load, so the log holds only what the pull-up causes.
    fake.ops.length = 0
    fake.pull('pullingUp')
    await settle()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(fake.ops).toEqual(['finishPullUp'])
  })

  it('scrolls to the top in 250 ms before closing a load that asked for it, and not after a failure', async () => {
    const { fake, fetch, list } = setup()
    await list.loadFirst({ toTop: true })
    await nextTick()
    expect(fake.ops).toEqual(['scrollTo 0 in 250', 'resetScroll'])
    fetch.mockRejectedValueOnce({ code: '-1', message: '忙' })
    // A failed load settles with `toTop` false whatever was asked, so only the close is logged.
    await list.loadFirst({ toTop: true })
    await nextTick()
    expect(fake.ops.slice(2)).toEqual(['resetScroll'])
  })

  it('follows a new scroll view and lets go of the old one; a page that went closes nothing more', async () => {
    const { fake, betterScroll, resetScroll, list, scope } = setup()
    const next = fakeView()
    betterScroll.value = next.view
    // The watcher runs on the next flush, not at the assignment, so the handlers move over only
    // after this tick.
    await nextTick()
    expect([fake.count('pullingUp'), next.count('pullingUp'), next.count('pullingDown')]).toEqual([0, 1, 1])
    // The list itself still loads after this; only the binding's watcher and its listener are
    // gone.
    scope.stop()
    await list.loadFirst()
    await nextTick()
    expect(resetScroll).not.toHaveBeenCalled()
  })
})

describe('bindListScroll with fillView', () => {
  /** Pages of 3 rows, 60 px each, in a view 400 px high: the view fills with the third page. */
  function short(pages: number) {
    const fake = fakeView()
    const wrapper = { clientHeight: 400, scrollHeight: 0 }
    Object.assign(fake.view, { wrapper })
    const betterScroll = shallowRef<ScrollView | ''>(fake.view)
    const fetch = vi.fn(({ pageNum }: { pageNum: number }) => {
      // Stands for the rows being drawn: 180 px after page 1 and 360 after page 2 still fit in
      // 400, 540 after page 3 do not. With only 2 pages the height stays at 360, and the chain
      // ends because the next `loadNext` is skipped.
      wrapper.scrollHeight = pageNum * 3 * 60
      return Promise.resolve(page([pageNum], pages))
    })
    const scope = effectScope()
    const list = scope.run(() => {
      const l = useListPaging<number>({ fetch, policy: { refusal: 'silent-empty' }, pageSize: 3 })
      bindListScroll({ betterScroll, resetScroll: vi.fn() }, l, { fillView: true })
      return l
    })!
    return { fetch, list }
  }

  it.each([
    ['loads pages until the rows fill the view', 5, 3],
    ['stops at the last page when they never do', 2, 2],
  ])('%s', async (_case, pages, loaded) => {
    const { fetch, list } = short(pages)
    await list.loadFirst()
    // Six rounds are more than the longest expected chain of three loads, so a request too many
    // would show in the calls.
    for (let i = 0; i < 6; i++) await settle()
    expect(fetch.mock.calls.map(([p]) => p.pageNum)).toEqual(Array.from({ length: loaded }, (_, i) => i + 1))
    expect(list.rows.value).toEqual(Array.from({ length: loaded }, (_, i) => i + 1))
  })
})

describe('tabbedLists', () => {
  it('sends the pulls to the current tab and closes them on the loads of every tab', async () => {
    const fake = fakeView()
    const resetScroll = vi.fn()
    const today = useListPaging<number>({ fetch: vi.fn().mockResolvedValue(page([1], 2)), policy: { refusal: 'silent-empty' } })
    const hot = useListPaging<number>({ fetch: vi.fn().mockResolvedValue(page([2], 2)), policy: { refusal: 'silent-empty' } })
    // Read through the closure at each pull, so reassigning it later is enough to switch tabs.
    let current = today
    bindListScroll({ betterScroll: shallowRef(fake.view), resetScroll }, tabbedLists(() => current, [today, hot]))
    await today.loadFirst()
    current = hot
    await hot.loadFirst()
    fake.pull('pullingUp')
    await settle()
    // The hot tab's fetch gives the same row for each page, so `[2, 2]` means its page 2 was
    // appended, while today's rows are untouched.
    expect([today.rows.value, hot.rows.value]).toEqual([[1], [2, 2]])
    // Today's first load, hot's first load and the pulled page: the binding listens to both lists,
    // not just the current one.
    expect(resetScroll).toHaveBeenCalledTimes(3)
  })
})
