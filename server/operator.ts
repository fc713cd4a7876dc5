import { centsOf, yuan } from './money'
import { findMission, findTask, MISSION_STATUS } from './state/missions'
import type { ServerState } from './state/slices'
import { usersSlice } from './state/users'
import { creditTaskReward } from './state/wallet'

export interface AuditOrder {
  missionId: number
  /** true: the proof passes and the reward is credited. */
  approve: boolean
  /** With a refusal: the copy is released and the instance ends (otherwise it may be redone). */
  final?: boolean
}

export type AuditResult = { ok: true; balance: number; integral: number } | { ok: false; message: string }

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
    creditTaskReward(state, user, { taskName: task.name, cents: centsOf(task.singleMoney), points: task.integral })
  } else if (order.final) {
    mission.status = MISSION_STATUS.failed
    mission.auditNote = '审核不通过'
    task.remainCount += 1
  } else {
    mission.status = MISSION_STATUS.rejected
    mission.auditNote = '审核不通过'
  }
  return { ok: true, balance: yuan(user.balanceCents), integral: user.integral }
}
