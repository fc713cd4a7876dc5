import { computed, ref } from 'vue'
import { serverApi } from '@/core/api'
import { getRouter } from '@/core/app-context'
import { siteConfig } from '@/core/config/site-config'
import { tipRefusal } from '@/core/http/refusal'
import { useMallTakeStore, useStore } from '@/core/store'
import { alert, confirm } from '@/core/tools/dialogs'
import { escapeText, markup } from '@/core/tools/markup'
import { partnerFlags } from '@/core/records/user'
import { rebuildBenefits, type VipProfit } from './benefits'

/**
 * The "illegal invitation" warning: the customer-service number on its own line, in red; confirming
 * dials it. `afterClose` runs once the dialog has closed, whichever button closed it.
 */
export function showInvitationWarning(tel: string, afterClose?: () => void): void {
  confirm({
    content: markup(`涉嫌非法邀请，请联系客服！<br /><span style="color:var(--zt-price)">${escapeText(tel)}</span>`),
    confirmName: '立即联系',
    cancelName: '稍后联系',
    confirm: () => {
      location.href = 'tel://' + tel
    },
    afterClose,
  })
}

/** The record a distribution order page checks: the benefit list it shows and, when it kept them, the flags it was built with (else the user record's). */
export interface ProfitCheckRecord {
  vipProfitList: VipProfit[]
  isOpenExtension?: boolean
  isOpenExtensionAll?: boolean
}

/** The partner checks of the pages that act as a distribution partner. */
export function extensionMixin() {
  const store = useStore()
  const mallTake = useMallTakeStore()
  const user = () => store.userInfo
  const template = (): VipProfit[] => mallTake.vipProfitList

  const vipProfitListCopy = ref<VipProfit[] | ''>('')
  const vipProfitListMixins = computed<VipProfit[]>({
    get() {
      if (vipProfitListCopy.value === '') vipProfitListCopy.value = template().map((row) => ({ ...row }))
      return vipProfitListCopy.value
    },
    set(list) {
      vipProfitListCopy.value = list
    },
  })

  const userInfo = computed(() => user())
  const isOpenExtension = computed(() => user().isOpenExtension === true)
  const isOpenExtensionAll = computed(() => user().isOpenExtensionAll === true)
  const inviteCode = computed(() => user().inviteCode ?? '')

  function push(name: string): void {
    void getRouter()?.push({ name })
  }

  function checkisOpenExtension(action: () => void): void {
    const u = user()
    if (!u.phone) {
      push('userCenter')
      return
    }
    if (u.inviteCode) {
      if (u.isOpenExtensionAll !== true) {
        alert({ content: '分销模式暂未开启！' })
        return
      }
      if (u.isOpenExtension !== true) {
        showInvitationWarning(siteConfig.chatTel)
        return
      }
      action()
      return
    }
    if (!store.isHBuilder) {
      push('myPartnerJoin')
      return
    }
    serverApi.myselfPartner().then(
      (res) => {
        const d = res.data ?? {}
        const flags = partnerFlags(d)
        store.setUserInfo({ inviteCode: d.inviteCode ?? '', ...flags })
        if (flags.isOpenExtension && flags.isOpenExtensionAll) action()
      },
      () => push('myPartnerJoin'),
    )
  }

  /**
   * Re-reads the partner record before a distribution order: exactly one of the two callbacks runs.
   * The benefit rows are compared as JSON text (same rows, same fields, same order), so a page
   * builds the rows it shows from a copy of the store's template, with `rebuildBenefits` or
   * `vipProfitListMixins`, never by hand: a row written with its fields in another order reads as
   * changed benefits.
   */
  function checkExtensionProfits(record: ProfitCheckRecord, onUnchanged: () => void, onChanged: () => void): void {
    serverApi.myselfPartner().then(
      (res) => {
        const d = res.data ?? {}
        const fresh = partnerFlags(d)
        const u = user()
        const working = rebuildBenefits(template(), d, u.isOpenExtension === true && u.isOpenExtensionAll === true)
        vipProfitListMixins.value = working
        const same =
          (record.isOpenExtension ?? u.isOpenExtension === true) === fresh.isOpenExtension &&
          (record.isOpenExtensionAll ?? u.isOpenExtensionAll === true) === fresh.isOpenExtensionAll &&
          JSON.stringify(record.vipProfitList) === JSON.stringify(working)
        if (same) {
          onUnchanged()
          return
        }
        alert({
          content: '会员权益已变更！',
          confirm: () => {
            store.setUserInfo({ ...fresh })
            onChanged()
          },
        })
      },
      (reason: unknown) => {
        onChanged()
        tipRefusal(reason)
      },
    )
  }

  return {
    vipProfitListCopy,
    vipProfitListMixins,
    userInfo,
    isOpenExtension,
    isOpenExtensionAll,
    inviteCode,
    checkisOpenExtension,
    checkExtensionProfits,
  }
}
