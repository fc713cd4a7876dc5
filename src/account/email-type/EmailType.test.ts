/*
 * Mounts the categories page with a real store and router over an in-process server, and checks
 * what it shows, how swiping uncovers the delete buttons, and what a deletion or a tap leads to.
 * `mountPage` builds a fresh store and router per call, while the server's news table is reset
 * before each test and may be edited by a test before mounting. The counts load asynchronously, so
 * tests wait for the titles before they touch a card.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'
import { newsSlice } from '@server/state/news'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * Hoisted because `vi.mock` factories are lifted above the imports, where a plain const would not
 * be initialised yet.
 */
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/tools/dialogs', () => ({ tips, notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import { serverApi } from '@/core/api'
import NoData from '@/core/components/no-data/NoData.vue'
import { installTouchDirectives } from '@/core/directives'
import { initStorage, sessionStore, StorageKey } from '@/core/storage'
import { useStore } from '@/core/store'
import EmailType from './EmailType.vue'

const LIN = 10001
const Empty = defineComponent({ render: () => null })

async function mountPage(before?: (store: ReturnType<typeof useStore>) => void) {
  const pinia = createPinia()
  setActivePinia(pinia)
  before?.(useStore())
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/emailType', name: 'emailType', component: Empty },
      { path: '/emailType/list/:type', name: 'emailList', component: Empty },
    ],
  })
  await router.push('/emailType')
  // The page is mounted without the app's own setup, so the touch directives and the `noData`
  // component must be registered here.
  const wrapper = mount(EmailType, { global: { plugins: [pinia, router, { install: installTouchDirectives }], components: { noData: NoData } } })
  return { wrapper, router, store: useStore() }
}

const titles = (w: ReturnType<typeof mount>) => w.findAll('.card .title').map((t) => t.text())
/**
 * One entry per category, with '' for a row without a badge, so positions match those of `titles`.
 */
const badges = (w: ReturnType<typeof mount>) => w.findAll('li').map((li) => li.find('.badge').exists() ? li.find('.badge').text() : '')

/** A finger moving across one element, as the touch directives see it. */
function swipe(el: Element, dx: number): void {
  // The y coordinate stays at 100, so the movement is purely horizontal: a `dx` of -60 goes from x
  // 200 to 140.
  const at = (x: number) => [{ identifier: 1, target: el, pageX: x, pageY: 100, clientX: x, clientY: 100 }] as unknown as TouchList
  // These events don't bubble, so they must be dispatched on the very element that carries the
  // touch listeners.
  el.dispatchEvent(Object.assign(new Event('touchstart'), { changedTouches: at(200), touches: at(200) }))
  el.dispatchEvent(Object.assign(new Event('touchmove'), { changedTouches: at(200 + dx), touches: at(200 + dx) }))
  el.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: at(200 + dx), touches: [] }))
}

beforeEach(() => {
  initStorage('test.local')
  sessionStorage.clear()
  sessionStore.save(StorageKey.userInfo, { recordID: LIN, userID: 'HR20230001', phone: '13800138001' })
  resetStandIn()
  signInAs(LIN)
  tips.mockReset()
})

describe('the message categories', () => {
  it('shows nothing of the list the store held until the counts asked for at mount arrive', async () => {
    let answer!: () => void
    // Holds the answer back until the test calls `answer()`; the executor runs synchronously, so
    // `answer` is set by the time it is needed.
    const asked = new Promise<void>((done) => (answer = done))
    // Taken before the spy replaces it; calling `serverApi.findNewsInfo` inside the mock would
    // call the mock again.
    const real = serverApi.findNewsInfo
    vi.spyOn(serverApi, 'findNewsInfo').mockImplementation(async (body) => {
      await asked
      return real(body)
    })
    const { wrapper } = await mountPage((store) => store.setEmailType([{ newsType: -1, newsCount: 1, newsTime: '' }]))
    await flushPromises()
    // A stale list in the store is not the answer asked for: nothing shows yet, the spinner does.
    expect(titles(wrapper)).toEqual([])
    expect(wrapper.find('.noData-spinner').exists()).toBe(true)
    answer()
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['任务通知', '审核通知', '系统通知', '提现通知', '反馈通知', '订单通知']))
    expect(badges(wrapper)).toEqual(['32', '4', '1', '1', '1', '2'])
  })

  it('shows only the categories the user has, in the fixed order, a read one without a badge', async () => {
    const table = standInState().state.get(newsSlice)
    // Leaves other users' messages alone and keeps, for this user, the order messages and the task
    // messages already read: the task category exists with nothing unread, hence its empty badge.
    table.list = table.list.filter((n) => n.userId !== LIN || n.newsType === -7 || (n.newsType === -3 && n.read))
    const { wrapper } = await mountPage()
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['任务通知', '订单通知']))
    expect(badges(wrapper)).toEqual(['', '2'])
  })

  it('uncovers one delete button at a time', async () => {
    const { wrapper } = await mountPage()
    await vi.waitFor(() => expect(titles(wrapper)).toHaveLength(6))
    const cards = wrapper.findAll('.swipe-card')
    // One flag per card in page order, so each comparison also proves that the other cards are
    // closed.
    const open = () => wrapper.findAll('.swipe-face').map((f) => f.classes('open'))
    swipe(cards[0]!.element, -60)
    await flushPromises()
    expect(open()).toEqual([true, false, false, false, false, false])
    swipe(cards[1]!.element, -60)
    await flushPromises()
    expect(open()).toEqual([false, true, false, false, false, false])
    swipe(cards[1]!.element, 60)
    await flushPromises()
    expect(open()).toEqual([false, false, false, false, false, false])
  })

  it('deletes a category at once, then asks for the counts again; the last one leaves the placeholder', async () => {
    const table = standInState().state.get(newsSlice)
    table.list = table.list.filter((n) => n.userId !== LIN || n.newsType === -6 || n.newsType === -4)
    const { wrapper } = await mountPage()
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['提现通知', '反馈通知']))
    const counts = vi.spyOn(serverApi, 'findNewsInfo')
    swipe(wrapper.findAll('.swipe-card')[1]!.element, -60)
    await flushPromises()
    await wrapper.get('button.swipe-del.shown').trigger('click')
    // A second tap straight after the first; the single count request expected below shows that it
    // started no second round.
    await wrapper.get('button.swipe-del.shown').trigger('click')
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['提现通知']))
    expect(counts).toHaveBeenCalledTimes(1)
    expect(table.list.filter((n) => n.userId === LIN && n.newsType === -6)).toEqual([])
    await wrapper.findAll('button.swipe-del')[0]!.trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.noData-empty').exists()).toBe(true))
    expect(titles(wrapper)).toEqual([])
  })

  it('a refused deletion shows the message and keeps the rows', async () => {
    const { wrapper } = await mountPage()
    await vi.waitFor(() => expect(titles(wrapper)).toHaveLength(6))
    // Emptied so that a reload would wipe the rows: six titles at the end show that none took
    // place.
    standInState().state.get(newsSlice).list = []
    vi.spyOn(serverApi, 'deleteSaleNews').mockRejectedValueOnce({ code: '400010', message: '消息类型不正确' })
    const counts = vi.spyOn(serverApi, 'findNewsInfo')
    await wrapper.findAll('button.swipe-del')[0]!.trigger('click')
    await flushPromises()
    expect(tips).toHaveBeenCalledWith('消息类型不正确')
    expect(counts).not.toHaveBeenCalled()
    expect(titles(wrapper)).toHaveLength(6)
  })

  it('opens the list of a tapped category by its key', async () => {
    const { wrapper, router } = await mountPage()
    await vi.waitFor(() => expect(titles(wrapper)).toHaveLength(6))
    // Index 1 is the approval category in the fixed order, hence the `approval` key in the path.
    await wrapper.findAll('.card')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/emailType/list/approval')
  })
})
