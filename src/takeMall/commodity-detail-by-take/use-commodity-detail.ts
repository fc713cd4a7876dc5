import { computed, reactive, shallowRef } from 'vue'
import type { FxGoodDetailsRequest, TakeCommodityWire } from '@/core/api'
import type { PurchaseSheetModel } from '@/core/components/purchase-sheet/PurchaseSheet.vue'
import type { Envelope } from '@/core/http'
import { sessionExpiredCodes } from '@/core/http'
import { refusalOf } from '@/core/http/refusal'
import { openSpecSheet, purchaseRefusal, stepQuantity, tapOption, tapPicture, type SpecSheet } from '@/core/mall/spec-sheet'
import { buildTakeOrderDraft, type TakeOrderDraft } from '@/core/mall/take-order-draft'
import { buildTakeCommodity, CommodityDataError, commodityRequest, type TakeCommodity } from '@/core/records/commodity'
import { xss } from '@/core/tools/screen'

/** The app reloads this long after the failed load's alert has gone back. */
export const RELOAD_AFTER_BACK_MS = 200

export interface CommodityDetailDeps {
  /** The route's `commodityID` ('' when absent). */
  id: string
  /** The stored user: a phone means logged in; `isOpenExtensionAll` shows the bounty texts until the load. */
  user: () => { phone?: unknown; isOpenExtensionAll?: unknown }
  getDetail: (request: FxGoodDetailsRequest) => Promise<Envelope<TakeCommodityWire>>
  saveDraft: (draft: TakeOrderDraft) => void
  openConfirmation: () => void
  /** An alert with one button; `confirm` runs on it. */
  alert: (content: string, confirm: () => void) => void
  tips: (text: string, kind?: 'info' | 'error') => void
  goBack: () => void
  reload: () => void
  lockScroll: (on: boolean) => void
  later?: (fn: () => void, ms: number) => void
}

/**
 * The distribution commodity detail: the load and its screen, the specification choice, the
 * purchase sheet and the buy checks that end in the order draft.
 */
export function useCommodityDetail(deps: CommodityDetailDeps) {
  const later = deps.later ?? ((fn: () => void, ms: number) => void setTimeout(fn, ms))
  const commodity = shallowRef<TakeCommodity | null>(null)
  /** The sheet of goods sold by specification; null for goods without a table. */
  const sheet = shallowRef<SpecSheet | null>(null)
  const state = reactive({
    /** The description carries script-like text: nothing of the commodity is shown. */
    risky: false,
    loaded: false,
  })
  const commodityModal = reactive({ isShow: false, buyNum: 1 })

  const info = computed(() => commodity.value?.commodityInfo ?? null)
  const hasGroups = computed(() => (sheet.value?.groups.length ?? 0) > 0)
  const commodityPrice = computed(() => sheet.value?.values.commodityPrice ?? commodity.value?.commodityPrice ?? '')
  const commodityLogo = computed(() => sheet.value?.values.commodityLogo ?? commodity.value?.commodityLogo ?? '')
  const stockNumAll = computed(() => sheet.value?.choice.stockNumAll ?? commodity.value?.stockNumAll ?? 0)
  /** The stock of the current choice (the whole stock while nothing is chosen). */
  const stockNum = computed(() => sheet.value?.choice.stockNum ?? stockNumAll.value)
  const selectArr = computed(() => sheet.value?.choice.selectArr ?? [])
  /** '' until loaded; null: no limit. */
  const buyNumLimit = computed(() => (commodity.value ? commodity.value.buyNumLimit : ''))
  /** Shows the bounty texts: the user's platform flag until the load, then the answer's `isOpen`. */
  const extensionIsOpen = computed(() => (commodity.value ? commodity.value.extensionIsOpen : deps.user().isOpenExtensionAll === true))
  const viewer = computed(() => ({
    bannerList: sheet.value ? sheet.value.choice.viewerList : [commodityLogo.value],
    index: sheet.value?.values.viewerIndex ?? 0,
  }))

  function failed(message: string): void {
    deps.alert(message, () => {
      deps.goBack()
      later(deps.reload, RELOAD_AFTER_BACK_MS)
    })
  }

  /** `getCommodityDetailMallTake`: once, on creation. */
  async function load(): Promise<void> {
    let answer: Envelope<TakeCommodityWire>
    try {
      answer = await deps.getDetail(commodityRequest(deps.id, deps.user()))
    } catch (reason) {
      const { code, message } = refusalOf(reason)
      // The client has opened the log-in page: going back and reloading would undo it.
      if (sessionExpiredCodes.includes(code)) return
      failed(message)
      return
    }
    const data = answer.data
    const desc = typeof data?.releaseDesc === 'string' ? data.releaseDesc : ''
    if (!xss(desc)) {
      state.risky = true
      deps.tips('该商品存在风险!', 'error')
      return
    }
    let built: TakeCommodity
    try {
      built = buildTakeCommodity(data)
    } catch (err) {
      if (!(err instanceof CommodityDataError)) throw err
      failed(err.message)
      return
    }
    commodity.value = built
    sheet.value = built.hasSpec ? openSpecSheet('take', built.specTable, { commodityPrice: built.commodityPrice, commodityLogo: built.commodityLogo, viewerIndex: 0 }) : null
    state.loaded = true
  }

  /** "购买" and the "选择" row. */
  function openSheet(): void {
    if (stockNumAll.value <= 0) {
      deps.tips('商品库存量不足！', 'info')
      return
    }
    commodityModal.isShow = true
    deps.lockScroll(true)
  }

  function closeSheet(): void {
    if (!commodityModal.isShow) return
    commodityModal.isShow = false
    deps.lockScroll(false)
  }

  /** `cal`. */
  function cal(delta: 1 | -1): void {
    const limit = commodity.value?.buyNumLimit
    commodityModal.buyNum = stepQuantity(commodityModal.buyNum, delta, limit)
  }

  /** `chooseStandard`. */
  function chooseStandard(g: number, i: number): void {
    if (sheet.value) sheet.value = tapOption(sheet.value, g, i)
  }

  /** The picture viewer settled on row r: that row becomes the choice. */
  function chooseByPicture(r: number): void {
    if (sheet.value) sheet.value = tapPicture(sheet.value, r)
  }

  /** `tradeBtn` ("确认购买"): the checks in their order, then the draft and the confirmation. */
  function tradeBtn(): void {
    const c = commodity.value
    const refusal = purchaseRefusal({ selectArr: selectArr.value, stockNum: stockNum.value, buyNum: commodityModal.buyNum, buyNumLimit: c ? c.buyNumLimit : null })
    if (refusal) {
      deps.tips(refusal, 'info')
      return
    }
    if (!c) return
    const record = c.commodityInfo
    deps.saveDraft(
      buildTakeOrderDraft({
        id: deps.id,
        name: record.name ?? '',
        subName: record.themeDesc ?? '',
        selectArr: [...selectArr.value],
        commodityPriceReduce: amount(c.commodityPriceReduce),
        commodityPrice: amount(commodityPrice.value),
        commodityNum: commodityModal.buyNum,
        expressPrice: amount(record.expressPrice),
        expressName: record.expressname ?? '',
        commodityLogo: commodityLogo.value,
        commodityUnit: record.commodityUnit,
        isAddress: c.isAddress,
        isReturn: c.isReturn,
        vipProfitList: c.vipProfitList,
      }),
    )
    deps.openConfirmation()
  }

  /** The purchase sheet's view of this page's state. */
  const purchaseSheet: PurchaseSheetModel = {
    isShow: computed(() => commodityModal.isShow),
    values: computed(() => ({ commodityLogo: commodityLogo.value })),
    stockNum,
    groups: computed(() => sheet.value?.groups ?? []),
    buyNum: computed(() => commodityModal.buyNum),
    buyNumLimit: computed(() => (typeof buyNumLimit.value === 'number' ? buyNumLimit.value : null)),
    choose: chooseStandard,
    step: cal,
    close: closeSheet,
  }

  return {
    commodity,
    info,
    sheet,
    state,
    commodityModal,
    hasGroups,
    commodityPrice,
    commodityLogo,
    stockNumAll,
    stockNum,
    buyNumLimit,
    extensionIsOpen,
    viewer,
    purchaseSheet,
    load,
    openSheet,
    closeSheet,
    cal,
    chooseStandard,
    chooseByPicture,
    tradeBtn,
  }
}

function amount(v: unknown): number | string {
  return typeof v === 'number' || typeof v === 'string' ? v : 0
}
