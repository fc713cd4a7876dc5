import type { Clock } from '../clock'
import { seedMissions, seedTasks, type SeedTask } from '../seed/tasks'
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

/**
 * The user's own status on a task instance, in the platform's codes. The task detail reads the same
 * codes: 0 and 1 = an instance to work on, 4 = awaiting audit; anything else leaves the user free to
 * claim the task again.
 */
export const MISSION_STATUS = {
  /** accepted, proof not yet submitted */
  working: 0,
  /** the last submission was rejected in audit; may be redone */
  rejected: 1,
  /** audited and passed */
  passed: 2,
  /** finally rejected; the copy is released */
  failed: 3,
  /** submitted, awaiting the merchant's audit */
  auditing: 4,
  /** the claim timed out and was released */
  timedOut: 5,
} as const
export type MissionStatus = (typeof MISSION_STATUS)[keyof typeof MISSION_STATUS]

/** One submission step's proof. */
export interface MissionProof {
  /** from 1 */
  stepNum: number
  /** 1 = this step's proof must come from the camera */
  rule: number
  /** ms; null while not submitted */
  submittedAt: number | null
  imgs: string[]
  videos: string[]
}

/** A task instance: one acceptance of a task by one user. */
export interface MissionRecord {
  id: number
  taskId: number
  userId: number
  /** ms */
  acceptedAt: number
  /** current step, from 1 (always 1 for a task without steps) */
  step: number
  status: MissionStatus
  /** submitted steps, in step order */
  proofs: MissionProof[]
  /** ms at which the claim runs out; null = no time limit */
  deadlineAt: number | null
  /** ms from which the current step may be uploaded (step tasks) */
  stepOpensAt: number
  /** ms of the last submission; null = none yet */
  submittedAt: number | null
  /** ms of the last audit; null = not audited */
  auditedAt: number | null
  /** the audit result as a word ("审核通过", "审核不通过"); empty before an audit */
  auditNote: string
  /** promoted person as last submitted */
  name: string
  phone: string
  /** delivery address and station code given at acceptance (empty when none) */
  buyAddrId: string
  postCode: string
  /** the material order the merchant mails for the task; null when there is none */
  materialOrder: { id: number; orderStatus: number } | null
}

export interface MissionsTable {
  list: MissionRecord[]
  nextId: number
}

export const missionsSlice = defineSlice<MissionsTable>('missions', (clock: Clock) => ({
  list: seedMissions(clock.now()).map((m) => ({
    ...m,
    proofs: m.proofs.map((p) => ({ ...p, imgs: [...p.imgs], videos: [...p.videos] })),
    materialOrder: m.materialOrder ? { ...m.materialOrder } : null,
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
 * Records a new acceptance and takes one copy of the task. The caller has checked that the user may
 * claim it (limits, remaining copies, an instance already running).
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
    // The merchant posts free material as an order of its own, waiting to be shipped.
    materialOrder: task.needAddr ? { id: 880000 + id, orderStatus: 1 } : null,
  }
  table.list.push(mission)
  task.remainCount = Math.max(0, task.remainCount - 1)
  return mission
}
