/**
 * A page for the browser tests of posters, sharing and uploads: it mounts the real components
 * with the app's own store, system and storage, and hands the picture helpers to the test.
 * It is built by the tests themselves and never part of the app.
 */
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { setRouter } from '@/core/app-context'
import { registerGlobalComponents } from '@/core/components/register'
import { useSavingProgress } from '@/core/composables/use-saving-progress'
import { initStorage, sessionAndLocal, StorageKey } from '@/core/storage'
import { useStore } from '@/core/store'
import { useSystem } from '@/core/system/system'
import * as posters from '@/core/posters'
import * as share from '@/core/share'
import ShareModal from '@/core/components/share-modal/ShareModal.vue'
import UploadBtn from '@/core/components/upload-btn/UploadBtn.vue'
import Banner from '@/core/components/banner/Banner.vue'
import SwiperByEvalPic from '@/core/components/swiper-by-eval-pic/SwiperByEvalPic.vue'
import { harnessHost } from '../../support/harness-host'

const { Host, events, props, mount } = harnessHost(
  { shareModal: ShareModal, uploadBtn: UploadBtn, banner: Banner, swiperByEvalPic: SwiperByEvalPic },
  ['shareCallBack', 'upload', 'chooseBanner', 'swiper'],
)

initStorage()
const app = createApp(Host)
// Components place the other global components by their names, as in the app.
registerGlobalComponents(app)
// Two plain routes, so components that follow route changes can be driven.
const router = createRouter({
  history: createMemoryHistory(),
  routes: [
    { path: '/', name: 'first', component: { render: () => null } },
    { path: '/other', name: 'other', component: { render: () => null } },
  ],
})
app.use(router)
setRouter(router)
const pinia = createPinia()
app.use(pinia)
const store = useStore(pinia)
const system = useSystem()

const harness = {
  events,
  system,
  router,
  posters,
  share,
  progress: useSavingProgress().progress,
  /** Stores a signed-in user's record (with its session token) the way a log-in would. */
  signIn(user: Record<string, unknown>) {
    sessionAndLocal.save(StorageKey.userInfo, user)
    store.$patch((s) => Object.assign(s.userInfo as Record<string, unknown>, user))
  },
  mount,
  setConfig(patch: Record<string, unknown>) {
    Object.assign(props.config, patch)
  },
  get config() {
    return props.config
  },
}

declare global {
  interface Window {
    harness: typeof harness
  }
}
window.harness = harness
app.mount('#app')
