import type { App } from 'vue'
import type { SiteConfig } from './config/site-config'
import type { KeyedStore } from './storage'
import type { RootStore } from './store/root-store'
import type { System } from './system/system'
import type { PublishedTools } from './startup/published-tools'
import type { reg } from './composables/validation'

/**
 * The globals the running app publishes on window, by their names: code outside the bundle (the
 * native shell, partner bridges, pages the shell opens) reaches the app through them. `rootApp` is
 * the application instance: `rootApp.config.globalProperties` holds `$router`, `$route`, `$store`
 * and the dialog shortcuts. The same objects are also kept under `window.zentora`.
 */
export interface ZentoraGlobals {
  tools: PublishedTools
  localStore: KeyedStore
  sessionStore: KeyedStore
  sessionAndLocal: KeyedStore
  system: System
  topNavH: number
  reg: typeof reg
  siteConfig: SiteConfig
  toAuthByWeixinPublic: (url?: string) => void
  rootApp: App
}

declare global {
  // Each global exists from its start-up step on, so the members are optional.
  interface Window extends Partial<ZentoraGlobals> {
    zentora?: Partial<ZentoraGlobals>
  }
}

export function publish<K extends keyof ZentoraGlobals>(name: K, value: ZentoraGlobals[K]): void {
  const globals: Partial<ZentoraGlobals> = window
  globals[name] = value
  window.zentora ??= {}
  window.zentora[name] = value
}

declare module 'vue' {
  interface ComponentCustomProperties {
    siteConfig: SiteConfig
    $store: RootStore
  }
}
