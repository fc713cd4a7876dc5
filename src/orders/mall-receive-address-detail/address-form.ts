import type { AddressSaveRequest, Id } from '@/core/api'
import { completeArea } from '@/core/components/address-select/area-entries'
import { isFilled, reg } from '@/core/composables/validation'
import { buildAddressSaveRequest, type AddressFormValues } from '@/core/records/address'

/** The address form's state: `editID` empty when adding. */
export interface AddressForm extends AddressFormValues {
  editID: Id | ''
}

export function emptyAddressForm(): AddressForm {
  return { editID: '', userName: '', phone: '', provinceID: '', cityID: '', regionId: '', addressName: '', addressDetail: '', addressShowVal: '', defaultLabel: '', isDefaultLabel: false }
}

const FILL_IN = '请仔细填写相关内容'

/**
 * The first failed check of a save, in the form's order (the tips of `checkHasVal2` and
 * `checkPhone`); null when the address may be sent.
 */
export function addressFormProblem(form: AddressForm): string | null {
  if (!isFilled(form.userName)) return FILL_IN
  if (!reg.phone.test(form.phone)) return reg.phoneWord
  for (const areaId of [form.cityID, form.provinceID, form.regionId]) if (!isFilled(areaId)) return FILL_IN
  if (!isFilled(form.addressDetail)) return FILL_IN
  return null
}

export function addressFormRequest(form: AddressForm): AddressSaveRequest {
  return buildAddressSaveRequest({
    id: form.editID,
    name: form.userName,
    phone: form.phone,
    provinceId: form.provinceID,
    cityId: form.cityID,
    regionId: form.regionId,
    detail: form.addressDetail,
    tag: form.defaultLabel,
    isDefault: form.isDefaultLabel,
  })
}

/** What the tip says once a save has answered. */
export function savedTip(form: AddressForm): string {
  return form.editID === '' ? '新增收货地址成功！' : '修改收货地址成功！'
}

/**
 * The form's area after a pick of the area picker: only a complete pick (three ids joined by "|")
 * counts; a partial pick gives null and changes nothing.
 */
export function pickedArea(pick: { value?: unknown; name?: unknown }): Pick<AddressForm, 'provinceID' | 'cityID' | 'regionId' | 'addressName' | 'addressShowVal'> | null {
  const area = completeArea(pick)
  if (!area) return null
  const { provinceId: provinceID, cityId: cityID, regionId } = area
  return { provinceID, cityID, regionId, addressName: area.names, addressShowVal: [provinceID, cityID, regionId].join('|') }
}
