import { reactive } from 'vue'
import { useRouter } from 'vue-router'
import { evalGoodNumMixin } from './eval-good-num-mixin'
import { evalLookNumMixin } from './eval-look-num-mixin'

/** What an evaluation row's taps change: its praise and counts. */
export interface PraisedRow {
  value: string
  isGood: boolean
  goodNum: number
}

/**
 * The taps of an evaluation row, the same on every evaluation page: the detail (a view counted),
 * the picture viewer (a view counted where the page counts one), and the praise, flipped once the
 * service has taken it.
 */
export function useEvalRowActions() {
  const router = useRouter()
  const { addLookNumByEvaluate } = evalLookNumMixin()
  const { setGoodNumByEvaluate } = evalGoodNumMixin()
  /** The picture viewer's configuration (`swiperByEvalPic`). */
  const viewer = reactive({ isShow: false, bannerList: [] as string[] })

  function openDetail(row: { value: string }): void {
    void router.push({ name: 'mallEvaluateDetail', params: { id: row.value } })
    addLookNumByEvaluate({ id: row.value })
  }

  function openPictures(row: { value: string; imgUrlArr: string[] }, countView = true): void {
    viewer.bannerList = row.imgUrlArr
    viewer.isShow = true
    if (countView) addLookNumByEvaluate({ id: row.value })
  }

  function closePictures(): void {
    viewer.isShow = false
  }

  /** `changed` runs after the row has flipped (a page holding its rows in a shallow list redraws). */
  function togglePraise(row: PraisedRow, changed?: () => void): void {
    setGoodNumByEvaluate({
      id: row.value,
      suc: () => {
        row.goodNum += row.isGood ? -1 : 1
        row.isGood = !row.isGood
        changed?.()
      },
    })
  }

  return { viewer, openDetail, openPictures, closePictures, togglePraise }
}
