/**
 * The two application forms (refund only `returnMoneyApply`, return and refund `returnGoodsApply`):
 * their choice sheets, their checks and the exact body they file with `applyForAfterSale`.
 */
import type { ApplyForAfterSaleRequest } from '@/core/api/wire'
import { AFTER_SALE_LIMITS, goodsStatusList, refundReasonList, type CodeRow } from '@/core/config/after-sale-tables'
import { mallCodeOf, type AfterSaleKind, type AfterSaleMallKey } from '@/core/records/after-sale'
import { asRecord, isId } from '@/core/records/wire-values'
import { refundTypeList } from '@/core/store/code-tables'
import { stillUploading, UPLOADING_TIP, voucherText, type VoucherTile } from '../voucher-grid/vouchers'

export { goodsStatusList, refundReasonList }
export const NOTE_MAX = AFTER_SALE_LIMITS.note

/** A choice sheet and the form row it fills (`statusListObj`, `reasonListObj`). */
export interface Picker {
  isShow: boolean
  /** What the form row shows: "请选择" until a choice is committed. */
  name: string
  /** The committed code; '' while none is. */
  value: number | ''
  /** The row marked in the open sheet; kept when the sheet is closed without committing. */
  selectVal: number | ''
  list: readonly CodeRow[]
}

export const UNCHOSEN = '请选择'

function nameOf(list: readonly CodeRow[], value: number | ''): string {
  return list.find((r) => r.value === value)?.name ?? UNCHOSEN
}

export function newPicker(list: readonly CodeRow[]): Picker {
  return { isShow: false, name: UNCHOSEN, value: '', selectVal: '', list }
}

export const openPicker = (p: Picker): Picker => ({ ...p, isShow: true })

/** A tap on a row or its radio marks it. */
export const markRow = (p: Picker, value: number): Picker => ({ ...p, selectVal: value })

/** "完成": the marked row (or none) becomes the committed one, and the row shows its text. */
export const commitPicker = (p: Picker): Picker => ({ ...p, isShow: false, value: p.selectVal, name: nameOf(p.list, p.selectVal) })

/** A tap on the backdrop closes the sheet and commits nothing. */
export const closePicker = (p: Picker): Picker => ({ ...p, isShow: false })

/** What differs between the two forms' screens. */
export const FORM_WORDS: Record<AfterSaleKind, { shopLabel: string; successRoute: 'returnMoneyDetail' | 'returnGoodsDetail' }> = {
  refundMoney: { shopLabel: '退款商品', successRoute: 'returnMoneyDetail' },
  refundGoods: { shopLabel: '退货商品', successRoute: 'returnGoodsDetail' },
}

export interface ApplyForm {
  kind: AfterSaleKind
  /** The route's order id and mall key ("take" when missing). */
  orderId: string
  pageType: AfterSaleMallKey
  /** The refund-only form's goods state; the return form has none. */
  goodsStatus: Picker | null
  reason: Picker
  note: string
  tiles: readonly VoucherTile[]
}

export type ApplySubmit = { problem: string } | { body: ApplyForAfterSaleRequest }

/**
 * The first failed check, in the order the form runs them, or the body to send. Codes 0 are sent;
 * an empty note, no finished picture or no mall code leave their field out, as the client would.
 */
export function applySubmit(form: ApplyForm): ApplySubmit {
  const afterSaleType = refundTypeList().find((r) => r.status === form.kind)!.value as 0 | 1
  const type = mallCodeOf(form.pageType)
  const goodsStatus = form.kind === 'refundMoney' ? (form.goodsStatus?.value ?? '') : null
  if (goodsStatus === '') return { problem: '请选择货物状态' }
  const refundReasonCode = form.reason.value
  if (refundReasonCode === '') return { problem: '请选择退款原因' }
  if (stillUploading(form.tiles)) return { problem: UPLOADING_TIP }
  const voucher = voucherText(form.tiles)
  const body: ApplyForAfterSaleRequest = {
    orderId: form.orderId,
    afterSaleType,
    ...(goodsStatus === null ? {} : { goodsStatus }),
    refundReasonCode,
    ...(form.note ? { refundReason: form.note } : {}),
    ...(type === undefined ? {} : { type }),
    ...(voucher ? { voucher } : {}),
  }
  return { body }
}

/**
 * Where a filed application goes (replacing the form): the new request's detail, or, when the
 * answer names no request, the mall's request list, where it shows as pending.
 */
export function appliedRoute(kind: AfterSaleKind, pageType: AfterSaleMallKey, data: unknown) {
  const id = asRecord(data)?.refundOrderId
  if (isId(id)) return { name: FORM_WORDS[kind].successRoute, params: { pageType, id: String(id) } }
  return { name: 'returnRefundList' as const, params: { pageType } }
}
