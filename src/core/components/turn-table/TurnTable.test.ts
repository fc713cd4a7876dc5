import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { serverApi } from '@/core/api'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)
/**
 * The store is filled in later by beforeEach; the mocked useStore reads env.store when it is
 * called, so the null here is never fixed into the mock.
 */
const env = vi.hoisted(() => ({
  store: null as null | { userInfo: Record<string, unknown>; setUserInfo: (r: Record<string, unknown>) => void },
  push: vi.fn(),
}))
vi.mock('@/core/store', () => ({ useStore: () => env.store }))
vi.mock('vue-router', () => ({ useRouter: () => ({ push: env.push }) }))

import TurnTable from './TurnTable.vue'

/**
 * Six entries get the values LP01 to LP06 and lie 60 degrees apart: index 1 stands at 60, index 5
 * at 300.
 */
const prizeList = ['富光保温杯', '50积分', '谢谢参与', '五常大米 5kg', '10积分', '再接再厉'].map((name, i) => ({
  name,
  value: 'LP0' + (i + 1),
  pic: '/static/img/logo.png',
  css: (i * 360) / 6,
}))

/**
 * Overrides are spread last, so a test can replace any default, also with undefined.
 */
function wheel(config: Record<string, unknown> = {}): VueWrapper {
  return mount(TurnTable, { props: { config: { activeId: 'LA9001', luckDraws: 5, luckDrawsUnFee: 1, luckDrawByFee: 50, integral: 1280, prizeList, ...config } } })
}

/**
 * The request settles over several promise steps, so ten microtask turns are let through before
 * timers due at 0 ms are run. The clock does not move, which keeps the 2000 ms of the spin still
 * to come.
 */
async function answered(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await vi.advanceTimersByTimeAsync(0)
}

/**
 * A complete draw: tap, answer, then the 2000 ms after which the result is shown. Tests that look
 * at the wheel while it turns do these steps themselves.
 */
async function draw(w: VueWrapper): Promise<void> {
  await w.get('button.pointer').trigger('click')
  await answered()
  await vi.advanceTimersByTimeAsync(2000)
}

beforeEach(() => {
  // Only the two timeout functions are faked; promises keep running by themselves, which
  // answered() relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  resetStandIn()
  signInAs(10001)
  // setUserInfo really writes into the reactive record, so a test can read the new points from the
  // store as well as check the call.
  env.store = reactive({ userInfo: { recordID: 10001, integral: 1280 }, setUserInfo: vi.fn((r: Record<string, unknown>) => Object.assign(env.store!.userInfo, r)) })
})
afterEach(() => vi.useRealTimers())

describe('turnTable', () => {
  it('spins a free draw to the prize the server chose and offers 我要兑奖 after 2000 ms', async () => {
    // Fixes the number of full turns: with r = 0.3, ceil(2 × 0.3 + 1) = 2, so entry 0 ends at 360
    // + 720 = 1080 degrees.
    vi.spyOn(Math, 'random').mockReturnValue(0.3)
    const w = wheel()
    await w.get('button.pointer').trigger('click')
    expect(w.get('.disc').classes()).toContain('waiting')
    await answered()
    expect(w.emitted('turnOn')?.[0]).toEqual([{ integral: 1280, luckDrawByFee: 50, luckDraws: 4, luckDrawsUnFee: 0 }])
    expect(env.store!.setUserInfo).toHaveBeenCalledWith({ integral: 1280 })
    // Entry 0 under the pointer after two full turns (r = 0.3).
    expect(w.get('.disc').attributes('style')).toContain('rotate(1080deg)')
    // The answer is already known here, but the prize must stay hidden until the disc has come to
    // rest.
    expect(w.text()).not.toContain('恭喜你抽中')
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.text()).toContain('恭喜你抽中富光保温杯')
    await w.get('button.box-btn').trigger('click')
    expect(env.push).toHaveBeenCalledWith({ name: 'receiveAddress', params: { type: '1', id: 'AP5001' } })
  })

  it('pays the draw after the free one with points and shows the loss text with "再抽一次"', async () => {
    // The config says no free draw is left, while the server still grants one, so the first draw
    // costs nothing. The test never passes the emitted figures back as props: 5 draws become 3
    // because the wheel counts on from its own last result.
    const w = wheel({ luckDrawsUnFee: 0 })
    await draw(w)
    await w.get('.box-close').trigger('click')
    await draw(w)
    expect(w.text()).toContain('很遗憾，没有抽中奖品')
    expect(w.get('button.box-btn').text()).toBe('再抽一次')
    expect(w.find('a.box-btn').exists()).toBe(false)
    // The server's free draw came first; the second cost 50 points.
    expect(w.emitted('turnOn')?.[1]).toEqual([{ integral: 1230, luckDrawByFee: 50, luckDraws: 3, luckDrawsUnFee: 0 }])
    expect(env.store!.userInfo.integral).toBe(1230)
  })

  it.each([
    ['too few points, no draws left', { luckDrawsUnFee: 0, luckDraws: 0, integral: 10 }, '积分不足'],
    ['no draws left', { luckDrawsUnFee: 0, luckDraws: 0, integral: 100 }, '抽奖次数已用完'],
  ])('with %s says so without asking the server', async (_name, config, text) => {
    // In the first row both limits fail, and 50 > 10 is tested before the draws, so the points
    // notice wins. In the second row 100 points are enough and the missing draws decide.
    const spy = vi.spyOn(serverApi, 'luckyDraw')
    const w = wheel(config)
    await w.get('button.pointer').trigger('click')
    expect(w.text()).toContain(text)
    expect(spy).not.toHaveBeenCalled()
  })

  it('after the activity has ended shows 亲,您来迟啦 and is ready again', async () => {
    const w = wheel()
    await draw(w)
    await w.get('.box-close').trigger('click')
    // After the first draw 4 draws remain and the price of 50 is covered by the points, so the
    // local check lets the next tap through and the notice has to come from the server's refusal.
    // The single turnOn event at the end shows that a refused draw changes no figures.
    standInState().clock.advance(8 * 24 * 3600_000)
    await w.get('button.pointer').trigger('click')
    await answered()
    expect(w.text()).toContain('亲,您来迟啦，活动已经结束')
    expect(w.get('button.box-btn').text()).toBe('确定')
    expect(w.emitted('turnOn')).toHaveLength(1)
  })

  it.each([
    ['an https address', 'https://m.zentora.cn/act/1', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
  ])('a loss with %s offers 立即跳转: %s', async (_name, losePrizeUrl, offered) => {
    // The answer is dictated here because the address has to vary by row. prizeType 0 with a
    // prizeCategory is the loss case; only the address decides whether a link is rendered.
    vi.spyOn(serverApi, 'luckyDraw').mockResolvedValueOnce({
      code: '000000',
      message: '',
      data: { id: 'LP03', prizeType: 0, prizeCategory: '谢谢参与', losePrizeUrl, ownScore: 1280, payScore: 50 },
    })
    const w = wheel()
    await draw(w)
    const link = w.find('a.box-btn')
    expect(link.exists()).toBe(offered)
    if (offered) expect(link.attributes('href')).toBe(losePrizeUrl)
  })

  it('does nothing on a tap before a prize list arrives', async () => {
    const spy = vi.spyOn(serverApi, 'luckyDraw')
    const w = wheel({ prizeList: [] })
    // With no entries there is nothing to stop on, so the tap must end before a draw is spent on
    // the server.
    await w.get('button.pointer').trigger('click')
    expect(spy).not.toHaveBeenCalled()
  })

  it('reloads the app page when the server says the activity has been replaced (300045)', async () => {
    // The reload is replaced by an empty function so that the test page stays in place; it is
    // restored at the end of the test.
    const reload = vi.spyOn(location, 'reload').mockImplementation(() => undefined)
    const w = wheel({ activeId: 'LA0000' })
    await w.get('button.pointer').trigger('click')
    await answered()
    expect(reload).toHaveBeenCalledOnce()
    expect(w.find('[role="dialog"]').exists()).toBe(false)
    expect(w.emitted('turnOn')).toBeUndefined()
    reload.mockRestore()
  })

  it('as the game’s dialog wheel shows the free draws left, closes on its button and only offers 确定 after a loss', async () => {
    // luckDraws 1 would not cover two draws, but a free draw skips that check: the taps find 2 and
    // then 1 free draws left, and the count shown at the end is 0.
    const w = wheel({ model: 'dialog', luckDraws: 1, luckDrawsUnFee: 2, luckDrawByFee: undefined, integral: undefined })
    expect(w.text()).toContain('你有2次免费抽奖机会')
    await draw(w)
    await w.get('.box-close').trigger('click')
    await draw(w)
    expect(w.text()).toContain('很遗憾，没有抽中奖品')
    expect(w.get('button.box-btn').text()).toBe('确定')
    expect(w.text()).toContain('你有0次免费抽奖机会')
    await w.get('[aria-label="关闭抽奖"]').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
  })
})
