import type { Id, MissionTypeWire } from '../api/wire'

/** A second-level task type. */
export interface TaskSubtype {
  id: Id | undefined
  typeName: string
  value: Id | undefined
  name: string
}

/** A first-level task type with its subtypes (entries of `taskTypeList`). */
export interface TaskType extends TaskSubtype {
  missionType: TaskSubtype[]
}

function list(x: unknown): MissionTypeWire[] {
  return Array.isArray(x) ? x.filter((n): n is MissionTypeWire => typeof n === 'object' && n !== null) : []
}

function subtype(n: MissionTypeWire): TaskSubtype {
  const id = typeof n.id === 'string' || typeof n.id === 'number' ? n.id : undefined
  const typeName = typeof n.typeName === 'string' ? n.typeName : ''
  return { id, typeName, value: id, name: typeName }
}

/** The task types of `missionTypeSelect`, with `value` and `name` on both levels. */
export function buildTaskTypeList(data: unknown): TaskType[] {
  return list(data).map((n) => ({ ...subtype(n), missionType: list(n.missionType).map(subtype) }))
}
