/** The platform flags read from a user agent. */
export interface PlatformFlags {
  WeiXin: boolean
  WeiXinWork: boolean
  android: boolean
  ios: boolean
  HBuilder: boolean
  /** Inside WeChat or WeChat Work (the SDK is loaded for both). */
  inWeChatFamily: boolean
}

const MICRO_MESSENGER = /MicroMessenger\/\d/i
const IOS = /\(i[^;]+;( U;)? CPU.+Mac OS X/
const IMMERSED = /Html5Plus\/.+\s\(.*Immersed\/(\d+(\.\d+)?).*\)/i

export function detectPlatform(ua: string): PlatformFlags {
  const wechatFamily = MICRO_MESSENGER.test(ua)
  const work = wechatFamily && /wxwork/i.exec(ua)?.[0] === 'wxwork'
  return {
    WeiXin: wechatFamily && !work,
    WeiXinWork: work,
    android: /android|Android|linux|Linux/.test(ua),
    ios: IOS.test(ua),
    HBuilder: ua.includes('Html5Plus'),
    inWeChatFamily: wechatFamily,
  }
}

/** The status-bar height an immersive native shell writes into its user agent, else 0. */
export function immersedHeight(ua: string): number {
  const m = IMMERSED.exec(ua)
  return m?.[1] ? Number(m[1]) : 0
}
