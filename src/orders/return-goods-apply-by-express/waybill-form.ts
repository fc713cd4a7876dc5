/** The return waybill entry: its fields, their trimming, its checks and the body it sends with `addExpress`. */
import type { AddExpressRequest } from '@/core/api/wire'
import { AFTER_SALE_LIMITS, expressList } from '@/core/config/after-sale-tables'
import { stillUploading, UPLOADING_TIP, voucherText, type VoucherTile } from '../voucher-grid/vouchers'

export { expressList }

export interface WaybillForm {
  logisticsNo: string
  /** The chosen courier's code; '' while none is chosen. */
  logisticsId: string
  returnGoodsUserPhone: string
  explain: string
}

export const emptyWaybillForm = (): WaybillForm => ({ logisticsNo: '', logisticsId: '', returnGoodsUserPhone: '', explain: '' })

export type WaybillTextField = Exclude<keyof WaybillForm, 'logisticsId'>

/** The three text fields in screen order (the courier drop-down stands second, after the waybill). */
export const WAYBILL_TEXT_FIELDS: readonly { key: WaybillTextField; label: string; required: boolean; placeholder: string; max: number }[] = [
  { key: 'logisticsNo', label: '快递单号', required: true, placeholder: '请输入快递单号', max: AFTER_SALE_LIMITS.waybill },
  { key: 'returnGoodsUserPhone', label: '联系方式', required: false, placeholder: '请输入联系方式（选填）', max: AFTER_SALE_LIMITS.contact },
  { key: 'explain', label: '退货说明', required: false, placeholder: '请输入退货说明（选填）', max: AFTER_SALE_LIMITS.explain },
]

/** A text field's value as it is kept while the user types: what the field holds (its limit), without leading and trailing blanks. */
export function keptValue(field: WaybillTextField, typed: string): string {
  const max = WAYBILL_TEXT_FIELDS.find((f) => f.key === field)!.max
  return typed.slice(0, max).trim()
}

export type WaybillSubmit = { problem: string } | { body: AddExpressRequest }

/** The first failed check (waybill number, then courier, then pictures on their way), or the body to send. */
export function waybillSubmit(requestId: string, form: WaybillForm, tiles: readonly VoucherTile[]): WaybillSubmit {
  const logisticsNo = form.logisticsNo.trim()
  if (!logisticsNo) return { problem: '请填写快递单号' }
  if (!expressList.some((e) => e.value === form.logisticsId)) return { problem: '请选择对应的物流公司' }
  if (stillUploading(tiles)) return { problem: UPLOADING_TIP }
  const phone = form.returnGoodsUserPhone.trim()
  const explain = form.explain.trim()
  const voucher = voucherText(tiles)
  return {
    body: {
      id: requestId,
      logisticsNo,
      logisticsId: form.logisticsId,
      ...(phone ? { returnGoodsUserPhone: phone } : {}),
      ...(explain ? { explain } : {}),
      ...(voucher ? { returnGoodsVoucher: voucher } : {}),
    },
  }
}
