import { createHash } from 'node:crypto'
import type { InvitePostersWire, PartnerFlagsWire } from '../../src/core/api/wire'
import type { ApiRoute } from '../api'
import { ok, type Envelope } from '../envelope'
import { partnerLevels } from '../seed/account'
import type { SeedUser } from '../seed/users'
import { distributionOpen } from '../state/distribution'
import type { ServerState } from '../state/slices'
import { usersSlice } from '../state/users'

// Letters and digits that cannot be mistaken for one another when a friend types the code.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
const CODE_LENGTH = 6

/** The invitation poster backgrounds (720 × 1080), served by the picture proxy by their file names. */
export const INVITE_POSTERS: readonly string[] = [
  '/static/img/seed/invite/invite-bg-1.png',
  '/static/img/seed/invite/invite-bg-2.png',
  '/static/img/seed/invite/invite-bg-3.jpg',
]

/**
 * A fresh invite code: derived from the user's id (the stand-in has no chance), and tried again
 * until no user holds it, compared as the log-in compares codes (ignoring case).
 */
function newInviteCode(state: ServerState, user: SeedUser): string {
  const taken = new Set(state.get(usersSlice).list.map((u) => u.inviteCode.toUpperCase()).filter((c) => c !== ''))
  for (let attempt = 0; ; attempt++) {
    const digest = createHash('sha256').update(`invite:${user.id}:${attempt}`).digest()
    const code = [...digest.subarray(0, CODE_LENGTH)].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('')
    if (!taken.has(code)) return code
  }
}

function flagsOf(state: ServerState, user: SeedUser): PartnerFlagsWire {
  return { fxPause: user.fxPause, isOpen: distributionOpen(state), inviteCode: user.inviteCode }
}

export const partnerRoutes: ApiRoute[] = [
  {
    // Makes the user a partner, once: a repeat (or a partner whose distribution is paused) gets
    // the record as it stands.
    method: 'GET',
    path: '/fxPersionalCenter/clickFxSale',
    handler: (ctx): Envelope<PartnerFlagsWire> => {
      const user = ctx.requireUser()
      if (!user.inviteCode) {
        const first = partnerLevels[0]
        user.inviteCode = newInviteCode(ctx.state, user)
        user.fxPause = 0
        user.vipLevel = 1
        user.levelName = first?.levelName ?? ''
      }
      return ok(flagsOf(ctx.state, user), '成为合伙人')
    },
  },
  {
    method: 'GET',
    path: '/fxPersionalCenter/myselfInvite',
    handler: (ctx): Envelope<InvitePostersWire> => {
      ctx.requireUser()
      return ok({ posterList: INVITE_POSTERS.map((url) => ({ url })) })
    },
  },
]
