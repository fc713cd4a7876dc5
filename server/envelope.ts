/** The platform's response envelope: every answer of the three API bases has this shape. */
export interface Envelope<T = unknown> {
  code: string
  message: string
  data?: T
  pageVo?: { pages: number; total: number }
  [extra: string]: unknown
}

export const OK = '000000'

export function ok<T>(data?: T, message = '操作成功', extra: Record<string, unknown> = {}): Envelope<T> {
  return { code: OK, message, ...(data === undefined ? {} : { data }), ...extra }
}

/** One page of a list, with the paging block computed from the whole list. */
export function okPage<T>(all: readonly T[], pageNum: unknown, pageSize: unknown, emptyCode?: string): Envelope<T[]> {
  const size = Math.max(1, Number(pageSize) || 10)
  const num = Math.max(1, Number(pageNum) || 1)
  if (all.length === 0 && emptyCode) return fail(emptyCode, '暂无数据') as Envelope<T[]>
  const rows = all.slice((num - 1) * size, num * size)
  return { code: OK, message: '操作成功', data: rows, pageVo: { pages: Math.ceil(all.length / size), total: all.length } }
}

export function fail(code: string, message: string, data?: unknown): Envelope {
  return { code, message, ...(data === undefined ? {} : { data }) }
}

/** Thrown by handlers to end the request with a refusal envelope. */
export class Refusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}
