/** The tabs of a commodity's evaluations and the `hasImages` each sends (empty: not sent). */
export interface EvalTab {
  name: string
  type: 'all' | 'picOrVideo' | 'txt'
  value: '' | '1' | '0'
}

export const evalTabs: readonly [EvalTab, ...EvalTab[]] = [
  { name: '全部', type: 'all', value: '' },
  { name: '视频/图片', type: 'picOrVideo', value: '1' },
  { name: '文字', type: 'txt', value: '0' },
]
