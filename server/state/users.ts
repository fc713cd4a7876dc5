import { createHash } from 'node:crypto'
import { tokenPrefix } from '../config'
import { seedUsers, type SeedUser } from '../seed/users'
import { defineSlice, type ServerState } from './slices'

export interface UsersTable {
  list: SeedUser[]
  nextId: number
}

export const usersSlice = defineSlice<UsersTable>('users', () => ({
  list: seedUsers.map((u) => ({ ...u })),
  nextId: 20001,
}))

/** The session token of a user, and the validation header the app derives from it. */
export function sessionToken(user: Pick<SeedUser, 'id' | 'code'>): string {
  return `${tokenPrefix}${user.id}${user.code}`
}

export function validationHeader(user: Pick<SeedUser, 'id' | 'code'>): string {
  return createHash('md5').update(sessionToken(user), 'utf8').digest('hex')
}

export function findUserByHeader(state: ServerState, header: string | undefined): SeedUser | null {
  if (!header) return null
  const wanted = header.toLowerCase()
  return state.get(usersSlice).list.find((u) => validationHeader(u) === wanted) ?? null
}

export function findUserByPhone(state: ServerState, phone: string): SeedUser | null {
  return state.get(usersSlice).list.find((u) => u.phone === phone) ?? null
}

/** Creates a user on first log-in, as the platform does for a phone it has not seen. */
export function createUser(state: ServerState, fields: Partial<SeedUser> & { phone: string }): SeedUser {
  const table = state.get(usersSlice)
  const id = table.nextId++
  const user: SeedUser = {
    id,
    saleId: `ZT${id}`,
    code: `HR${id}`,
    name: `用户${fields.phone.slice(-4)}`,
    unionId: '',
    subscribe: 0,
    inviteCode: '',
    fxPause: 0,
    netCode: '',
    netName: '',
    imgUrl: '',
    balanceCents: 0,
    auditBalanceCents: 0,
    integral: 0,
    peopleCount: 0,
    vipLevel: 0,
    levelName: '',
    ...fields,
  }
  table.list.push(user)
  return user
}
