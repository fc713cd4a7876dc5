import type { App } from 'vue'
import type { Router } from 'vue-router'

/**
 * Late links to the root instance and its router, for code outside components (the HTTP client,
 * the native hooks). They are set by start-up once the router exists, so no module needs to import
 * the router and no import cycle arises.
 */
interface RootLinks {
  router: Router | null
  app: App | null
  mounted: boolean
}

const links: RootLinks = { router: null, app: null, mounted: false }

export function setRouter(router: Router): void {
  links.router = router
}

export function setRootApp(app: App): void {
  links.app = app
  links.mounted = true
}

export function getRouter(): Router | null {
  return links.router
}

/** True once the root component has mounted: before that, failures are only rejected. */
export function isMounted(): boolean {
  return links.mounted
}
