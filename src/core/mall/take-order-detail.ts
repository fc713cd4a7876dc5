/**
 * What the distribution order detail shows, and the material order detail of a task, which is the
 * same page with less on it: the status line, the bottom bar's buttons by status, the amounts, and
 * the table of what each variant keeps.
 */
import type { OrderFamily, OrderRecord, OrderVariant } from '../records/order'
import { afterSaleText } from './after-sale-entry'
import { amountOf, MEMBER_FREE_SHIPPING } from './order-lines'

export type TakeDetailVariant = 'take' | 'material'

/** The app's own picture of a task's material (under the CDN), wherever a material order shows its goods. */
export const MATERIAL_PICTURE = '/static/img/mall/material.svg'

export interface TakeDetailRules {
  /** How the record is built (`buildOrderRecord`). */
  record: Extract<OrderVariant, 'takeDetail' | 'materialDetail'>
  /** The order family whose requests, tracking words and pay mall the page uses. */
  family: Extract<OrderFamily, 'selfBuy' | 'task'>
  /** "特殊商品下单后则不支持退货退款。" when the goods take no returns. */
  returnNotice: boolean
  /** The after-sale button and its pages. */
  afterSale: boolean
  /** "评价" and the evaluation form. */
  evaluation: boolean
  /** "再来一单", and the commodity card opens the commodity. */
  buyAgain: boolean
  /** The order's own picture and specification text on the commodity card (else the app's material picture). */
  orderPicture: boolean
  /** The member's free shipping strikes the freight and the benefits card shows. */
  benefits: boolean
  /** The page may be the Alipay cashier's quit address ("zfbWeb"): back then steps past the cashier. */
  alipayReturn: boolean
}

export const TAKE_DETAIL_VARIANTS: Record<TakeDetailVariant, TakeDetailRules> = {
  take: { record: 'takeDetail', family: 'selfBuy', returnNotice: true, afterSale: true, evaluation: true, buyAgain: true, orderPicture: true, benefits: true, alipayReturn: true },
  material: { record: 'materialDetail', family: 'task', returnNotice: false, afterSale: false, evaluation: false, buyAgain: false, orderPicture: false, benefits: false, alipayReturn: false },
}

export type StatusTone = 'red' | 'green' | 'grey' | ''

export interface StatusLine {
  tone: StatusTone
  /** The label, a non-breaking space, ":" and a space, then the text; "订单已关闭" alone; '' without a status. */
  text: string
}

const STATUS_LINES: Record<string, { tone: StatusTone; label: string; text: string | null }> = {
  unPay: { tone: 'red', label: '等待付款', text: null },
  unSend: { tone: 'red', label: '已付款', text: '等待商家发货' },
  sended: { tone: 'red', label: '已发货', text: '商品已经离你越来越近啦！' },
  completed: { tone: 'green', label: '已完成', text: '商品已被签收！' },
  saleAfterIng: { tone: 'red', label: '售后中', text: '商家正加急处理中' },
  saleAfterEnd: { tone: 'red', label: '售后完成', text: '期待您的下次光临' },
}

/** The status line; the unpaid order's text is its pay count-down. */
export function statusLine(status: string, timerName: string): StatusLine {
  if (status === 'closed') return { tone: 'grey', text: '订单已关闭' }
  const line = STATUS_LINES[status]
  if (!line) return { tone: '', text: '' }
  return { tone: line.tone, text: `${line.label}\u00a0: ${line.text ?? timerName}` }
}

/** The progress steps, each reached once `step` is at least its number. */
export const STEP_LIST = [
  { name: '买家付款', step: 1 },
  { name: '商家发货', step: 2 },
  { name: '交易完成', step: 3 },
] as const

export type DetailAction = 'cancel' | 'pay' | 'afterSale' | 'remind' | 'tracking' | 'receipt' | 'buyAgain' | 'evaluate' | 'delete'

export interface DetailButton {
  action: DetailAction
  text: string
}

type Condition = 'always' | 'isReturn' | 'needAddress' | 'notEvaluated'

const TEXTS: Record<Exclude<DetailAction, 'afterSale'>, string> = {
  cancel: '取消订单',
  pay: '付款',
  remind: '提醒发货',
  tracking: '查看物流',
  receipt: '确认收货',
  buyAgain: '再来一单',
  evaluate: '评价',
  delete: '删除订单',
}

/** The bottom bar of the distribution order by status, left to right. */
const TAKE_BAR: Readonly<Record<string, [DetailAction, Condition][]>> = {
  unPay: [['cancel', 'always'], ['pay', 'always']],
  unSend: [['afterSale', 'isReturn'], ['remind', 'always']],
  sended: [['afterSale', 'isReturn'], ['tracking', 'needAddress'], ['receipt', 'always']],
  completed: [['afterSale', 'isReturn'], ['tracking', 'needAddress'], ['buyAgain', 'always'], ['evaluate', 'notEvaluated']],
  closed: [['delete', 'always']],
  saleAfterIng: [['afterSale', 'always']],
  saleAfterEnd: [['afterSale', 'always']],
}

/** The material order keeps the payment, the receipt, the tracking and the delete. */
const MATERIAL_BAR: Readonly<Record<string, [DetailAction, Condition][]>> = {
  unPay: [['cancel', 'always'], ['pay', 'always']],
  unSend: [['remind', 'always']],
  sended: [['tracking', 'needAddress'], ['receipt', 'always']],
  completed: [['tracking', 'needAddress']],
  closed: [['delete', 'always']],
}

type BarOrder = Pick<OrderRecord, 'needAddress' | 'isEvaluate' | 'isReturn' | 'isRefund'>

/** The buttons of the bottom bar for the page's status. */
export function detailButtons(variant: TakeDetailVariant, status: string, order: BarOrder): DetailButton[] {
  const rules = (variant === 'take' ? TAKE_BAR : MATERIAL_BAR)[status] ?? []
  const holds = (when: Condition) =>
    when === 'always' || (when === 'isReturn' ? order.isReturn === true : when === 'needAddress' ? order.needAddress : !order.isEvaluate)
  return rules.filter(([, when]) => holds(when)).map(([action]) => ({ action, text: action === 'afterSale' ? afterSaleText(status, order) : TEXTS[action] }))
}

export interface DetailAmounts {
  /** "￥" + goods amount + "元". */
  goods: string
  /** "￥" + freight + "元". */
  freight: string
  /** The freight is struck through and followed by `freightNote`. */
  freightWaived: boolean
  freightNote: string
  /** The amount to pay + "元", or '' when there is nothing to pay. */
  total: string
  /** The unit price + "元", or '' when it is not above 0. */
  unitPrice: string
}

export function detailAmounts(variant: TakeDetailVariant, order: Pick<OrderRecord, 'orderPriceTotal' | 'expressPrice' | 'payPrice' | 'unExpressPrice' | 'orderPrice'>): DetailAmounts {
  const waived = TAKE_DETAIL_VARIANTS[variant].benefits && order.unExpressPrice === true
  const above0 = (v: unknown) => v !== '' && v !== null && v !== undefined && Number(v) > 0
  return {
    goods: `￥${amountOf(order.orderPriceTotal as number | string | undefined)}元`,
    freight: `￥${amountOf(order.expressPrice as number | string | undefined)}元`,
    freightWaived: waived,
    freightNote: waived ? MEMBER_FREE_SHIPPING : '',
    total: above0(order.payPrice) ? `${order.payPrice}元` : '',
    unitPrice: above0(order.orderPrice) ? `${order.orderPrice}元` : '',
  }
}
