/*
 * Reports one or several viewed evaluations in a single request; `suc` runs once it is accepted,
 * while a refusal goes to `tipRefusal` and skips `suc`.
 */
import { serverApi } from '@/core/api'
import { tipRefusal } from '@/core/http/refusal'

/** Counts views of evaluations. */
export function evalLookNumMixin() {
  function addLookNumByEvaluate({ id, suc }: { id: string | number | (string | number)[]; suc?: () => void }): void {
    const ids = Array.isArray(id) ? id : [id]
    serverApi.updateBrowse({ ids }).then(
      () => suc?.(),
      (reason: unknown) => {
        tipRefusal(reason)
      },
    )
  }
  return { addLookNumByEvaluate }
}
