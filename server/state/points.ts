import type { SeedUser } from '../seed/users'
import { defineSlice, type ServerState } from './slices'

/** One change of a user's points, as the points records list it. */
export interface PointsRecord {
  userId: number
  /** What the points were given or spent for. */
  instructions: string
  /** Above 0 an income, below 0 a spending. */
  score: number
  createdAt: number
}

/** Every points change made since the seed, oldest first. */
export const pointsLedgerSlice = defineSlice<PointsRecord[]>('pointsLedger', () => [])

/**
 * The one way to change a user's points: the balance moves and a points record is written, so the
 * records always add up to what the balance gained since the seed.
 */
export function changePoints(state: ServerState, user: SeedUser, score: number, instructions: string): void {
  if (score === 0) return
  user.integral += score
  state.get(pointsLedgerSlice).push({ userId: user.id, instructions, score, createdAt: state.clock.now() })
}

/** A user's points records since the seed, newest first. */
export function pointsRecordsOf(state: ServerState, userId: number): PointsRecord[] {
  return state
    .get(pointsLedgerSlice)
    .filter((r) => r.userId === userId)
    .reverse()
}
