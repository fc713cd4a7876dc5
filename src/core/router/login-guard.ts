import { START_LOCATION, type RouteLocationNormalized, type RouteLocationRaw } from 'vue-router'
import type { PartnerLoginFields, PhoneLoginByQLAPPFields, QueryInfoFields } from '../api/wire'
import { reg } from '../composables/validation'
import type { ServerUserRecord } from '../api/wire'
import { REFUSAL } from '../http/codes'
import { refusalOf } from '../http/refusal'
import { isEnvelope, type Envelope } from '../http/envelope'
import type { UpdateCheck, UpdateHooks, VersionRecord } from '../startup/version'
import { isMissing, type KeyedStore } from '../storage'
import { StorageKey } from '../storage/keys'
import { userRecordInput } from '../records/user'

/** What a guard ends in: proceed (true), a new navigation, or a navigation held for good. */
export type GuardResult = true | RouteLocationRaw

interface StoredUserRecord {
  phone?: string
  unionId?: string
}

export interface GuardStore {
  setUserInfo(record: Record<string, unknown>): void
  loginOut(): void
  getBanlance(): unknown
  readonly applyClient: number | ''
}

export interface GuardSystem {
  ios: boolean
  WeiXin: boolean
  WeiXinMP: boolean
  HBuilder: unknown
  siteType: string
  upHbuilder: UpdateHooks['nativeUpdate']
}

type Call<Fields> = (fields: Fields) => Promise<Envelope<unknown>>

export interface GuardDeps {
  system: GuardSystem
  store: () => GuardStore
  storage: { sessionAndLocal: KeyedStore; sessionStore: KeyedStore }
  api: { queryInfo: Call<QueryInfoFields>; phoneLoginByQLAPP: Call<PhoneLoginByQLAPPFields>; trdPartyLogin: Call<PartnerLoginFields> }
  dialogs: {
    tips(text: string, kind?: 'error'): unknown
    alert(options: { content: string; confirm?: () => void }): unknown
  }
  checkVersion(callback: (record: VersionRecord) => void, onFailure?: (reason: string) => void): void
  checkUpdate(check: UpdateCheck, hooks: UpdateHooks): boolean
  toAuthByWeixinPublic(url: string): void
  domain: () => string
  /** The browser's current path (history mode) and full page loads. */
  page: {
    path(): string
    load(address: string): void
    reload(): void
    /** The address to reload without the WeChat entry's `unionid` (and `location`) parameters. */
    withoutIdentity(): string
    onPageHide(cb: () => void): void
    onPageShow(cb: () => void): void
  }
  /** The target's address as the browser shows it (hash or path). */
  href(to: RouteLocationNormalized): string
  /** Resolves when start-up mounts the shell; the first navigation waits for it. */
  ready?: () => Promise<void>
}

const PARTNER_DATA_ERROR = 'Quillo数据异常！请联系管理员'

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

function param(route: RouteLocationNormalized, name: string): string {
  const v = route.params[name]
  const text = Array.isArray(v) ? v[0] : v
  return text ? String(text) : 'none'
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A held navigation: it never proceeds by itself (a new navigation supersedes it). */
function hold(): Promise<GuardResult> {
  return new Promise<GuardResult>(() => undefined)
}

/**
 * The login guard. Every navigation passes it; pages with the login flag get their user by the
 * rules of the running edition.
 */
export function createLoginGuard(deps: GuardDeps) {
  const { system, storage, api, dialogs, page } = deps
  let pageShowRule = false

  function storedText(key: string): string {
    const v = storage.sessionAndLocal.find(key)
    return isMissing(v) || (typeof v !== 'string' && typeof v !== 'number') ? '' : String(v)
  }

  function storedUser(): StoredUserRecord {
    const v = storage.sessionAndLocal.find(StorageKey.userInfo)
    return isMissing(v) ? {} : (record(v) as StoredUserRecord)
  }

  function installPageShowRule(): void {
    if (pageShowRule) return
    pageShowRule = true
    let hidden = false
    page.onPageHide(() => (hidden = true))
    page.onPageShow(() => {
      if (hidden) page.reload()
    })
  }

  function runVersionCheck(versionOld: string, userVersionOld: string): void {
    deps.checkVersion(
      (answer) =>
        void deps.checkUpdate(
          {
            version: answer.version,
            userVersion: answer.userVersion,
            appVersion: answer.appVersion,
            versionOld: versionOld || answer.version,
            userVersionOld: userVersionOld || answer.userVersion,
          },
          { isNativeShell: Boolean(system.HBuilder), nativeUpdate: system.upHbuilder, reload: page.reload },
        ),
      // A check that fails changes nothing: the page goes on with the release it has.
      () => undefined,
    )
  }

  /**
   * A refusal the server will give again on every load (an unknown union id): after the alert the
   * identity that caused it is forgotten, so the next load does not end in the same alert. A
   * transport failure only reloads: the identity may well be good.
   */
  function forgetUnionIdAndReload(reason: unknown): void {
    if (!isEnvelope(reason)) {
      page.reload()
      return
    }
    deps.store().loginOut()
    page.load(page.withoutIdentity())
  }

  function alertThen(reason: unknown, then: () => void): void {
    dialogs.alert({ content: refusalOf(reason).message, confirm: then })
  }

  async function lookUpUnionId(unionId: string): Promise<Record<string, unknown>> {
    const answer = await api.queryInfo({ unionId })
    const data = record(answer.data)
    if (data.phone) {
      deps.store().setUserInfo(userRecordInput(data as ServerUserRecord, { withLogo: true }))
      void deps.store().getBanlance()
    }
    return data
  }

  function partnerRefused(identity: string): boolean {
    return storage.sessionStore.find(StorageKey.QLAPPRefused) === identity
  }

  /** The partner account was refused for good: forget it so that the next load goes to the register page. */
  function forgetPartner(reason: unknown, identity: string): void {
    if (isEnvelope(reason)) {
      storage.sessionAndLocal.del(StorageKey.QLAPPByPhone)
      storage.sessionAndLocal.del(StorageKey.QLAPPByUserID)
      storage.sessionStore.save(StorageKey.QLAPPRefused, identity)
    }
    page.reload()
  }

  function partnerLogIn(phone: string, trdPartyId: string): Promise<GuardResult> {
    const identity = `${trdPartyId},${phone}`
    const store = deps.store()
    const whereFrom = store.applyClient
    const commit = (answer: Envelope<unknown>, sent: PartnerLoginFields) => {
      const data = record(answer.data)
      deps.store().setUserInfo({ ...sent, ...userRecordInput(data as ServerUserRecord) })
    }
    store.loginOut()
    const sent: PhoneLoginByQLAPPFields = { phone, trdPartyId, code: '', inviteCode: '', from: 'QLAPP', whereFrom }
    return api.phoneLoginByQLAPP(sent).then(
      (answer): GuardResult => {
        commit(answer, sent)
        return true
      },
      (reason: unknown) =>
        new Promise<GuardResult>((resolve) => {
          alertThen(reason, () => {
            if (!isEnvelope(reason) || reason.code !== REFUSAL.partnerPhoneUnknown) {
              forgetPartner(reason, identity)
              return
            }
            const fallback: PartnerLoginFields = { phone, trdPartyId, whereFrom }
            api.trdPartyLogin(fallback).then(
              (answer) => {
                commit(answer, fallback)
                resolve(true)
              },
              (again: unknown) =>
                alertThen(again, () => {
                  if (isEnvelope(again) && again.code === REFUSAL.partnerUserUnknown) resolve({ name: 'register', params: { unionId: 'none' } })
                  else forgetPartner(again, identity)
                }),
            )
          })
        }),
    )
  }

  async function loginGuard(to: RouteLocationNormalized, from: RouteLocationNormalized): Promise<GuardResult> {
    if (from === START_LOCATION && deps.ready) await deps.ready()
    const S = storedUser()
    const versionOld = storedText(StorageKey.version)
    const userVersionOld = storedText(StorageKey.userVersion)
    const needsLogin = to.matched.some((r) => r.meta.a)

    if (system.ios && system.WeiXin) {
      if (to.meta.isShare && safeDecode(to.path) !== safeDecode(page.path())) {
        page.load(deps.href(to))
        return hold()
      }
      installPageShowRule()
    }

    const inviteCode = param(from, 'inviteCode')
    const commodityID = param(from, 'commodityID')

    if (to.name !== from.name && from.fullPath !== '/') runVersionCheck(versionOld, userVersionOld)

    if (needsLogin && system.siteType === 'QLAPP') {
      const phone = storedText(StorageKey.QLAPPByPhone)
      const trdPartyId = storedText(StorageKey.QLAPPByUserID)
      if (!partnerRefused(`${trdPartyId},${phone}`)) {
        if (!trdPartyId || !reg.phone.test(phone)) {
          dialogs.tips(PARTNER_DATA_ERROR, 'error')
          return hold()
        }
        if (phone === S.phone) return true
        return partnerLogIn(phone, trdPartyId)
      }
      // A partner account the server refused for good: the user logs in as on the web.
    }

    if (needsLogin) {
      if (S.phone) return true
      if (S.unionId) {
        const unionId = S.unionId
        try {
          const data = await lookUpUnionId(unionId)
          if (data.phone) return true
          return { name: 'register', params: { unionId, commodityID, inviteCode } }
        } catch (reason) {
          alertThen(reason, () => forgetUnionIdAndReload(reason))
          return hold()
        }
      }
      if (system.WeiXinMP && storage.sessionStore.find(StorageKey.isWeiXinAuth) !== true) {
        deps.toAuthByWeixinPublic(deps.domain() + to.path)
        return hold()
      }
      deps.store().loginOut()
      return { name: 'register', params: { unionId: 'none', commodityID, inviteCode } }
    }

    if (!S.phone && S.unionId) {
      try {
        await lookUpUnionId(S.unionId)
      } catch (reason) {
        alertThen(reason, () => forgetUnionIdAndReload(reason))
        return hold()
      }
    }
    return true
  }

  return loginGuard
}
