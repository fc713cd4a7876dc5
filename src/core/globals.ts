import type { App } from 'vue'
import type { SiteConfig } from './config/site-config'
import type { KeyedStore } from './storage'
import type { System } from './system/system'
import type { PublishedTools } from './startup/published-tools'
import type { reg } from './composables/validation'

/** The globals the running app publishes on window, for the native shell and for debugging. */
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
  interface Window {
    zentora?: Partial<ZentoraGlobals>
  }
}

export function publish<K extends keyof ZentoraGlobals>(name: K, value: ZentoraGlobals[K]): void {
  window.zentora ??= {}
  window.zentora[name] = value
}

declare module 'vue' {
  interface ComponentCustomProperties {
    siteConfig: SiteConfig
  }
}
