import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { buildRoutes, keepAliveNames } from './routes'

const routes = buildRoutes('vkH5')
const router = createRouter({ history: createMemoryHistory(), routes })

function resolved(address: string) {
  let r = router.resolve(address)
  const redirect = r.matched[0]?.redirect
  if (typeof redirect === 'string') r = router.resolve(redirect)
  // An optional parameter that is absent resolves to the empty text.
  const params = Object.fromEntries(Object.entries(r.params).filter(([, v]) => v !== ''))
  return { name: r.name, params }
}

describe('the route table', () => {
  it.each([
    ['/', 'home', {}],
    ['/index', 'home', {}],
    ['/tradvexmp2/index', 'home', {}],
    ['/tradvexmp2/address', 'addressSet', {}],
    ['/address/true', 'addressSet', { showModal: 'true' }],
    ['/task/detail/5', 'taskDetail', { id: '5' }],
    ['/task/do/7', 'doTask', { id: '7' }],
    ['/task/list', 'taskList', {}],
    ['/task/list2', 'task', { keyword: 'list2' }],
    ['/task/detail', 'task', { keyword: 'detail' }],
    ['/task/洗衣液/杭州/2/x', 'task', { keyword: '洗衣液', address: '杭州', taskType: '2', other: 'x' }],
    ['/my', 'userCenter', {}],
    ['/my/order/zentor/unPay', 'myOrder', { pageType: 'zentor', pageType2: 'unPay' }],
    ['/my/set/aboutHRLTask', 'aboutHRLTask', {}],
    ['/my/set/true', 'setting', { downApp: 'true' }],
    ['/my/set', 'setting', {}],
    ['/my/EvaluateList/all', 'myEvaluateList', { pageType: 'all' }],
    ['/my/mallReceiveAddress/edit/3', 'mallReceiveAddressDetail', { pageType: 'edit', id: '3' }],
    ['/my/withdrawResult/10/1/true', 'withdrawResult', { money: '10', type: '1', isSuccess: 'true' }],
    ['/income/detail/extension', 'incomeDetail', { pageType: 'extension' }],
    ['/mall/evaluateList/detail/8', 'mallEvaluateDetail', { id: '8' }],
    ['/mall/evaluateList/take/8', 'mallEvaluateList', { mall: 'take', id: '8' }],
    ['/mall/returnMoney/detial/take/4', 'returnMoneyDetail', { pageType: 'take', id: '4' }],
    ['/mall/returnGoods/detial/zentor/4', 'returnGoodsDetail', { pageType: 'zentor', id: '4' }],
    ['/mall/payResult/1/2/3.5/none/take/zfbWeb', 'mallPayResult', { orderID: '1', commodityID: '2', orderPrice: '3.5', orderIntegral: 'none', pageType: 'take', source: 'zfbWeb' }],
    ['/mallIntegral', 'mall', {}],
    ['/mallTake/commodity/detail/12/LXY888', 'commodityDetailByTake', { commodityID: '12', inviteCode: 'LXY888' }],
    ['/mallTake/shareDetail/material/3', 'commodityShare', { pageType: 'material', id: '3' }],
    ['/mallZenTor/shop', 'shopListByZenTor', {}],
    ['/mallZenTor/shop/9', 'shopDetailByZenTor', { id: '9' }],
    ['/luckDraw/receiveAddress/1/55', 'receiveAddress', { type: '1', id: '55' }],
    ['/register/none/none/none', 'register', { unionId: 'none', commodityID: 'none', inviteCode: 'none' }],
    ['/server/error/502', 'serverError502', {}],
    ['/abc', 'noFind', { pathMatch: ['abc'] }],
    ['/my/unknown/deeper', 'noFind', { pathMatch: ['my', 'unknown', 'deeper'] }],
  ])('%s opens %s', (address, name, params) => {
    const r = resolved(address)
    expect(r.name).toBe(name)
    expect(r.params).toEqual(params)
  })

  it('the home page needs a login only in the editions "hrlApp" and "QLAPP"', () => {
    const homeA = (siteType: string) => buildRoutes(siteType).find((r) => r.name === 'home')?.meta?.a
    expect([homeA('vkH5'), homeA('vkAPP'), homeA('QLAPP'), homeA('hrlApp')]).toEqual([false, false, true, true])
  })

  it('keeps alive exactly the routes with the flag', () => {
    expect(keepAliveNames(routes)).toEqual([
      'home', 'addressSet', 'taskList', 'task', 'userCenter', 'myOrder', 'myEvaluateList', 'income',
      'mallEvaluateList', 'returnRefundList', 'mall', 'orderListByTake', 'commodityShareList', 'shopListByZenTor', 'shopDetailByZenTor',
    ])
  })

  // The published rule is "the first route of the list whose path matches"; the router ranks by
  // specificity instead. Every route's own sample address must open it under both rules.
  function orderedMatcher(path: string): RegExp {
    if (path.startsWith('/:pathMatch')) return /^\/.*$/
    const body = path
      .split('/')
      .filter(Boolean)
      .map((seg) => (seg.startsWith(':') ? (seg.endsWith('?') ? '(?:/[^/]+)?' : '/[^/]+') : '/' + seg))
      .join('')
    return new RegExp(`^${body || '/'}/?$`, 'i')
  }

  function firstInOrder(list: RouteRecordRaw[], address: string): RouteRecordRaw | undefined {
    return list.find((r) => orderedMatcher(r.path).test(address))
  }

  function samples(path: string): string[] {
    const segs = path.split('/').filter(Boolean)
    const full = '/' + segs.map((s, i) => (s.startsWith(':') ? `v${i}` : s)).join('/')
    const bare = '/' + segs.filter((s) => !s.endsWith('?')).map((s, i) => (s.startsWith(':') ? `w${i}` : s)).join('/')
    return [full, bare]
  }

  it('agrees with first-match-in-order for a sample address of every route', () => {
    const named = routes.filter((r) => r.name && r.name !== 'noFind')
    for (const route of named) {
      for (const address of samples(route.path)) {
        const first = firstInOrder(routes, address)
        const firstName = first && 'redirect' in first && first.redirect ? router.resolve(address).name : first?.name
        expect({ address, name: router.resolve(address).name }).toEqual({ address, name: firstName })
      }
    }
  })
})
