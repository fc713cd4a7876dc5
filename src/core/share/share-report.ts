import { serverApi } from '@/core/api'
import { tipRefusal } from '@/core/http/refusal'
import { reportType } from './share-sheet'

/** Tells the server a commodity or material was shared; the answer is not read. */
export function reportShare(target: unknown, value: unknown): void {
  const type = reportType(target)
  if (type === null) return
  serverApi.transmit({ id: typeof value === 'number' || typeof value === 'string' ? value : undefined, type }).catch((reason: unknown) => {
    tipRefusal(reason)
  })
}
