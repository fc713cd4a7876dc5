import type { Clock } from '../clock'
import { seedMissions, seedTasks, type SeedTask } from '../seed/tasks'
import { placeMaterialOrder } from './material-orders'
import { MISSION_STATUS, type MissionRecord } from './mission-types'
import { defineSlice, type ServerState } from './slices'

/** A task as the stand-in holds it: the seed with its times resolved against the clock at reset. */
export interface TaskRecord extends SeedTask {
  startAt: number
  endAt: number
  publishedAt: number
}

export interface TasksTable {
  list: TaskRecord[]
}

export const tasksSlice = defineSlice<TasksTable>('tasks', (clock: Clock) => {
  const now = clock.now()
  const hour = 3_600_000
  return {
    list: seedTasks.map((t) => ({
      ...t,
      tags: [...t.tags],
      areas: t.areas.map((a) => ({ ...a })),
      examplePics: [...t.examplePics],
      exampleVideos: t.exampleVideos.map((v) => ({ ...v })),
      stepRules: [...t.stepRules],
      sharePics: [...t.sharePics],
      adSpots: [...t.adSpots],
      startAt: now + t.startInHours * hour,
      endAt: now + t.endInHours * hour,
      publishedAt: now + t.publishedInHours * hour,
    })),
  }
})

export function findTask(state: ServerState, id: number): TaskRecord | null {
  return state.get(tasksSlice).list.find((t) => t.id === id) ?? null
}

export { MISSION_STATUS, type MissionProof, type MissionRecord, type MissionStatus } from './mission-types'

export interface MissionsTable {
  list: MissionRecord[]
  nextId: number
}

export const missionsSlice = defineSlice<MissionsTable>('missions', (clock: Clock) => ({
  list: seedMissions(clock.now()).map((m) => ({
    ...m,
    proofs: m.proofs.map((p) => ({ ...p, imgs: [...p.imgs], videos: [...p.videos] })),
  })),
  nextId: 70001,
}))

export function findMission(state: ServerState, id: number): MissionRecord | null {
  return state.get(missionsSlice).list.find((m) => m.id === id) ?? null
}

export function missionsOfUser(state: ServerState, userId: number): MissionRecord[] {
  return state.get(missionsSlice).list.filter((m) => m.userId === userId)
}

/** The user's instances of one task, the latest last. */
export function missionsOfUserTask(state: ServerState, userId: number, taskId: number): MissionRecord[] {
  return state
    .get(missionsSlice)
    .list.filter((m) => m.userId === userId && m.taskId === taskId)
    .sort((a, b) => a.acceptedAt - b.acceptedAt || a.id - b.id)
}

/** Whether an instance still holds a copy of its task (not released by time-out, final rejection). */
export function missionHoldsCopy(m: MissionRecord, now: number): boolean {
  if (m.status === MISSION_STATUS.working || m.status === MISSION_STATUS.rejected) {
    return m.deadlineAt === null || m.deadlineAt >= now
  }
  return m.status === MISSION_STATUS.auditing || m.status === MISSION_STATUS.passed
}

/**
 * Records a new acceptance and takes one copy of the task; a task that mails material places its
 * material order to the acceptance's address. The caller has checked that the user may claim it
 * (limits, remaining copies, an instance already running, the address being the user's own).
 */
export function createMission(
  state: ServerState,
  fields: { task: TaskRecord; userId: number; buyAddrId?: string; postCode?: string },
): MissionRecord {
  const table = state.get(missionsSlice)
  const now = state.clock.now()
  const { task } = fields
  const id = table.nextId++
  const mission: MissionRecord = {
    id,
    taskId: task.id,
    userId: fields.userId,
    acceptedAt: now,
    step: 1,
    status: MISSION_STATUS.working,
    proofs: [],
    deadlineAt: task.countDown === null ? null : now + task.countDown * 3_600_000,
    stepOpensAt: now,
    submittedAt: null,
    auditedAt: null,
    auditNote: '',
    name: '',
    phone: '',
    buyAddrId: fields.buyAddrId ?? '',
    postCode: fields.postCode ?? '',
    materialOrderId: task.materialId ? placeMaterialOrder(state, { userId: fields.userId, materialId: task.materialId, buyAddrId: fields.buyAddrId ?? '' }).id : null,
  }
  table.list.push(mission)
  task.remainCount = Math.max(0, task.remainCount - 1)
  return mission
}
