import { ref } from 'vue'
import { serverApi, type Id } from '@/core/api'
import { useListPaging } from '@/core/composables/list-paging'
import { bindListScroll, type ListScroll } from '@/core/composables/list-scroll'
import { tipRefusal } from '@/core/http/refusal'
import { buildEmailItems, emailCategoryOf, type EmailItem } from '@/core/records/news'
import { EMAIL_PAGE_SIZE, emailListRequest } from './email-list'

export interface EmailListDeps {
  /** The user's `recordID`, sent as `saleId`. */
  saleId: () => Id | undefined
  scroll: ListScroll
}

/** The messages of one category: 30 a page, every refusal shown, and deleting single messages. */
export function useEmailList(typeKey: string, deps: EmailListDeps) {
  const { title } = emailCategoryOf(typeKey)
  const list = useListPaging<EmailItem>({
    // An empty category answers "010010": its message shows like any refusal's, and a reload that
    // answers it (the last message deleted) empties the list instead of keeping the deleted row.
    policy: { refusal: 'toast-keep-rows', emptyList: 'refusal-empty-on-replace' },
    pageSize: EMAIL_PAGE_SIZE,
    pick: (answer) => buildEmailItems(answer.data),
    fetch: ({ pageNum }) => serverApi.findNewsDetailInfo(emailListRequest(deps.saleId(), typeKey, pageNum)),
  })
  bindListScroll(deps.scroll, list)

  /** The message whose delete button is uncovered; every answer covers them all. */
  const uncovered = ref<Id | null>(null)
  list.onSettled((load) => {
    if (load.outcome === 'loaded') uncovered.value = null
  })

  const deleting = ref(false)
  /** `del`: deletes at once, then lists page 1 again; taps meanwhile send nothing more. */
  async function del(item: EmailItem): Promise<void> {
    if (deleting.value || item.id === undefined) return
    deleting.value = true
    try {
      await serverApi.deleteSingleSaleNews({ id: item.id })
      await list.loadFirst()
    } catch (reason) {
      tipRefusal(reason)
    } finally {
      deleting.value = false
    }
  }

  return { title, rows: list.rows, listPaging: list.listPaging, uncovered, deleting, del, start: () => list.loadFirst() }
}
