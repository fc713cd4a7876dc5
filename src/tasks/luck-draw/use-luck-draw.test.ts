import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { serverApi } from '@/core/api'
import { formatMoney } from '@/core/tools/filters'
import { resetStandIn, signInAs, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * Mock factories are lifted above ordinary declarations, so the object they return has to be
 * created in a hoisted block as well.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { drawNotice, figureText, useLuckDraw } from './use-luck-draw'

const ROW = 28

function page(personId = 10001) {
  const scope = effectScope()
  // The scope takes the place of a component. run returns undefined on a stopped scope, and this
  // one is new, hence the assertion.
  const draw = scope.run(() => useLuckDraw({ personId: () => personId, firstRowHeight: () => ROW }))!
  return draw
}

/** Lets the stand-in's answers and the redraw after them run. */
async function settled(): Promise<void> {
  // Promises do not depend on the timers, so twenty turns of the microtask queue let chained
  // answers through; advancing by 0 then fires timers already due.
  for (let i = 0; i < 20; i++) await Promise.resolve()
  await vi.advanceTimersByTimeAsync(0)
}

beforeEach(() => {
  // Date and microtasks stay real, which lets promise chains finish while the 3 s ticker waits for
  // the tests.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  resetStandIn()
  signInAs(10001)
  for (const fn of Object.values(dialogs)) fn.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('the lucky-draw page before and after the activity answers', () => {
  it('shows "--", "--" and "-" and the cost text with 0 until the answer comes', () => {
    const { state } = page()
    expect([figureText(state.luckDrawByPeoples), figureText(state.luckDrawByFee), formatMoney(state.integral)]).toEqual(['--', '--', '-'])
    expect(drawNotice(state)).toBe('抽奖需耗费0积分')
  })

  it('fills the figures and the wheel, then lists ten winners and a copy of the first, and moves them every 3 s', async () => {
    const { state, load, leave } = page()
    await load()
    await settled()
    expect(state).toMatchObject({ activeId: 'LA9001', luckDrawByPeoples: 1268, luckDrawByFee: 50, luckDraws: 5, luckDrawsUnFee: 1, integral: 1280 })
    expect(state.prizeList.map((p) => [p.value, p.css])).toEqual([['LP01', 0], ['LP02', 60], ['LP03', 120], ['LP04', 180], ['LP05', 240], ['LP06', 300]])
    expect(drawNotice(state)).toBe('您当日还有1次免费抽奖机会')

    // The request asks for ten winners and tickerRows appends the first again, giving 11 rows. One
    // tick of 3000 ms then shifts the list by 1 × 28 px.
    expect(state.noticeList).toHaveLength(11)
    expect(state.noticeList[10]).toEqual(state.noticeList[0])
    await vi.advanceTimersByTimeAsync(3000)
    expect(state.noticeStyle).toEqual({ transform: `translateY(-${ROW}px)`, transition: 'transform 1000ms' })
    leave()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['300060', '抽奖活动未开启', () => expect(dialogs.notice).toHaveBeenCalledWith({ content: '抽奖活动未开启', type: 'error', autoClose: 1500, overlayClose: true })],
    ['300069', '奖品已经抽完啦', () => expect(dialogs.alert.mock.calls[0]?.[0]).toEqual({ content: { html: '奖品已经抽完啦！<br />关注我们，获取更多精彩活动' } })],
    ['-1', '服务繁忙', () => expect(dialogs.tips).toHaveBeenCalledWith('服务繁忙')],
  ])('refused with %s: says so in its own way, keeps the placeholders and loads no winners', async (code, message, said) => {
    switchStandIn({ path: '/luckyActivity/luckyDrawHome', code, message })
    const persons = vi.spyOn(serverApi, 'luckyPersons')
    const { state, load } = page()
    await load()
    await settled()
    said()
    // Adds up three dialog kinds: the first two codes are exempted from the general tip, so a tip
    // beside the notice or alert would make 2.
    expect(dialogs.notice.mock.calls.length + dialogs.alert.mock.calls.length + dialogs.tips.mock.calls.length).toBe(1)
    expect(state).toMatchObject({ activeId: '', luckDrawByPeoples: '', luckDraws: '--', prizeList: [], noticeList: [] })
    expect(persons).not.toHaveBeenCalled()
  })

  it('with a refused winners list leaves the ticker window empty, says nothing and starts no timer', async () => {
    switchStandIn({ path: '/luckyActivity/luckyPersons', code: '-1', message: '服务繁忙' })
    const { state, load } = page()
    await load()
    await settled()
    // The activity is written to state before the winners are requested, so their refusal cannot
    // take the prizes away.
    expect(state.prizeList).toHaveLength(6)
    expect(state.noticeList).toEqual([])
    expect(dialogs.tips).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a page left before the activity answers starts no ticker', async () => {
    const { state, load, leave } = page()
    const loading = load()
    // Called before load's answer is handled, so load returns before it copies anything into
    // state.
    leave()
    await loading
    await settled()
    expect(state.noticeList).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('after a draw', () => {
  it.each([
    ['the free draw spent', { integral: 1280, luckDrawByFee: 50, luckDraws: 4, luckDrawsUnFee: 0 }, '抽奖需耗费50积分'],
    ['one of two free draws spent', { integral: 1280, luckDrawByFee: 50, luckDraws: 2, luckDrawsUnFee: 1 }, '您当日还有1次免费抽奖机会'],
    ['an empty cost', { integral: 90, luckDrawByFee: '', luckDraws: 0, luckDrawsUnFee: 0 }, '抽奖需耗费0积分'],
  ])('with %s copies the wheel’s figures and the notice follows', (_, figures, notice) => {
    const { state, onTurnOn } = page()
    onTurnOn(figures)
    // An empty cost is stored as the text 0, so the expected figure is put over the spread one.
    expect(state).toMatchObject({ ...figures, luckDrawByFee: figures.luckDrawByFee === '' ? '0' : figures.luckDrawByFee })
    expect(drawNotice(state)).toBe(notice)
  })
})
