/**
 * A page for the browser tests of payment and of the order dialogs, standing in for the order
 * pages that host them: it runs the real `payMixin` and mounts the real components with the app's
 * own store, system, storage and HTTP client. Where the app would change its route (the pay result,
 * the prize address form), it leaves for that address of the real app on the same origin.
 * It is built by the tests themselves and never part of the app.
 */
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { setRouter } from '@/core/app-context'
import { registerGlobalComponents } from '@/core/components/register'
import CancelOrderModal from '@/core/components/cancel-order-modal/CancelOrderModal.vue'
import EvalModal from '@/core/components/eval-modal/EvalModal.vue'
import TurnTable from '@/core/components/turn-table/TurnTable.vue'
import { payMixin, type PayOrder } from '@/core/payment'
import { initStorage, sessionStore, StorageKey } from '@/core/storage'
import { useStore } from '@/core/store'
import { useSystem } from '@/core/system/system'
import { waitForWx } from '@/platform/wechat'
import { harnessHost } from '../../support/harness-host'

const { Host, events, record, mount } = harnessHost({ cancelOrderModal: CancelOrderModal, evalModal: EvalModal, turnTable: TurnTable }, ['callBack', 'suc', 'turnOn'])

initStorage()
const app = createApp(Host)
// Components place the other global components by their names, as in the app.
registerGlobalComponents(app)
const pinia = createPinia()
app.use(pinia)
const store = useStore(pinia)
const system = useSystem()

const blank = { render: () => null }
const router = createRouter({
  history: createMemoryHistory(),
  routes: [
    { path: '/luckDraw/receiveAddress/:type?/:id?', name: 'receiveAddress', component: blank },
    { path: '/:any(.*)*', name: 'any', component: blank },
  ],
})
router.beforeEach((to) => {
  if (to.path === '/') return true
  location.assign(location.origin + (system.HBuilder ? '/#' : '') + to.fullPath)
  return false
})
setRouter(router)
app.use(router)

/** Inside WeChat the app learns at start-up whether it runs in a mini-program; the harness does the same. */
const ready: Promise<void> =
  system.WeiXin || system.WeiXinWork
    ? waitForWx().then((wx) => new Promise<void>((resolve) => wx.miniProgram.getEnv((env) => ((system.WeiXinMP = env.miniprogram === true), resolve()))))
    : Promise.resolve()

const { payEvent } = payMixin()

const harness = {
  events,
  ready,
  /** Signs the user in as a log-in would (the store builds the record and its session token). */
  signIn(user: Record<string, unknown>) {
    store.setUserInfo(user)
    // The app would have been through WeChat's authorisation already in this session.
    sessionStore.save(StorageKey.isWeiXinAuth, true)
  },
  pay(order: PayOrder) {
    payEvent({ ...order, before: record('before'), callback: record('callback'), cancel: record('cancel') })
  },
  mount,
}

declare global {
  interface Window {
    payHarness: typeof harness
  }
}
window.payHarness = harness
void router.push('/').then(() => app.mount('#app'))
