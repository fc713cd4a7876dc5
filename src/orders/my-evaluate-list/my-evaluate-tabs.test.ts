/*
 * Checks the tab opened for an address parameter and the commodity route for buying again, where
 * null means there is no page to open.
 */
import { describe, expect, it } from 'vitest'
import { buyAgainRoute, tabOfParam } from './my-evaluate-tabs'

describe('the my-evaluations page', () => {
  it.each([
    [undefined, 'unEvaluate'],
    ['', 'unEvaluate'],
    ['unEvaluate', 'unEvaluate'],
    ['evaluated', 'evaluated'],
    ['other', 'evaluated'],
  ])('opens the address parameter %j on the tab %s', (param, tab) => {
    expect(tabOfParam(param)).toBe(tab)
  })

  // The integral route names its parameter `id`, the other two `commodityID`; a mix-up would leave
  // the page without its commodity.
  it.each([
    ['integral', 'IG1002', { name: 'commodityDetail', params: { id: 'IG1002' } }],
    ['take', 'TK2002', { name: 'commodityDetailByTake', params: { commodityID: 'TK2002' } }],
    ['zentor', 'ZT3001', { name: 'commodityDetailByZenTor', params: { commodityID: 'ZT3001' } }],
    ['', 'TK2002', null],
    ['take', '', null],
  ] as const)('buys a %s commodity %j again on %j', (mall, goodsId, route) => {
    expect(buyAgainRoute(mall, goodsId)).toEqual(route)
  })
})
