import type { BindBankCardRequest } from '@/core/api/wire'
import { completeArea, type AreaSelection } from '@/core/components/address-select/area-entries'

/** The bank card form as typed; the region as the area picker's ids and names. */
export interface BankCardForm {
  cardNum: string
  bank: string
  /** Province, city and district names joined by ",". */
  openAddress: string
  openBranch: string
  bankPhone: string
  provinceID: string
  cityID: string
  regionId: string
}

export function emptyBankCardForm(): BankCardForm {
  return { cardNum: '', bank: '', openAddress: '', openBranch: '', bankPhone: '', provinceID: '', cityID: '', regionId: '' }
}

/**
 * The form after a change of the area picker: only a choice of all three parts (a district) sets
 * the region; a province or city chosen so far, or no value, leaves it as it was.
 */
export function withArea(form: BankCardForm, selection: Partial<AreaSelection> | null | undefined): BankCardForm {
  const area = completeArea(selection)
  if (!area) return form
  return { ...form, provinceID: area.provinceId, cityID: area.cityId, regionId: area.regionId, openAddress: area.names }
}

/** One check of "提交": a value that must be filled in, or the phone's format. */
export type BankCardCheck = { rule: 'hasVal'; value: string } | { rule: 'phone'; value: string }

/**
 * The checks of "提交", in the order the fields stand, then the phone's format. The page runs them
 * through `checkHasVal2` and `checkPhone` and stops at the first that fails (each shows its toast).
 */
export function bankCardChecks(form: BankCardForm): BankCardCheck[] {
  return [
    { rule: 'hasVal', value: form.cardNum },
    { rule: 'hasVal', value: form.bank },
    { rule: 'hasVal', value: form.openAddress },
    { rule: 'hasVal', value: form.openBranch },
    { rule: 'hasVal', value: form.bankPhone },
    { rule: 'phone', value: form.bankPhone },
  ]
}

/** What "提交" sends: the five values and the three region ids, nothing else. */
export function bankCardRequest(form: BankCardForm): BindBankCardRequest {
  const { cardNum, bank, openAddress, openBranch, bankPhone, provinceID, cityID, regionId } = form
  return { cardNum, bank, openAddress, openBranch, bankPhone, provinceID, cityID, regionId }
}
