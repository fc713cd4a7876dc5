import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn, signInAs } from '@server/testing/in-process-http'
import { zenTorMallApi } from '@/core/api'
import { sessionStore, StorageKey } from '@/core/storage'

// Vitest hoists this call above the imports, so the composable already receives the replaced
// module. The helper is imported inside the factory because a hoisted factory cannot count on this
// file's own imports.
vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * Created through `vi.hoisted` because the mock factory below is hoisted too and would otherwise
 * meet an uninitialised constant.
 */
const dialogs = vi.hoisted(() => ({ alert: vi.fn(), tips: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { shopGoodsOf, useCommodityDetailByZenTor } from './use-commodity-detail-by-zen-tor'

/**
 * An empty `phone` survives the `??` default, which is how a case becomes a visitor; leaving it
 * out means signed in.
 */
function setUp(id: string, options: { source?: string; phone?: string } = {}) {
  const router = { push: vi.fn(() => Promise.resolve()), replace: vi.fn(() => Promise.resolve()) }
  const goBack = vi.fn()
  const reload = vi.fn()
  // Wraps the real API function, so requests are recorded and still answered through the replaced
  // http module.
  const getGoods = vi.fn(zenTorMallApi.getGoodsZenTor)
  // `later` is left out, so the reload delay runs on the default `setTimeout`, which the fake
  // clock controls.
  const page = useCommodityDetailByZenTor({ id, source: options.source ?? '', user: () => ({ phone: options.phone ?? '13800138001' }), router, goBack, reload, getGoods })
  return { page, router, goBack, reload, getGoods }
}

const tipped = () => dialogs.tips.mock.calls.map(([text]) => text as string)

beforeEach(() => {
  // Only the timeout functions are faked; promises still settle by themselves, so `await
  // page.load()` needs no clock movement.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.clearAllMocks()
  resetStandIn()
  signInAs(10001)
  // Without this, a draft stored by an earlier test could satisfy a later assertion.
  sessionStore.del(StorageKey.mallOrderZenTor)
})
afterEach(() => vi.useRealTimers())

describe('loading a brand commodity', () => {
  it.each([
    ['a visitor asks as type 1', '', { id: 'ZT3002', type: 1 }],
    ['a signed-in user asks without a type', '13800138001', { id: 'ZT3002' }],
  ])('%s', async (_case, phone, request) => {
    const { page, getGoods } = setUp('ZT3002', { phone })
    await page.load()
    expect(getGoods).toHaveBeenCalledWith(request)
  })

  it('shows the table’s total as the page’s stock, and loads the shop card', async () => {
    const { page } = setUp('ZT3002')
    expect(await page.load()).toBe(true)
    expect(page.hasGroups.value).toBe(true)
    expect(page.sheet.stockNumAll.value).toBe(74)
    // `load` starts the shop request without awaiting it, so its promises need this turn to settle
    // before the card is read.
    await vi.advanceTimersByTimeAsync(0)
    expect(page.shopInfo.name).toBe('臻拓优选旗舰店')
    expect(page.shopInfo.list.length).toBeGreaterThan(0)
  })

  it('applies nothing of a description that fails the screen, and the buy button finds no stock', async () => {
    const { page } = setUp('ZT3022')
    expect(await page.load()).toBe(false)
    expect(page.risky.value).toBe(true)
    expect(page.info.value).toBeNull()
    page.onBuy()
    // The first tip comes from `load`; the second comes from `onBuy`, because the cleared sheet
    // was given a stock of 0.
    expect(tipped()).toEqual(['该商品存在风险!', '商品库存量不足！'])
    expect(page.sheet.isShow.value).toBe(false)
  })

  it('shows an unknown goods’ refusal in a dialog that goes back and reloads the app 200 ms later', async () => {
    const { page, goBack, reload } = setUp('ZT9999')
    await page.load()
    // The spied dialog never confirms by itself, so the test takes the options it received and
    // calls `confirm` by hand.
    const shown = dialogs.alert.mock.calls[0]![0] as { content: string; confirm: () => void }
    expect(shown.content).toBe('商品不存在或已下架')
    shown.confirm()
    expect(goBack).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(200)
    expect(reload).toHaveBeenCalledOnce()
  })
})

describe('buying a brand commodity', () => {
  it('keeps the sheet closed for goods sold out', async () => {
    const { page } = setUp('ZT3010')
    await page.load()
    page.onBuy()
    expect(tipped()).toEqual(['商品库存量不足！'])
    expect(page.sheet.isShow.value).toBe(false)
  })

  // The third column is the wanted quantity. The sheet starts at 1, so 99 means 98 taps and 1
  // means none, which already exceeds a limit of 0.
  it.each([
    ['an unchosen group, before a quantity above the stock', 'ZT3002', 99, '请选择商品规格！'],
    ['a limit of 0', 'ZT3017', 1, '购买超过上限！'],
  ])('refuses %s', async (_case, id, steps, text) => {
    const { page, router } = setUp(id)
    await page.load()
    page.onBuy()
    for (let i = 1; i < steps; i++) page.sheet.step(1)
    page.onConfirm()
    expect(tipped()).toEqual([text])
    expect(router.push).not.toHaveBeenCalled()
  })

  it('stops the quantity at a limit of 3', async () => {
    const { page } = setUp('ZT3007')
    await page.load()
    // Five taps from 1 would reach 6 if the limit did not hold.
    for (let i = 0; i < 5; i++) page.sheet.step(1)
    expect(page.sheet.buyNum.value).toBe(3)
  })

  it('stores the money-only pending order of the choice and opens the confirmation', async () => {
    const { page, router } = setUp('ZT3002')
    await page.load()
    page.onBuy()
    page.sheet.choose(0, 3)
    page.sheet.step(1)
    page.onConfirm()
    const draft = sessionStore.find(StorageKey.mallOrderZenTor) as Record<string, unknown>
    expect(draft).toMatchObject({ id: 'ZT3002', selectArr: ['墨黑'], commodityPrice: 219, commodityNum: 2, expressPrice: 0, commodityUnit: '套', isAddress: true, isReturn: true })
    // `toMatchObject` ignores extra keys, so the fields that `onConfirm` strips from the shared
    // draft need their own absence checks.
    expect(draft).not.toHaveProperty('tradeWay')
    expect(draft).not.toHaveProperty('commodityIntegral')
    expect(router.push).toHaveBeenCalledWith({ name: 'submitOrderByZenTor' })
  })

  it('stores an empty choice for goods without a table', async () => {
    const { page } = setUp('ZT3026')
    await page.load()
    // No option is chosen first: without groups, the sheet has nothing to refuse.
    page.onConfirm()
    expect(sessionStore.find(StorageKey.mallOrderZenTor)).toMatchObject({ id: 'ZT3026', selectArr: [], commodityPrice: 0 })
  })
})

describe('the shop links and the shop card', () => {
  it.each([
    ['shopDetail', 'replace'],
    ['', 'push'],
  ] as const)('opened with source "%s", the shop is %sd', async (source, how) => {
    const { page, router } = setUp('ZT3002', { source })
    await page.load()
    page.toShop()
    expect(router[how]).toHaveBeenCalledWith({ name: 'shopDetailByZenTor', params: { id: 'MC4001' } })
  })

  it('does nothing for the goods already shown', async () => {
    const { page, router, getGoods } = setUp('ZT3002')
    await page.load()
    // The result is null rather than a promise, and the single `getGoods` call counted below is
    // the one from the first load.
    expect(page.reloadWith('ZT3002')).toBeNull()
    expect(router.replace).not.toHaveBeenCalled()
    expect(getGoods).toHaveBeenCalledOnce()
  })

  it('shows another goods in place: the route’s id without source, a fresh choice and evaluations, the same quantity', async () => {
    const { page, router } = setUp('ZT3002', { source: 'shopDetail' })
    await page.load()
    page.sheet.choose(0, 0)
    page.sheet.step(1)
    expect(await page.reloadWith('ZT3003')).toBe(true)
    expect(router.replace).toHaveBeenCalledWith({ name: 'commodityDetailByZenTor', params: { commodityID: 'ZT3003' } })
    expect(page.info.value?.name).toBe('泰国天然乳胶枕')
    // Two empty strings mean that the new goods has two groups with nothing chosen in either.
    expect(page.sheet.selectArr.value).toEqual(['', ''])
    expect(page.sheet.buyNum.value).toBe(2)
    // The first load leaves the counter at 0; only `reloadWith` raises it.
    expect(page.shown.value).toBe(1)
    // The page keeps the source it was opened with.
    page.toShop()
    // `reloadWith` has already called `replace` once, so only the last call tells where the shop
    // link went.
    expect(router.replace).toHaveBeenLastCalledWith({ name: 'shopDetailByZenTor', params: { id: 'MC4001' } })
  })
})

describe('the shop card’s goods', () => {
  it('skips rows that are no goods and writes figures as text', () => {
    // Null and the bare string fail the object test, and the third row has no id. The numeric id
    // 3003 is kept as text, with its missing fields empty.
    expect(shopGoodsOf([{ id: 'ZT3001', name: '电煮锅', price: 89, columnPhotourl: '/a.png' }, null, { name: '无编号' }, 'ZT3002', { id: 3003 }])).toEqual([
      { id: 'ZT3001', columnPhotourl: '/a.png', name: '电煮锅', price: '89' },
      { id: '3003', columnPhotourl: '', name: '', price: '' },
    ])
    expect(shopGoodsOf(undefined)).toEqual([])
  })
})
