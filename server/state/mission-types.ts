/**
 * The task instance records of the stand-in. This file imports nothing, so the seed and the state
 * slices can both use these types without importing each other.
 */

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
  /** id of the material order (in the order store) the acceptance placed; null when the task mails none */
  materialOrderId: string | null
}
