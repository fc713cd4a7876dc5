import { reactive } from 'vue'
import { serverApi } from '@/core/api'
import { sessionExpiredCodes } from '@/core/http'
import { refusalOf } from '@/core/http/refusal'
import { buildSignInResult } from '@/core/records/sign-in'
import { useStore } from '@/core/store'
import { alert } from '@/core/tools/dialogs'
import { placeholderStrip, signInStrip, totalChanged, type SignInStrip } from './sign-in-strip'

/**
 * The sign-in page's logic: every visit signs in (the server decides whether it is the day's first),
 * then shows the strip, and the success dialog when the app's points total was not the server's.
 */
export function useSignIn() {
  const store = useStore()
  const strip = reactive<SignInStrip>(placeholderStrip())
  const signinModal = reactive({ isShow: false })

  async function geSignInResult(): Promise<void> {
    try {
      const result = buildSignInResult((await serverApi.signLogSignIn({ saleId: store.userInfo.recordID })).data)
      Object.assign(strip, signInStrip(result))
      if (result.num !== null && totalChanged(store.userInfo.integral, result.num)) {
        store.setUserInfo({ integral: result.num })
        signinModal.isShow = true
      }
    } catch (reason) {
      const { code, message } = refusalOf(reason)
      // Without words the client has moved to its error page; an expired session is on its way to
      // the log-in page: a box that steps back from there would take the user out of it.
      if (!message || sessionExpiredCodes.includes(code)) return
      alert({ content: message, confirm: () => store.goBack() })
    }
  }

  return { strip, signinModal, geSignInResult }
}
