import { nextTick, ref } from 'vue'
import { serverApi, type Id } from '@/core/api'
import { useListPaging } from '@/core/composables/list-paging'
import { buildPrizeList, type PrizeItem } from '@/core/records/prize'

export type PrizeTab = 0 | 1

/** The tabs (`tradeList`) and the `prizeStatus` each asks for. */
export const tradeList: readonly { name: string; value: PrizeTab }[] = [
  { name: '未兑换', value: 0 },
  { name: '已兑换', value: 1 },
]

export interface MyPrizeDeps {
  personId: () => Id | undefined
  /** Measures the scroll view again once a load's rows are drawn. */
  resetScroll: () => void
}

/**
 * The user's prizes in two tabs, paged by the more button. The highlight (`tabType`) moves to a
 * tapped tab only when its answer, or its failure, arrives; a later tap supersedes an earlier one,
 * so a late answer of the tab the user left never reaches the list.
 */
export function useMyPrize(deps: MyPrizeDeps) {
  const tabType = ref<PrizeTab>(0)
  /** The tab of the load under way, or of the last one when none runs. */
  let asked: PrizeTab = 0

  const list = useListPaging<PrizeItem>({
    fetch: ({ pageNum, pageSize }) => serverApi.luckyMinePrize({ prizeStatus: asked, personId: deps.personId(), pageNum, pageSize }),
    // Any failed load, of a later page too, empties the list without a word and hides the more button.
    policy: { refusal: 'silent-empty' },
    pick: (answer) => buildPrizeList(answer.data),
  })
  list.onSettled((load) => {
    if (load.outcome === 'skipped') return
    tabType.value = asked
    void nextTick(deps.resetScroll)
  })

  /** A tap on a tab, the one shown included: its first page, replacing the list. */
  function onTab(value: PrizeTab): Promise<unknown> {
    asked = value
    return list.loadFirst()
  }

  /** "更多奖品": the next page of the tab shown; nothing while a load runs. */
  function onMore(): Promise<unknown> {
    return list.loadNext()
  }

  return { tabType, list, onTab, onMore }
}
