/**
 * The app's configuration record. Origins, the telephone number and the map key are deployment
 * settings (Vite env); an empty origin means the page's own origin.
 */
export interface SiteConfig {
  appName: string
  CDN: string
  baseURL: string
  baseURL2: string
  baseURL3: string
  appDownLoadUrl: string
  wgtDownLoadUrl: string
  showVersion: string
  chatTel: string
  baiduMapAK: string
  domain: string
  /** Added at start-up from static/version.json. */
  siteVersion?: string
  userVersion?: string
  appVersion?: string
}

/** Settings that are not part of the record itself but configure its neighbours. */
export interface PlatformSettings {
  baiduMapUrl: string
  wxSdkUrl: string
  tokenPrefix: string
  mpPayPage: string
  /** The maker's WeChat open-platform app, opened by WeChat's open-app tag. */
  wxOpenAppId: string
  /** The account id ("gh_…") of the maker's mini-program, opened by WeChat's open-mini-program tag. */
  wxMiniProgramId: string
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin
}

function origin(setting: string | undefined): string {
  return (setting ?? '').replace(/\/+$/, '') || pageOrigin()
}

export function buildSiteConfig(env: ImportMetaEnv): SiteConfig {
  const cdn = origin(env.VITE_CDN)
  const server = origin(env.VITE_SERVER_ORIGIN)
  return {
    appName: 'Zentora',
    CDN: cdn,
    baseURL: server + '/tradvexsmh5',
    baseURL2: server + '/tradvexdiscuss',
    baseURL3: server + '/tradvexlogin',
    appDownLoadUrl: cdn + '/static/app/zenTor.apk',
    wgtDownLoadUrl: cdn + '/static/app/zenTor.wgt',
    showVersion: '2.0.4',
    chatTel: env.VITE_CHAT_TEL ?? '',
    baiduMapAK: env.VITE_BAIDU_MAP_AK ?? '',
    domain: origin(env.VITE_DOMAIN),
  }
}

export const siteConfig: SiteConfig = buildSiteConfig(import.meta.env)

export const platformSettings: PlatformSettings = {
  baiduMapUrl: import.meta.env.VITE_BAIDU_MAP_URL ?? '',
  wxSdkUrl: import.meta.env.VITE_WX_SDK_URL ?? '',
  tokenPrefix: import.meta.env.VITE_TOKEN_PREFIX ?? '',
  mpPayPage: import.meta.env.VITE_MP_PAY_PAGE ?? '',
  wxOpenAppId: import.meta.env.VITE_WX_OPEN_APP_ID ?? '',
  wxMiniProgramId: import.meta.env.VITE_WX_MINI_PROGRAM_ID ?? '',
}

/** Start-up adds the release's versions; the record is otherwise read-only. */
export function addVersions(versions: { version?: string; userVersion?: string; appVersion?: string }): void {
  siteConfig.siteVersion = versions.version ?? ''
  siteConfig.userVersion = versions.userVersion ?? ''
  siteConfig.appVersion = versions.appVersion ?? ''
}
