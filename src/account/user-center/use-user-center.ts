import { computed, nextTick, ref, watch, type Ref } from 'vue'
import type { Router } from 'vue-router'
import { serverApi } from '@/core/api'
import { scrollMixin } from '@/core/composables/scroll-mixin'
import { siteConfig } from '@/core/config/site-config'
import { showInvitationWarning } from '@/core/partner'
import { useStore } from '@/core/store'
import { copy } from '@/core/tools/clipboard'
import {
  buildFanPictures,
  buildFirstTask,
  buildRedTipObj,
  emptyRedTipObj,
  orderTypeTabs,
  statusEntries,
  type FanPicture,
  type FirstTask,
  type OrderFamily,
  type OrderTypeTab,
  type RedTipObj,
  type StatusEntry,
} from './user-center-records'

const SCROLL_TOP_MS = 250

/** The partner check before partner-only entries: runs the action only for an active partner. */
export type PartnerCheck = (action: () => void) => void

interface CentreUser {
  userLogo?: string
  userName?: string
  userIDShow?: string | number
  inviteCode?: string
  isOpenExtension?: boolean
  isOpenExtensionAll?: boolean
  vipLevel?: string | number
  levelName?: string
  userID?: string
}

/** The user centre's data, its refresh on activation and by pull-down, and its entries. */
export function useUserCenter(router: Router, wrapper: Ref<HTMLElement | null>, partnerCheck: PartnerCheck) {
  const store = useStore()
  const scroll = scrollMixin()
  const defaultLogo = siteConfig.CDN + '/static/img/userLogo.png'

  const user = computed(() => store.userInfo as CentreUser)
  const orderType = ref<OrderFamily>('selfBuy')
  const taskObj = ref<FirstTask>(buildFirstTask([]))
  const fansList = ref<FanPicture[]>([])
  const RedTipObj = ref<RedTipObj>(emptyRedTipObj())
  const orderTypeList = ref<OrderTypeTab[]>(orderTypeTabs())

  const showInviteBox = computed(() => user.value.isOpenExtension === true && Boolean(user.value.inviteCode))
  const entries = computed<readonly StatusEntry[]>(() => statusEntries[orderType.value])
  const chosenGroup = computed(() => {
    const tab = orderTypeList.value.find((t) => t.type === orderType.value)
    return tab ? RedTipObj.value[tab.group] : {}
  })

  function loadTask(): void {
    serverApi
      .saleTasks({ saleHrNum: user.value.userID, type: 1, pageNum: 1, pageSize: 1 })
      .then((answer) => (taskObj.value = buildFirstTask(answer.data)))
      // No task (the empty-list code included) or a failure: the card offers "去抢任务".
      .catch(() => (taskObj.value = buildFirstTask([])))
  }

  function loadFans(): void {
    serverApi
      .fansInfo()
      .then((answer) => (fansList.value = buildFanPictures(answer.data, defaultLogo)))
      .catch(() => undefined) // the fans keep their last state; the card is not worth a message
  }

  function loadCounts(): void {
    serverApi
      .queryOrderCount()
      .then((answer) => {
        if (answer.data) RedTipObj.value = buildRedTipObj(answer.data)
        for (const tab of orderTypeList.value) tab.num = RedTipObj.value[tab.group].total ?? 0
      })
      .catch(() => undefined) // the counts keep their last state, silently
      .finally(() => void nextTick(() => scroll.resetScroll()))
  }

  function loadPage(): void {
    loadTask()
    loadFans()
    loadCounts()
  }

  function onPullingDown(): void {
    loadPage()
    void store.getUserInfo(true)
    void store.getBanlance(true)
  }

  function refresh(): void {
    loadPage()
    void store.getBanlance(true)
    void store.getUserInfo(true)
    const view = scroll.initScroll(wrapper.value, { pullingDown: true })
    view?.on('pullingDown', onPullingDown)
    view?.scrollTo(0, 0, SCROLL_TOP_MS)
  }

  watch(
    () => user.value.isOpenExtension,
    (now) => {
      if (user.value.inviteCode && now === false) showInvitationWarning(siteConfig.chatTel)
    },
  )

  function go(name: string, params?: Record<string, string>): void {
    void router.push(params ? { name, params } : { name })
  }

  function onStatusEntry(entry: StatusEntry): void {
    if (entry.refundPageType) {
      go('returnRefundList', { pageType: entry.refundPageType })
      return
    }
    const tab = orderTypeList.value.find((t) => t.type === orderType.value)
    if (tab && entry.pageType2) go('myOrder', { pageType: tab.pageType, pageType2: entry.pageType2 })
  }

  function onCopyInvite(event: Event): void {
    copy(event, user.value.inviteCode ?? '')
  }

  return {
    ...scroll,
    user,
    orderType,
    taskObj,
    fansList,
    RedTipObj,
    orderTypeList,
    showInviteBox,
    entries,
    chosenGroup,
    refresh,
    go,
    onStatusEntry,
    onCopyInvite,
    onPartner: () => partnerCheck(() => go('myPartner')),
    onFans: () => partnerCheck(() => go('myFans')),
    onInvite: () => partnerCheck(() => go('myFansInvite')),
  }
}
