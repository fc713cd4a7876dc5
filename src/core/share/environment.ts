import { useStore } from '@/core/store'
import { useSystem } from '@/core/system/system'

export const HRL_APP = 'hrlApp'
export const PARTNER_APP = 'QLAPP'

/** Running inside an app: the native shell or the courier and partner app editions. */
export function isInApp(): boolean {
  const store = useStore() as unknown as { isAPP?: boolean }
  if (typeof store.isAPP === 'boolean') return store.isAPP
  const system = useSystem()
  return Boolean(system.HBuilder) || system.siteType === HRL_APP || system.siteType === PARTNER_APP
}

/** Running inside WeChat (official-account pages and mini-program web views). */
export function isInWeiXin(): boolean {
  const store = useStore() as unknown as { isWeiXin?: boolean }
  if (typeof store.isWeiXin === 'boolean') return store.isWeiXin
  return useSystem().WeiXin
}

/** The signed-in user's record id, for the WeChat menu link of a task. */
export function userRecordID(): string {
  const info = (useStore() as unknown as { userInfo?: { recordID?: unknown } }).userInfo
  const id = info?.recordID
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}
