import { defineComponent, h, type Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import { pages as accountPages } from '@/account/pages'
import { pages as mallsPages } from '@/malls/pages'
import { pages as merchantPages } from '@/merchant/pages'
import { pages as ordersPages } from '@/orders/pages'
import { pages as takeMallPages } from '@/takeMall/pages'
import { pages as tasksPages } from '@/tasks/pages'
import type { PageTable } from './page-table'

declare module 'vue-router' {
  interface RouteMeta {
    /** Login required. */
    a?: boolean
    /** Page depth: deeper pages slide in from the right. */
    deepth?: number
    keepAlive?: boolean
    /** Shared as a link: inside WeChat on iOS it always loads as a full page. */
    isShare?: boolean
    /** "light": the native status bar takes the light style on this page. */
    topNavTheme?: 'light'
  }
}

const featurePages: PageTable = {
  ...accountPages,
  ...tasksPages,
  ...takeMallPages,
  ...mallsPages,
  ...ordersPages,
  ...merchantPages,
}

/** A page not built yet: the placeholder, under the route's name so that the page cache knows it. */
function placeholderFor(name: string): () => Promise<Component> {
  return () =>
    import('./PlaceholderPage.vue').then((m) => defineComponent({ name, setup: () => () => h(m.default) }))
}

/** The page of a route: its feature's registered page, else the placeholder named after it. */
export function pageFor(name: string, table: PageTable = featurePages): RouteRecordRaw['component'] {
  return (table[name] ?? placeholderFor(name)) as RouteRecordRaw['component']
}

type Meta = NonNullable<RouteRecordRaw['meta']>
type Row = [name: string, path: string, meta?: Meta]

function rows(list: Row[]): RouteRecordRaw[] {
  return list.map(([name, path, meta = {}]) => ({ name, path, meta, component: pageFor(name) }) as RouteRecordRaw)
}

const login = { a: true } as const
const light = { topNavTheme: 'light' } as const

/** Editions in which even the home page needs a login. */
const HOME_LOGIN_EDITIONS = ['hrlApp', 'QLAPP']

export function baseRoutes(siteType: string): RouteRecordRaw[] {
  return [
    { path: '/', redirect: '/index' },
    { path: '/tradvexmp2/index', redirect: '/index' },
    ...rows([
      ['home', '/index', { a: HOME_LOGIN_EDITIONS.includes(siteType), deepth: 1, keepAlive: true, ...light }],
      ['weixinToAPP', '/weixinToAPP'],
      ['addressSet', '/address/:showModal?', { keepAlive: true }],
    ]),
    { path: '/tradvexmp2/address', redirect: '/address' },
    ...rows([
      ['emailType', '/emailType', { ...login, deepth: 10 }],
      ['emailList', '/emailType/list/:type', { ...login, deepth: 100 }],
      ['rank', '/rank', { ...login, deepth: 10000000, ...light }],
      ['signIn', '/signIn', { ...login, deepth: 10000000 }],
      ['taskGame', '/taskGame', { ...login, deepth: 10, ...light }],
      ['scanCode', '/scanCode', { deepth: 10000000, ...light }],
      ['strategy', '/strategy', { deepth: 10000000, ...light }],
      ['specialArea', '/specialArea'],
    ]),
  ]
}

export const luckDrawRoutes: RouteRecordRaw[] = rows([
  ['luckDraw', '/luckDraw', { ...login, deepth: 10, ...light }],
  ['myPrize', '/luckDraw/myPrize', { ...login, deepth: 100 }],
  ['rankLuck', '/luckDraw/rank/:id?', { ...login, deepth: 100 }],
  ['receiveAddress', '/luckDraw/receiveAddress/:type?/:id?', { ...login, deepth: 1000 }],
])

export const taskRoutes: RouteRecordRaw[] = rows([
  ['taskDetail', '/task/detail/:id', { ...login, deepth: 100 }],
  ['doTask', '/task/do/:id', { ...login, isShare: true }],
  ['taskList', '/task/list', { deepth: 1, keepAlive: true }],
  // The user's own material order: paid, cancelled, received and deleted from here.
  ['orderDetailByTask', '/task/orderDetail/:id', { ...login, deepth: 1000 }],
  ['task', '/task/:keyword?/:address?/:taskType?/:other?', { deepth: 1, keepAlive: true }],
])

export const myRoutes: RouteRecordRaw[] = rows([
  ['userCenter', '/my', { ...login, deepth: 1, keepAlive: true, ...light }],
  ['myOrder', '/my/order/:pageType?/:pageType2?', { ...login, deepth: 10, keepAlive: true }],
  ['myTask', '/my/task/:type?', { ...login }],
  ['myFans', '/my/fans', { ...login, deepth: 10 }],
  ['myFansInvite', '/my/fans/invite', { ...login, deepth: 100, isShare: true }],
  ['moneyRec', '/my/moneyRec/:pageType?', { ...login, deepth: 10000000 }],
  ['integralRec', '/my/integralRec/:pageType?', { ...login, deepth: 1000000, ...light }],
  ['userAdvice', '/my/userAdvice', { ...login, deepth: 1000000 }],
  ['mallReceiveAddressList', '/my/mallReceiveAddress', { ...login, deepth: 100000 }],
  ['mallReceiveAddressDetail', '/my/mallReceiveAddress/:pageType/:id?', { ...login, deepth: 1000000 }],
  ['myPartner', '/my/partner', { ...login, deepth: 10, ...light }],
  ['myPartnerJoin', '/my/partner/join', { ...login }],
  ['myEvaluateList', '/my/EvaluateList/:pageType?', { ...login, deepth: 10, keepAlive: true }],
  ['withdraw', '/my/withdraw', { ...login }],
  ['withdrawResult', '/my/withdrawResult/:money/:type/:isSuccess', { ...login }],
  ['bankCardBind', '/my/bankCardBind', { ...login, ...light }],
  ['income', '/income', { ...login, deepth: 1, keepAlive: true }],
  ['incomeDetail', '/income/detail/:pageType', { ...login, deepth: 10 }],
  ['aboutHRLTask', '/my/set/aboutHRLTask', { ...login, deepth: 350 }],
  ['setting', '/my/set/:downApp?', { ...login, deepth: 35 }],
])

export const mallRoutes: RouteRecordRaw[] = rows([
  ['searchList', '/mall/commodity/search/:keyword?', { deepth: 10 }],
  ['commodityType', '/mall/commodity/type', { deepth: 10000000 }],
  ['mallPayResult', '/mall/payResult/:orderID?/:commodityID?/:orderPrice?/:orderIntegral?/:pageType?/:source?', { ...login }],
  ['mallLogistics', '/mall/logistics/:pageType/:orderID/:orderNum', { ...login }],
  ['mallEvaluateResult', '/mall/evaluate/success/:pageType/:id', { ...login }],
  ['mallEvaluateDetail', '/mall/evaluateList/detail/:id', { ...login, deepth: 10000000 }],
  ['mallEvaluateList', '/mall/evaluateList/:mall/:id', { ...login, deepth: 1000000, keepAlive: true }],
  ['returnRefundList', '/mall/returnRefund/list/:pageType', { ...login, deepth: 100, keepAlive: true }],
  ['returnRefundApply', '/mall/returnRefund/apply/:pageType/:id', { ...login, deepth: 10000 }],
  ['returnMoneyApply', '/mall/returnMoney/apply/:pageType/:id', { ...login, deepth: 100000 }],
  ['returnGoodsApply', '/mall/returnGoods/apply/:pageType/:id', { ...login, deepth: 100000 }],
  ['returnMoneyDetail', '/mall/returnMoney/detial/:pageType/:id', { ...login, deepth: 1000000 }],
  ['returnGoodsDetail', '/mall/returnGoods/detial/:pageType/:id', { ...login, deepth: 1000000 }],
  ['returnGoodsApplyByExpress', '/mall/returnGoodsByExpress/apply/:pageType/:id', { ...login, deepth: 10000000 }],
  ['mallLogisticsByReturn', '/mall/logisticsByReturn/:pageType/:id/:orderNum', { ...login, deepth: 10000000 }],
])

export const mallIntegralRoutes: RouteRecordRaw[] = rows([
  ['mall', '/mallIntegral', { ...login, deepth: 1, keepAlive: true, ...light }],
  ['commodityList', '/mallIntegral/commodity/list/:type?', { ...login, deepth: 10 }],
  ['commodityDetail', '/mallIntegral/commodity/detail/:id', { ...login, deepth: 100 }],
  ['submitOrder', '/mallIntegral/submit/order', { ...login, deepth: 1000 }],
  ['orderDetail', '/mallIntegral/orderDetail/:id/:source?', { ...login, deepth: 1000 }],
])

export const mallTakeRoutes: RouteRecordRaw[] = rows([
  ['commodityListByTake', '/mallTake/commodity/list/:typeName?/:typeID?', { deepth: 10 }],
  ['commodityDetailByTake', '/mallTake/commodity/detail/:commodityID/:inviteCode?', { deepth: 100 }],
  ['submitOrderByTake', '/mallTake/submit/order', { ...login, deepth: 1000 }],
  ['orderListByTake', '/mallTake/orderList/:pageType/:type?', { ...login, deepth: 100, keepAlive: true }],
  ['orderDetailByTake', '/mallTake/orderDetail/:id/:source?', { ...login, deepth: 1000 }],
  ['commodityShareList', '/mallTake/shareList/:pageType?/:tabType?', { deepth: 1, keepAlive: true }],
  ['commodityShare', '/mallTake/shareDetail/:pageType/:id', { ...login, deepth: 10000000, isShare: true }],
])

export const mallZenTorRoutes: RouteRecordRaw[] = rows([
  ['commodityListByZenTor', '/mallZenTor/commodity/list', { deepth: 10 }],
  ['commodityDetailByZenTor', '/mallZenTor/commodity/detail/:commodityID/:source?', { deepth: 100 }],
  ['submitOrderByZenTor', '/mallZenTor/submit/order', { ...login, deepth: 1000 }],
  ['orderDetailByZenTor', '/mallZenTor/orderDetail/:id/:source?', { ...login, deepth: 1000 }],
  ['shopListByZenTor', '/mallZenTor/shop', { ...login, deepth: 10, keepAlive: true }],
  ['shopDetailByZenTor', '/mallZenTor/shop/:id', { ...login, deepth: 100, keepAlive: true }],
])

export const publicRoutes: RouteRecordRaw[] = rows([
  ['register', '/register/:unionId/:commodityID?/:inviteCode?'],
  ['registerToShoper', '/registerToShoper', { deepth: 10 }],
  ['sharePage', '/sharePage/:shareData?'],
  ['downloadApp', '/downloadApp/:inviteCode?'],
  ['agreementPrivacy', '/agreementPrivacy'],
  ['agreementUser', '/agreementUser'],
  ['agreementShoper', '/agreementShoper'],
  ['serverError502', '/server/error/502', { ...light }],
  // Every address nothing else matched.
  ['noFind', '/:pathMatch(.*)*', { ...light }],
])

/** The whole route list in matching order; only the home page's login flag depends on the edition. */
export function buildRoutes(siteType: string): RouteRecordRaw[] {
  return [
    ...baseRoutes(siteType),
    ...luckDrawRoutes,
    ...taskRoutes,
    ...myRoutes,
    ...mallRoutes,
    ...mallIntegralRoutes,
    ...mallTakeRoutes,
    ...mallZenTorRoutes,
    ...publicRoutes,
  ]
}

/** Names of the routes whose pages the shell keeps alive. */
export function keepAliveNames(routes: readonly RouteRecordRaw[]): string[] {
  return routes.filter((r) => r.meta?.keepAlive && typeof r.name === 'string').map((r) => String(r.name))
}
