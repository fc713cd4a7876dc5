import type { MyTaskItem } from '@/core/records/my-task'

export type MyTaskTab = 'unWork' | 'unApproval' | 'end' | 'other'

export interface StatusTab {
  name: string
  type: MyTaskTab
  value: number
}

/** The four tabs in their order, with the value `saleTasks` takes for each. */
export const statuslist: readonly StatusTab[] = [
  { name: '待工作', type: 'unWork', value: 1 },
  { name: '待验收', type: 'unApproval', value: 2 },
  { name: '已完成', type: 'end', value: 3 },
  { name: '其他', type: 'other', value: 4 },
]

/** The tab's value, or empty for a code that is none of the four (then no `type` is sent). */
export function tabValue(type: string): number | '' {
  return statuslist.find((t) => t.type === type)?.value ?? ''
}

/** Rows are drawn only in the layout of one of the four tabs; any other code draws none. */
export function isTab(type: string): type is MyTaskTab {
  return statuslist.some((t) => t.type === type)
}

export type SlideClass = 'tabAnimate-left' | 'tabAnimate-right'

/** The new tab slides in from the right when its value is above the last one switched to (none counts as 0). */
export function slideClass(lastValue: number | undefined, newValue: number): SlideClass {
  return (lastValue ?? 0) < newValue ? 'tabAnimate-left' : 'tabAnimate-right'
}

/** The reward as plain text: "￥" + money and "(" + points + "积分)", each only when above 0. */
export function rewardText(row: Pick<MyTaskItem, 'rewardMoney' | 'getIntegral'>): string {
  const money = row.rewardMoney > 0 ? `￥${row.rewardMoney}` : ''
  const points = row.getIntegral > 0 ? `(${row.getIntegral}积分)` : ''
  return money + points
}

export function timeOrDashes(text: string): string {
  return text || '--:--:--'
}
