/*
 * Keeps one commodity's evaluation list with its paging and loading state, and fills it from the
 * service one page at a time. A `tab` load replaces the rows, a `scroll` load appends to them, and
 * both outcomes end in the same step, which releases the loading flag and then informs the host
 * after the DOM has updated.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { serverApi, type DiscussListFields } from '@/core/api'
import { getRouter } from '@/core/app-context'
import { siteConfig } from '@/core/config/site-config'
import { buildEvaluationRecord, type EvaluationRecord } from '@/core/records/evaluation'
import { useStore } from '@/core/store'
import { REFUSAL } from '@/core/http/codes'
import { tipRefusal } from '@/core/http/refusal'
import type { ScrollMixin } from '../scroll-mixin'

/** The evaluation service's answer when a commodity has no evaluations. */
export const NO_EVALUATIONS_CODE = REFUSAL.noEvaluations

export interface EvalPaging {
  pageNum: number
  pageAll: number | ''
  totalNum: number | ''
}

export interface EvalListRequest {
  params: DiscussListFields
  callback?: () => void
  evenType?: 'tab' | 'scroll'
}

/** A paged list of a commodity's evaluations, shared by the commodity block and the evaluation list page. */
export function evalListMixin(deps: { scroll?: Pick<ScrollMixin, 'resetScroll'> } = {}) {
  const store = useStore()
  const userInfo = computed(() => store.userInfo)
  const evalList = ref<EvaluationRecord[]>([])
  const evalListLoading = ref(false)
  const pageEval = reactive<EvalPaging>({ pageNum: 1, pageAll: '', totalNum: '' })

  function settle(callback: (() => void) | undefined): void {
    // The flag falls before the callback runs, so the callback may itself start the next load.
    evalListLoading.value = false
    void nextTick(() => {
      callback?.()
      deps.scroll?.resetScroll()
    })
  }

  /** Loads one page; false when the call is dropped because another load is under way. */
  function getEvaluateListByID({ params, callback, evenType = 'tab' }: EvalListRequest): boolean {
    if (evalListLoading.value) return false
    evalListLoading.value = true
    // Written into the caller's own object, which is also what is sent; the page asked for is
    // `params.pageNum`, not `pageEval.pageNum`.
    params.saleId = userInfo.value.recordID
    // A tab load drops the old totals at once, so they are '' while it runs and stay '' if it
    // fails.
    if (evenType === 'tab') {
      pageEval.pageNum = 1
      pageEval.pageAll = ''
      pageEval.totalNum = ''
    }
    serverApi.getDiscussInfo(params).then(
      (res) => {
        const rows = (Array.isArray(res.data) ? res.data : []).map((w) => buildEvaluationRecord(w, siteConfig.CDN))
        evalList.value = evenType === 'scroll' ? [...evalList.value, ...rows] : rows
        pageEval.pageAll = res.pageVo?.pages ?? ''
        pageEval.totalNum = res.pageVo?.total ?? ''
        settle(callback)
      },
      (reason: unknown) => {
        // Any failure empties the list, even of rows loaded by earlier scrolls; the code for no
        // evaluations does so without a tip.
        evalList.value = []
        tipRefusal(reason, { unless: [NO_EVALUATIONS_CODE] })
        settle(callback)
      },
    )
    return true
  }

  function toEvalistPage(mall: string, id: string | number): void {
    if (evalList.value.length === 0) return
    void getRouter()?.push({ name: 'mallEvaluateList', params: { mall, id: String(id) } })
  }

  return { userInfo, evalList, evalListLoading, pageEval, getEvaluateListByID, toEvalistPage }
}
