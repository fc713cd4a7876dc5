/*
 * Drives `useListPaging` with fake fetch functions and checks the rows, the paging state and the
 * settled loads that result. `numbered` answers with consecutive numbers, so a skipped or repeated
 * page shows as a gap or a double in the rows, while `deferred` lets a test choose the order in
 * which two answers arrive. The refusal rules are checked twice: as a pure table through
 * `refusalOutcome`, then on a live list whose fetch rejects once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must come from
 * `vi.hoisted`; a plain const would not be initialised yet when the factory runs.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn() }))
vi.mock('../tools/dialogs', () => dialogs)

import type { Envelope } from '../http/envelope'
import { refusalOutcome, useListPaging, type ListPolicy, type LoadMode, type SettledLoad } from './list-paging'

// The refused-reload cases expect exactly one toast or none, so calls counted in an earlier case
// must not carry over.
beforeEach(() => dialogs.tips.mockClear())

/**
 * `total` defaults to the rows of this one page; a test whose list has further pages passes it, as
 * in `page([1], 2, 31)`: 31 rows make 2 pages of 30.
 */
const page = (rows: number[], pages: number, total = rows.length): Envelope<number[]> => ({ code: '000000', message: '', data: rows, pageVo: { pages, total } })

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** A list whose server holds `total` numbered rows. */
function numbered(total: number, policy: ListPolicy = { refusal: 'toast-keep-rows' }, extra: { keepDepth?: boolean; pageSize?: number } = {}) {
  const fetch = vi.fn(({ pageNum, pageSize }: { pageNum: number; pageSize: number }) => {
    const from = (pageNum - 1) * pageSize
    // Page 3 of 65 rows at size 30 starts at 60 and holds min(30, 5) = 5 rows, 60 to 64. A page
    // past the end comes back empty.
    const rows = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => from + i)
    return Promise.resolve(page(rows, Math.ceil(total / pageSize), total))
  })
  const list = useListPaging<number>({ fetch, policy, ...extra })
  const settled: SettledLoad[] = []
  list.onSettled((s) => settled.push(s))
  return { fetch, list, settled }
}

describe('useListPaging: pages', () => {
  it('loads page 1, appends the next pages and stops at the last', async () => {
    const { fetch, list, settled } = numbered(65)
    // The loading flag is up before anything was sent, because `startLoading` defaults to true.
    expect(list.listPaging.listLoading).toBe(true)
    await list.loadFirst()
    expect(list.listPaging).toMatchObject({ pageNum: 1, pageAll: 3, totalNum: 65, listLoading: false })
    await list.loadNext()
    await list.loadNext()
    expect(list.rows.value).toEqual(Array.from({ length: 65 }, (_, i) => i))
    // `pageNum` 3 has reached `pageAll` 3, so this call settles as skipped and the fetch count
    // stays at 3.
    await list.loadNext()
    expect(fetch).toHaveBeenCalledTimes(3)
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 3, pageSize: 30 })
    expect(settled.map((s) => `${s.mode} ${s.outcome}`)).toEqual(['replace loaded', 'append loaded', 'append loaded', 'append skipped'])
  })

  it('a reload of a keep-depth list asks for everything loaded so far, and pages on at the list size', async () => {
    const { fetch, list } = numbered(100, { refusal: 'toast-keep-rows' }, { keepDepth: true })
    await list.loadFirst()
    await list.loadNext()
    // Two pages of 30 are in, so the reload sends one request for 30 × 2 = 60 rows and leaves
    // `pageNum` at 2.
    await list.reload()
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 60 })
    // The answer counts pages of 60 (2); the list still has 4 pages of 30, so the pull-up goes on.
    expect(list.listPaging).toMatchObject({ pageNum: 2, pageAll: 4 })
    // Page 3 at size 30 starts at row 60, exactly where the 60 reloaded rows end. Had the reload
    // set `pageNum` back to 1, rows 30 to 59 would be appended a second time.
    await list.loadNext()
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 3, pageSize: 30 })
    expect(list.rows.value).toHaveLength(90)
  })

  it('a reload of another list starts again at page 1', async () => {
    const { fetch, list } = numbered(100)
    await list.loadFirst()
    await list.loadNext()
    // Without `keepDepth` the reload goes through `loadFirst`, so the 60 rows shown shrink to the
    // first 30.
    await list.reload()
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 30 })
    expect(list.listPaging.pageNum).toBe(1)
    expect(list.rows.value).toHaveLength(30)
  })

  it('an answer without a paging block loads no further page', async () => {
    const fetch = vi.fn().mockResolvedValue({ code: '000000', message: '', data: [1, 2] })
    const list = useListPaging<number>({ fetch, policy: { refusal: 'toast-keep-rows' } })
    await list.loadFirst()
    // With no `pageVo` the page count falls back to the current `pageNum`, here 1, so the list
    // counts as complete.
    await list.loadNext()
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('drops the late answer of a superseded request, and only the latest load settles', async () => {
    const first = deferred<Envelope<unknown>>()
    const second = deferred<Envelope<unknown>>()
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const list = useListPaging<number>({ fetch, policy: { refusal: 'silent-empty' } })
    const settled = vi.fn()
    list.onSettled(settled)
    const a = list.loadFirst()
    const b = list.loadFirst({ toTop: true })
    // The newer request answers first. The older one then fails while its ticket is already out of
    // date.
    second.resolve(page([2], 1))
    expect(await b).toMatchObject({ outcome: 'loaded', toTop: true })
    // Under "silent-empty" this refusal would empty the rows if it were applied; the ticket check
    // in the catch branch returns null before that, so `[2]` stays.
    first.reject({ code: '-1', message: '迟到的拒绝' })
    expect(await a).toBeNull()
    expect(list.rows.value).toEqual([2])
    expect(list.listPaging.listLoading).toBe(false)
    expect(settled).toHaveBeenCalledOnce()
  })

  it('empties the rows at once for a load that asks for it, and keeps them until the answer otherwise', async () => {
    const { list } = numbered(10)
    await list.loadFirst()
    // Not awaited on purpose: the call runs up to the pending fetch and returns, so the next line
    // sees the rows as they are before the answer.
    const kept = list.loadFirst()
    expect(list.rows.value).toHaveLength(10)
    await kept
    const cleared = list.loadFirst({ clear: true })
    expect(list.rows.value).toEqual([])
    await cleared
    expect(list.rows.value).toHaveLength(10)
  })

  it('sends nothing while it is not ready, and a pull-up waits for a load it is told about', async () => {
    let ready = false
    let busy = false
    // Two pages are announced, so the last `loadNext` has something to fetch and the earlier skip
    // can only come from `busy`.
    const fetch = vi.fn().mockResolvedValue(page([1], 2, 31))
    const list = useListPaging<number>({ fetch, policy: { refusal: 'silent-empty' }, ready: () => ready, busy: () => busy })
    expect(await list.loadFirst()).toMatchObject({ mode: 'replace', outcome: 'skipped' })
    expect(await list.reload()).toMatchObject({ mode: 'replace', outcome: 'skipped' })
    ready = true
    await list.loadFirst()
    busy = true
    expect(await list.loadNext()).toMatchObject({ mode: 'append', outcome: 'skipped' })
    busy = false
    await list.loadNext()
    // One request for the first load once ready and one for the final pull-up; the three skipped
    // calls sent nothing.
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('counts an answer whose rows cannot be built as a failed load', async () => {
    const fetch = vi.fn().mockResolvedValue(page([1], 1))
    const list = useListPaging<number>({
      fetch,
      policy: { refusal: 'silent-empty' },
      // `pick` runs inside the loader's try block, before rows or page count are set, so its throw
      // takes the same path as a refused fetch.
      pick: () => {
        throw new Error('缺少截止日期')
      },
    })
    expect(await list.loadFirst()).toMatchObject({ outcome: 'failed' })
    expect(list.listPaging.pageAll).toBe('')
  })
})

describe('useListPaging: refusals', () => {
  // Each row is a list page's policy; the outcome of "010010" and of another code, first on a
  // replacing load and then on a later page.
  const policies: [string, ListPolicy][] = [
    ['task hall, my tasks, brand-mall list, shop page', { refusal: 'silent-keep-rows' }],
    ['today and featured tabs, search results, shop list', { refusal: 'silent-empty' }],
    ['money records, my orders', { refusal: 'toast-keep-rows' }],
    ['points records', { refusal: 'toast-keep-rows', emptyList: 'refusal' }],
    ['messages', { refusal: 'toast-keep-rows', emptyList: 'refusal-empty-on-replace' }],
    ['a list that keeps its rows when a later page fails', { refusal: 'silent-empty', laterPage: 'keep-rows' }],
  ]
  // Keyed by the names in `policies`. Toast and emptying are decided separately: for "messages",
  // "010010" on a replacing load gives both, while on a later page it toasts and leaves the rows.
  // "keep-rows" has the last word on a later page, even for "010010".
  const expected: Record<string, [LoadMode, string, { toast: boolean; empty: boolean }][]> = {
    'task hall, my tasks, brand-mall list, shop page': [
      ['replace', '010010', { toast: false, empty: true }],
      ['replace', '999999', { toast: false, empty: false }],
      ['append', '010010', { toast: false, empty: true }],
      ['append', '999999', { toast: false, empty: false }],
    ],
    'today and featured tabs, search results, shop list': [
      ['replace', '010010', { toast: false, empty: true }],
      ['replace', '999999', { toast: false, empty: true }],
      ['append', '999999', { toast: false, empty: true }],
    ],
    'money records, my orders': [
      ['replace', '010010', { toast: false, empty: true }],
      ['replace', '999999', { toast: true, empty: false }],
      ['append', '', { toast: true, empty: false }],
    ],
    'points records': [
      ['replace', '010010', { toast: true, empty: false }],
      ['append', '010010', { toast: true, empty: false }],
    ],
    messages: [
      ['replace', '010010', { toast: true, empty: true }],
      ['append', '010010', { toast: true, empty: false }],
      ['replace', '999999', { toast: true, empty: false }],
    ],
    'a list that keeps its rows when a later page fails': [
      ['replace', '999999', { toast: false, empty: true }],
      ['append', '999999', { toast: false, empty: false }],
      ['append', '010010', { toast: false, empty: false }],
    ],
  }

  // A name missing from `expected` yields no cases instead of a failure, so the keys of both
  // tables must match exactly. The empty code is replaced by words in the title only; the check
  // itself receives the raw code.
  it.each(policies.flatMap(([name, policy]) => (expected[name] ?? []).map(([mode, code, outcome]) => [name, mode, code || 'a transport failure', policy, code, outcome] as const)))(
    '%s: a %s load refused with %s',
    (_name, mode, _label, policy, code, outcome) => {
      expect(refusalOutcome(policy, code, mode)).toEqual(outcome)
    },
  )

  it.each<[string, ListPolicy, number[], boolean]>([
    ['toast-keep-rows', { refusal: 'toast-keep-rows' }, [0, 1], true],
    ['silent-empty', { refusal: 'silent-empty' }, [], false],
    ['silent-keep-rows', { refusal: 'silent-keep-rows' }, [0, 1], false],
  ])('a refused reload under %s: rows %j, message shown %s, no pull-up until a load succeeds', async (_, policy, rows, toast) => {
    const { fetch, list } = numbered(2, policy)
    await list.loadFirst()
    // Only the next call is refused; afterwards the mock goes back to answering with numbered
    // rows.
    fetch.mockRejectedValueOnce({ code: '-1', message: '服务繁忙' })
    expect(await list.reload()).toMatchObject({ outcome: 'failed', refusal: { code: '-1', message: '服务繁忙' } })
    expect(list.rows.value).toEqual(rows)
    expect(list.listPaging.pageAll).toBe('')
    expect(dialogs.tips).toHaveBeenCalledTimes(toast ? 1 : 0)
    // An empty `pageAll` counts as done, so this is skipped and the two requests remain the first
    // load and the refused reload.
    await list.loadNext()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('keeps the page count after a failure when the policy says so', async () => {
    const { fetch, list } = numbered(90, { refusal: 'silent-empty', pageAllOnFailure: 'keep' })
    await list.loadFirst()
    fetch.mockRejectedValueOnce({ code: '010010', message: '' })
    await list.loadNext()
    // The default `emptyList` rule empties the rows, and in that case `pageNum` is not set back:
    // it stays at the 2 that `loadNext` set before sending.
    expect(list.rows.value).toEqual([])
    expect(list.listPaging).toMatchObject({ pageNum: 2, pageAll: 3 })
  })

  it.each<[string, ListPolicy]>([
    ['silent-keep-rows', { refusal: 'silent-keep-rows', pageAllOnFailure: 'keep' }],
    ['toast-keep-rows', { refusal: 'toast-keep-rows', pageAllOnFailure: 'keep' }],
    ['keep-rows on a later page', { refusal: 'silent-empty', laterPage: 'keep-rows', pageAllOnFailure: 'keep' }],
  ])('under %s a refused next page is asked for again, never skipped', async (_, policy) => {
    // 40 rows at size 15 make 3 pages of 15, 15 and 10 rows.
    const { fetch, list } = numbered(40, policy, { pageSize: 15 })
    await list.loadFirst()
    fetch.mockRejectedValueOnce({ code: '-1', message: '服务繁忙' })
    await list.loadNext()
    // `loadNext` raised `pageNum` to 2 before sending; the failure puts it back to 1 because the
    // rows stay and end with page 1.
    expect(list.listPaging).toMatchObject({ pageNum: 1, pageAll: 3 })
    await list.loadNext()
    await list.loadNext()
    // Page 2 appears twice, once refused and once answered. Without the step back the third
    // request would be for page 3, and rows 15 to 29 would be missing.
    expect(fetch.mock.calls.map(([r]) => r.pageNum)).toEqual([1, 2, 2, 3])
    expect(list.rows.value).toEqual(Array.from({ length: 40 }, (_, i) => i))
  })
})
