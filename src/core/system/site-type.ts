import { isMissing, type KeyedStore } from '../storage/storage'
import { StorageKey } from '../storage/keys'

export const SiteType = {
  app: 'vkAPP',
  h5: 'vkH5',
  officialAccount: 'vkGZH',
  miniProgram: 'vkMP',
  parcelStation: 'pindleSite',
  partnerApp: 'QLAPP',
  courierApp: 'hrlApp',
} as const

/** The edition code: the address's, else the stored one; forced in the native shell; default "vkH5". Saved back. */
export function resolveSiteType(fromQuery: string, nativeShell: boolean, store: KeyedStore): string {
  let code: unknown = fromQuery
  if (!code) code = store.find(StorageKey.siteType)
  if (nativeShell) code = SiteType.app
  if (!code || isMissing(code) || typeof code !== 'string') code = SiteType.h5
  store.save(StorageKey.siteType, code)
  return code as string
}

/** Reads the partner app's user id and phone; an empty field keeps what was stored before. */
export function savePartnerIdentity(answer: string | null | undefined, store: KeyedStore): void {
  const [userId = '', phone = ''] = (answer ?? '').split(',')
  const keep = (key: string, value: string) => {
    const before = store.find(key)
    store.save(key, value || (isMissing(before) ? '' : before))
  }
  keep(StorageKey.QLAPPByUserID, userId)
  keep(StorageKey.QLAPPByPhone, phone)
}
