import { nextTick, reactive, shallowRef, watch, type Ref } from 'vue'
import type { Envelope } from '../http/envelope'
import { tips } from '../tools/dialogs'
import { refusalOf } from '@/core/http/refusal'
import type { ScrollMixin } from './scroll-mixin'
import type { ScrollView } from './scroll-view'

/** The list endpoints' answer for an empty list. */
export const EMPTY_LIST_CODE = '010010'

/**
 * What a page does when a load is refused: show nothing and empty the list, or show the server's
 * message and keep the rows already shown. An empty-list answer is never a message.
 */
export type RefusalPolicy = 'silent-empty' | 'toast-keep-rows'

/** The paging state of a list page. */
export interface ListPaging {
  pageNum: number
  /** The empty text until the first answer and after a failed load. */
  pageAll: number | ''
  totalNum: number
  listLoading: boolean
}

export interface ListPagingOptions<T> {
  fetch: (page: { pageNum: number; pageSize: number }) => Promise<Envelope<unknown>>
  refusal: RefusalPolicy
  /** Rows of an answer; by default its `data` when that is a list. */
  pick?: (answer: Envelope<unknown>) => T[]
  pageSize?: number
  /** Reload everything loaded so far in one request (page 1 at page size × pages loaded). */
  keepDepth?: boolean
  /** Binds "pullingUp" and "pullingDown" of the page's scroll view and closes each load on it. */
  scroll?: Pick<ScrollMixin, 'betterScroll' | 'resetScroll'>
  /** Most lists start as loading so that their footer says so before the first answer. */
  startLoading?: boolean
  /** A failed load leaves the page count as it was (default: emptied, no paging until a success). */
  keepPageAllOnFailure?: boolean
  /** The empty-list answer to a next page empties the whole list too (default: the rows stay). */
  emptyOnEmptyAppend?: boolean
}

export interface LoadOptions {
  /** After a tab change the list scrolls to the top in 250 ms. */
  toTop?: boolean
}

function defaultPick<T>(answer: Envelope<unknown>): T[] {
  return Array.isArray(answer.data) ? (answer.data as T[]) : []
}

/**
 * `useListPaging`: loads a paged list page by page. Each load supersedes the one before it, so a
 * late answer of an older request (a tab the user already left) is dropped.
 */
export function useListPaging<T>(options: ListPagingOptions<T>) {
  const pageSize = options.pageSize ?? 30
  const pick = options.pick ?? defaultPick<T>
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const listPaging = reactive<ListPaging>({ pageNum: 1, pageAll: '', totalNum: 0, listLoading: options.startLoading ?? true })
  let latest = 0

  async function settle(toTop: boolean): Promise<void> {
    await nextTick()
    const view = options.scroll?.betterScroll.value
    if (toTop && view) view.scrollTo(0, 0, 250)
    options.scroll?.resetScroll()
  }

  async function load(mode: 'replace' | 'append', request: { pageNum: number; pageSize: number }, toTop = false): Promise<void> {
    const ticket = ++latest
    listPaging.listLoading = true
    try {
      const answer = await options.fetch(request)
      if (ticket !== latest) return
      const got = pick(answer)
      rows.value = mode === 'append' ? [...rows.value, ...got] : got
      const pageVo = answer.pageVo
      if (pageVo) {
        // A keep-depth reload asks at a larger page size: its page count is not the list's.
        const recount = request.pageSize !== pageSize && Number.isFinite(pageVo.total)
        listPaging.pageAll = recount ? Math.ceil(pageVo.total / pageSize) : pageVo.pages
        listPaging.totalNum = pageVo.total
      } else {
        listPaging.pageAll = listPaging.pageNum
      }
    } catch (reason) {
      if (ticket !== latest) return
      const { code, message } = refusalOf(reason)
      if (code === EMPTY_LIST_CODE) {
        if (mode === 'replace' || options.emptyOnEmptyAppend) rows.value = []
      } else if (options.refusal === 'silent-empty') {
        rows.value = []
      } else if (message) {
        tips(message)
      }
      if (!options.keepPageAllOnFailure) listPaging.pageAll = ''
    }
    listPaging.listLoading = false
    await settle(toTop)
  }

  /** Page 1, replacing the rows (first display, tab change). */
  function loadFirst(opts: LoadOptions = {}): Promise<void> {
    listPaging.pageNum = 1
    return load('replace', { pageNum: 1, pageSize }, opts.toTop ?? false)
  }

  /** The next page, appended; nothing while a load runs or when every page is in. */
  function loadNext(): Promise<void> {
    if (listPaging.listLoading || listPaging.pageAll === '' || listPaging.pageNum >= listPaging.pageAll) {
      // Nothing to load: the pull-up still has to be closed so that the view reports the next one.
      const view = options.scroll?.betterScroll.value
      if (view) view.finishPullUp()
      return Promise.resolve()
    }
    listPaging.pageNum += 1
    return load('append', { pageNum: listPaging.pageNum, pageSize })
  }

  /** The pull-down refresh: from page 1, or everything loaded so far on keep-depth pages. */
  function reload(): Promise<void> {
    if (options.keepDepth) return load('replace', { pageNum: 1, pageSize: pageSize * listPaging.pageNum })
    return loadFirst()
  }

  if (options.scroll) {
    const onUp = () => void loadNext()
    const onDown = () => void reload()
    watch(
      options.scroll.betterScroll,
      (view: ScrollView | '', old: ScrollView | '' | undefined) => {
        if (old) {
          old.off('pullingUp', onUp)
          old.off('pullingDown', onDown)
        }
        if (view) {
          view.on('pullingUp', onUp)
          view.on('pullingDown', onDown)
        }
      },
      { immediate: true },
    )
  }

  return { rows, listPaging, loadFirst, loadNext, reload }
}
