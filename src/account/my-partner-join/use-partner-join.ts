import { ref } from 'vue'
import type { Router } from 'vue-router'
import { serverApi } from '@/core/api'
import { refusalOf } from '@/core/http/refusal'
import { partnerFlags } from '@/core/records/user'
import { useStore } from '@/core/store'
import { dialog, notice } from '@/core/tools/dialogs'

export const JOINED_TEXT = '成为合伙人'
const NOTICE_MS = 1500

/** The application to become a distribution partner: one request per tap, the user record updated on success. */
export function usePartnerJoin(router: Router) {
  const store = useStore()
  const submitLoading = ref(false)

  function submit(): void {
    // A second tap lands before the button has been redrawn as disabled.
    if (submitLoading.value) return
    submitLoading.value = true
    serverApi.clickFxSale().then(
      (answer) => {
        submitLoading.value = false
        const data = answer.data ?? {}
        store.setUserInfo({ inviteCode: data.inviteCode ?? '', ...partnerFlags(data) })
        router.back()
        dialog({ content: JOINED_TEXT, type: 'success', autoClose: NOTICE_MS, overlayClose: true })
      },
      (reason: unknown) => {
        submitLoading.value = false
        const { message } = refusalOf(reason)
        if (message) notice({ content: message, type: 'txt', autoClose: NOTICE_MS, overlayClose: true })
      },
    )
  }

  return { submitLoading, submit }
}
