import type { Page } from 'playwright-core'
import { tokenPrefix } from '../../server/config'
import { userRecordOf } from '../../server/routes/account'
import { seedUsers, type SeedUser } from '../../server/seed/users'
import { createUser, usersSlice } from '../../server/state/users'
import type { ServerUserRecord } from '../../src/core/api/wire'
import { buildUserInfo, partnerFlags, type UserInfo } from '../../src/core/records/user'
import { StorageKey } from '../../src/core/storage/keys'
import { createKeyedStore } from '../../src/core/storage/storage'
import type { Harness } from './harness'

/** Seed users of the stand-in, by the role they play in the tests. */
export const SEED_USER = {
  /** 林晓燕: an active partner who follows the official account, with a default address and one task instance in each state. */
  lin: 10001,
  /** 周子豪: a partner whose distribution is paused. */
  zhou: 10002,
  /** 陈思雨: no invite code yet. */
  chen: 10003,
} as const

/** A seed user as the log-in endpoints answer it (the server's own field names), for use before a harness runs. */
export function seedUser(id: number): ServerUserRecord {
  const user = seedUsers.find((u) => u.id === id)
  if (!user) throw new Error(`no seed user ${id}`)
  return userRecordOf(user)
}

let phoneSeq = 0
/** A phone number the stand-in has never seen (a new user), different for each call. */
export function newPhone(): string {
  phoneSeq += 1
  return `1580000${String(process.pid % 100).padStart(2, '0')}${String(phoneSeq).padStart(2, '0')}`
}

/** A user of the running stand-in: a seed user by id, or (`'new'`) one created as a first log-in creates it. */
export function standInUser(h: Harness, who: number | 'new'): SeedUser {
  if (who === 'new') return createUser(h.standIn.state, { phone: newPhone() })
  const user = h.standIn.state.get(usersSlice).list.find((u) => u.id === who)
  if (!user) throw new Error(`no seed user ${who}`)
  return user
}

/** The user record the app keeps after this user's phone log-in (what its register page stores). */
export function storedUserRecord(h: Harness, user: SeedUser): UserInfo {
  const answer = userRecordOf(user)
  // The register page adds the picture and the partner flags to the log-in answer before it commits it.
  const given = { ...answer, userLogo: user.imgUrl, ...partnerFlags(answer) }
  return buildUserInfo(given, {}, { tokenPrefix, defaultLogo: h.base + '/static/img/userLogo.png' })
}

/**
 * Signs a stand-in user in the way the app keeps a session: its user record in the browser's
 * storage, in the app's own format (the session store, and the local one as well in the native
 * shell). Call it before the page opens the app; the app then starts with the user logged in.
 * The log-in through the real register page belongs to the log-in tests only.
 */
export async function signIn(h: Harness, page: Page, who: number | 'new' = SEED_USER.lin): Promise<SeedUser> {
  const user = standInUser(h, who)
  const entries: Record<string, string> = {}
  const backend = { setItem: (k: string, v: string) => (entries[k] = v) } as unknown as Storage
  createKeyedStore(backend, new URL(h.base).host).save(StorageKey.userInfo, storedUserRecord(h, user))
  // Any document of the app's origin gives access to its storage; the version record is the smallest.
  await page.goto('/static/version.json')
  await page.evaluate((items) => {
    const nativeShell = navigator.userAgent.includes('Html5Plus')
    for (const [key, value] of Object.entries(items)) {
      sessionStorage.setItem(key, value)
      if (nativeShell) localStorage.setItem(key, value)
    }
  }, entries)
  return user
}
