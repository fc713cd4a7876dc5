import { nextTick, reactive } from 'vue'
import { serverApi } from '@/core/api'
import { useListPaging } from '@/core/composables/list-paging'
import { buildLuckRankPage, type LuckRankRow } from '@/core/records/rank-row'

export interface RankLuckDeps {
  /** The route's activity id; empty: the winners of every activity (no `activityId` is sent). */
  activityId: string
  cdn: string
  /** Measures the list's scroll view again once a load's rows are drawn. */
  resetScroll: () => void
}

export const RANK_LUCK_PAGE_SIZE = 15

/**
 * The draw winners' ranking, 15 a page by the more button. A failed load changes nothing; its page
 * is asked for again by the next tap, and a tap while a load runs sends nothing.
 */
export function useRankLuck(deps: RankLuckDeps) {
  const totals = reactive<{ peopleNums: number | string; luckDraws: number | string }>({ peopleNums: '--', luckDraws: '--' })

  const list = useListPaging<LuckRankRow>({
    pageSize: RANK_LUCK_PAGE_SIZE,
    policy: { refusal: 'silent-keep-rows', pageAllOnFailure: 'keep' },
    fetch: ({ pageNum, pageSize }) => serverApi.luckyPersons({ ...(deps.activityId ? { activityId: deps.activityId } : {}), pageNum, pageSize, type: '' }),
    pick: (answer) => {
      // Places run on over the rows already shown.
      const loaded = list.listPaging.pageNum === 1 ? 0 : list.rows.value.length
      const page = buildLuckRankPage(answer.data, loaded, deps.cdn)
      totals.peopleNums = page.peopleNums
      totals.luckDraws = page.luckDraws
      return page.rows
    },
  })
  list.onSettled((load) => {
    if (load.outcome !== 'skipped') void nextTick(deps.resetScroll)
  })

  return { totals, list, onMore: () => list.loadNext() }
}
