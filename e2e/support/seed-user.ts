import { seedUsers, type SeedUser } from '../../server/seed/users'

/** A seed user of the stand-in as its log-in endpoints answer it (the server's own field names). */
export function seedUser(id: number): SeedUser {
  const user = seedUsers.find((u) => u.id === id)
  if (!user) throw new Error(`no seed user ${id}`)
  return { ...user }
}
