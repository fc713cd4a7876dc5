/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the static files (version record, library files, pictures). Empty: the page's own origin. */
  readonly VITE_CDN?: string
  /** Origin of the platform server's three API bases. Empty: the page's own origin. */
  readonly VITE_SERVER_ORIGIN?: string
  /** The web app's own origin, the return address of WeChat authorisation. Empty: the page's own origin. */
  readonly VITE_DOMAIN?: string
  readonly VITE_CHAT_TEL?: string
  readonly VITE_BAIDU_MAP_AK?: string
  readonly VITE_BAIDU_MAP_URL?: string
  readonly VITE_WX_SDK_URL?: string
  readonly VITE_TOKEN_PREFIX?: string
  readonly VITE_MP_PAY_PAGE?: string
  /** The stand-in platform's Alipay cashier page: the one non-https payment form target the app accepts. */
  readonly VITE_ALIPAY_GATEWAY?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:library-digests' {
  const digests: Record<string, string>
  export default digests
}
