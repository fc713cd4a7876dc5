import type { Id, ServerUserRecord } from '../api/wire'

/** The signed-in user as the app keeps it (built only through the store's `setUserInfo`). */
export interface UserInfo {
  /** The user's record id; sent as `saleId`, `personId`, `id`. */
  recordID: Id | undefined
  /** The id shown to the user. */
  userIDShow: Id | undefined
  unionId: string | undefined
  /** Follows the official account. */
  focusWXPublicNum: boolean | undefined
  /** The user's own invite code (once a partner). */
  inviteCode: string | undefined
  /** This user's distribution runs. */
  isOpenExtension: boolean | undefined
  /** Distribution is open platform-wide. */
  isOpenExtensionAll: boolean | undefined
  /** The user code; sent as `ysHrnum`, `saleHrNum`, `salesHrNum`. */
  userID: string | undefined
  userName: string | undefined
  netCode: string | undefined
  netName: string | undefined
  /** A stored phone means the user is logged in. */
  phone: string | undefined
  balance: number
  /** Money under audit. */
  approvalBalance: number
  /** Points. */
  integral: number
  userLogo: string
  peopleCount: number | undefined
  /** As the server gives it: a number, or a label such as "V3". */
  vipLevel: number | string | undefined
  levelName: string | undefined
  /** The session token; its MD5 is the validation header. */
  token: string
}

/**
 * What `setUserInfo` is given: a server user record, plus the fields callers add before they
 * commit (the partner flags, `userLogo` from `imgUrl`), or just the fields that change.
 */
export interface UserInfoInput extends ServerUserRecord {
  isOpenExtension?: boolean | null
  isOpenExtensionAll?: boolean | null
  userLogo?: string
}

export interface UserInfoSettings {
  /** The session token's fixed four-character prefix (deployment setting). */
  tokenPrefix: string
  /** The picture shown for a user without one. */
  defaultLogo: string
}

type Stored = Partial<Record<keyof UserInfo, unknown>>

function filled(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== false
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null
}

/** G's value when it is non-empty, else S's. */
function either<T>(given: unknown, stored: unknown, narrow: (v: unknown) => T | undefined): T | undefined {
  return filled(given) ? narrow(given) : narrow(stored)
}

const asText = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined)
const asId = (v: unknown): Id | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined)
const asNumber = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isFinite(v)) return v
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return undefined
}
const asFlag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : v === null ? undefined : v === undefined ? undefined : Boolean(v))

/** An amount: G's when G has it (0 included), else S's, else 0. */
function amount(given: unknown, stored: unknown): number {
  if (present(given)) return asNumber(given) ?? 0
  return asNumber(stored) ?? 0
}

function idText(v: Id | undefined): string {
  return v === undefined ? '' : String(v)
}

/** The session token: the prefix, then the record id and the user code as text. */
export function buildToken(prefix: string, recordID: Id | undefined, userID: string | undefined): string {
  return prefix + idText(recordID) + (userID ?? '')
}

/** A stored record, read defensively: anything that is not a record counts as none. */
export function asStoredUser(value: unknown): Stored {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Stored) : {}
}

/**
 * The user record from a given record G and the stored copy S, field by field; it holds exactly
 * the fields of `UserInfo`. Fields of G it does not name are dropped.
 */
export function buildUserInfo(given: UserInfoInput, storedValue: unknown, settings: UserInfoSettings): UserInfo {
  const g = given as Record<string, unknown>
  const s = asStoredUser(storedValue)
  const recordID = either(g.id, s.recordID, asId)
  const userID = either(g.code, s.userID, asText)
  return {
    recordID,
    userIDShow: either(g.saleId, s.userIDShow, asId),
    unionId: either(g.unionId, s.unionId, asText),
    focusWXPublicNum: present(g.subscribe) ? Number(g.subscribe) === 1 : asFlag(s.focusWXPublicNum),
    inviteCode: either(g.inviteCode, s.inviteCode, asText),
    isOpenExtension: 'isOpenExtension' in g ? asFlag(g.isOpenExtension) : asFlag(s.isOpenExtension),
    isOpenExtensionAll: 'isOpenExtensionAll' in g ? asFlag(g.isOpenExtensionAll) : asFlag(s.isOpenExtensionAll),
    userID,
    userName: either(g.name, s.userName, asText),
    netCode: either(g.netCode, s.netCode, asText),
    netName: either(g.netName, s.netName, asText),
    phone: either(g.phone, s.phone, asText),
    balance: amount(g.balance, s.balance),
    approvalBalance: amount(g.auditBalance, s.approvalBalance),
    integral: amount(g.integral, s.integral),
    userLogo: either(g.userLogo, s.userLogo, asText) || settings.defaultLogo,
    peopleCount: either(g.peopleCount, s.peopleCount, asNumber),
    vipLevel: either(g.vipLevel, s.vipLevel, asId),
    levelName: either(g.levelName, s.levelName, asText),
    token: buildToken(settings.tokenPrefix, recordID, userID),
  }
}

/**
 * True when G names another user than the stored one (a log-in as someone else). Such a record
 * must not be merged with the stored copy, or the new user would inherit the old one's fields.
 */
export function isOtherUser(given: UserInfoInput, storedValue: unknown): boolean {
  const s = asStoredUser(storedValue)
  const differs = (g: unknown, st: unknown) => filled(g) && filled(st) && String(g) !== String(st)
  return differs(given.id, s.recordID) || differs(given.code, s.userID)
}

export interface PartnerFlags {
  /** This user's distribution runs: `fxPause` is 0. */
  isOpenExtension: boolean
  /** Distribution is open platform-wide: `isOpen` is 1. */
  isOpenExtensionAll: boolean
}

/**
 * The partner flags of a server record. The server sends `fxPause` and `isOpen` as numbers or as
 * their texts, so 0 and "0" both mean a running distribution; an absent or empty flag is not 0.
 */
export function partnerFlags(record: { fxPause?: unknown; isOpen?: unknown }): PartnerFlags {
  const is = (v: unknown, n: number) => v === n || v === String(n)
  return { isOpenExtension: is(record.fxPause, 0), isOpenExtensionAll: is(record.isOpen, 1) }
}

/**
 * The one way from a server user record to `setUserInfo`: the record with its partner flags added,
 * and with `withLogo` (the log-in answers and the guard's union-id look-up) `userLogo` = `imgUrl`.
 */
export function userRecordInput(data: ServerUserRecord, options: { withLogo?: boolean } = {}): UserInfoInput {
  return { ...data, ...partnerFlags(data), ...(options.withLogo ? { userLogo: data.imgUrl } : {}) }
}
