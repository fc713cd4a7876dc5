import type { MallType } from '@/core/store/code-tables'

export type MyEvaluateTab = 'unEvaluate' | 'evaluated'

export const evaluateTabs: readonly { name: string; key: MyEvaluateTab }[] = [
  { name: '待评价', key: 'unEvaluate' },
  { name: '已评价', key: 'evaluated' },
]

/** The tab of the address: none is the orders to evaluate; any other word is the written evaluations. */
export function tabOfParam(param: unknown): MyEvaluateTab {
  return param === undefined || param === '' || param === 'unEvaluate' ? 'unEvaluate' : 'evaluated'
}

/** "再次购买": the commodity page of the evaluation's mall; none for a mall the app does not know. */
export function buyAgainRoute(mall: MallType | '', goodsId: string): { name: string; params: Record<string, string> } | null {
  if (!goodsId) return null
  if (mall === 'integral') return { name: 'commodityDetail', params: { id: goodsId } }
  if (mall === 'take') return { name: 'commodityDetailByTake', params: { commodityID: goodsId } }
  if (mall === 'zentor') return { name: 'commodityDetailByZenTor', params: { commodityID: goodsId } }
  return null
}
