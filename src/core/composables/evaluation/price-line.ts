/**
 * The price line of an order in the evaluation form and on the evaluation pages. Three variants:
 * - `form`: the evaluation form's order line, "12元+300积分", or "0元+0积分" for a free order;
 * - `toEvaluate`: a row still to evaluate on the my-evaluations page, the same as the form's;
 * - `result`: a row of the evaluation result page and a written evaluation: "￥" always, the
 *   amounts (nothing for a free order), then the self-purchase saving and rebate where present.
 */
export type PriceLineVariant = 'form' | 'toEvaluate' | 'result'

export interface PriceLineAmounts {
  orderPrice: unknown
  orderIntegral: unknown
  selfBuy?: unknown
  selfRevenue?: unknown
}

/** The line in its parts, so that a page may set them apart; every part may be empty. */
export interface PriceLineParts {
  sign: string
  amount: string
  saving: string
  rebate: string
}

const above0 = (v: unknown) => Number(v) > 0
const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const nonZero = (v: unknown) => given(v) && Number(v) !== 0
const shown = (v: unknown) => String(v as string | number)

function amountOf(orderPrice: unknown, orderIntegral: unknown, freeOrder: string): string {
  const p = above0(orderPrice)
  const i = above0(orderIntegral)
  if (!p && !i) return given(orderPrice) ? freeOrder : ''
  return (p ? `${shown(orderPrice)}元` : '') + (p && i ? '+' : '') + (i ? `${shown(orderIntegral)}积分` : '')
}

export function priceLineParts(variant: PriceLineVariant, row: PriceLineAmounts): PriceLineParts {
  if (variant !== 'result') return { sign: '', amount: amountOf(row.orderPrice, row.orderIntegral, '0元+0积分'), saving: '', rebate: '' }
  return {
    sign: '￥',
    amount: amountOf(row.orderPrice, row.orderIntegral, ''),
    saving: nonZero(row.selfBuy) ? `省了${shown(row.selfBuy)}` : '',
    rebate: nonZero(row.selfRevenue) ? `自购返利￥${shown(row.selfRevenue)}` : '',
  }
}

export function evalPriceLine(variant: PriceLineVariant, row: PriceLineAmounts): string {
  const { sign, amount, saving, rebate } = priceLineParts(variant, row)
  return sign + amount + saving + rebate
}

/** The evaluation form's order line. */
export function priceLine(orderPrice: unknown, orderIntegral: unknown): string {
  return evalPriceLine('form', { orderPrice, orderIntegral })
}
