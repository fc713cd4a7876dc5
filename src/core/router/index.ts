import { createRouter, createWebHashHistory, createWebHistory, type Router } from 'vue-router'
import { serverApi } from '../api'
import { siteConfig } from '../config/site-config'
import { checkUpdate, checkVersion } from '../startup/version'
import { addressWithoutAuthParams, toAuthByWeixinPublic } from '../startup/wechat-auth'
import { sessionAndLocal, sessionStore } from '../storage'
import { useStore } from '../store'
import type { System } from '../system/system'
import { alert, tips } from '../tools/dialogs'
import { getPlus } from '@/platform/native'
import { shellMounting } from './first-navigation'
import { createLoginGuard } from './login-guard'
import { trackPendingNavigation } from './quiet-replace'
import { createAfterRouteChange } from './route-hooks'
import { buildRoutes } from './routes'

export { buildRoutes, keepAliveNames } from './routes'
export { releaseFirstNavigation, warmFirstPage } from './first-navigation'
export { replaceQuietly } from './quiet-replace'

/** The router: hash addresses in the native shell, plain paths elsewhere; no scroll restoring. */
export function createAppRouter(system: System): Router {
  const router = createRouter({
    history: system.HBuilder ? createWebHashHistory() : createWebHistory(),
    routes: buildRoutes(system.siteType),
  })

  trackPendingNavigation(router)
  router.beforeEach(
    createLoginGuard({
      system,
      store: () => useStore(),
      storage: { sessionAndLocal, sessionStore },
      api: {
        queryInfo: (f) => serverApi.queryInfo(f),
        phoneLoginByQLAPP: (f) => serverApi.phoneLoginByQLAPP(f),
        trdPartyLogin: (f) => serverApi.trdPartyLogin(f),
      },
      dialogs: { tips, alert },
      checkVersion,
      checkUpdate,
      toAuthByWeixinPublic,
      domain: () => siteConfig.domain,
      page: {
        path: () => location.pathname,
        load: (address) => (location.href = address),
        reload: () => location.reload(),
        withoutIdentity: () => addressWithoutAuthParams(),
        onPageHide: (cb) => window.addEventListener('pagehide', cb),
        onPageShow: (cb) => window.addEventListener('pageshow', cb),
      },
      href: (to) => router.resolve(to).href,
      ready: shellMounting,
    }),
  )
  router.afterEach(
    createAfterRouteChange({
      isNativeShell: () => Boolean(system.HBuilder),
      setStatusBarStyle: (style) => getPlus()?.navigator.setStatusBarStyle(style),
    }),
  )
  return router
}
