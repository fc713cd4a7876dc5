/**
 * The price lines the order lists and the tracking page share: a money-and-points line and the
 * totals of a row (goods, freight, amount paid). Only what to show; the pages lay it out.
 */

/** Shown after the struck freight when the member's free shipping waived it. */
export const MEMBER_FREE_SHIPPING = '(会员包邮)'

type Amount = number | string | null | undefined

function positive(v: Amount): boolean {
  return v !== '' && v !== null && v !== undefined && Number(v) > 0
}

/** An amount as the line shows it: the figure as it came, 0 when there is none. */
export function amountOf(v: Amount): string {
  return v === '' || v === null || v === undefined || !Number.isFinite(Number(v)) ? '0' : String(v)
}

/**
 * Money and points as one line: "29.9元", "+", "100积分" for the parts above 0, or "0元+0积分"
 * when neither is. '' when neither can be had (a quantity of 0 leaves the unit prices empty).
 */
export function moneyPointsText(money: Amount, points: Amount): string {
  if ((money === '' || money === undefined) && (points === '' || points === undefined)) return ''
  const parts = [positive(money) ? `${money}元` : '', positive(points) ? `${points}积分` : ''].filter(Boolean)
  return parts.length ? parts.join('+') : '0元+0积分'
}

export interface TotalsLine {
  /** "￥" and the goods total. */
  total: string
  /** "￥" and the freight. */
  freight: string
  /** The freight shows struck through, followed by `MEMBER_FREE_SHIPPING`. */
  freightWaived: boolean
  /** "需付款" while the order waits for payment (where the list says so), else "实付款". */
  payLabel: '需付款' | '实付款'
  /** "￥" and the amount to pay. */
  pay: string
}

export interface TotalsRow {
  orderPriceTotal: unknown
  expressPrice: unknown
  payPrice: number
  freeMail?: unknown
  status?: string
}

/**
 * The totals of a row. `waivable`: the member's free shipping can waive this mall's freight (never
 * the brand mall's); `dueWhenUnpaid`: an unpaid row reads "需付款" (my orders) instead of "实付款".
 */
export function totalsLine(row: TotalsRow, options: { waivable: boolean; dueWhenUnpaid: boolean }): TotalsLine {
  return {
    total: '￥' + amountOf(row.orderPriceTotal as Amount),
    freight: '￥' + amountOf(row.expressPrice as Amount),
    freightWaived: options.waivable && positive(row.freeMail as Amount),
    payLabel: options.dueWhenUnpaid && row.status === 'unPay' ? '需付款' : '实付款',
    pay: '￥' + amountOf(row.payPrice),
  }
}
