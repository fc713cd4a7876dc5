/*
 * Mounts the follow prompt against a fake store, system and tips, and drives its polling with fake
 * timers. Tests change the store's userInfo after mounting and wait a tick, so the component has
 * to react to the change. Advancing the clock then shows whether getUserInfo is called.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'

/**
 * vi.mock factories are moved above the imports, so the object they read must be hoisted as well.
 */
const fake = vi.hoisted(() => ({
  store: null as null | { userInfo: Record<string, unknown>; getUserInfo: ReturnType<typeof vi.fn> },
  system: { siteType: 'vkH5', immersedH: 0 },
  tips: vi.fn(),
}))
// The store is looked up at call time, so a component mounted in a test gets the store beforeEach
// has just built.
vi.mock('../store', () => ({ useStore: () => fake.store }))
vi.mock('../system/system', () => ({ useSystem: () => fake.system }))
vi.mock('../tools/dialogs', () => ({ tips: fake.tips }))

import FocusWXPublicAccount from './FocusWXPublicAccount.vue'

beforeEach(() => {
  vi.useFakeTimers()
  fake.system.siteType = 'vkH5'
  fake.tips.mockClear()
  // reactive makes a later assignment to userInfo visible to the mounted component; a plain object
  // would change unnoticed.
  fake.store = reactive({ userInfo: {} as Record<string, unknown>, getUserInfo: vi.fn().mockResolvedValue(undefined) })
})
afterEach(() => vi.useRealTimers())

describe('the follow-official-account prompt', () => {
  it('is never shown under "pindleSite" or to a follower', async () => {
    fake.system.siteType = 'pindleSite'
    expect(mount(FocusWXPublicAccount).text()).toBe('')
    fake.system.siteType = 'vkH5'
    fake.store!.userInfo = { focusWXPublicNum: true }
    expect(mount(FocusWXPublicAccount).text()).toBe('')
  })

  it('opens for a visitor from its button but polls nobody', async () => {
    const w = mount(FocusWXPublicAccount)
    await w.get('button').trigger('click')
    expect(w.text()).toContain('再想想')
    vi.advanceTimersByTime(10_000)
    expect(fake.store!.getUserInfo).not.toHaveBeenCalled()
  })

  it('opens by itself for a signed-in user who does not follow, polls one request at a time, and thanks on following', async () => {
    const w = mount(FocusWXPublicAccount)
    let answer!: () => void
    // Keeps the first request pending until answer() is called.
    fake.store!.getUserInfo.mockImplementationOnce(() => new Promise<void>((r) => (answer = r)))
    fake.store!.userInfo = { phone: '13800138001', focusWXPublicNum: false }
    await nextTick()
    expect(w.text()).toContain('再想想')
    vi.advanceTimersByTime(2500)
    expect(fake.store!.getUserInfo).toHaveBeenCalledWith(true)
    // Two more intervals of 2500 ms pass while the request is open, and the count must stay at 1.
    vi.advanceTimersByTime(5000)
    expect(fake.store!.getUserInfo).toHaveBeenCalledTimes(1)
    answer()
    // Lets the promise callbacks run, which fake timers do not do, so that the component sees the
    // request as finished before the next interval.
    await Promise.resolve()
    await Promise.resolve()
    vi.advanceTimersByTime(2500)
    expect(fake.store!.getUserInfo).toHaveBeenCalledTimes(2)

    fake.store!.userInfo = { phone: '13800138001', focusWXPublicNum: true }
    await nextTick()
    expect(fake.tips).toHaveBeenCalledWith('关注公众号成功！', 'success')
    expect(w.text()).toBe('')
    // The count stays at 2 over another 10 s, so following has ended the poll.
    vi.advanceTimersByTime(10_000)
    expect(fake.store!.getUserInfo).toHaveBeenCalledTimes(2)
  })

  it('closing the prompt stops the poll', async () => {
    const w = mount(FocusWXPublicAccount)
    fake.store!.userInfo = { phone: '13800138001', focusWXPublicNum: false }
    await nextTick()
    // If the button were missing, the click would be skipped, the poll would go on, and the last
    // expectation would fail.
    await w.findAll('button').find((b) => b.text() === '再想想')?.trigger('click')
    vi.advanceTimersByTime(10_000)
    expect(fake.store!.getUserInfo).not.toHaveBeenCalled()
  })
})
