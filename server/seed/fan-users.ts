import { fanInviteCode, fanName, fanPicture } from './account'
import { newUserRecord } from './new-user'
import type { SeedUser } from './users'

/** 林晓燕 (10001), whose first fans are users who buy in the distribution mall. */
const PARTNER = 10001

/**
 * Fans of 林晓燕 who are users of their own: the first rows of her fans list, with the same names,
 * pictures and invite codes. Their distribution orders earn her the commissions of the seed.
 */
export const FAN_USER_IDS = [10031, 10032, 10033, 10034] as const

export const fanSeedUsers: readonly SeedUser[] = FAN_USER_IDS.map((id, i) =>
  newUserRecord(id, {
    name: fanName(i),
    phone: `135001350${String(id).slice(-2)}`,
    imgUrl: fanPicture(i),
    inviteCode: fanInviteCode(i),
    inviterId: PARTNER,
  }),
)
