import { computed, ref, shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { serverApi } from '@/core/api'
import type { PointsCommodityWire } from '@/core/api/wire'
import { useSpecSheet } from '@/core/composables/use-spec-sheet'
import { REFUSAL } from '@/core/http/codes'
import { tipRefusal } from '@/core/http/refusal'
import { buildPointsCommodity, type PointsCommodity } from '@/core/records/commodity'
import { sessionStore, StorageKey } from '@/core/storage'
import type { TradeWayRow } from '@/core/store/code-tables'
import { alert, tips } from '@/core/tools/dialogs'
import { xss } from '@/core/tools/screen'
import { chooseTradeWay, orderDraft, payButtons, pointsRefusal } from './points-purchase'

export interface CommodityDetailDeps {
  router: Pick<Router, 'push' | 'replace'>
  tradeWays: () => readonly TradeWayRow[]
  /** The user's points balance. */
  integral: () => unknown
  /** Reloads the whole app document (after a sold-out answer). */
  reload?: () => void
}

/** After the sold-out dialog the app document reloads this long after the points mall shows. */
const RELOAD_AFTER_MS = 200

/**
 * The points commodity page: loading the commodity, applying it once its carousel stands (at once
 * when it has no photo), the pay way, the purchase checks and the pending order.
 */
export function useCommodityDetail(id: string, deps: CommodityDetailDeps) {
  const sheet = useSpecSheet('integral', { tradeWays: deps.tradeWays })
  const commodity = shallowRef<PointsCommodity | null>(null)
  const bannerList = ref<PointsCommodity['bannerList']>([])
  /** The answer was read and nothing more will come (the page may say it has no photo). */
  const settled = ref(false)
  let waiting: PointsCommodity | null = null

  const info = computed<Partial<PointsCommodity['commodityInfo']>>(() => commodity.value?.commodityInfo ?? {})
  const tradeWayCommodity = computed(() => sheet.values.value.tradeWayCommodity ?? '')
  const tradeWay = computed(() => sheet.values.value.tradeWay ?? '')
  const buttons = computed(() => payButtons(tradeWayCommodity.value, tradeWay.value))

  function apply(c: PointsCommodity): void {
    waiting = null
    commodity.value = c
    sheet.load({
      specTable: c.specTable,
      hasSpec: c.hasSpec,
      stockNumAll: c.stockNumAll,
      buyNumLimit: c.buyNumLimit,
      values: {
        commodityPrice: c.commodityPrice,
        commodityLogo: c.commodityLogo,
        viewerIndex: 0,
        commodityIntegral: c.commodityIntegral,
        priceMarket: c.priceMarket,
        tradeWay: c.tradeWay,
        tradeWayCommodity: c.commodityInfo.tradeWayCommodity,
        tradeWayName: c.tradeWayName,
      },
    })
  }

  function soldOut(): void {
    alert({
      content: '该商品已售空，看看别的宝贝吧',
      confirm: () => {
        void deps.router.replace({ name: 'mall' })
        setTimeout(deps.reload ?? (() => location.reload()), RELOAD_AFTER_MS)
      },
    })
  }

  async function load(): Promise<void> {
    let dto: PointsCommodityWire | undefined
    try {
      dto = (await serverApi.findOneGood({ id })).goodInfoSingleDto
    } catch (reason) {
      const { code } = tipRefusal(reason, { unless: [REFUSAL.soldOut] })
      if (code === REFUSAL.soldOut) soldOut()
      return
    }
    settled.value = true
    if (!dto) return
    if (!xss(typeof dto.releaseDesc === 'string' ? dto.releaseDesc : '')) {
      tips('该商品存在风险!', 'error')
      return
    }
    const built = buildPointsCommodity(dto, deps.tradeWays())
    // The carousel reports when it stands, and only for a list that is not empty: a commodity
    // without photos is applied at once, or it would never be.
    if (built.bannerList.length === 0) {
      apply(built)
      return
    }
    waiting = built
    bannerList.value = built.bannerList
  }

  /** The carousel has been built for the commodity's photos. */
  function onBannerReady(): void {
    if (waiting) apply(waiting)
  }

  function onBuy(): void {
    if (sheet.stockNumAll.value <= 0) {
      tips('商品库存量不足！', 'info')
      return
    }
    sheet.open()
  }

  function onChooseTradeWay(tapped: 'price' | 'integral'): void {
    sheet.setValues({ tradeWay: chooseTradeWay(tradeWayCommodity.value, tapped) })
  }

  function onConfirm(): void {
    const c = commodity.value
    const first = pointsRefusal({ tradeWay: tradeWay.value, integral: deps.integral(), commodityIntegral: sheet.values.value.commodityIntegral, buyNum: sheet.buyNum.value })
    if (first?.kind === 'alert') {
      alert({ content: first.text })
      return
    }
    const refusal = first?.text ?? sheet.refusal()
    if (refusal) {
      tips(refusal, 'info')
      return
    }
    if (!c) return
    const i = c.commodityInfo
    sessionStore.save(
      StorageKey.mallOrder,
      orderDraft(
        { id, name: i.name, themeDesc: i.themeDesc, tranPrice: i.tranPrice, expressName: i.expressName, commodityUnit: i.commodityUnit, isAddress: c.isAddress, isReturn: c.isReturn },
        sheet.values.value,
        sheet.selectArr.value,
        sheet.buyNum.value,
      ),
    )
    sheet.close()
    void deps.router.push({ name: 'submitOrder' })
  }

  return { sheet, commodity, info, bannerList, settled, tradeWay, tradeWayCommodity, buttons, load, onBannerReady, onBuy, onChooseTradeWay, onConfirm }
}
