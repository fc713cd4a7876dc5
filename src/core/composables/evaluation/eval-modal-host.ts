import { getCurrentInstance, onBeforeUnmount, reactive, watch } from 'vue'
import type { Id } from '@/core/api'
import { stopScroll } from '@/core/tools/dom'

/** What a host hands the evaluation form about the order to evaluate. */
export interface EvalModalOrder {
  /** The order. */
  value: Id | ''
  mall: string
  commodityPic?: string
  commodityName?: string
  orderPrice?: number | string
  orderIntegral?: number | string
  commodityNum?: number | string
}

/** The form's configuration as a host keeps it: what `<evalModal :config>` takes, and the row. */
export interface EvalModalState {
  isShow: boolean
  /** The position of the row being evaluated in the host's list; -1 when the form was opened for no row. */
  index: number
  id: Id | ''
  mall: string
  commodityPic: string
  commodityName: string
  orderPrice: number | string
  orderIntegral: number | string
  commodityNum: number | string
}

/** The success event of the form: the mall type given and the new evaluation's id. */
export interface EvalModalSuccess {
  pageType: string
  id: string
}

/**
 * `useEvalModal`: the host side of the evaluation form. It keeps the form's configuration, opens it
 * for an order (remembering the row), locks the body's scrolling while the form is shown (released
 * when it hides and when the host goes away) and, on the form's success, takes the evaluated row
 * out of the host's list.
 *
 *     const { evalModalConfig, openEvalModal, closeEvalModal, removeEvaluated } = useEvalModal()
 *     <evalModal :config="evalModalConfig" @close="closeEvalModal" @suc="onEvaluated" />
 */
export function useEvalModal() {
  // Not named `evalModal`: in a page's script setup that name would stand for the component itself.
  const evalModalConfig = reactive<EvalModalState>({ isShow: false, index: -1, id: '', mall: '', commodityPic: '', commodityName: '', orderPrice: '', orderIntegral: '', commodityNum: '' })

  watch(
    () => evalModalConfig.isShow,
    (shown) => stopScroll(shown),
  )
  if (getCurrentInstance()) onBeforeUnmount(() => stopScroll(false))

  function openEvalModal(order: EvalModalOrder, index = -1): void {
    Object.assign(evalModalConfig, {
      index,
      id: order.value,
      mall: order.mall,
      commodityPic: order.commodityPic ?? '',
      commodityName: order.commodityName ?? '',
      orderPrice: order.orderPrice ?? '',
      orderIntegral: order.orderIntegral ?? '',
      commodityNum: order.commodityNum ?? '',
      isShow: true,
    })
  }

  function closeEvalModal(): void {
    evalModalConfig.isShow = false
  }

  /** The host's list without the row the form was opened for (the same list when it was opened for none). */
  function removeEvaluated<T>(rows: readonly T[]): T[] {
    const at = evalModalConfig.index
    evalModalConfig.index = -1
    return at < 0 ? [...rows] : rows.filter((_, i) => i !== at)
  }

  return { evalModalConfig, openEvalModal, closeEvalModal, removeEvaluated }
}
