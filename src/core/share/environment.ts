import { useStore } from '@/core/store'

export const HRL_APP = 'hrlApp'
export const PARTNER_APP = 'QLAPP'

/** Running inside an app: the native shell or the courier and partner app editions. */
export function isInApp(): boolean {
  return useStore().isAPP
}

/** Running inside WeChat (official-account pages and mini-program web views). */
export function isInWeiXin(): boolean {
  return useStore().isWeiXin
}

/** The signed-in user's record id, for the WeChat menu link of a task. */
export function userRecordID(): string {
  const id: unknown = useStore().userInfo.recordID
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}
