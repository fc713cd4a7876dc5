import { computed, reactive, ref, shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { zenTorMallApi } from '@/core/api'
import type { GoodsRowWire, ZenTorGoodsWire } from '@/core/api/wire'
import { useSpecSheet } from '@/core/composables/use-spec-sheet'
import type { Envelope } from '@/core/http'
import { sessionExpiredCodes } from '@/core/http'
import { refusalOf, tipRefusal } from '@/core/http/refusal'
import { buildBrandCommodity, CommodityDataError, commodityRequest, type BrandCommodity } from '@/core/records/commodity'
import { sessionStore, StorageKey } from '@/core/storage'
import { alert, tips } from '@/core/tools/dialogs'
import { xss } from '@/core/tools/screen'
import { orderDraft } from '../commodity-detail/points-purchase'

/** The app document reloads this long after the failed load's alert has gone back. */
export const RELOAD_AFTER_BACK_MS = 200

export interface BrandDetailDeps {
  /** The route's `commodityID` ('' when absent) and `source` ("shopDetail": opened from a shop page). */
  id: string
  source: string
  /** The stored user: without a phone the goods are asked for as a visitor. */
  user: () => { phone?: unknown }
  router: Pick<Router, 'push' | 'replace'>
  goBack: () => void
  reload?: () => void
  later?: (fn: () => void, ms: number) => void
  getGoods?: typeof zenTorMallApi.getGoodsZenTor
  getShop?: typeof zenTorMallApi.getMerchantZenTor
}

/** A goods of the shop card. */
export interface ShopGoods {
  id: string
  columnPhotourl: string
  name: string
  price: string
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The shop card's goods; a row without an id is left out. */
export function shopGoodsOf(goods: unknown): ShopGoods[] {
  if (!Array.isArray(goods)) return []
  return goods
    .filter((g): g is GoodsRowWire => typeof g === 'object' && g !== null && text((g as GoodsRowWire).id) !== '')
    .map((g) => ({ id: text(g.id), columnPhotourl: text(g.columnPhotourl), name: text(g.name), price: text(g.price) }))
}

/**
 * The brand commodity page: loading the goods (again for a goods of the shop card, in place), the
 * shop card, the purchase sheet and checks that end in the pending order "mallOrderZenTor", and
 * the shop links.
 */
export function useCommodityDetailByZenTor(deps: BrandDetailDeps) {
  const later = deps.later ?? ((fn: () => void, ms: number) => void setTimeout(fn, ms))
  const getGoods = deps.getGoods ?? zenTorMallApi.getGoodsZenTor
  const getShop = deps.getShop ?? zenTorMallApi.getMerchantZenTor
  const sheet = useSpecSheet('zentor')
  const id = ref(deps.id)
  const commodity = shallowRef<BrandCommodity | null>(null)
  /** The description failed the screen: nothing of the goods shows. */
  const risky = ref(false)
  const shopInfo = reactive({ name: '', list: [] as ShopGoods[] })
  /** Grows with each goods shown, so the evaluations block is made afresh for it (it reads its id once). */
  const shown = ref(0)

  const info = computed(() => commodity.value?.commodityInfo ?? null)
  const hasGroups = computed(() => sheet.groups.value.length > 0)
  const commodityPrice = computed(() => sheet.values.value.commodityPrice ?? '')
  const attrList = computed(() => (info.value?.attrList ?? []).map((a) => ({ name: text(a.name), value: text(a.value) })))

  function failed(reason: unknown): void {
    const { code, message } = refusalOf(reason)
    // The client has opened the log-in page: going back and reloading would undo it.
    if (sessionExpiredCodes.includes(code) || code === '') return
    alert({
      content: message,
      confirm: () => {
        deps.goBack()
        later(deps.reload ?? (() => location.reload()), RELOAD_AFTER_BACK_MS)
      },
    })
  }

  /** Nothing of a goods to show (a risky or unreadable answer): the buy button then finds no stock. */
  function clear(): void {
    commodity.value = null
    sheet.load({ specTable: { key: [], data: [] }, hasSpec: false, stockNumAll: 0, buyNumLimit: null, values: { commodityPrice: '', commodityLogo: '', viewerIndex: 0 } })
  }

  async function loadShop(shopID: unknown): Promise<void> {
    shopInfo.name = ''
    shopInfo.list = []
    if (text(shopID) === '') return
    try {
      const shop = (await getShop({ mercId: text(shopID) })).data
      shopInfo.name = text(shop?.mercName)
      shopInfo.list = shopGoodsOf(shop?.goods)
    } catch (reason) {
      tipRefusal(reason)
    }
  }

  /** `getCommodityDetailByZT`; true when a goods was applied (the page then measures its sections). */
  async function load(): Promise<boolean> {
    const asked = id.value
    let answer: Envelope<ZenTorGoodsWire>
    try {
      answer = await getGoods(commodityRequest(asked, deps.user()))
    } catch (reason) {
      if (asked === id.value) failed(reason)
      return false
    }
    // A goods of the shop card tapped meanwhile has taken over.
    if (asked !== id.value) return false
    const data = answer.data
    if (!xss(text(data?.goodInfo?.releaseDesc))) {
      risky.value = true
      clear()
      tips('该商品存在风险!', 'error')
      return false
    }
    let c: BrandCommodity
    try {
      c = buildBrandCommodity(data)
    } catch (err) {
      if (!(err instanceof CommodityDataError)) throw err
      risky.value = false
      clear()
      tips(err.message, 'error')
      return false
    }
    risky.value = false
    commodity.value = c
    sheet.load({
      specTable: c.specTable,
      hasSpec: c.hasSpec,
      stockNumAll: c.stockNumAll,
      buyNumLimit: c.buyNumLimit,
      values: { commodityPrice: c.commodityPrice ?? '', commodityLogo: c.commodityLogo, viewerIndex: 0 },
    })
    void loadShop(c.shopID)
    return true
  }

  /** "立即购买" and the "选择" row. */
  function onBuy(): void {
    if (!(sheet.stockNumAll.value > 0)) {
      tips('商品库存量不足！', 'info')
      return
    }
    sheet.open()
  }

  /** `tradeBtn`: the purchase checks, then the pending order and the confirmation. */
  function onConfirm(): void {
    const refusal = sheet.refusal()
    if (refusal) {
      tips(refusal, 'info')
      return
    }
    const c = commodity.value
    if (!c) return
    const i = c.commodityInfo
    const { tradeWay: _way, tradeWayCommodity: _own, commodityIntegral: _points, ...draft } = orderDraft(
      { id: id.value, name: i.name, themeDesc: i.themeDesc, tranPrice: i.tranPrice, expressName: i.expressName, commodityUnit: i.commodityUnit, isAddress: c.isAddress, isReturn: c.isReturn },
      sheet.values.value,
      sheet.selectArr.value,
      sheet.buyNum.value,
    )
    sessionStore.save(StorageKey.mallOrderZenTor, draft)
    sheet.close()
    void deps.router.push({ name: 'submitOrderByZenTor' })
  }

  /** `toShopDetail`: the shop page over this one when it was opened from there, else pushed. */
  function toShop(): void {
    const shopID = text(commodity.value?.shopID)
    if (shopID === '') return
    const to = { name: 'shopDetailByZenTor', params: { id: shopID } }
    void (deps.source === 'shopDetail' ? deps.router.replace(to) : deps.router.push(to))
  }

  /** `reload`: a goods of the shop card, in place of this one (the quantity stays); true when it started. */
  function reloadWith(next: string): Promise<boolean> | null {
    if (next === '' || next === id.value) return null
    id.value = next
    shown.value += 1
    void deps.router.replace({ name: 'commodityDetailByZenTor', params: { commodityID: next } })
    return load()
  }

  return { id, sheet, commodity, info, risky, shopInfo, shown, hasGroups, commodityPrice, attrList, load, onBuy, onConfirm, toShop, reloadWith }
}

export type BrandDetailState = ReturnType<typeof useCommodityDetailByZenTor>
