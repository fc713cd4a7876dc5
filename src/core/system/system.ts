/*
 * Builds and holds the one mutable object that tells the app where it runs and gives it the native
 * shell's login, update and shared-link functions. `useSystem` creates it on first use from the
 * user agent, the address and storage. In the native shell, the ready event later fills in what
 * only the shell can supply: the bar height, the share and login services and, on Android, the
 * clipboard reader. Callers should therefore read these members when they need them and not keep
 * early copies.
 */
import { getRouter } from '../app-context'
import { sessionAndLocal, StorageKey } from '../storage'
import { confirm } from '../tools/dialogs'
import { getQueryParam } from '../tools/query'
import { getPartnerBridge } from '@/platform/partner'
import { getPlus, onPlusReady, onResume, readAndClearAndroidClipboard, type NativeOAuthService, type NativeShareService, type PlusRuntime } from '@/platform/native'
import { loadWxSdk } from '@/platform/wechat'
import { detectPlatform, immersedHeight } from './platform-flags'
import { resolveSiteType, savePartnerIdentity, SiteType } from './site-type'

export interface System {
  WeiXin: boolean
  WeiXinWork: boolean
  WeiXinMP: boolean
  android: boolean
  ios: boolean
  /** Truthy exactly in the native shell; after the ready event the native WeChat share service (or true). */
  HBuilder: boolean | NativeShareService
  immersedH: number
  HBuilderAuth: {
    weixinLogin: NativeOAuthService | Record<string, never>
    getClipboard: () => string | undefined
  }
  siteType: string
  checkCommodityByShare: () => void
  weixinLoginByHBuilder: (onSuccess: (answer: { code?: string }) => void, onFail: (e: unknown) => void) => void
  weixinLoginOutByHBuilder: (onSuccess: () => void, onFail: () => void) => void
  upHbuilder: (versions: { version: string; userVersion: string; appVersion: string }, onInstalled: () => void) => void
}

const BACK_WINDOW_MS = 1500
const CLIPBOARD_POLL_MS = 300

/** A clipboard text is the shared-commodity deep link when it names both an invite code and a goods id. */
export function deepLinkOf(text: string): { inviteCode: string; goodsId: string } | null {
  // Both values must be present and non-empty; a text with only a goods id gives null and is
  // treated as ordinary text.
  const inviteCode = getQueryParam('inviteCode', text)
  const goodsId = getQueryParam('goodsId', text)
  return inviteCode && goodsId ? { inviteCode, goodsId } : null
}

function storedPhone(): string {
  const stored = sessionAndLocal.find(StorageKey.userInfo) as { phone?: string } | null
  return stored && typeof stored === 'object' && stored.phone ? stored.phone : ''
}

function nativeWeChatLogin(sys: System, onSuccess: (a: { code?: string }) => void, onFail: (e: unknown) => void): void {
  const service = sys.HBuilderAuth.weixinLogin
  // The service is an empty object until the shell has delivered its login services. A tap before
  // that only shows the alert, and neither callback runs.
  if (!('authorize' in service)) {
    getPlus()?.nativeUI.alert('微信登录初始化中...')
    return
  }
  service.authorize(onSuccess, onFail, { scope: 'snsapi_userinfo', state: 'zenTor' })
}

function nativeWeChatLogout(sys: System, onSuccess: () => void, onFail: () => void): void {
  const service = sys.HBuilderAuth.weixinLogin
  if (!('logout' in service)) return
  service.logout(onSuccess, (e) => {
    // The caller hears of every failure; code -7 only suppresses the alert. Without a service the
    // function has already returned and neither callback runs.
    onFail()
    if (String(e.code) !== '-7') getPlus()?.nativeUI.alert('注销登录认证失败: ' + JSON.stringify(e))
  })
}

function installBackButton(plus: PlusRuntime): void {
  let presses = 0
  plus.key.addEventListener(
    'backbutton',
    () => {
      const webview = plus.webview.currentWebview()
      webview.canBack(({ canBack }) => {
        // On the index route, or with no page to go back to, the press counts towards quitting
        // instead. Two such presses 1000 ms apart quit the app; 2000 ms apart they do not, because
        // the reset after 1500 ms comes between them.
        if (canBack && location.hash !== '#/index') {
          webview.back()
        } else {
          presses += 1
          if (presses >= 2) plus.runtime.quit()
        }
        setTimeout(() => (presses = 0), BACK_WINDOW_MS)
      })
    },
    false,
  )
}

function onNativeReady(sys: System, plus: PlusRuntime): void {
  // This may precede the assignment of `getClipboard` below because the check reads the clipboard
  // on a timer tick, by which time this function has finished. Away from Android the initial
  // reader stays, which gives undefined, so no link is found.
  sys.checkCommodityByShare()
  onResume(() => sys.checkCommodityByShare())

  // Replaces the "0px" that `buildSystem` set, so styles using the variable have a valid value
  // before the shell is ready.
  sys.immersedH = immersedHeight(navigator.userAgent)
  document.documentElement.style.setProperty('--immersedH', sys.immersedH + 'px')

  if (sys.android) {
    // Only the deep link is taken off the clipboard; whatever else the user copied stays.
    sys.HBuilderAuth.getClipboard = () => readAndClearAndroidClipboard(plus, (text) => deepLinkOf(text) !== null)
  }

  plus.navigator.setStatusBarStyle('light')
  plus.navigator.setStatusBarBackground('#3c48eb')

  plus.share.getServices(
    (services) => (sys.HBuilder = services.find((s) => s.id === 'weixin') ?? true),
    (e) => plus.nativeUI.alert('获取分享服务列表失败：' + (e.message ?? '')),
  )
  plus.oauth.getServices(
    (services) => {
      const wx = services.find((s) => s.id === 'weixin')
      // If the shell offers no "weixin" service the empty object stays, and login keeps answering
      // with its alert.
      if (wx) sys.HBuilderAuth.weixinLogin = wx
    },
    (e) => plus.nativeUI.alert('获取登录认证失败：' + (e.message ?? '')),
  )
  installBackButton(plus)
}

function checkCommodityByShare(sys: System): void {
  const timer = setInterval(() => {
    if (!getPlus()) return
    // Stops the polling before the clipboard is read, so each call makes one check and opens at
    // most one dialog.
    clearInterval(timer)
    const link = deepLinkOf(sys.HBuilderAuth.getClipboard() ?? '')
    if (!link) return
    confirm({
      content: '是否前往分享商品!',
      confirm: () => {
        // The router is looked up at the tap, not when the dialog opens; if there is none yet, the
        // tap does nothing.
        const router = getRouter()
        if (!router) return
        // A stored phone stands for a known user, who goes straight to the goods. Anyone else goes
        // to registration, which receives the same goods id and invite code.
        if (storedPhone()) {
          void router.replace({ name: 'commodityDetailByTake', params: { commodityID: link.goodsId, inviteCode: link.inviteCode } })
        } else {
          void router.replace({ name: 'register', params: { unionId: 'none', commodityID: link.goodsId, inviteCode: link.inviteCode } })
        }
      },
    })
  }, CLIPBOARD_POLL_MS)
}

/** Builds `system` from the user agent and the address; runs once while the app's script loads. */
export function buildSystem(ua = navigator.userAgent): System {
  const flags = detectPlatform(ua)
  if (flags.inWeChatFamily) loadWxSdk()
  document.documentElement.style.setProperty('--immersedH', '0px')

  const sys: System = {
    WeiXin: flags.WeiXin,
    WeiXinWork: flags.WeiXinWork,
    WeiXinMP: false,
    android: flags.android,
    ios: flags.ios,
    HBuilder: flags.HBuilder,
    immersedH: 0,
    HBuilderAuth: { weixinLogin: {}, getClipboard: () => undefined },
    siteType: '',
    // These closures take `sys` itself, so they see services that are assigned after the object is
    // built.
    checkCommodityByShare: () => checkCommodityByShare(sys),
    weixinLoginByHBuilder: (ok, fail) => nativeWeChatLogin(sys, ok, fail),
    weixinLoginOutByHBuilder: (ok, fail) => nativeWeChatLogout(sys, ok, fail),
    // The update code is loaded on the first call, so it stays out of the initial script.
    upHbuilder: (versions, onInstalled) => void import('./native-update').then((m) => m.upHbuilder(versions, onInstalled)),
  }
  if (flags.HBuilder) onPlusReady((plus) => onNativeReady(sys, plus))

  sys.siteType = resolveSiteType(getQueryParam('siteType'), flags.HBuilder, sessionAndLocal)
  // Depends on the resolved edition, so it must follow the line above. Without a bridge the stored
  // identity is left untouched.
  if (sys.siteType === SiteType.partnerApp) {
    const bridge = getPartnerBridge()
    if (bridge) savePartnerIdentity(bridge.getQLUserId(), sessionAndLocal)
  }
  return sys
}

let current: System | null = null

/** The app's one description of where it runs. */
export function useSystem(): System {
  // Every caller shares this instance; a second build would register the native ready handler
  // again and lose the services already filled in.
  current ??= buildSystem()
  return current
}

