import { computed, nextTick, ref, shallowRef } from 'vue'
import { serverApi, type Id } from '@/core/api'
import { buildRankCard, buildRankRows, emptyRankCard, type RankBoard, type RankCard, type RankRow } from '@/core/records/rank'
import { showVal } from '@/core/tools/filters'
import { btnList, pageTypeList, placeholderRows, rankRequest, type RankPeriod } from './rank-boards'

export interface RankDeps {
  recordID: () => Id | undefined
  /** The signed-in user, whose avatar and name the card shows. */
  user: () => { userLogo?: string; userName?: string }
  cdn: string
  /** Measures the scroll view again once a load's rows are drawn. */
  resetScroll: () => void
  /** A board change scrolls the page up (1000 ms). */
  scrollToTop: () => void
}

/**
 * The leader boards: one request of 100 rows for the chosen board and period, and the user's card.
 * Requests are not cancelled when the user switches on; answers may come back in any order, and only
 * the answer to the latest request lands, so the list and the card always show what is chosen.
 */
export function useRank(deps: RankDeps) {
  const pageType = ref<RankBoard>('task')
  const type = ref<RankPeriod>('all')
  const rankList = shallowRef<RankRow[]>(placeholderRows(deps.cdn))
  const myInfo = shallowRef<RankCard>(emptyRankCard())
  const listLoading = ref(true)
  let latest = 0

  const boardOf = (value: RankBoard) => pageTypeList.find((b) => b.value === value) ?? pageTypeList[0]!
  const board = computed(() => boardOf(pageType.value))
  /**
   * The board whose rows the list shows: the header and value columns change with the rows, so the
   * rows of the board left never stand under the header of the board still loading.
   */
  const listBoard = shallowRef(board.value)
  /** The card's figure line for the board, through `showVal`. */
  const figureLine = computed(() => {
    const { label, unit, field } = board.value.figure
    return `${label}${String(showVal(myInfo.value[field]))}${unit}`
  })

  async function getRankList(): Promise<void> {
    const asked = ++latest
    const wanted = board.value
    const { fn, value } = wanted
    listLoading.value = true
    let data: unknown
    let failed = false
    try {
      data = (await serverApi[fn](rankRequest(type.value, deps.recordID()))).data
    } catch {
      // A refused board shows the empty list and no message; session expiry and a lost connection
      // have been reported by the client already.
      failed = true
    }
    if (asked !== latest) return
    listBoard.value = wanted
    if (failed) {
      rankList.value = []
    } else {
      rankList.value = buildRankRows(value, data, deps.cdn)
      myInfo.value = buildRankCard(value, data, deps.user(), myInfo.value)
    }
    listLoading.value = false
    void nextTick(deps.resetScroll)
  }

  /** A board tab: another board loads (keeping the period) and the page scrolls up; the current one does nothing. */
  function onBoard(next: RankBoard): void {
    if (next === pageType.value) return
    pageType.value = next
    void getRankList()
    deps.scrollToTop()
  }

  /** A period button: another period loads (keeping the board); the current one does nothing. */
  function onPeriod(next: RankPeriod): void {
    if (next === type.value) return
    type.value = next
    void getRankList()
  }

  return { pageTypeList, btnList, pageType, type, board, listBoard, rankList, myInfo, figureLine, listLoading, getRankList, onBoard, onPeriod }
}
