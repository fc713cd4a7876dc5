import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { setRouter } from './core/app-context'
import { registerGlobalComponents } from './core/components/register'
import { siteConfig } from './core/config/site-config'
import { reg } from './core/composables/validation'
import { publish } from './core/globals'
import { createAppRouter, warmFirstPage } from './core/router'
import { installShell } from './core/shell/install'
import { showStartupFailure } from './core/startup/failure'
import { publishedTools } from './core/startup/published-tools'
import { fetchLibrariesEarly, LIBRARY_GROUPS } from './core/startup/script-cache'
import { startApp } from './core/startup/start-app'
import { checkVersion } from './core/startup/version'
import { initStorage, localStore, sessionAndLocal, sessionStore } from './core/storage'
import { useStore } from './core/store'
import { useSystem } from './core/system/system'

function boot(): void {
  // The validation table is a global from the moment the mixin modules are loaded.
  publish('reg', reg)
  const app = createApp(App)
  registerGlobalComponents(app)

  publish('tools', publishedTools)
  if (!initStorage()) return
  publish('localStore', localStore)
  publish('sessionStore', sessionStore)
  publish('sessionAndLocal', sessionAndLocal)
  const system = useSystem()
  publish('system', system)

  // The store exists before the router and before mount.
  const pinia = createPinia()
  app.use(pinia)
  const store = useStore(pinia)
  const router = createAppRouter(system)
  setRouter(router)
  app.use(router)
  publish('topNavH', 44)
  app.config.globalProperties.siteConfig = siteConfig
  // Code outside components reaches the store through the root instance, as it reaches the router.
  app.config.globalProperties.$store = store
  installShell(app)

  // The library files that mounting waits for travel alongside the version record.
  const early = fetchLibrariesEarly([...LIBRARY_GROUPS.first, ...LIBRARY_GROUPS.second])
  checkVersion(
    (record) => void startApp(record, { app, router, system, early }),
    (reason) => showStartupFailure(reason),
  )
  // Asked for after the version record and the library files, which mounting waits for: the
  // browser opens only a few connections to one server and serves requests in the order made.
  warmFirstPage(router)
}

boot()
