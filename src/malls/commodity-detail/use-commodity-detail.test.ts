import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn, signInAs } from '@server/testing/in-process-http'
import { sessionStore, StorageKey } from '@/core/storage'
import { tradeWayList } from '@/core/store/code-tables'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const dialogs = vi.hoisted(() => ({ alert: vi.fn(), tips: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { useCommodityDetail } from './use-commodity-detail'

/**
 * `integral` is the user's points balance. A passed 0 is kept, since a default parameter replaces
 * only undefined.
 */
function setUp(id: string, integral = 1280) {
  const router = { push: vi.fn(() => Promise.resolve()), replace: vi.fn(() => Promise.resolve()) }
  const reload = vi.fn()
  const page = useCommodityDetail(id, { router, tradeWays: tradeWayList, integral: () => integral, reload })
  return { page, router, reload }
}

const tipped = () => dialogs.tips.mock.calls.map(([text]) => text as string)
/**
 * Alerts receive an options object, unlike tips, whose first argument is the text itself.
 */
const alerted = () => dialogs.alert.mock.calls.map(([o]) => (o as { content: string }).content)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.clearAllMocks()
  resetStandIn()
  signInAs(10001)
  sessionStore.del(StorageKey.mallOrder)
})
afterEach(() => vi.useRealTimers())

describe('the points commodity page', () => {
  it('applies the commodity once its carousel stands', async () => {
    const { page } = setUp('IG1001')
    await page.load()
    // Loading has finished, yet the commodity stays null until the carousel reports ready.
    expect(page.commodity.value).toBeNull()
    page.onBannerReady()
    expect(page.info.value.name).toBe('富光大容量保温杯 500ml')
    expect(page.sheet.values.value).toMatchObject({ commodityPrice: 39.9, commodityIntegral: 300, tradeWay: 'priceAndIntegral' })
  })

  it('applies a commodity without photos at once, so it can be bought', async () => {
    const { page } = setUp('IG1008')
    await page.load()
    // `onBannerReady` is not called here: with no photos, waiting for the carousel would leave the
    // page empty.
    expect(page.info.value.name).toBe('折叠手机支架')
    page.onBuy()
    expect(page.sheet.isShow.value).toBe(true)
  })

  it('refuses a description that looks like a script call and applies nothing', async () => {
    const { page } = setUp('IG1027')
    await page.load()
    // Even the carousel's signal must not bring a refused commodity back.
    page.onBannerReady()
    expect(dialogs.tips).toHaveBeenCalledWith('该商品存在风险!', 'error')
    expect(page.commodity.value).toBeNull()
    page.onBuy()
    expect(tipped()).toContain('商品库存量不足！')
    expect(page.sheet.isShow.value).toBe(false)
  })

  it('sends a sold-out commodity’s visitor to the points mall and reloads the app 200 ms later', async () => {
    const { page, router, reload } = setUp('IG1010')
    await page.load()
    expect(alerted()).toEqual(['该商品已售空，看看别的宝贝吧'])
    ;(dialogs.alert.mock.calls[0]![0] as { confirm: () => void }).confirm()
    expect(router.replace).toHaveBeenCalledWith({ name: 'mall' })
    // Stopping at 199 ms and then adding 1 pins the reload to exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199)
    expect(reload).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(reload).toHaveBeenCalledOnce()
  })

  it('checks the points before the choice: a user short of both sees only the points dialog', async () => {
    const { page, router } = setUp('IG1029', 0)
    await page.load()
    page.onBannerReady()
    page.onConfirm()
    expect(alerted()).toEqual(['您的积分不足，先去赚积分吧!'])
    // An empty tip list shows that the check for a missing choice was not reached.
    expect(tipped()).toEqual([])
    expect(router.push).not.toHaveBeenCalled()
  })

  it.each([
    ['no pay way chosen', 'IG1022', 1, '请选择支付方式'],
    ['no colour chosen', 'IG1007', 1, '请选择商品规格！'],
    // The stepper stops at a limit; the check holds for a quantity set otherwise.
    ['more than the limit of 3', 'IG1004', 4, '购买超过上限！'],
  ])('refuses a purchase with %s', async (_case, id, buyNum, text) => {
    const { page } = setUp(id)
    await page.load()
    page.onBannerReady()
    // Set directly on the sheet, so the quantity of 4 reaches the check on confirming.
    page.sheet.buyNum.value = buyNum
    page.onConfirm()
    // Comparing the full list proves that a refusal stops at its first tip.
    expect(tipped()).toEqual([text])
  })

  it('stores the pending order of a complete choice and opens the confirmation', async () => {
    const { page, router } = setUp('IG1007')
    await page.load()
    page.onBannerReady()
    page.sheet.choose(0, 2)
    // Choosing option 2 leaves the group empty, so this option cannot be taken; option 1 then
    // fills it.
    expect(page.sheet.selectArr.value).toEqual([''])
    page.sheet.choose(0, 1)
    page.sheet.step(1)
    page.onConfirm()
    expect(router.push).toHaveBeenCalledWith({ name: 'submitOrder' })
    // Two pieces at 150 points need 300, which the default balance of 1280 covers.
    expect(sessionStore.find(StorageKey.mallOrder)).toMatchObject({
      id: 'IG1007',
      selectArr: ['藏青'],
      tradeWay: 'integral',
      commodityIntegral: 150,
      commodityNum: 2,
      isAddress: true,
    })
  })
})
