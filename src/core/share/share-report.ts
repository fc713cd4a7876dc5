import { serverApi } from '@/core/api'
import { refusalOf } from '@/core/composables/refusal'
import { tips } from '@/core/tools/dialogs'
import { reportType } from './share-sheet'

/** Tells the server a commodity or material was shared; the answer is not read. */
export function reportShare(target: unknown, value: unknown): void {
  const type = reportType(target)
  if (type === null) return
  // A shared thing is named by its id; anything else names nothing the server could count.
  const id = typeof value === 'string' || typeof value === 'number' ? value : undefined
  serverApi.transmit({ id, type }).catch((reason: unknown) => {
    const { message } = refusalOf(reason)
    if (message) tips(message)
  })
}
