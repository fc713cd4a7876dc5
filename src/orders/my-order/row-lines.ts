/**
 * What a my-orders row shows, family by family: its header, goods block, totals and last line.
 * Built from the order record of the my-orders variant; the page only lays it out.
 */
import { rowButtons, type RowButton } from '@/core/mall/order-actions'
import { amountOf, moneyPointsText, totalsLine, type TotalsLine } from '@/core/mall/order-lines'
import type { OrderFamily, OrderRecord } from '@/core/records/order'

export type RowHeader = { kind: 'order'; orderNo: string; statusName: string } | { kind: 'fans'; fansName: string; earn: string }

export type RowTotals = { kind: 'money'; line: TotalsLine } | { kind: 'points'; total: string; freight: string }

export type RowLastLine = { kind: 'commission'; statusName: string; commissionType: string } | { kind: 'buttons'; buttons: RowButton[] }

export interface MyOrderRowLines {
  header: RowHeader
  /** Material orders show the app's own picture instead of the goods picture. */
  appPicture: boolean
  /** The chosen specification, values joined by ";"; '' for none and for material orders. */
  spec: string
  /** The unit price beside the quantity; '' when the family shows none or it cannot be had. */
  unitPrice: string
  /** "x" and the quantity. */
  quantity: string
  totals: RowTotals
  lastLine: RowLastLine
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const positive = (v: unknown) => Number(v) > 0

/** The unit price: the server's `price` (own purchases) or `goodsPrice` (brand), the points line (points). */
function unitPriceOf(family: OrderFamily, row: OrderRecord): string {
  // Without a quantity there is no unit price to show (never "Infinity" or "NaN").
  if (!positive(row.goodsNum)) return ''
  if (family === 'integral') return moneyPointsText(row.orderPrice, row.orderIntegral as number | '' | undefined)
  const price = family === 'selfBuy' ? row.price : family === 'zentor' ? row.goodsPrice : undefined
  return price === undefined || price === null || textOf(price) === '' ? '' : '￥' + textOf(price)
}

/** The points mall's totals: money and points in one line, the freight beside it when there is one. */
function pointsTotals(row: OrderRecord): RowTotals {
  const freight = positive(row.expressPrice) ? `（运费:${amountOf(row.expressPrice as number)}元）` : ''
  return { kind: 'points', total: moneyPointsText(row.payPrice, row.orderIntegralTotal ?? 0) + freight, freight: `${amountOf(row.expressPrice as number)}元` }
}

export function myOrderRowLines(family: OrderFamily, row: OrderRecord): MyOrderRowLines {
  const header: RowHeader =
    family === 'mallTake' ? { kind: 'fans', fansName: row.fansName ?? '', earn: '赚￥' + (row.selfRebate ?? '0元') } : { kind: 'order', orderNo: textOf(row.orderNo), statusName: row.statusName ?? '' }
  const totals: RowTotals =
    family === 'integral' ? pointsTotals(row) : { kind: 'money', line: totalsLine(row, { waivable: family !== 'zentor', dueWhenUnpaid: true }) }
  const lastLine: RowLastLine =
    family === 'mallTake'
      ? { kind: 'commission', statusName: row.statusName ?? '', commissionType: textOf(row.commissionType) }
      : { kind: 'buttons', buttons: rowButtons(family, row) }
  return {
    header,
    appPicture: family === 'task',
    spec: family === 'task' ? '' : row.standardList.join(';'),
    unitPrice: unitPriceOf(family, row),
    quantity: row.goodsNum === undefined || row.goodsNum === null ? '' : 'x' + textOf(row.goodsNum),
    totals,
    lastLine,
  }
}
