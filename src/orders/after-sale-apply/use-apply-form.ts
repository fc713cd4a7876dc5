import { ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { serverApi } from '@/core/api'
import { tipRefusal } from '@/core/http/refusal'
import type { AfterSaleKind, AfterSaleMallKey } from '@/core/records/after-sale'
import { tips } from '@/core/tools/dialogs'
import { UPLOADING_TIP, type VoucherTile } from '../voucher-grid/vouchers'
import { appliedRoute, applySubmit, closePicker, commitPicker, goodsStatusList, markRow, newPicker, openPicker, refundReasonList, type Picker } from './apply-form'

export type PickerKey = 'goodsStatus' | 'reason'

/**
 * One application form: its two pickers (the return form has no goods state), the note, the
 * vouchers and the one filing at a time. A refused filing keeps everything the user entered.
 */
export function useApplyForm(kind: AfterSaleKind, pageType: AfterSaleMallKey, orderId: string) {
  const router = useRouter()
  const pickers = ref<{ goodsStatus: Picker | null; reason: Picker }>({
    goodsStatus: kind === 'refundMoney' ? newPicker(goodsStatusList) : null,
    reason: newPicker(refundReasonList),
  })
  const note = ref('')
  const tiles = shallowRef<VoucherTile[]>([])
  /** From the tap that sends until the answer; after a success the form stays locked while it is replaced. */
  const sending = ref(false)

  function change(key: PickerKey, move: (p: Picker) => Picker): void {
    const picker = pickers.value[key]
    if (picker) pickers.value[key] = move(picker)
  }

  const open = (key: PickerKey) => change(key, openPicker)
  const mark = (key: PickerKey, value: number) => change(key, (p) => markRow(p, value))
  const commit = (key: PickerKey) => change(key, commitPicker)
  const close = (key: PickerKey) => change(key, closePicker)

  async function submit(): Promise<void> {
    if (sending.value) return
    const checked = applySubmit({ kind, orderId, pageType, goodsStatus: pickers.value.goodsStatus, reason: pickers.value.reason, note: note.value, tiles: tiles.value })
    if ('problem' in checked) {
      tips(checked.problem, checked.problem === UPLOADING_TIP ? undefined : 'info')
      return
    }
    sending.value = true
    let data: unknown
    try {
      data = (await serverApi.applyForAfterSale(checked.body)).data
    } catch (reason) {
      tipRefusal(reason)
      sending.value = false
      return
    }
    // The detail takes the form's place: going back leaves the whole application at once.
    void router.replace(appliedRoute(kind, pageType, data))
  }

  return { pickers, note, tiles, sending, open, mark, commit, close, submit }
}
