/*
 * Drives usePartnerJoin with the server call, the dialogs and the store replaced by mocks, and
 * watches what one submit does to each of them. Every test sets the outcome of clickFxSale, calls
 * submit, and lets the promise callbacks run before it looks at the loading flag, the stored
 * fields, the navigation and the message shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import type { Router } from 'vue-router'

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use have to be
 * created through vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ clickFxSale: vi.fn() }))
const dialogs = vi.hoisted(() => ({ dialog: vi.fn(), notice: vi.fn() }))
/**
 * A holder rather than the store itself: useStore reads current when it is called, so beforeEach
 * can put in a new store without mocking the module again.
 */
const store = vi.hoisted(() => ({ current: null as null | { userInfo: Record<string, unknown>; setUserInfo: (given: Record<string, unknown>) => void } }))

vi.mock('@/core/api', () => ({ serverApi: api }))
vi.mock('@/core/tools/dialogs', () => dialogs)
vi.mock('@/core/store', () => ({ useStore: () => store.current }))

import { usePartnerJoin } from './use-partner-join'

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the handlers of an
 * already settled request are done once this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

function joinPage() {
  const back = vi.fn()
  const join = effectScope().run(() => usePartnerJoin({ back } as unknown as Router))!
  return { join, back }
}

beforeEach(() => {
  // setUserInfo merges into this record, which lets a test prove that fields missing from the
  // answer, such as phone, survive the update.
  const userInfo = reactive<Record<string, unknown>>({ phone: '13612340001', userName: '用户0001' })
  store.current = { userInfo, setUserInfo: vi.fn((given) => Object.assign(userInfo, given)) }
  for (const fn of [...Object.values(api), ...Object.values(dialogs)]) fn.mockReset()
})

describe('applying to become a partner', () => {
  it('sends one request however often the button is tapped while it runs', async () => {
    // The promise executor runs at once and swaps this placeholder for the real resolver, so the
    // request stays pending until the test answers it.
    let answer: (v: unknown) => void = () => undefined
    api.clickFxSale.mockReturnValue(new Promise((done) => (answer = done)))
    const { join } = joinPage()
    join.submit()
    join.submit()
    expect(join.submitLoading.value).toBe(true)
    join.submit()
    expect(api.clickFxSale).toHaveBeenCalledTimes(1)
    answer({ code: '000000', data: { fxPause: 0, isOpen: 1, inviteCode: 'P48VWC' } })
    await flush()
    expect(join.submitLoading.value).toBe(false)
  })

  // The two flags are independent: fxPause 0 turns isOpenExtension on, and isOpen 1 turns
  // isOpenExtensionAll on. The last row sends both as texts, where '0' must count like the number
  // 0.
  it.each([
    ['an active partner', { fxPause: 0, isOpen: 1, inviteCode: 'P48VWC' }, { inviteCode: 'P48VWC', isOpenExtension: true, isOpenExtensionAll: true }],
    ['a paused partner still counts as joined', { fxPause: 1, isOpen: 1, inviteCode: 'ZZH520' }, { inviteCode: 'ZZH520', isOpenExtension: false, isOpenExtensionAll: true }],
    ['distribution closed platform-wide', { fxPause: '0', isOpen: '0', inviteCode: 'AB12CD' }, { inviteCode: 'AB12CD', isOpenExtension: true, isOpenExtensionAll: false }],
  ])('%s: stores the code and both flags, goes back and says "成为合伙人"', async (_case, data, stored) => {
    api.clickFxSale.mockResolvedValue({ code: '000000', data })
    const { join, back } = joinPage()
    join.submit()
    await flush()
    expect(store.current!.setUserInfo).toHaveBeenCalledWith(stored)
    expect(store.current!.userInfo).toMatchObject({ phone: '13612340001', ...stored })
    expect(back).toHaveBeenCalledTimes(1)
    expect(dialogs.dialog).toHaveBeenCalledWith({ content: '成为合伙人', type: 'success', autoClose: 1500, overlayClose: true })
  })

  it('shows a refusal as a plain text notice, leaves the user record alone and stays on the page, ready for another tap', async () => {
    api.clickFxSale.mockRejectedValue({ code: '200002', message: '分销功能维护中' })
    const { join, back } = joinPage()
    join.submit()
    await flush()
    expect(dialogs.notice).toHaveBeenCalledWith({ content: '分销功能维护中', type: 'txt', autoClose: 1500, overlayClose: true })
    expect(store.current!.setUserInfo).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
    expect(join.submitLoading.value).toBe(false)
    // The refusal has to release the loading flag, otherwise this second submit would return early
    // and the call count would stay at 1.
    api.clickFxSale.mockResolvedValue({ code: '000000', data: { fxPause: 0, isOpen: 1, inviteCode: 'P48VWC' } })
    join.submit()
    await flush()
    expect(api.clickFxSale).toHaveBeenCalledTimes(2)
  })
})
