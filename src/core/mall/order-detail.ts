/**
 * What an order detail page shows around its order, whatever the mall: the status line, the three
 * progress steps, the money-and-points figures and the bottom bar's buttons by status. Only what to
 * show; the order detail shell (`components/order-detail/`) lays it out and runs the actions.
 */
import { ROW_ACTION_TEXTS, type RowAction } from './order-actions'

/** How the status line is coloured: the price red, the success green, or the secondary grey. */
export type StatusTone = 'alert' | 'done' | 'muted'

export interface StatusLine {
  /** The label and, but for a closed order, a no-break space and ":". */
  label: string
  then: string
  tone: StatusTone | ''
}

const NBSP = '\u00a0'

/** The rows of the status line; `then` null means the count-down's text. */
const STATUS_LINES: Readonly<Record<string, { label: string; colon: boolean; then: string | null; tone: StatusTone }>> = {
  unPay: { label: '等待付款', colon: true, then: null, tone: 'alert' },
  unSend: { label: '已付款', colon: true, then: '等待商家发货', tone: 'alert' },
  sended: { label: '已发货', colon: true, then: '商品已经离你越来越近啦！', tone: 'alert' },
  completed: { label: '已完成', colon: true, then: '商品已被签收！', tone: 'done' },
  closed: { label: '订单已关闭', colon: false, then: '', tone: 'muted' },
  saleAfterIng: { label: '售后中', colon: true, then: '商家正加急处理中', tone: 'alert' },
  saleAfterEnd: { label: '售后完成', colon: true, then: '期待您的下次光临', tone: 'alert' },
}

/** The status line of an order; a blank line for an empty or unknown status. */
export function statusLine(status: string, timerName: string): StatusLine {
  const row = STATUS_LINES[status]
  if (!row) return { label: '', then: '', tone: '' }
  return { label: row.colon ? `${row.label}${NBSP}:` : row.label, then: row.then ?? timerName, tone: row.tone }
}

/** The three progress steps; a step is ticked once the order's step has reached its number. */
export const ORDER_STEPS: readonly { step: number; name: string }[] = [
  { step: 1, name: '买家付款' },
  { step: 2, name: '商家发货' },
  { step: 3, name: '交易完成' },
]

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const above0 = (v: unknown) => given(v) && Number(v) > 0

/**
 * Money M and points P as the order pages write them: "M元" and "P积分" for the parts above 0,
 * joined by "+"; "0元+0积分" when M is known and neither is above 0; '' while M is unknown (the
 * order has not loaded, or its quantity is 0) and no points show either.
 */
export function figureText(money: unknown, points: unknown): string {
  const parts = [above0(money) ? `${String(money)}元` : '', above0(points) ? `${String(points)}积分` : ''].filter(Boolean)
  if (parts.length) return parts.join('+')
  return given(money) ? '0元+0积分' : ''
}

/** A money-only mall's figure: "M元" when M is above 0, else nothing. */
export function moneyText(money: unknown): string {
  return above0(money) ? `${String(money)}元` : ''
}

/** The buttons of the detail: a row action, or the after-sale entry of the malls that have one. */
export type DetailAction = RowAction | 'afterSale'

export interface DetailButton {
  action: DetailAction
  text: string
  /** Drawn filled; the others are outlined. */
  primary: boolean
}

const TEXTS: Readonly<Record<RowAction, string>> = { ...ROW_ACTION_TEXTS, pay: '付款' }

type Condition = 'always' | 'needAddress' | 'notEvaluated'

/** By status, left to right; "afterSale" stands where the entry goes when the mall has one. */
const BUTTONS: Readonly<Record<string, [DetailAction, Condition][]>> = {
  unPay: [['cancel', 'always'], ['pay', 'always']],
  unSend: [['afterSale', 'always'], ['remind', 'always']],
  sended: [['afterSale', 'always'], ['tracking', 'needAddress'], ['receipt', 'always']],
  completed: [['afterSale', 'always'], ['tracking', 'needAddress'], ['buyAgain', 'always'], ['evaluate', 'notEvaluated']],
  closed: [['delete', 'always']],
  saleAfterIng: [['afterSale', 'always']],
  saleAfterEnd: [['afterSale', 'always']],
}

const PRIMARY: ReadonlySet<DetailAction> = new Set(['pay', 'receipt', 'evaluate'])

export interface DetailButtonState {
  status: string
  needAddress: boolean
  isEvaluate: boolean
}

/**
 * The bottom bar's buttons. `afterSaleLabel` is the after-sale entry's text for this order, or
 * null where the mall (or the order) has none; an empty or unknown status has no buttons.
 */
export function detailButtons(order: DetailButtonState, afterSaleLabel: string | null = null): DetailButton[] {
  const rules = BUTTONS[order.status] ?? []
  const buttons: DetailButton[] = []
  for (const [action, when] of rules) {
    if (when === 'needAddress' && !order.needAddress) continue
    if (when === 'notEvaluated' && order.isEvaluate) continue
    if (action === 'afterSale') {
      if (afterSaleLabel) buttons.push({ action, text: afterSaleLabel, primary: false })
      continue
    }
    buttons.push({ action, text: TEXTS[action], primary: PRIMARY.has(action) })
  }
  return buttons
}
