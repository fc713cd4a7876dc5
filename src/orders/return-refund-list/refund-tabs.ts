/** The request list's tabs; revoked requests have no tab of their own and show under "全部" only. */
export const REFUND_TABS = [
  { key: 'all', text: '全部', refundStatus: undefined },
  { key: 'pending', text: '待处理', refundStatus: '0' },
  { key: 'complete', text: '已完成', refundStatus: '2' },
  { key: 'reject', text: '已拒绝', refundStatus: '1' },
] as const

export type RefundTab = (typeof REFUND_TABS)[number]['key']

/** The `refundStatus` a tab sends (none for "全部"). */
export function refundStatusOf(tab: RefundTab): string | undefined {
  return REFUND_TABS.find((t) => t.key === tab)?.refundStatus
}
