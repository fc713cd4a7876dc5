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
  /** The app id of the maker's WeChat open-platform app (WeChat's open-app tag). */
  readonly VITE_WX_OPEN_APP_ID?: string
  /** The account id of the maker's mini-program (WeChat's open-mini-program tag). */
  readonly VITE_WX_MINI_PROGRAM_ID?: string
  /** The stand-in platform's Alipay cashier page: the one non-https payment form target the app accepts. */
  readonly VITE_ALIPAY_GATEWAY?: string
  /** The operator's web site, whose "/tuiguang" page the user centre's "申请推广" opens. Empty: the app's own origin. */
  readonly VITE_OPERATOR_SITE?: string
  /** The maker's web site shown on the about page. Empty: the app's own origin. */
  readonly VITE_MAKER_SITE?: string
  /** The registered name of the company that pays withdrawals out, as it shows on the user's transfer. */
  readonly VITE_PAYOUT_COMPANY?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:library-digests' {
  const digests: Record<string, string>
  export default digests
}
