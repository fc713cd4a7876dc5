import { platformSettings } from '@/core/config/site-config'

/** The WeChat web SDK surface the app calls (`window.wx`), version 1.6.0. */
export interface WxSdk {
  config(options: Record<string, unknown>): void
  ready(cb: () => void): void
  error?(cb: (e: unknown) => void): void
  updateAppMessageShareData?(options: Record<string, unknown>): void
  updateTimelineShareData?(options: Record<string, unknown>): void
  onMenuShareAppMessage?(options: Record<string, unknown>): void
  onMenuShareTimeline?(options: Record<string, unknown>): void
  chooseWXPay?(options: Record<string, unknown>): void
  miniProgram: {
    getEnv(cb: (env: { miniprogram: boolean }) => void): void
    navigateTo(options: { url: string }): void
    postMessage(options: { data: unknown }): void
  }
}

declare global {
  interface Window {
    wx?: WxSdk
    WeixinJSBridge?: { invoke(name: string, params: Record<string, unknown>, cb: (res: { err_msg: string }) => void): void }
  }
}

export function getWx(): WxSdk | null {
  return typeof window !== 'undefined' && window.wx ? window.wx : null
}

let sdkFailed = false

/** Appends the SDK's script to the document head; its address is a setting. */
export function loadWxSdk(): void {
  const script = document.createElement('script')
  script.src = platformSettings.wxSdkUrl
  script.onerror = () => {
    sdkFailed = true
    console.error('微信JS-SDK加载失败')
  }
  document.head.appendChild(script)
}

/** Resolves with the SDK once it is present, checking once per animation frame; rejects when it failed to load. */
export function waitForWx(): Promise<WxSdk> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const wx = getWx()
      if (wx) resolve(wx)
      else if (sdkFailed) reject(new Error('wx sdk failed to load'))
      else requestAnimationFrame(check)
    }
    check()
  })
}
