import { computed } from 'vue'
import { serverApi } from '@/core/api'
import { useStore } from '@/core/store'
import { tipRefusal } from '@/core/http/refusal'

/**
 * Likes an evaluation (the service toggles the user's like); hosts flip their counters in `suc`.
 * While one toggle of an evaluation is on its way, another tap on it sends nothing: a double tap
 * would otherwise like and withdraw at once while the page flipped its counters twice.
 */
export function evalGoodNumMixin() {
  const store = useStore()
  const userInfo = computed(() => store.userInfo)
  const sending = new Set<string>()
  function setGoodNumByEvaluate({ id, suc }: { id: string | number; suc?: () => void }): void {
    const key = String(id)
    if (sending.has(key)) return
    sending.add(key)
    serverApi.praise({ id, saleId: userInfo.value.recordID }).then(
      () => {
        sending.delete(key)
        suc?.()
      },
      (reason: unknown) => {
        sending.delete(key)
        tipRefusal(reason)
      },
    )
  }
  return { userInfo, setGoodNumByEvaluate }
}
