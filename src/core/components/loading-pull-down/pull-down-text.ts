import type { PullDownStatus } from '@/core/composables/scroll-mixin'

/** What the pull-down header says in each status. */
export const PULL_DOWN_TEXT: Record<PullDownStatus, string> = {
  unLoad: '下拉刷新',
  willLoad: '释放刷新',
  loading: '正在刷新...',
  loadSuc: '刷新成功!',
}
