/**
 * The partner shopping app's Android bridge (edition "QLAPP"): a global `android` object. Only the
 * calls the app makes are typed.
 */
export interface PartnerBridge {
  /** The partner's user id and phone, joined by a comma. */
  getQLUserId(): string
  /** Shares a picture (data URL) or a link to WeChat. */
  shareImgToWx?(base64: string, scene: string): void
  shareUrlToWx?(url: string, title: string, content: string, logo: string, scene: string): void
  /** Shares a picture (data URL) to a WeChat friend or to moments; nothing is answered. */
  shareWXBase64?(base64: string): void
  sharePYQBase64?(base64: string): void
  /** Shares a link to a WeChat friend or to moments; nothing is answered. */
  shareWXUrl?(url: string, title: string, content: string, logo: string): void
  sharePYQUrl?(url: string, title: string, content: string, logo: string): void
}

declare global {
  interface Window {
    android?: PartnerBridge
  }
}

export function getPartnerBridge(): PartnerBridge | null {
  return typeof window !== 'undefined' && window.android && typeof window.android.getQLUserId === 'function' ? window.android : null
}
