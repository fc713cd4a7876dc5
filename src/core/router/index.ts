import { createRouter, createWebHashHistory, createWebHistory, type Router } from 'vue-router'
import type { System } from '../system/system'

/** The router: hash addresses in the native shell, plain paths elsewhere. */
export function createAppRouter(system: System): Router {
  return createRouter({
    history: system.HBuilder ? createWebHashHistory() : createWebHistory(),
    routes: [
      { path: '/', redirect: '/index' },
      { path: '/index', name: 'home', component: () => import('./PlaceholderPage.vue'), meta: { deepth: 1, keepAlive: true } },
      { path: '/:pathMatch(.*)*', name: 'noFind', component: () => import('./PlaceholderPage.vue') },
    ],
  })
}
