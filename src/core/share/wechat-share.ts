import { serverApi } from '@/core/api'
import { tipRefusal } from '@/core/http/refusal'
import { siteConfig } from '@/core/config/site-config'
import { waitForWx } from '@/platform/wechat'
import type { ShareObj } from './share-object'
import { wxMenuLink } from './share-sheet'
import { setTopLoading } from './top-loading'

export const WX_SHARE_APIS = ['onMenuShareTimeline', 'onMenuShareAppMessage', 'updateAppMessageShareData', 'updateTimelineShareData']

interface WxSignature {
  appId?: string
  timestamp?: string | number
  nonceStr?: string
  signature?: string
}

/**
 * Sets up WeChat's own menu share (friend and moments) for this page. `onShared` runs when WeChat
 * reports a menu share as done. Without a task, goods or invite code in the link there is no
 * menu share and WeChat's default applies.
 */
export function prepareWxShare(obj: ShareObj, recordID: string, onShared: () => void): void {
  obj.logo = obj.logo || siteConfig.CDN + '/static/img/logo.png'
  setTopLoading(true)
  const base = location.href.split('#')[0] ?? ''
  const link = wxMenuLink(base, obj.url ?? '', recordID)
  if (!link) {
    setTopLoading(false)
    return
  }
  const title = obj.title ?? ''
  const imgUrl = obj.logo
  serverApi
    .getWxConfig({ linkUrl: encodeURIComponent(base) })
    .then(async (envelope) => {
      const sig = (envelope.data ?? {}) as WxSignature
      const wx = await waitForWx()
      wx.config({ debug: false, appId: sig.appId, timestamp: sig.timestamp, nonceStr: sig.nonceStr, signature: sig.signature, jsApiList: WX_SHARE_APIS })
      wx.ready(() => {
        wx.onMenuShareTimeline?.({ title, link, imgUrl, success: onShared })
        wx.onMenuShareAppMessage?.({ title, desc: obj.content ?? '', link, imgUrl, success: onShared })
        setTopLoading(false)
      })
    })
    .catch((reason: unknown) => {
      tipRefusal(reason)
      setTopLoading(false)
    })
}

/** Hands the share object to the WeChat mini-program host. */
export function postToMiniProgram(obj: ShareObj): void {
  waitForWx()
    .then((wx) => wx.miniProgram.postMessage({ data: JSON.parse(JSON.stringify(obj)) as unknown }))
    .catch((e: unknown) => console.error('小程序分享对象未能送出', e))
}
