import { computed } from 'vue'
import type { WxPayFields, WxPayWire } from '@/core/api'
import { getRouter } from '@/core/app-context'
import { platformSettings, siteConfig } from '@/core/config/site-config'
import { tipRefusal } from '@/core/http/refusal'
import { useStore } from '@/core/store'
import { useSystem } from '@/core/system/system'
import { alert, dialog, tips } from '@/core/tools/dialogs'
import { markup } from '@/core/tools/markup'
import { getPlus, onPlusReady } from '@/platform/native'
import { getNativePayment, type NativePaymentChannel, type NativeWxPayOrder } from '@/platform/native-payment'
import { waitForWx } from '@/platform/wechat'
import { screenPaymentForm, submitPaymentForm } from './alipay-form'
import { alipayAddresses, pageTypeOf, payEndpoints, payKindOf, payResultPath, platformList, type PayOrder } from './pay-order'
import { requestBrandPay, whenBridgeReady, type BrandPayRequest } from './wechat-bridge'

/** Channels of the shell that are never used here. */
const IGNORED_CHANNELS = ['qhpay', 'qihoo']

function str(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

function errorNotice(text: string): void {
  dialog({ content: text, type: 'error', autoClose: 1500, overlayClose: true })
}

function openPayResult(order: PayOrder): void {
  void getRouter()?.replace(payResultPath(order))
}

/** The six fields the in-browser bridge and the mini-program's pay page take, as the server signed them. */
function brandPayFields(d: WxPayWire): BrandPayRequest {
  return {
    appId: str(d.appId),
    timeStamp: str(d.timeStamp),
    nonceStr: str(d.nonceStr),
    package: str(d.package),
    signType: str(d.signType),
    paySign: str(d.paySign),
  }
}

/** A refused or failed pay request: the caller is unlocked first, then the message shows. */
function payRequestFailed(order: PayOrder): (reason: unknown) => void {
  return (reason) => {
    order.callback?.()
    tipRefusal(reason)
  }
}

/** Asks the mall's WeChat Pay endpoint for the payment parameters. */
function askWxPay(order: PayOrder, body: WxPayFields, onAnswer: (data: WxPayWire) => void): void {
  const { wxPay } = payEndpoints(pageTypeOf(order))
  wxPay(body).then((res) => onAnswer(res.data ?? {}), payRequestFailed(order))
}

/** The payment behaviour of the order pages: one entry, `payEvent`, for every platform and environment. */
export function payMixin() {
  const store = useStore()
  const system = useSystem()
  const unionId = computed(() => str(store.userInfo.unionId))

  /** Inside WeChat (not a mini-program): the in-browser payment bridge. */
  function getWeixinPayConfig(order: PayOrder): void {
    askWxPay(order, { id: order.orderID, unionId: unionId.value }, (d) => {
      const request = brandPayFields(d)
      whenBridgeReady(() => {
        order.before?.()
        requestBrandPay(request, (outcome) => {
          order.callback?.()
          if (outcome === 'ok') openPayResult(order)
          else if (outcome === 'cancel') order.cancel?.()
          else errorNotice('支付失败')
        })
      })
    })
  }

  /** Inside a mini-program's web view: the host's own pay page pays and then opens the result. */
  function getWeixinPayConfigBymp(order: PayOrder): void {
    askWxPay(order, { id: order.orderID, unionId: unionId.value }, (d) => {
      order.callback?.()
      // The host's requestPayment takes these five fields; it pays under the mini-program's own app id.
      const { timeStamp, nonceStr, package: pkg, signType, paySign } = brandPayFields(d)
      const payParam = JSON.stringify({ timeStamp, nonceStr, package: pkg, signType, paySign, sucUrl: location.origin + payResultPath(order) })
      const url = platformSettings.mpPayPage + '?payParam=' + encodeURIComponent(payParam)
      waitForWx().then(
        (wx) => wx.miniProgram.navigateTo({ url }),
        (e: unknown) => console.error('微信JS-SDK不可用，无法打开支付页', e),
      )
    })
  }

  /** The native shell: WeChat Pay through the shell's payment service. */
  function getHbuilderWeixinPayConfig(order: PayOrder): void {
    askWxPay(order, { id: order.orderID, type: 1 }, (d) => {
      const params: NativeWxPayOrder = {
        appid: str(d.appId),
        noncestr: str(d.nonceStr),
        package: str(d.package),
        partnerid: str(d.partnerId),
        prepayid: str(d.prepayId),
        timestamp: Number(d.timeStamp) || 0,
        sign: str(d.sign),
      }
      onPlusReady(() => payNatively(order, params))
    })
  }

  function payNatively(order: PayOrder, params: NativeWxPayOrder): void {
    const payment = getNativePayment()
    const nativeAlert = (text: string) => getPlus()?.nativeUI.alert(text)
    if (!payment) {
      order.callback?.()
      nativeAlert('当前环境不支持微信支付')
      return
    }
    payment.getChannels(
      (channels) => {
        const byId: Record<string, NativePaymentChannel> = {}
        for (const c of channels) if (!IGNORED_CHANNELS.includes(c.id)) byId[c.id] = c
        order.before?.()
        const complete = Object.values(params).every((v) => v !== '' && v !== 0)
        const channel = byId.wxpay
        if (!complete) {
          tips('参数异常!')
          order.callback?.()
          return
        }
        if (!channel) {
          order.callback?.()
          nativeAlert('当前环境不支持微信支付')
          return
        }
        payment.request(
          channel,
          params,
          () => {
            order.callback?.()
            openPayResult(order)
          },
          (e) => {
            order.callback?.()
            const message = str(e?.message)
            if (message.includes('-1')) errorNotice('未知异常，支付失败！')
            else if (message.includes('-2')) order.cancel?.()
            else nativeAlert(JSON.stringify(e?.message ?? e))
          },
        )
      },
      (e) => {
        order.callback?.()
        nativeAlert('获取支付通道失败：' + str(e?.message))
      },
    )
  }

  /** Alipay outside WeChat: the provider's web form, rebuilt by the app and submitted. */
  function zfbWeb(order: PayOrder): void {
    const { zfbWeb: endpoint } = payEndpoints(pageTypeOf(order))
    const { quitUrl, returnUrl } = alipayAddresses(order, location.origin, Boolean(system.HBuilder))
    endpoint({ id: order.orderID, type: 2, quitUrl, returnUrl }).then(
      (res) => {
        order.callback?.()
        const screened = screenPaymentForm(str(res.data), location.href)
        if (!screened) {
          // Whatever else came back is not submitted: it could take the payer anywhere.
          tips('支付信息有误，请稍后重试')
          return
        }
        submitPaymentForm(screened)
      },
      payRequestFailed(order),
    )
  }

  function payEvent(order: PayOrder): void {
    const kind = payKindOf(order.platform)
    if (kind === 'weixin' && system.WeiXin) {
      if (!unionId.value) {
        alert({ content: '微信unionId获取失败！', confirm: () => order.callback?.() })
        return
      }
      if (system.WeiXinMP) getWeixinPayConfigBymp(order)
      else getWeixinPayConfig(order)
      return
    }
    if (kind === 'weixin' && system.HBuilder) {
      getHbuilderWeixinPayConfig(order)
      return
    }
    if (kind === 'alipay' && !system.WeiXin) {
      zfbWeb(order)
      return
    }
    alert({
      content: markup(`订单已提交<br />请关注微信公众号<span style="color:var(--zt-price)">${siteConfig.appName}</span>完成付款！`),
      confirm: () => order.callback?.(),
    })
  }

  return { platformList, unionId, payEvent, getWeixinPayConfig, getWeixinPayConfigBymp, getHbuilderWeixinPayConfig, zfbWeb }
}
