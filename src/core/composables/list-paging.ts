import { reactive, shallowRef, type Ref } from 'vue'
import { REFUSAL } from '../http/codes'
import type { Envelope } from '../http/envelope'
import { refusalOf, tipRefusal, type Refusal } from '../http/refusal'

/**
 * What a list page does when a load is refused. Each list page states its policy once; the
 * loader applies it to every load.
 */
export interface ListPolicy {
  /**
   * A refusal (a transport failure included):
   * - "silent-empty": nothing is shown, the list empties;
   * - "silent-keep-rows": nothing is shown, the rows shown stay;
   * - "toast-keep-rows": the message shows as an error toast, the rows shown stay.
   */
  refusal: 'silent-empty' | 'silent-keep-rows' | 'toast-keep-rows'
  /**
   * The empty-list answer "010010":
   * - "empty" (default): the list is empty; no message, whatever `refusal` says;
   * - "refusal": a refusal like any other (lists that toast every code);
   * - "refusal-empty-on-replace": a refusal like any other, but a replacing load (page 1, a
   *   reload) empties the list, so the last row deleted does not stay on screen.
   */
  emptyList?: 'empty' | 'refusal' | 'refusal-empty-on-replace'
  /**
   * A failed next page (pull-up): "as-first" (default) follows the rules above; "keep-rows" keeps
   * the rows already shown whatever the code.
   */
  laterPage?: 'as-first' | 'keep-rows'
  /** The page count after a failed load: "clear" (default: no pull-up until a load succeeds) or "keep". */
  pageAllOnFailure?: 'clear' | 'keep'
}

/** The paging state of a list page (`listPaging`). */
export interface ListPaging {
  /** The last page loaded, from 1. */
  pageNum: number
  /** The page count at the list's page size; the empty text until the first answer and after a failed load. */
  pageAll: number | ''
  /** `total` of the last answer. */
  totalNum: number
  /** A load is under way. */
  listLoading: boolean
}

export interface PageRequest {
  pageNum: number
  pageSize: number
}

export type LoadMode = 'replace' | 'append'

/** How a load ended; superseded loads end in nothing (their late answer is dropped). */
export interface SettledLoad {
  mode: LoadMode
  /** "skipped": nothing was sent (every page is in, a load runs, or the list is not ready). */
  outcome: 'loaded' | 'failed' | 'skipped'
  /** The list asked to scroll to the top once the new rows are drawn. */
  toTop: boolean
  refusal?: Refusal
}

export interface ListPagingOptions<T> {
  /** Sends the request for one page. */
  fetch: (page: PageRequest) => Promise<Envelope<unknown>>
  policy: ListPolicy
  /** Rows of an answer; by default its `data` when that is a list. A throw counts as a failed load. */
  pick?: (answer: Envelope<unknown>) => T[]
  /** Default 30. */
  pageSize?: number
  /** A reload asks for everything loaded so far in one request: page 1 at page size × pages loaded. */
  keepDepth?: boolean
  /** The footer says "loading" before the first answer (default true). */
  startLoading?: boolean
  /** False while the list cannot be asked for yet (its district is not known): nothing is sent. */
  ready?: () => boolean
  /** Another load the pull-up waits for (tabs that share one loading flag). */
  busy?: () => boolean
}

export interface FirstPageOptions {
  /** After a tab or filter change: scroll to the top in 250 ms once the answer is drawn. */
  toTop?: boolean
  /** Empty the list at once, before the answer. */
  clear?: boolean
}

export interface PagedList<T> {
  rows: Ref<T[]>
  listPaging: ListPaging
  /** Page 1, replacing the rows (first display, tab or filter change). */
  loadFirst(options?: FirstPageOptions): Promise<SettledLoad | null>
  /** The next page, appended; skipped while a load runs or once every page is in. */
  loadNext(): Promise<SettledLoad | null>
  /** The pull-down refresh: page 1 again, or everything loaded so far on keep-depth lists. */
  reload(): Promise<SettledLoad | null>
  /** Called when a load ends (superseded loads excepted); returns the unsubscribe. */
  onSettled(listener: (load: SettledLoad) => void): () => void
}

/** Pages are left to load: what a list paged by a "more" button (no pull-up) shows the button by. */
export function hasMorePages(paging: Pick<ListPaging, 'pageNum' | 'pageAll'>): boolean {
  return paging.pageAll !== '' && paging.pageNum < paging.pageAll
}

/** What a refused load does to the list, by policy, code and mode. */
export function refusalOutcome(policy: ListPolicy, code: string, mode: LoadMode): { toast: boolean; empty: boolean } {
  const emptyList = policy.emptyList ?? 'empty'
  let outcome: { toast: boolean; empty: boolean }
  if (code === REFUSAL.emptyList && emptyList === 'empty') {
    outcome = { toast: false, empty: true }
  } else {
    outcome = { toast: policy.refusal === 'toast-keep-rows', empty: policy.refusal === 'silent-empty' }
    if (code === REFUSAL.emptyList && emptyList === 'refusal-empty-on-replace' && mode === 'replace') outcome.empty = true
  }
  if (mode === 'append' && policy.laterPage === 'keep-rows') outcome.empty = false
  return outcome
}

function dataRows<T>(answer: Envelope<unknown>): T[] {
  return Array.isArray(answer.data) ? (answer.data as T[]) : []
}

/**
 * `useListPaging`: loads a paged list page by page under its policy. It only loads: the scroll
 * view is bound to it by `bindListScroll`. Each load supersedes the one before, so a late answer of
 * an older request (a tab the user already left) never reaches the rows.
 */
export function useListPaging<T>(options: ListPagingOptions<T>): PagedList<T> {
  const pageSize = options.pageSize ?? 30
  const pick = options.pick ?? dataRows<T>
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const listPaging = reactive<ListPaging>({ pageNum: 1, pageAll: '', totalNum: 0, listLoading: options.startLoading ?? true })
  const listeners = new Set<(load: SettledLoad) => void>()
  let latest = 0

  function settle(load: SettledLoad): SettledLoad {
    for (const listener of [...listeners]) listener(load)
    return load
  }

  function skip(mode: LoadMode): Promise<SettledLoad> {
    return Promise.resolve(settle({ mode, outcome: 'skipped', toTop: false }))
  }

  function pageCount(answer: Envelope<unknown>, request: PageRequest): number {
    const pageVo = answer.pageVo
    if (!pageVo) return listPaging.pageNum
    // A keep-depth reload asks at a larger page size: its `pages` counts those larger pages.
    if (request.pageSize !== pageSize && Number.isFinite(pageVo.total)) return Math.ceil(pageVo.total / pageSize)
    return pageVo.pages
  }

  async function load(mode: LoadMode, request: PageRequest, toTop: boolean): Promise<SettledLoad | null> {
    const ticket = ++latest
    listPaging.listLoading = true
    let settled: SettledLoad
    try {
      const answer = await options.fetch(request)
      if (ticket !== latest) return null
      const got = pick(answer)
      rows.value = mode === 'append' ? [...rows.value, ...got] : got
      listPaging.pageAll = pageCount(answer, request)
      if (answer.pageVo && Number.isFinite(answer.pageVo.total)) listPaging.totalNum = answer.pageVo.total
      settled = { mode, outcome: 'loaded', toTop }
    } catch (reason) {
      if (ticket !== latest) return null
      const refusal = refusalOf(reason)
      const { toast, empty } = refusalOutcome(options.policy, refusal.code, mode)
      if (empty) rows.value = []
      // A next page that never arrived is asked for again, not skipped: the rows shown end before it.
      else if (mode === 'append') listPaging.pageNum = request.pageNum - 1
      if (toast) tipRefusal(reason)
      if ((options.policy.pageAllOnFailure ?? 'clear') === 'clear') listPaging.pageAll = ''
      settled = { mode, outcome: 'failed', toTop: false, refusal }
    }
    listPaging.listLoading = false
    return settle(settled)
  }

  function ready(): boolean {
    return options.ready?.() ?? true
  }

  function loadFirst(first: FirstPageOptions = {}): Promise<SettledLoad | null> {
    if (!ready()) return skip('replace')
    listPaging.pageNum = 1
    if (first.clear) rows.value = []
    return load('replace', { pageNum: 1, pageSize }, first.toTop ?? false)
  }

  function loadNext(): Promise<SettledLoad | null> {
    const done = listPaging.pageAll === '' || listPaging.pageNum >= listPaging.pageAll
    if (!ready() || listPaging.listLoading || options.busy?.() || done) return skip('append')
    listPaging.pageNum += 1
    return load('append', { pageNum: listPaging.pageNum, pageSize }, false)
  }

  function reload(): Promise<SettledLoad | null> {
    if (!ready()) return skip('replace')
    if (options.keepDepth) return load('replace', { pageNum: 1, pageSize: pageSize * listPaging.pageNum }, false)
    return loadFirst()
  }

  function onSettled(listener: (load: SettledLoad) => void): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  }

  return { rows, listPaging, loadFirst, loadNext, reload, onSettled }
}
