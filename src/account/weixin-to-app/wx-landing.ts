import { serverApi } from '@/core/api'
import { tipRefusal } from '@/core/http/refusal'
import type { WxSdk } from '@/platform/wechat'

/** The page of the mini-program that its open tag opens. */
export const MINI_PROGRAM_PATH = 'pages/home/home'

/**
 * The open-app button exists only in WeChat's own browser on Android: WeChat on iOS and the
 * mini-program's web view cannot open the app from a page.
 */
export function showsOpenApp(flags: { isWeiXin: boolean; WeiXinMP: boolean; android: boolean }): boolean {
  return flags.isWeiXin && !flags.WeiXinMP && flags.android
}

/** The page's address as WeChat signs it: everything before "#". */
export function signedAddress(href: string): string {
  return href.split('#')[0] ?? ''
}

/**
 * Signs this page for WeChat's open tags: the signature of the address before "#", then the SDK's
 * configuration. Both tags are asked for, so the mini-program tag works here too. A refused
 * signature is shown and leaves the tags unconfigured.
 */
export async function configureOpenTags(href: string, sdk: () => Promise<WxSdk>): Promise<void> {
  let sig
  try {
    sig = (await serverApi.getWxConfig({ linkUrl: encodeURIComponent(signedAddress(href)) })).data ?? {}
  } catch (reason) {
    tipRefusal(reason)
    return
  }
  const wx = await sdk()
  wx.config({
    debug: false,
    appId: sig.appId,
    timestamp: sig.timestamp,
    nonceStr: sig.nonceStr,
    signature: sig.signature,
    jsApiList: ['onMenuShareTimeline'],
    openTagList: ['wx-open-launch-app', 'wx-open-launch-weapp'],
  })
  wx.ready(() => undefined)
  wx.error?.((e) => console.log('微信签名配置失败', e))
}
