import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'

const pendingOf = new WeakMap<Router, RouteLocationNormalized | null>()

/** Records, for `replaceQuietly`, which navigation the router is still deciding. */
export function trackPendingNavigation(router: Router): void {
  pendingOf.set(router, null)
  router.beforeEach((to) => {
    pendingOf.set(router, to)
  })
  // Called for completed and for failed (cancelled, aborted) navigations alike.
  router.afterEach((to) => {
    if (pendingOf.get(router) === to) pendingOf.set(router, null)
  })
  router.onError(() => pendingOf.set(router, null))
}

/**
 * A page that names its own state in its address (the hall's filters) replaces its route only
 * while it is the route shown and no other navigation is under way: a replace would cancel a
 * pending push (a row just tapped) or, during the slide to the next page, bring the page back.
 */
export function replaceQuietly(router: Router, pageName: string, to: RouteLocationRaw): void {
  if (router.currentRoute.value.name !== pageName || pendingOf.get(router)) return
  router.replace(to).catch((e: unknown) => console.error('address not updated', e))
}
