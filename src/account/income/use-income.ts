import { nextTick, reactive, shallowRef } from 'vue'
import { serverApi } from '@/core/api'
import type { IncomeSummaryWire } from '@/core/api/wire'
import type { ScrollMixin } from '@/core/composables/scroll-mixin'
import { tipRefusal } from '@/core/http/refusal'
import { defaultIncomeRange, type IncomeRange } from './income-figures'

export interface IncomeDeps {
  scroll: Pick<ScrollMixin, 'resetScroll'>
  selfIncome?: typeof serverApi.selfIncome
  now?: () => Date
}

/**
 * The income summary's figures for the chosen range. The range is fixed when the page is built and
 * changes only with a pick, so a refresh asks for the same range again.
 */
export function useIncome(deps: IncomeDeps) {
  const selfIncome = deps.selfIncome ?? ((body) => serverApi.selfIncome(body))
  const incomeInfo = shallowRef<IncomeSummaryWire>({})
  const datetimePickerObj = reactive<IncomeRange & { isShow: boolean }>({ isShow: false, ...defaultIncomeRange(deps.now?.() ?? new Date()) })

  async function getIncomeRec(): Promise<void> {
    try {
      const answer = await selfIncome({ ...datetimePickerObj.value })
      incomeInfo.value = answer.data ?? {}
    } catch (reason) {
      // The figures of the last success stay.
      tipRefusal(reason)
    }
    await nextTick()
    deps.scroll.resetScroll()
  }

  /** A pick of the picker: its date, label and range, loaded even when it is the range shown. */
  function changeDate(date: Date, label: string, range: IncomeRange['value']): Promise<void> {
    datetimePickerObj.nowDate = date
    datetimePickerObj.nowDateString = label
    datetimePickerObj.value = { ...range }
    return getIncomeRec()
  }

  return { incomeInfo, datetimePickerObj, getIncomeRec, changeDate }
}
