import { serverApi } from '@/core/api'
import { tips } from '@/core/tools/dialogs'
import { refusalOf } from '../refusal'

/** Counts views of evaluations. */
export function evalLookNumMixin() {
  function addLookNumByEvaluate({ id, suc }: { id: string | number | (string | number)[]; suc?: () => void }): void {
    const ids = Array.isArray(id) ? id : [id]
    serverApi.updateBrowse({ ids }).then(
      () => suc?.(),
      (reason: unknown) => {
        const { message } = refusalOf(reason)
        if (message) tips(message)
      },
    )
  }
  return { addLookNumByEvaluate }
}
