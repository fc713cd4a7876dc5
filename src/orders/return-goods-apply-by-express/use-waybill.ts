import { reactive, ref, shallowRef } from 'vue'
import { serverApi } from '@/core/api'
import { tipRefusal } from '@/core/http/refusal'
import { tips } from '@/core/tools/dialogs'
import { UPLOADING_TIP, type VoucherTile } from '../voucher-grid/vouchers'
import { emptyWaybillForm, keptValue, waybillSubmit, type WaybillTextField } from './waybill-form'

/**
 * The waybill of a return parcel: always empty at first (also to change one already entered), one
 * sending at a time, and back to the request's detail once the server took it.
 */
export function useWaybill(requestId: string, goBack: () => void) {
  const form = reactive(emptyWaybillForm())
  const tiles = shallowRef<VoucherTile[]>([])
  const sending = ref(false)

  function type(field: WaybillTextField, typed: string): void {
    form[field] = keptValue(field, typed)
  }

  async function submit(): Promise<void> {
    if (sending.value) return
    const checked = waybillSubmit(requestId, form, tiles.value)
    if ('problem' in checked) {
      tips(checked.problem, checked.problem === UPLOADING_TIP ? undefined : 'info')
      return
    }
    sending.value = true
    try {
      await serverApi.addExpress(checked.body)
    } catch (reason) {
      tipRefusal(reason)
      sending.value = false
      return
    }
    goBack()
  }

  return { form, tiles, sending, type, submit }
}
