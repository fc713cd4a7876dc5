import { findMission, findTask, MISSION_STATUS } from './state/missions'
import type { ServerState } from './state/slices'
import { usersSlice } from './state/users'

export interface AuditOrder {
  missionId: number
  /** true: the proof passes and the reward is credited. */
  approve: boolean
  /** With a refusal: the copy is released and the instance ends (otherwise it may be redone). */
  final?: boolean
}

export type AuditResult = { ok: true; balance: number; integral: number } | { ok: false; message: string }

/** Adds money without binary-fraction drift (amounts carry at most two decimals on the platform). */
function addMoney(a: number, b: number): number {
  return Math.round((a + b) * 100) / 100
}

/** What a merchant does with a submitted instance: approve it (crediting the reward) or reject it. */
export function auditMission(state: ServerState, order: AuditOrder): AuditResult {
  const mission = Number.isInteger(order.missionId) ? findMission(state, order.missionId) : null
  if (!mission) return { ok: false, message: '任务不存在' }
  if (mission.status !== MISSION_STATUS.auditing) return { ok: false, message: '任务不在待验收状态' }
  const task = findTask(state, mission.taskId)
  const user = state.get(usersSlice).list.find((u) => u.id === mission.userId)
  if (!task || !user) return { ok: false, message: '任务不存在' }
  mission.auditedAt = state.clock.now()
  if (order.approve) {
    mission.status = MISSION_STATUS.passed
    mission.auditNote = '审核通过'
    user.balance = addMoney(user.balance, task.singleMoney)
    user.integral += task.integral
  } else if (order.final) {
    mission.status = MISSION_STATUS.failed
    mission.auditNote = '审核不通过'
    task.remainCount += 1
  } else {
    mission.status = MISSION_STATUS.rejected
    mission.auditNote = '审核不通过'
  }
  return { ok: true, balance: user.balance, integral: user.integral }
}
