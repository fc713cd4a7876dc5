import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { serverApi, takeMallApi, type Id } from '@/core/api'
import type { BannerSource } from '@/core/components/banner/banner-items'
import type { FilterOption } from '@/core/components/search-option/option-rows'
import { useListPaging } from '@/core/composables/list-paging'
import type { PulledList } from '@/core/composables/list-scroll'
import { siteConfig } from '@/core/config/site-config'
import { tipRefusal } from '@/core/http/refusal'
import { buildCommodityListItems, type CommodityListItem } from '@/core/records/commodity-list-item'
import { inviteLink } from '@/core/share/invite-link'
import type { ShareObj } from '@/core/share/share-object'
import { useStore } from '@/core/store'
import { setWaterFullDate } from '@/core/tools/records'
import {
  bannerEntries,
  categoryTabs,
  chooseOption,
  homeGoodsRequest,
  initialSort,
  sortForTab,
  tapPrice,
  tapSales,
  type CategoryTab,
  type HomeSort,
} from './home-goods'

/**
 * The storefront's data: the category tabs, the carousel entries, the goods of the chosen
 * category in the chosen order (30 a page, as a two-column waterfall) and the invitation share.
 */
export function useHome() {
  const store = useStore()
  const commodityType = ref<Id | ''>('')
  const sort = ref<HomeSort>(initialSort())
  const commodityTypeList = shallowRef<CategoryTab[]>([])
  const bannerList = shallowRef<BannerSource[]>([])

  const goods = useListPaging<CommodityListItem>({
    fetch: ({ pageNum }) => takeMallApi.getFxGoodInfo(homeGoodsRequest(commodityType.value, sort.value, pageNum)),
    // A failed load empties the goods; the client has reported a transport failure already.
    policy: { refusal: 'silent-empty' },
    pick: (answer) => buildCommodityListItems(answer.data, store.channelListTake),
  })
  const listByTake = computed(() => setWaterFullDate(goods.rows.value, 2))

  function loadGoods(): void {
    void goods.loadFirst({ toTop: true })
  }

  function loadBanners(): void {
    serverApi
      .findAppSilePage({ type: 0 })
      .then((answer) => (bannerList.value = bannerEntries(answer.data)))
      .catch((reason: unknown) => tipRefusal(reason))
  }

  function loadTabs(): void {
    serverApi
      .goodsTypeLevel({ type: 1 })
      .then((answer) => (commodityTypeList.value = categoryTabs(answer.data)))
      .catch(() => {
        // Without the level-1 types the strip shows no tab at all; the home content stays.
        commodityTypeList.value = []
      })
  }

  /** A tab, including the one already chosen: page 1 of that category. */
  function chooseTab(tab: CategoryTab): void {
    commodityType.value = tab.value
    sort.value = sortForTab(sort.value, tab.value)
    loadGoods()
  }

  function onOption(option: FilterOption): void {
    sort.value = chooseOption(sort.value, option)
    loadGoods()
  }

  function onSales(): void {
    sort.value = tapSales(sort.value)
    loadGoods()
  }

  function onPrice(): void {
    sort.value = tapPrice(sort.value)
    loadGoods()
  }

  /** The pull-down: the carousel, the goods from page 1 and the unread count. */
  const pulled: PulledList = {
    loadNext: () => goods.loadNext(),
    reload: () => {
      loadBanners()
      void store.getEmailType(true)
      return goods.reload()
    },
    onSettled: (listener) => goods.onSettled(listener),
  }

  /** The invitation the never-shown share sheet prepares the WeChat page share with. */
  const shareObj = reactive<ShareObj>({
    title: '',
    content: '',
    taskDesc: '',
    evaluation: '',
    pic: [],
    logo: siteConfig.CDN + '/static/img/logo.png',
    shareWay: 'link',
    step: 2,
    url: inviteLink(siteConfig.baseURL, store.userInfo.inviteCode),
  })
  watch(
    () => store.userInfo.inviteCode,
    (code) => (shareObj.url = inviteLink(siteConfig.baseURL, code)),
  )

  return { commodityType, sort, commodityTypeList, bannerList, goods, listByTake, pulled, shareObj, loadGoods, loadBanners, loadTabs, chooseTab, onOption, onSales, onPrice }
}
