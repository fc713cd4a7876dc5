import { beforeEach, describe, expect, it, vi } from 'vitest'

const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn() }))
vi.mock('../tools/dialogs', () => dialogs)

import type { Envelope } from '../http/envelope'
import { useListPaging, type RefusalPolicy } from './list-paging'

beforeEach(() => dialogs.tips.mockClear())

const page = (rows: number[], pages: number, total = rows.length): Envelope<number[]> => ({ code: '000000', message: '', data: rows, pageVo: { pages, total } })

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useListPaging', () => {
  it('loads page 1, appends the next pages and stops at the last', async () => {
    const fetch = vi.fn(({ pageNum }: { pageNum: number }) => Promise.resolve(page([pageNum * 10, pageNum * 10 + 1], 2, 4)))
    const list = useListPaging<number>({ fetch, refusal: 'toast-keep-rows' })
    expect(list.listPaging.listLoading).toBe(true)
    await list.loadFirst()
    expect(list.rows.value).toEqual([10, 11])
    expect(list.listPaging).toMatchObject({ pageNum: 1, pageAll: 2, totalNum: 4, listLoading: false })
    await list.loadNext()
    expect(list.rows.value).toEqual([10, 11, 20, 21])
    await list.loadNext()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 30 })
  })

  it('drops the late answer of a superseded request', async () => {
    const first = deferred<Envelope<unknown>>()
    const second = deferred<Envelope<unknown>>()
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const list = useListPaging<number>({ fetch, refusal: 'silent-empty' })
    const a = list.loadFirst()
    const b = list.loadFirst()
    second.resolve(page([2], 1))
    await b
    first.resolve(page([1], 1))
    await a
    expect(list.rows.value).toEqual([2])
    expect(list.listPaging.listLoading).toBe(false)
  })

  it.each<[RefusalPolicy, string, number[], boolean]>([
    ['toast-keep-rows', '-1', [1, 2], true],
    ['silent-empty', '-1', [], false],
    ['toast-keep-rows', '010010', [], false],
    ['silent-empty', '010010', [], false],
  ])('policy %s, refusal %s of a reload: rows %j, message shown %s', async (refusal, code, rows, toast) => {
    const fetch = vi.fn().mockResolvedValueOnce(page([1, 2], 3)).mockRejectedValueOnce({ code, message: '服务繁忙' })
    const list = useListPaging<number>({ fetch, refusal })
    await list.loadFirst()
    await list.reload()
    expect(list.rows.value).toEqual(rows)
    expect(list.listPaging.pageAll).toBe('')
    expect(dialogs.tips).toHaveBeenCalledTimes(toast ? 1 : 0)
    await list.loadNext()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('a keep-depth reload asks for everything loaded so far and keeps the page count of the list', async () => {
    const fetch = vi.fn(({ pageNum, pageSize }: { pageNum: number; pageSize: number }) =>
      Promise.resolve(page(Array.from({ length: pageSize }, (_, i) => (pageNum - 1) * pageSize + i), Math.ceil(90 / pageSize), 90)),
    )
    const list = useListPaging<number>({ fetch, refusal: 'toast-keep-rows', keepDepth: true })
    await list.loadFirst()
    await list.loadNext()
    await list.reload()
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 60 })
    expect(list.listPaging).toMatchObject({ pageNum: 2, pageAll: 3 })
    expect(list.rows.value).toHaveLength(60)
  })
})
