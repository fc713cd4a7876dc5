import { computed } from 'vue'
import { serverApi } from '@/core/api'
import { useStore } from '@/core/store'
import { tipRefusal } from '@/core/http/refusal'

/** Likes an evaluation (the service toggles the user's like); hosts flip their counters in `suc`. */
export function evalGoodNumMixin() {
  const store = useStore()
  const userInfo = computed(() => store.userInfo)
  function setGoodNumByEvaluate({ id, suc }: { id: string | number; suc?: () => void }): void {
    serverApi.praise({ id, saleId: userInfo.value.recordID }).then(
      () => suc?.(),
      (reason: unknown) => {
        tipRefusal(reason)
      },
    )
  }
  return { userInfo, setGoodNumByEvaluate }
}
