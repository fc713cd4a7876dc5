/*
 * Holds the state and actions of the register page and hands them to the component as refs and
 * functions. `setHttpURL` settles the request mode first, and until it has, both the code request
 * and the submit are turned away. A submit passes the field checks and the consent, then `send`
 * logs in or binds according to the mode, stores the returned user and leaves through
 * `goDestination`. The native WeChat log-in is a second way in: it either finishes at once or
 * switches the same form to binding.
 */
import { ref, type Ref } from 'vue'
import type { RouteParamsGeneric, Router } from 'vue-router'
import { serverApi } from '@/core/api'
import type { PhoneLoginFields, ServerUserRecord } from '@/core/api/wire'
import { smsCodeMixin } from '@/core/composables/sms-code'
import { refusalOf, tipRefusal } from '@/core/http/refusal'
import { checkReg } from '@/core/composables/validation'
import { siteConfig } from '@/core/config/site-config'
import { userRecordInput } from '@/core/records/user'
import { useStore } from '@/core/store'
import { useSystem } from '@/core/system/system'
import { alert, confirm, dialog, notice, tips, type OverlayHandle } from '@/core/tools/dialogs'
import { escapeText, markup } from '@/core/tools/markup'

/**
 * Empty means the mode is not settled, either because the request is still running or because it
 * failed; nothing is sent in that state.
 */
export type HttpURLType = '' | 'loginByH5' | 'bindPhone'
export type AgreementKind = 'user' | 'privacy'

/**
 * Leaves the success notice of a binding visible for a moment before the route changes.
 */
const BIND_DONE_DELAY_MS = 800

/** A route parameter as the page reads it: "none" and an absent value are both empty. */
export function paramText(value: unknown): string {
  // Only the first entry of an array counts: `['7', '8']` gives `'7'`. Outside an array, anything
  // but a string gives an empty text.
  const text = Array.isArray(value) ? String(value[0] ?? '') : typeof value === 'string' ? value : ''
  return text === 'none' ? '' : text
}

/** The consent dialog's two agreement links (the same as the consent line's). */
export function consentDialogMarkup(appName: string): string {
  // The app name is the only inserted value and is escaped. The `data-agreement` values are what
  // `onConsentLinkTap` reads, so they must match the kinds known to `toAgress`.
  return (
    '请先仔细阅读并同意<br /><span class="consent-links" style="font-size:12px">' +
    `<a data-agreement="user">《${escapeText(appName)}用户协议》</a>` +
    '<a data-agreement="privacy">《隐私权政策》</a>!</span>'
  )
}

/**
 * The register page's behaviour: the request mode, the SMS code, the form checks, the consent
 * dialog, the login or binding and the way on. Route params are read once, at creation.
 */
export function useRegister(params: RouteParamsGeneric, router: Router, codeInput: Ref<HTMLInputElement | null | undefined>) {
  const store = useStore()
  const system = useSystem()
  const { timerNameSMS, sendSMS } = smsCodeMixin()

  const unionId = ref(paramText(params.unionId))
  const commodityID = ref(paramText(params.commodityID))
  const inviteCode = ref(paramText(params.inviteCode))
  const phone = ref('')
  const phoneCode = ref('')
  // True from the moment a request is sent until it is answered; it is the guard against double
  // submits.
  const sublimtLoading = ref(false)
  // While true, the WeChat log-in may start. It turns false once that log-in has switched the form
  // to binding.
  const bindAppAleady = ref(true)
  const httpURLType = ref<HttpURLType>('')
  const agreement = ref(false)

  function storeLoginAnswer(data: ServerUserRecord | undefined): void {
    store.setUserInfo(userRecordInput(data ?? {}, { withLogo: true }))
  }

  // Uses `replace`, so going back does not return to the finished form. The commodity page needs
  // both values: commodity 12 with an invite code of blanks goes home.
  function goDestination(): void {
    const code = inviteCode.value.trim()
    if (commodityID.value && code) {
      void router.replace({ name: 'commodityDetailByTake', params: { commodityID: commodityID.value, inviteCode: code } })
    } else {
      void router.replace({ name: 'home' })
    }
  }

  async function setHttpURL(): Promise<void> {
    const stored = store.userInfo as { phone?: string }
    // Without a union id there is nothing to look up, and a stored phone already answers the
    // question.
    if (!unionId.value || stored.phone) {
      httpURLType.value = 'loginByH5'
      return
    }
    try {
      const answer = await serverApi.queryInfo({ unionId: unionId.value })
      const data: ServerUserRecord = answer.data ?? {}
      if (data.phone) storeLoginAnswer(data)
      // Set last, after the user is stored. When the request fails this line is skipped and the
      // mode stays empty.
      httpURLType.value = data.phone ? 'loginByH5' : 'bindPhone'
    } catch (reason) {
      alert({ content: refusalOf(reason).message, confirm: () => location.reload() })
    }
  }

  function getSMS(): void {
    if (!httpURLType.value) {
      tips('加载异常请稍后重试!')
      return
    }
    if (!checkReg('phone', phone.value, '')) return
    // Not awaited, so the focus moves to the code field straight away, whatever the server
    // answers.
    void sendSMS(phone.value, { type: 3 })
    codeInput.value?.focus()
  }

  // Uses `push`, unlike the final navigation, so the user can come back to the form. An unknown
  // kind does nothing.
  function toAgress(kind: string): void {
    if (kind === 'user') void router.push({ name: 'agreementUser' })
    else if (kind === 'privacy') void router.push({ name: 'agreementPrivacy' })
  }

  let consentBox: OverlayHandle | null = null

  function onConsentLinkTap(event: MouseEvent): void {
    // The tap may land on a child of the link, so the nearest marked ancestor is looked up; taps
    // elsewhere pass through untouched.
    const link = (event.target as HTMLElement | null)?.closest?.('[data-agreement]')
    if (!link) return
    event.preventDefault()
    stopWatchingConsentLinks()
    consentBox?.close()
    toAgress(link.getAttribute('data-agreement') ?? '')
  }

  function stopWatchingConsentLinks(): void {
    // Removal works only with the same function and the same capture flag as in `askConsent`.
    document.removeEventListener('click', onConsentLinkTap, true)
  }

  function askConsent(): void {
    // The links are plain markup without handlers of their own, so taps are caught on the
    // document, in the capture phase and thus before handlers on the target.
    document.addEventListener('click', onConsentLinkTap, true)
    consentBox = confirm({
      content: markup(consentDialogMarkup(siteConfig.appName)),
      confirmName: '同意并接受',
      cancelName: '暂不同意',
      afterClose: stopWatchingConsentLinks,
      // Goes straight to `send`, since the fields and the mode were checked before the dialog
      // opened.
      confirm: () => {
        agreement.value = true
        send()
      },
    })
  }

  // Expects checked fields, a settled mode and given consent; it tests none of these itself.
  function send(): void {
    // Set before the request starts, so a second tap in the same tick is already stopped.
    sublimtLoading.value = true
    const fields: PhoneLoginFields = { phone: phone.value, code: phoneCode.value, inviteCode: inviteCode.value, whereFrom: store.applyClient }
    if (httpURLType.value === 'bindPhone') {
      serverApi
        .bindingPhone({ ...fields, unionId: unionId.value, type: system.HBuilder ? 2 : 1 })
        .then((answer) => {
          storeLoginAnswer(answer.data)
          sublimtLoading.value = false
          notice({ content: '绑定手机成功！', type: 'txt', autoClose: 1500, overlayClose: true })
          setTimeout(goDestination, BIND_DONE_DELAY_MS)
        })
        .catch((reason: unknown) => {
          sublimtLoading.value = false
          tipRefusal(reason)
        })
      return
    }
    serverApi
      .phoneLogin(fields)
      .then((answer) => {
        storeLoginAnswer(answer.data)
        // Not awaited: the navigation does not wait for the balance.
        void store.getBanlance()
        sublimtLoading.value = false
        goDestination()
      })
      .catch((reason: unknown) => {
        sublimtLoading.value = false
        tipRefusal(reason)
      })
  }

  function sublimt(): void {
    // The button is disabled meanwhile; a second tap (or Enter) must not send a second request either.
    if (sublimtLoading.value) return
    if (!checkReg('phone', phone.value, '')) return
    if (!checkReg('hasVal', phoneCode.value, '请输入手机验证码')) return
    if (!httpURLType.value) {
      tips('加载异常请稍后重试!')
      return
    }
    if (!agreement.value) {
      askConsent()
      return
    }
    send()
  }

  function appLoginByWeixin(): void {
    if (!bindAppAleady.value) return
    system.weixinLoginByHBuilder(
      (result) => {
        const waiting = dialog()
        serverApi
          .getAppAccesstoken({ code: result.code })
          .then((answer) => {
            const data: ServerUserRecord = answer.data ?? {}
            // Replaces the union id from the route, so a later binding uses the one just
            // authorised.
            unionId.value = data.unionId ?? ''
            waiting.close()
            if (data.phone) {
              storeLoginAnswer(data)
              goDestination()
              return
            }
            alert({
              content: '首次登录，请先绑定手机号！',
              confirm: () => {
                // Only the union id is known at this point; the full record is stored after the
                // binding.
                store.setUserInfo({ unionId: unionId.value })
                httpURLType.value = 'bindPhone'
                bindAppAleady.value = false
              },
            })
          })
          .catch((reason: unknown) => {
            system.weixinLoginOutByHBuilder(
              () => undefined,
              () => undefined, // the native alert of a failed log-out is the shell's own
            )
            // The waiting toast goes first: toasts share one overlay, so closing it later would hide the tip.
            waiting.close()
            tipRefusal(reason)
          })
      },
      () => notice({ content: '登录认证失败', type: 'error', autoClose: 1500, overlayClose: true }),
    )
  }

  function onPhoneInput(value: string): void {
    // Trims before cutting, so a leading blank in `' 13612345678'` does not cost the last digit.
    phone.value = value.trim().slice(0, 11)
  }
  function onCodeInput(value: string): void {
    phoneCode.value = value.trim().slice(0, 4)
  }
  function onInviteInput(value: string): void {
    inviteCode.value = value.trim().slice(0, 6)
  }

  return {
    unionId,
    commodityID,
    inviteCode,
    phone,
    phoneCode,
    sublimtLoading,
    bindAppAleady,
    httpURLType,
    agreement,
    timerNameSMS,
    setHttpURL,
    getSMS,
    sublimt,
    appLoginByWeixin,
    toAgress,
    onPhoneInput,
    onCodeInput,
    onInviteInput,
    stopWatchingConsentLinks,
  }
}
