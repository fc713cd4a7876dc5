import { taskShareUrl } from '@/core/records/do-task'

/** Where a shared task's landing page sends the browser: the sharer's record id and the task id. */
export interface SharedTask {
  recordID: string
  taskID: string
}

const MARK = 'sharePage'

function firstText(v: unknown): string {
  if (Array.isArray(v)) return firstText(v[0])
  return typeof v === 'string' ? v : ''
}

/** `shareData` from the query (`?shareData=`), else from the path (`/sharePage/:shareData`). */
export function readShareData(query: Record<string, unknown>, params: Record<string, unknown>): string {
  return firstText(query.shareData) || firstText(params.shareData)
}

/** "12sharePage34" → sharer 12, task 34; a value without the mark or with an empty part is no shared task. */
export function parseShareData(value: string): SharedTask | null {
  const at = value.indexOf(MARK)
  if (at < 0) return null
  const recordID = value.slice(0, at)
  const taskID = value.slice(at + MARK.length)
  return recordID && taskID ? { recordID, taskID } : null
}

/** The server's entry of shared tasks for the landing page's route, or null: then the page replaces itself with `home`. */
export function sharePageTarget(query: Record<string, unknown>, params: Record<string, unknown>, baseURL: string): string | null {
  const shared = parseShareData(readShareData(query, params))
  return shared ? taskShareUrl(baseURL, shared.recordID, shared.taskID) : null
}
