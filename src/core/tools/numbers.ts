/** Decimal-safe arithmetic on numbers and numeric texts, as the mall, wallet and order pages use it. */
export type Operand = number | string | null | undefined

function textForm(x: number | string): string {
  return typeof x === 'number' ? String(x) : x
}

function places(x: number | string): number {
  const t = textForm(x)
  const dot = t.indexOf('.')
  return dot < 0 ? 0 : t.length - dot - 1
}

function digitValue(x: number | string): number {
  return Number(textForm(x).replace('.', ''))
}

/** Two-operand form: absent, null, empty, 0 or not a number counts as 0. */
function operand(x: Operand): number | string {
  if (x === undefined || x === null || x === '') return 0
  return Number.isNaN(Number(x)) ? 0 : x
}

function addRaw(a: number | string, b: number | string): number {
  const s = 10 ** Math.max(places(a), places(b))
  return Math.round(Number(a) * s + Number(b) * s) / s
}

function subRaw(a: number | string, b: number | string): string {
  const p = Math.max(places(a), places(b))
  const s = 10 ** p
  return ((Math.round(Number(a) * s) - Math.round(Number(b) * s)) / s).toFixed(p)
}

function mulRaw(a: number | string, b: number | string): number {
  return (digitValue(a) * digitValue(b)) / 10 ** (places(a) + places(b))
}

function divRaw(a: number | string, b: number | string): number {
  return mulRaw(digitValue(a) / digitValue(b), 10 ** (places(b) - places(a)))
}

export function numAdd(a: Operand, b: Operand): number {
  return addRaw(operand(a), operand(b))
}

/** Always a text, with the larger number of decimals of the two operands. */
export function numSub(a: Operand, b: Operand): string {
  return subRaw(operand(a), operand(b))
}

export function numMul(a: Operand, b: Operand): number {
  return mulRaw(operand(a), operand(b))
}

export function numDiv(a: Operand, b: Operand): number {
  return divRaw(operand(a), operand(b))
}

/**
 * The receiver form: the left operand is the value, the right one is taken unchanged, and results
 * chain (`decimal(count).numMul(100).numDiv(rules)`). A division with an absent or empty operand on
 * either side gives the empty text.
 */
export interface Decimal {
  readonly value: number | string
  numAdd(b: number | string): Decimal
  numSub(b: number | string): Decimal
  numMul(b: number | string): Decimal
  numDiv(b: Operand): Decimal
  valueOf(): number
  toString(): string
}

export function decimal(value: Operand): Decimal {
  const v: number | string = value ?? ''
  const blank = (x: Operand) => x === undefined || x === null || x === ''
  return {
    value: v,
    numAdd: (b) => decimal(addRaw(v, b)),
    numSub: (b) => decimal(subRaw(v, b)),
    numMul: (b) => decimal(mulRaw(v, b)),
    numDiv: (b) => decimal(blank(v) || blank(b) ? '' : divRaw(v, b as number | string)),
    valueOf: () => Number(v),
    toString: () => String(v),
  }
}

/** Cuts (never rounds) to at most two decimals; a value that is not a number gives 0. */
export function getTwoPoint(x: unknown): number | string {
  if (x === null || x === undefined || x === '' || Number.isNaN(Number(x))) return 0
  const t = String(x)
  const dot = t.indexOf('.')
  if (dot < 0) return x as number | string
  return t.length - dot - 1 > 2 ? t.slice(0, dot + 3) : t
}

export function isNumber(x: unknown): boolean {
  if (x === null || x === undefined || x === '') return false
  if (typeof x === 'boolean') return false
  return !Number.isNaN(Number(x))
}
