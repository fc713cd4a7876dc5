import { serverApi } from '@/core/api'
import { refusalOf } from '@/core/composables/refusal'
import { tips } from '@/core/tools/dialogs'
import { reportType } from './share-sheet'

/** Tells the server a commodity or material was shared; the answer is not read. */
export function reportShare(target: unknown, value: unknown): void {
  const type = reportType(target)
  if (type === null) return
  serverApi.transmit({ id: typeof value === 'number' || typeof value === 'string' ? value : undefined, type }).catch((reason: unknown) => {
    const { message } = refusalOf(reason)
    if (message) tips(message)
  })
}
