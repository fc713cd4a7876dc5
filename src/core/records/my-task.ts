/**
 * `myTaskItem`: one of the user's accepted task instances as `saleTasks` lists it. The user centre
 * shows the first row of the tab "待工作" as the latest task.
 */
export interface MyTaskItem {
  /** The task instance id (the do-task page's id). */
  id: string
  /** The task id (the task detail's id). */
  missionId: string
  ymid: string
  typeName: string
  taskTitle: string
  createdAt: string
  taskRemainCount: string
  taskRemainDay: string
  tagsList: string[]
  rewardMoney: number
  getIntegral: number
  /** The last submission was rejected in audit. */
  rejected: boolean
  submitTime: string
  acceptTime: string
  statusName: string
}

function str(v: unknown): string {
  if (v === undefined || v === null) return ''
  return typeof v === 'string' ? v : String(v)
}

function amount(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export function buildMyTaskItem(wire: unknown): MyTaskItem {
  const w = (typeof wire === 'object' && wire !== null ? wire : {}) as Record<string, unknown>
  const tags = Array.isArray(w.tagsList) ? (w.tagsList as unknown[]) : []
  return {
    id: str(w.id),
    missionId: str(w.missionId),
    ymid: str(w.ymid),
    typeName: str(w.typeName),
    taskTitle: str(w.taskTitle),
    createdAt: str(w.createdAt),
    taskRemainCount: str(w.taskRemainCount),
    taskRemainDay: str(w.taskRemainDay),
    tagsList: tags.map((t) => str((t as { tagName?: unknown } | null)?.tagName)).filter((t) => t !== ''),
    rewardMoney: amount(w.rewardMoney),
    getIntegral: amount(w.getIntegral),
    rejected: Number(w.status) === 1,
    submitTime: str(w.submitTime),
    acceptTime: str(w.acceptTime),
    statusName: str(w.statusName),
  }
}

export function buildMyTaskList(data: unknown): MyTaskItem[] {
  return Array.isArray(data) ? data.map(buildMyTaskItem) : []
}
