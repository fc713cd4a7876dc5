import { onScopeDispose, getCurrentScope, ref } from 'vue'
import { serverApi } from '../api'
import { tips } from '../tools/dialogs'
import { REFUSAL } from '@/core/http/codes'
import { refusalOf, tipRefusal } from '@/core/http/refusal'
import { checkReg } from './validation'

export const SMS_COUNT_DOWN_MS = 60000
export const SMS_TICK_MS = 1050

export interface SmsOptions {
  /** The server's purpose code (3 log-in, 2 merchant registration). */
  type?: number | string
  /** 0 for the merchant registration. */
  useage?: number | string
  /** True when the merchant asks again after a failed audit. */
  twice?: boolean | string
}

export interface SmsRequest {
  phone: string
  type: number | string
  useage: number | string
  twice: boolean | string
}

export type SmsSender = (request: SmsRequest) => Promise<unknown>

const defaultSender: SmsSender = (request) => serverApi.sendMessage({ ...request })

/** Two digits of the remaining whole seconds. */
function secondsText(ms: number): string {
  const s = Math.floor(ms / 1000) % 60
  return s < 10 ? '0' + s : String(s)
}

/**
 * `smsCodeMixin`: sends an SMS code and runs the 60-second count-down before the next one may be
 * asked for. `timerNameSMS` is "-1" while the button is ready.
 */
export function smsCodeMixin(send: SmsSender = defaultSender) {
  const timerNameSMS = ref('-1')
  const timerNumSMS = ref(0)
  const timerSMS = ref<ReturnType<typeof setInterval> | null>(null)
  const auditStatusFail = ref(false)
  const auditStatusFailMessage = ref('')
  // The count-down starts only when the server has answered; until then a second tap sends nothing.
  const sending = ref(false)

  function stop(): void {
    if (timerSMS.value !== null) clearInterval(timerSMS.value)
    timerSMS.value = null
  }

  function tick(): void {
    if (timerNumSMS.value >= 1000) {
      timerNumSMS.value -= 1000
      timerNameSMS.value = secondsText(timerNumSMS.value)
    } else {
      timerNumSMS.value = 0
      timerNameSMS.value = '-1'
      stop()
    }
  }

  function setIntervalTime(): void {
    stop()
    tick()
    if (timerNameSMS.value !== '-1') timerSMS.value = setInterval(tick, SMS_TICK_MS)
  }

  async function sendSMS(phone: string, options: SmsOptions = {}): Promise<void> {
    if (timerNameSMS.value !== '-1' || sending.value) return
    if (!checkReg('phone', phone, '')) return
    const merchant = String(options.useage) === '0'
    sending.value = true
    try {
      await send({ phone, type: options.type ?? '', useage: options.useage ?? '', twice: options.twice ?? '' })
    } catch (reason) {
      const { code, message } = refusalOf(reason)
      if (merchant && code === REFUSAL.merchantUnderReview) tips('您的资料正在审核中，请耐心等待')
      else if (merchant && code === REFUSAL.merchantReviewFailed) {
        auditStatusFail.value = true
        auditStatusFailMessage.value = message
      } else tipRefusal(reason)
      return
    } finally {
      sending.value = false
    }
    timerNumSMS.value = SMS_COUNT_DOWN_MS
    setIntervalTime()
  }

  // The ticker belongs to the page: it ends with it.
  if (getCurrentScope()) onScopeDispose(stop)

  return { timerNameSMS, timerNumSMS, timerSMS, auditStatusFail, auditStatusFailMessage, sending, sendSMS, setIntervalTime }
}
