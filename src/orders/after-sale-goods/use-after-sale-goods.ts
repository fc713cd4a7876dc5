import { onMounted, ref, shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import { serverApi, takeMallApi, zenTorMallApi } from '@/core/api'
import type PageFrame from '@/core/components/page-frame/PageFrame.vue'
import { scrollMixin } from '@/core/composables/scroll-mixin'
import { tipRefusal } from '@/core/http/refusal'
import { afterSaleGoodsCard, pageMallKey, type AfterSaleGoodsCard, type AfterSaleMallKey } from '@/core/records/after-sale'

/** Before its record has arrived, and after a refused load: the shop icon alone, no name, no picture. */
export const NO_GOODS: AfterSaleGoodsCard = { shopName: '', picture: '', goodsLines: null }

/** Where the goods come from: the order itself (service choice, forms) or the request (waybill entry). */
export type GoodsSource = 'order' | 'request'

function fetchRecord(source: GoodsSource, pageType: AfterSaleMallKey, id: string): Promise<{ data?: unknown }> {
  if (source === 'request') return serverApi.orderDetailRefund({ id })
  return pageType === 'take' ? takeMallApi.orderDetailTake({ id }) : zenTorMallApi.orderDetailZenTor({ id })
}

/**
 * The goods card of an after-sale page, loaded once. A refusal is shown as its message and leaves the
 * card empty; the page's own form still works, since what it sends needs only the route's id.
 */
export function useAfterSaleGoods(source: GoodsSource, pageType: AfterSaleMallKey, id: string) {
  const card = shallowRef<AfterSaleGoodsCard>(NO_GOODS)

  async function load(): Promise<void> {
    try {
      const answer = await fetchRecord(source, pageType, id)
      card.value = afterSaleGoodsCard(answer.data, pageType)
    } catch (reason) {
      tipRefusal(reason)
    }
  }

  return { card, load }
}

/**
 * What the service choice, the application forms and the waybill entry share: the route's mall key
 * and id, the goods card loaded once mounted, and the page frame made the page's scroll view.
 * Bind `frame` as the PageFrame's ref.
 */
export function useAfterSalePage(source: GoodsSource) {
  const route = useRoute()
  const pageType = pageMallKey(route.params.pageType)
  const id = typeof route.params.id === 'string' ? route.params.id : ''
  const { card, load } = useAfterSaleGoods(source, pageType, id)
  const { betterScroll, initScroll } = scrollMixin()
  const frame = ref<InstanceType<typeof PageFrame> | null>(null)

  onMounted(() => {
    initScroll(frame.value?.wrapper)
    void load()
  })

  return { pageType, id, card, frame, betterScroll }
}
