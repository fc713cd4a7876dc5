import type { ServerUserRecord } from '../../src/core/api/wire'
import { userRecordOf } from '../../server/routes/account'
import { seedUsers } from '../../server/seed/users'

/** A seed user of the stand-in as its log-in endpoints answer it (the server's own field names). */
export function seedUser(id: number): ServerUserRecord {
  const user = seedUsers.find((u) => u.id === id)
  if (!user) throw new Error(`no seed user ${id}`)
  return userRecordOf(user)
}
