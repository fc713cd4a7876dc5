/**
 * What the two request details (refund only, return and refund) show in each state: the title, the
 * note, the bottom bar, and the progress steps with their dates, marks and links. Shared by
 * `returnMoneyDetail` and `returnGoodsDetail`, which differ only in these tables.
 */
import { asText } from '@/core/records/wire-values'
import {
  currentStepOf,
  shownStepsOf,
  type AfterSaleKind,
  type AfterSaleMallKey,
  type AfterSaleRecord,
  type AfterSaleState,
  type AfterSaleStepKey,
} from '@/core/records/after-sale'

export type DetailAction = 'revoke' | 'applyAgain' | 'service' | 'waybill'
/** Where a link in a note or a step leads: the waybill entry or the returned parcel's tracking. */
export type DetailLink = 'waybill' | 'tracking'

/** A piece of a note or a step text: plain text, a link, or a labelled line. */
export type NotePart = { kind: 'text'; text: string } | { kind: 'link'; action: DetailLink; text: string } | { kind: 'line'; label: string; value: string }

export interface DetailButton {
  action: DetailAction
  text: string
}

export interface StepView {
  key: AfterSaleStepKey
  title: string
  text: NotePart[]
  /** The `operationTime` of the operation at the step's position; '' without one. */
  date: string
  status: 'done' | 'current' | 'waiting'
  /** The current step's colour: orange on a failure state, blue otherwise; null for the other steps. */
  tone: 'warning' | 'primary' | null
  /** The return detail marks its current step: success on a progress step, failure on a failure step. */
  mark: 'success' | 'failure' | null
  /** Under the step `agree`: where the goods go back, when the request has an address. */
  address: AfterSaleRecord['returnAddress']
}

export interface DetailView {
  title: string
  note: NotePart[]
  buttons: DetailButton[]
  /** The progress card is gone in state `revoke`. */
  showProgress: boolean
  steps: StepView[]
}

const text = (t: string): NotePart => ({ kind: 'text', text: t })
const reply = (r: AfterSaleRecord): NotePart[] => [text('商家回复：' + asText(r.refuseReason))]

const SERVICE: DetailButton = { action: 'service', text: '申请客服介入' }
const APPLY_AGAIN: DetailButton = { action: 'applyAgain', text: '再次申请' }

interface StateEntry {
  title: string
  note: (r: AfterSaleRecord) => NotePart[]
  buttons: DetailButton[]
}

const NO_STATE: StateEntry = { title: '', note: () => [], buttons: [SERVICE] }
const WAITING: StateEntry['note'] = () => [text('具体退款金额以Zentor平台审核为准')]
const REFUNDED: StateEntry['note'] = () => [text('已原路返回您的账户，请注意查收')]

const STATES: Record<AfterSaleKind, Partial<Record<AfterSaleState, StateEntry>>> = {
  refundMoney: {
    apply: { title: '待商家审核', note: WAITING, buttons: [{ action: 'revoke', text: '撤销退款' }, SERVICE] },
    error: { title: '退款失败', note: reply, buttons: [APPLY_AGAIN, SERVICE] },
    success: { title: '退款成功', note: REFUNDED, buttons: [SERVICE] },
    revoke: { title: '申请已撤销', note: () => [text('您已撤销此次退款申请，若您的问题 未解决,可以在有效期内再次提交申请。')], buttons: [APPLY_AGAIN, SERVICE] },
  },
  refundGoods: {
    apply: { title: '待商家审核', note: WAITING, buttons: [{ action: 'revoke', text: '撤销退货' }, SERVICE] },
    // The one state without customer service: the next step is the buyer's own.
    agree: {
      title: '商家审核通过',
      note: () => [text('商家同意退货，请寄回商品并'), { kind: 'link', action: 'waybill', text: '填写物流单号' }, text('。')],
      buttons: [
        { action: 'revoke', text: '撤销退货' },
        { action: 'waybill', text: '填写退货单号' },
      ],
    },
    reject: { title: '商家审核不通过', note: reply, buttons: [APPLY_AGAIN, SERVICE] },
    send: {
      title: '待商家确认收货',
      note: (r) => [
        { kind: 'line', label: '物流公司：', value: asText(r.logisticsName) },
        { kind: 'line', label: '退货订单号：', value: asText(r.logisticsNo) },
        { kind: 'link', action: 'waybill', text: '修改物流单号' },
      ],
      buttons: [SERVICE],
    },
    receive: { title: '商家确认收货', note: () => [text('货物已到达，商家将发起退款审核')], buttons: [SERVICE] },
    success: { title: '退款成功', note: REFUNDED, buttons: [SERVICE] },
    error: { title: '退款失败', note: reply, buttons: [APPLY_AGAIN, SERVICE] },
    revoke: { title: '申请已撤销', note: () => [text('您已撤销此次退货申请，若您的问题 未解决,可以在有效期内再次提交申请。')], buttons: [APPLY_AGAIN, SERVICE] },
  },
}

interface StepEntry {
  title: string
  text: (state: AfterSaleState) => NotePart[]
  failure?: true
}

const STEPS: Record<AfterSaleKind, Partial<Record<AfterSaleStepKey, StepEntry>>> = {
  refundMoney: {
    apply: { title: '提交申请', text: () => [text('您已提交成功，请耐心等待。')] },
    approval: { title: '商家审核', text: () => [text('商家正加急处理，请耐心等待。')] },
    success: { title: '退款成功', text: () => [text('支付金额已原路返回，请注意查收。')] },
    error: { title: '退款失败', text: () => [text('请与商家进行协商或申请客服介入。')], failure: true },
  },
  refundGoods: {
    apply: { title: '提交申请', text: () => [text('您已提交成功，商家正加急处理，请耐心等待。')] },
    agree: { title: '商家同意退货', text: () => [text('目前店家已通过审核，请您尽快寄回快递，记录快递单号并及时填写退货快递单号')] },
    reject: { title: '商家拒绝退货', text: () => [text('请与商家进行协商或申请客服介入')], failure: true },
    send: {
      title: '寄回商品',
      // Before the goods are sent the step offers the waybill (open only once agreed), after it the tracking.
      text: (state) => [state === 'apply' || state === 'agree' ? { kind: 'link', action: 'waybill', text: '填写退货物流单号' } : { kind: 'link', action: 'tracking', text: '查看退货订单物流' }],
    },
    receive: { title: '商家收货', text: () => [text('待商家确认收货，验货无误，将予以退款')] },
    success: { title: '退款成功', text: () => [text('支付金额已原路返回，请注意查收。')] },
    error: { title: '退款失败', text: () => [text('请与商家进行协商或申请客服介入')], failure: true },
  },
}

const FAILURE_STATES: Record<AfterSaleKind, readonly AfterSaleState[]> = {
  refundMoney: ['error'],
  refundGoods: ['reject', 'error'],
}

/**
 * The detail page in a state (the record's own unless given, e.g. `revoke` right after revoking).
 * `current` is the current step the page holds; without it the state's own position is taken.
 */
export function detailView(kind: AfterSaleKind, record: AfterSaleRecord, state: AfterSaleState = record.returnStatus, current?: number): DetailView {
  const entry = STATES[kind][state] ?? NO_STATE
  const view = { title: entry.title, note: entry.note(record), buttons: entry.buttons, showProgress: state !== 'revoke' }
  if (!view.showProgress) return { ...view, steps: [] }
  const keys = shownStepsOf(kind, record)
  const at = current ?? currentStepOf(keys, state)
  const steps = keys.map((key, i): StepView => {
    const step = STEPS[kind][key]!
    const isCurrent = i === at
    return {
      key,
      title: step.title,
      text: step.text(state),
      date: record.operationTimes[i] ?? '',
      status: i < at ? 'done' : isCurrent ? 'current' : 'waiting',
      tone: isCurrent ? (FAILURE_STATES[kind].includes(state) ? 'warning' : 'primary') : null,
      mark: isCurrent && kind === 'refundGoods' ? (step.failure ? 'failure' : 'success') : null,
      address: key === 'agree' ? record.returnAddress : null,
    }
  })
  return { ...view, steps }
}

/** The waybill controls lead to the waybill entry only while the return is agreed or sent. */
export function waybillOpen(state: AfterSaleState): boolean {
  return state === 'agree' || state === 'send'
}

/** Whether the bottom bar of the state offers the action (the page checks before acting on a tap). */
export function offers(kind: AfterSaleKind, state: AfterSaleState, action: DetailAction): boolean {
  return (STATES[kind][state] ?? NO_STATE).buttons.some((b) => b.action === action)
}

/** The words that differ between the two pages. */
export const DETAIL_WORDS: Record<AfterSaleKind, { header: string; progress: string; typeName: string; revokeFirstLine: string }> = {
  refundMoney: { header: '退款详情', progress: '退款处理进度', typeName: '退款', revokeFirstLine: '确定撤销此次退款申请 ？' },
  refundGoods: { header: '退货详情', progress: '退货处理进度', typeName: '退货退款', revokeFirstLine: '确定撤销此次退货退款申请 ？' },
}

/** The revoke confirmation's second line and the tip after it. */
export const REVOKE_WORDS = { secondLine: '一笔订单最多申请两次', done: '退款申请已撤销' } as const

/** The customer-service dialog: its text precedes the configured number, shown in red. */
export const SERVICE_WORDS = { content: '订单存在异议,请联系客服！', cancelName: '稍后联系', confirmName: '立即联系' } as const

/** The address that hands the number to the phone. */
export function telAddress(chatTel: string): string {
  return 'tel://' + chatTel
}

/** Where the details lead; route parameters are text. */
export function waybillRoute(pageType: AfterSaleMallKey, record: AfterSaleRecord) {
  return { name: 'returnGoodsApplyByExpress', params: { pageType, id: asText(record.id) } } as const
}

export function trackingRoute(pageType: AfterSaleMallKey, record: AfterSaleRecord) {
  return { name: 'mallLogisticsByReturn', params: { pageType, id: asText(record.id), orderNum: asText(record.refundNo) } } as const
}

/** "再次申请" replaces the detail by the service choice for the request's order. */
export function applyAgainRoute(pageType: AfterSaleMallKey, record: AfterSaleRecord) {
  return { name: 'returnRefundApply', params: { pageType, id: asText(record.orderId) } } as const
}
