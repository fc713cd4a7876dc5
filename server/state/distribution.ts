import { DISTRIBUTION_OPEN } from '../seed/account'
import { defineSlice, type ServerState } from './slices'
import type { SeedUser } from '../seed/users'

/** The platform's distribution switch: 1 open, 0 closed (an operator's setting; a test channel flips it). */
export const distributionSlice = defineSlice<{ isOpen: number }>('distribution', () => ({ isOpen: DISTRIBUTION_OPEN }))

export function distributionOpen(state: ServerState): number {
  return state.get(distributionSlice).isOpen
}

export function setDistributionOpen(state: ServerState, open: boolean): void {
  state.get(distributionSlice).isOpen = open ? 1 : 0
}

/**
 * The member benefits a buyer's partner record grants right now: only while the buyer's own
 * distribution runs and distribution is open platform-wide.
 */
export function partnerBenefits(state: ServerState, user: SeedUser | null): { freeMail: number; feedbackInteral: number } {
  if (!user || user.fxPause !== 0 || distributionOpen(state) !== 1) return { freeMail: 0, feedbackInteral: 0 }
  return { freeMail: user.freeMail ?? 0, feedbackInteral: user.feedbackInteral ?? 0 }
}
