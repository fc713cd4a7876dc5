/*
 * Carries a share object to WeChat or the clipboard. The defaults are filled in first, then the
 * platform and the environment choose the route: the native share service, the partner bridge, or
 * a tip or hint telling the user how to share by hand. The native route is a chain of callbacks:
 * fetch the picture, authorise if needed, send, and then run the caller's callback. Failures on
 * that route end in an alert or a tip and leave the callback unrun.
 */
import { siteConfig } from '@/core/config/site-config'
import { downImgByBase64, downImgByUrl } from '@/core/posters/native-pictures'
import { useSystem } from '@/core/system/system'
import { copy } from '@/core/tools/clipboard'
import { tips } from '@/core/tools/dialogs'
import { getPartnerBridge } from '@/platform/partner'
import { getPlus, type NativeShareService } from '@/platform/native'
import { HRL_APP, PARTNER_APP } from './environment'
import { showShareHint } from './share-hint'
import { DEFAULT_SHARE_CONTENT, type ShareObj } from './share-object'

const CONTENT_MISSING = '分享内容缺失！'

/** The share object with the defaults of a share filled in. */
export function withShareDefaults(obj: ShareObj): Required<Pick<ShareObj, 'url' | 'title' | 'content' | 'logo' | 'pic' | 'shareWay'>> & ShareObj {
  // The spread comes first so that the defaults win over empty fields. An empty title counts as
  // missing and becomes the app name, while an empty url stays empty for the checks further down.
  // The caller's object itself is not changed.
  return {
    ...obj,
    url: obj.url ?? '',
    title: obj.title || siteConfig.appName,
    content: obj.content || DEFAULT_SHARE_CONTENT,
    logo: obj.logo || siteConfig.CDN + '/static/img/logo.png',
    pic: obj.pic ?? [],
    shareWay: obj.shareWay || 'link',
  }
}

function nativeAlert(message: string): void {
  getPlus()?.nativeUI.alert(message)
}

/** Sends one message through the native WeChat share service, authorising it first when needed. */
function sendNative(message: Record<string, unknown>, done: () => void): void {
  // HBuilder is also tested for mere truthiness in shareEvent, so a truthy value that is not a
  // service object gets this far and is refused here.
  const service = useSystem().HBuilder
  if (typeof service !== 'object' || !service) {
    nativeAlert('无效的分享服务！')
    return
  }
  const send = (s: NativeShareService) =>
    s.send?.(message, done, (e) => nativeAlert('分享到"' + String((s as { description?: unknown }).description ?? '') + '"失败: ' + JSON.stringify(e)))
  // An authorised service sends at once; otherwise the send waits for the success callback of
  // authorize.
  if (service.authenticated) {
    send(service)
    return
  }
  service.authorize?.(
    () => send(service),
    (e) => {
      if (Number(e.code) === -8) tips('请先安装微信客户端！', 'info')
      else nativeAlert('认证授权失败：' + JSON.stringify(e))
    },
  )
}

function shareNative(obj: ReturnType<typeof withShareDefaults>, done: () => void): void {
  const scene = obj.platform === 'weixin' ? 'WXSceneSession' : 'WXSceneTimeline'
  if (obj.shareWay === 'poster') {
    // A poster is sent as a picture alone, so this branch comes before the url check and works
    // without a link.
    downImgByBase64(obj.pic[0]?.base64 ?? '', (path) => sendNative({ type: 'image', pictures: [path], extra: { scene } }, done))
    return
  }
  if (!obj.url || !(obj.title || obj.content)) {
    tips(CONTENT_MISSING)
    return
  }
  // The send has to wait for this callback, because the message needs the downloaded logo's file
  // as its thumbnail.
  downImgByUrl(obj.logo, ([logoFile]) =>
    sendNative({ type: 'web', thumbs: [logoFile], href: obj.url, title: obj.title, content: obj.content, extra: { scene } }, done),
  )
}

/**
 * Takes no completion callback: nothing the bridge calls return is read, so a partner share never
 * counts as confirmed.
 */
function sharePartner(obj: ReturnType<typeof withShareDefaults>): void {
  const bridge = getPartnerBridge()
  const friend = obj.platform === 'weixin'
  if (obj.shareWay === 'poster') {
    const picture = obj.pic[0]?.base64 ?? ''
    if (friend) bridge?.shareWXBase64?.(picture)
    else bridge?.sharePYQBase64?.(picture)
    return
  }
  if (!obj.url || !(obj.title || obj.content)) {
    tips(CONTENT_MISSING)
    return
  }
  if (friend) bridge?.shareWXUrl?.(obj.url, obj.title, obj.content, obj.logo)
  else bridge?.sharePYQUrl?.(obj.url, obj.title, obj.content, obj.logo)
}

/**
 * Carries out one share of the object to its platform in whatever environment the app runs.
 * `done` runs only after a confirmed share: a native send that succeeded, or a copied link.
 */
export function shareEvent(shareObj: ShareObj, done?: () => void, event?: Event): void {
  const obj = withShareDefaults(shareObj)
  const confirmed = () => done?.()
  if (obj.platform === 'weixin' || obj.platform === 'wxFriends') {
    const system = useSystem()
    // The order matters: the native service wins over the site type, and the poster tip comes
    // before the mini-program tip, so a poster there asks for a long press on the picture.
    if (system.HBuilder) shareNative(obj, confirmed)
    else if (system.siteType === HRL_APP) tips('请使用浏览器内置分享功能！', 'info')
    else if (system.siteType === PARTNER_APP) sharePartner(obj)
    else if (obj.shareWay === 'poster') tips('请长按保存图片，再分享给朋友！', 'info')
    else if (system.WeiXinMP) tips('请点击右上角三个点分享！', 'info')
    else showShareHint()
    return
  }
  // Any other platform value ends here without effect.
  if (obj.platform === 'copyLink') copy(event, obj.url, confirmed)
}
