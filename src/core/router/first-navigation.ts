import type { Router } from 'vue-router'

/**
 * The router starts its first navigation as soon as it is installed, but start-up may still have
 * to settle who the user is (the WeChat entry hands back the union id) or leave the app altogether.
 * The guard therefore decides the first navigation only once the shell is mounting.
 */
let release: () => void = () => undefined
const mounting = new Promise<void>((resolve) => (release = resolve))

export function shellMounting(): Promise<void> {
  return mounting
}

/** Called by the root component as it mounts. */
export function releaseFirstNavigation(): void {
  release()
}

/**
 * Starts loading the code of the page the address opens while start-up fetches the version record,
 * instead of once the shell mounts and the guard lets the first navigation through. The router
 * then takes the same modules from the browser's module cache.
 */
export function warmFirstPage(router: Router): void {
  const target = router.resolve(router.options.history.location)
  for (const record of target.matched) {
    for (const view of Object.values(record.components ?? {})) {
      if (typeof view !== 'function') continue
      const loading: unknown = (view as () => unknown)()
      // A page that fails to load here fails again, visibly, when the router asks for it.
      if (loading instanceof Promise) loading.catch(() => undefined)
    }
  }
}
