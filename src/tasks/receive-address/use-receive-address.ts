import { reactive, ref } from 'vue'
import { serverApi } from '@/core/api'
import { completeArea, type AreaSelection } from '@/core/components/address-select/area-entries'
import { checkHasVal2, checkPhoneMixin } from '@/core/composables/validation'
import { tipRefusal } from '@/core/http/refusal'
import { buildPrizeAddressForm, type PrizeAddressForm } from '@/core/records/prize'
import { alert } from '@/core/tools/dialogs'

/**
 * The won prize the form is for. The list opens it with `type` and `id`; the wheel's older links
 * carry the id alone, which then stands in the first place, so a lone segment is read as the id.
 */
export function prizeIdOf(params: Record<string, unknown>): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return text(params.id) || text(params.type)
}

export interface ReceiveAddressDeps {
  /** The won-prize record's id. */
  id: string
  /** Leaves the form after "提交成功" (one step back). */
  back: () => void
}

export const SAVED_WORDS = '提交成功！我们将尽快为您安排发货！'

/** The prize address form: the saved address loaded, the checks in the form's order, one save at a time. */
export function useReceiveAddress(deps: ReceiveAddressDeps) {
  const form = reactive<PrizeAddressForm>(buildPrizeAddressForm(null))
  const showAddressModal = ref(false)
  /** A save is under way (the button reads "loading..."). */
  const submitLoading = ref(false)
  const { checkPhone } = checkPhoneMixin()

  async function load(): Promise<void> {
    try {
      Object.assign(form, buildPrizeAddressForm((await serverApi.luckyFindAddress({ aprizeId: deps.id })).data))
    } catch (reason) {
      // The form stays empty and can still be filled in and saved.
      tipRefusal(reason)
    }
  }

  function onAreaChange(selection: AreaSelection): void {
    const area = completeArea(selection)
    if (!area) return
    form.provinceID = area.provinceId
    form.cityID = area.cityId
    form.areaID = area.regionId
    form.addressName = area.names
  }

  /** The first failing check shows its tip; the city is asked for before the province. */
  function checksPass(): boolean {
    return checkHasVal2(form.userName) && checkPhone(form.phone) && [form.cityID, form.provinceID, form.areaID, form.addressDetail].every(checkHasVal2)
  }

  async function onSave(): Promise<void> {
    if (!checksPass() || submitLoading.value) return
    submitLoading.value = true
    try {
      await serverApi.luckyAddress({
        id: form.editID,
        aprizeId: deps.id,
        name: form.userName,
        mobilePhone: form.phone,
        cityId: form.cityID,
        provId: form.provinceID,
        regionId: form.areaID,
        address: form.addressDetail,
      })
    } catch (reason) {
      tipRefusal(reason)
      submitLoading.value = false
      return
    }
    // The button keeps saying "loading..." until the page is left, so nothing is sent twice.
    alert({ content: SAVED_WORDS, confirm: deps.back })
  }

  return { form, showAddressModal, submitLoading, load, onAreaChange, onSave }
}
