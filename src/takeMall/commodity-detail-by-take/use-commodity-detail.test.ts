import { beforeEach, describe, expect, it, vi } from 'vitest'
import { takeMallApi } from '@/core/api'
import type { TakeOrderDraft } from '@/core/mall/take-order-draft'
import { resetStandIn, signInAs } from '@server/testing/in-process-http'
import { useCommodityDetail, type CommodityDetailDeps } from './use-commodity-detail'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))

/**
 * The phone makes the request go out as a logged-in user's; a test drops it to act as a visitor.
 */
const PARTNER = { phone: '13800138001', isOpenExtensionAll: true }

function detail(id: string, overrides: Partial<CommodityDetailDeps> = {}) {
  const drafts: TakeOrderDraft[] = []
  const timers: { ms: number; fn: () => void }[] = []
  const deps: CommodityDetailDeps = {
    id,
    user: () => PARTNER,
    getDetail: vi.fn((request) => takeMallApi.fxGoodDetails(request)),
    saveDraft: (d) => void drafts.push(d),
    openConfirmation: vi.fn(),
    alert: vi.fn(),
    tips: vi.fn(),
    goBack: vi.fn(),
    reload: vi.fn(),
    lockScroll: vi.fn(),
    // Records the delayed call instead of starting a timer, so a test can check the delay and run
    // the function without waiting.
    later: (fn, ms) => void timers.push({ ms, fn }),
    ...overrides,
  }
  // The composable's members are spread beside the recorders, so one object serves both for acting
  // and for checking.
  return { deps, drafts, timers, ...useCommodityDetail(deps) }
}

/** Chooses the options by their texts, one per group. */
function choose(d: ReturnType<typeof detail>, ...values: string[]) {
  // A value's position names its group. The sheet is read anew on each turn because
  // `chooseStandard` replaces it.
  values.forEach((v, g) => {
    const i = d.sheet.value?.groups[g]?.list.findIndex((o) => o.type === v) ?? -1
    d.chooseStandard(g, i)
  })
}

beforeEach(() => {
  resetStandIn()
  signInAs(10001)
})

describe('loading the commodity', () => {
  it('asks as a visitor (type 1) without a stored phone, and as the user with one', async () => {
    const visitor = detail('TK2001', { user: () => ({}) })
    const user = detail('TK2001')
    await visitor.load()
    await user.load()
    expect(visitor.deps.getDetail).toHaveBeenCalledWith({ id: 'TK2001', type: 1 })
    expect(user.deps.getDetail).toHaveBeenCalledWith({ id: 'TK2001' })
  })

  it('shows the bounty texts by the user’s flag until the answer, then by the platform’s switch', async () => {
    // The flag is false while the platform's switch is on, so the change to true can only come
    // from the answer.
    const d = detail('TK2001', { user: () => ({ ...PARTNER, isOpenExtensionAll: false }) })
    expect(d.extensionIsOpen.value).toBe(false)
    await d.load()
    expect(d.extensionIsOpen.value).toBe(true)
  })

  // `load` reaches its failure alert in two ways, by a rejected request or by a CommodityDataError
  // while the record is built, and both must end in the same steps.
  it.each([
    ['an unknown commodity', 'TK9999', '商品不存在或已下架'],
    ['a specification text the platform stored broken', 'TK2064', '商品规格数据格式错误'],
  ])('fails %s with an alert that goes back and reloads the app 200 ms later', async (_name, id, message) => {
    const d = detail(id)
    await d.load()
    expect(d.commodity.value).toBeNull()
    expect(d.deps.alert).toHaveBeenCalledWith(message, expect.any(Function))
    const [, confirm] = vi.mocked(d.deps.alert).mock.calls[0] ?? []
    // The alert is a mock, so its button is pressed by hand. Going back happens at once, while the
    // reload is only queued.
    confirm?.()
    expect(d.deps.goBack).toHaveBeenCalledOnce()
    expect(d.timers.map((t) => t.ms)).toEqual([200])
    d.timers[0]?.fn()
    expect(d.deps.reload).toHaveBeenCalledOnce()
  })

  it('leaves an expired session to the log-in page: no alert, no going back, no reload', async () => {
    const d = detail('TK2001', { getDetail: () => Promise.reject({ code: '010005', message: '登录已过期' }) })
    await d.load()
    // The reload hangs on this alert's button, so without an alert it cannot happen either.
    expect(d.deps.alert).not.toHaveBeenCalled()
    expect(d.deps.goBack).not.toHaveBeenCalled()
  })

  it('shows nothing of a commodity whose description fails the screen, and refuses to open the sheet', async () => {
    const d = detail('TK2068')
    await d.load()
    expect(d.state.risky).toBe(true)
    expect(d.commodity.value).toBeNull()
    expect(d.deps.tips).toHaveBeenCalledWith('该商品存在风险!', 'error')
    // The load stopped before storing the commodity, so the total stock is still 0 and the sheet
    // refuses with the stock message.
    d.openSheet()
    expect(d.commodityModal.isShow).toBe(false)
    expect(d.deps.tips).toHaveBeenLastCalledWith('商品库存量不足！', 'info')
  })
})

describe('the purchase sheet', () => {
  it('opens only with stock, and locks the page’s scrolling while open', async () => {
    const soldOut = detail('TK2022')
    await soldOut.load()
    soldOut.openSheet()
    expect(soldOut.commodityModal.isShow).toBe(false)
    expect(soldOut.deps.tips).toHaveBeenCalledWith('商品库存量不足！', 'info')

    const d = detail('TK2001')
    await d.load()
    d.openSheet()
    d.closeSheet()
    // Every lock needs its release, or the page would stay unscrollable after the sheet closes.
    expect(vi.mocked(d.deps.lockScroll).mock.calls).toEqual([[true], [false]])
  })

  it('disables the sold-out combination and prices the chosen one', async () => {
    const d = detail('TK2010')
    await d.load()
    expect(d.sheet.value?.groups[0]?.list.map((o) => [o.type, o.num])).toEqual([
      ['15包', 40],
      ['30包', 0],
    ])
    expect(d.commodityPrice.value).toBe(49.9)
    choose(d, '15包')
    expect(d.stockNum.value).toBe(40)
  })

  it.each([
    ['goods limited to 3', 'TK2020', 5, 3],
    ['goods without a limit', 'TK2001', 5, 6],
    ['goods limited to 0, where the stepper does not cap', 'TK2069', 2, 3],
  ])('steps the quantity of %s', async (_name, id, taps, expected) => {
    const d = detail(id)
    await d.load()
    // The quantity starts at 1: five taps would give 6 but stop at a limit of 3, and two taps give
    // 3 where the limit is 0. The ten taps down then show the floor of 1.
    for (let i = 0; i < taps; i++) d.cal(1)
    expect(d.commodityModal.buyNum).toBe(expected)
    for (let i = 0; i < 10; i++) d.cal(-1)
    expect(d.commodityModal.buyNum).toBe(1)
  })
  it('gives the shared sheet no limit until the load, then the commodity’s, and the open state and quantity as they move', async () => {
    const d = detail('TK2020')
    const view = d.purchaseSheet
    // The composable's own `buyNumLimit` is '' before the load; the sheet's view turns anything
    // but a number into null.
    expect(view.buyNumLimit.value).toBeNull()
    await d.load()
    expect(view.buyNumLimit.value).toBe(3)
    d.openSheet()
    view.step(1)
    expect([view.isShow.value, view.buyNum.value]).toEqual([true, 2])
    view.close()
    expect(view.isShow.value).toBe(false)
  })
})

describe('确认购买', () => {
  // The quantity column is the count to reach, so 16 takes fifteen taps. The last row shows that
  // the purchase check enforces a limit of 0, which the stepper lets pass.
  it.each<[string, string, string[], number, string]>([
    ['a group without a value', 'TK2038', ['补水'], 1, '请选择商品规格！'],
    ['more than the chosen combination holds', 'TK2038', ['修护', '10片'], 16, '商品库存量不足！'],
    ['a limit of 0', 'TK2069', [], 1, '购买超过上限！'],
  ])('refuses %s and stays on the sheet', async (_name, id, values, quantity, text) => {
    const d = detail(id)
    await d.load()
    d.openSheet()
    choose(d, ...values)
    for (let i = 1; i < quantity; i++) d.cal(1)
    d.tradeBtn()
    expect(d.deps.tips).toHaveBeenCalledWith(text, 'info')
    // A refusal leaves no draft behind and keeps the sheet open, so the user can correct the
    // choice.
    expect(d.drafts).toEqual([])
    expect(d.commodityModal.isShow).toBe(true)
  })

  it('stores the draft of the choice, with the benefit rows of the caller, and opens the confirmation', async () => {
    const d = detail('TK2038')
    await d.load()
    choose(d, '补水', '20片')
    d.cal(1)
    // The sheet was never opened here: `tradeBtn` looks at the choice, stock and quantity, not at
    // whether the sheet shows.
    d.tradeBtn()
    // The whole draft is compared, so a field added or lost fails here. The price of 69 is handed
    // over beside the count of 2, not multiplied by it in `tradeBtn`.
    expect(d.drafts).toEqual([
      {
        id: 'TK2038',
        name: '补水面膜 盒装',
        subName: '一片一补水，熬夜急救',
        selectArr: ['补水', '20片'],
        commodityPriceReduce: 4,
        commodityPrice: 69,
        commodityNum: 2,
        expressPrice: 0,
        expressName: '京东物流',
        commodityLogo: expect.stringContaining('/static/img/seed/goods/') as string,
        commodityUnit: expect.any(String) as string,
        isAddress: true,
        isReturn: true,
        vipProfitList: [
          { name: '会员运费', value: 0, disabled: false, type: 'expressPrice' },
          { name: '积分回馈', value: 10, disabled: false, type: 'giveIntegral' },
        ],
      },
    ])
    expect(d.deps.openConfirmation).toHaveBeenCalledOnce()
  })

  it('stores an empty choice for goods without a table, and each purchase a draft of its own', async () => {
    const d = detail('TK2062')
    await d.load()
    d.tradeBtn()
    d.cal(1)
    d.tradeBtn()
    // The first draft keeps its count of 1 after the later tap, so a stored draft does not follow
    // the page's state.
    expect(d.drafts.map((x) => [x.selectArr, x.commodityNum, x.isAddress, x.isReturn])).toEqual([
      [[], 1, false, false],
      [[], 2, false, false],
    ])
  })
})
