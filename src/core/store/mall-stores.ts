import { defineStore } from 'pinia'
import { comparePlatformList, mallTypeList, tradeWayList, vipProfitList } from './code-tables'

/** Distribution mall tables (state only). */
export const useMallTakeStore = defineStore('mallTake', {
  state: () => ({
    vipProfitList: vipProfitList(),
    comparePlatformList: comparePlatformList(),
  }),
})

/** Points mall tables (state only). */
export const useMallIntegralStore = defineStore('mallIntegral', {
  state: () => ({
    mallTypeList: mallTypeList(),
    tradeWayList: tradeWayList(),
  }),
})

/** The brand mall keeps no shared state of its own. */
export const useMallZenTorStore = defineStore('mallZenTor', {
  state: () => ({}),
})
