import type { RouteLocationNormalized } from 'vue-router'

export interface RouteHookDeps {
  isNativeShell: () => boolean
  setStatusBarStyle: (style: 'light' | 'dark') => void
  frame?: (cb: () => void) => unknown
}

/**
 * The after-each hook: once the new page's wrapper is in the document, scroll to the top and set
 * the native status bar's style. A parameter change on the same page does neither.
 */
export function createAfterRouteChange(deps: RouteHookDeps) {
  const frame = deps.frame ?? ((cb: () => void) => requestAnimationFrame(cb))
  let navigation = 0

  return function afterRouteChange(to: RouteLocationNormalized, from: RouteLocationNormalized): void {
    if (to.name === from.name) return
    const mine = ++navigation
    const selector = '.router-' + String(to.name ?? '')
    const look = () => {
      // A later change of page takes over the waiting.
      if (mine !== navigation) return
      if (!document.querySelector(selector)) {
        frame(look)
        return
      }
      document.body.scrollTop = 0
      document.documentElement.scrollTop = 0
      if (deps.isNativeShell()) deps.setStatusBarStyle(to.meta.topNavTheme ?? 'dark')
    }
    frame(look)
  }
}
