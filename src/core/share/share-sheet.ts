import { getQueryParam } from '@/core/tools/query'
import { PLATFORM_BUTTONS, SHARE_WAYS, type PlatformButton, type ShareObj, type ShareWay } from './share-object'

/** The sheet can prepare itself once its share object holds a link or a picture. */
export function isPreparable(obj: ShareObj | undefined | null): obj is ShareObj {
  return Boolean(obj && (obj.url || (obj.pic && obj.pic.length > 0)))
}

/**
 * The ways a share object can be shared, in their fixed order: the link only inside an app or
 * inside WeChat (a phone browser has nothing to hand a link to), the poster with a picture, face
 * to face with a link.
 */
export function offeredWays(obj: ShareObj, env: { inApp: boolean; inWeiXin: boolean }): ShareWay[] {
  const hasUrl = Boolean(obj.url)
  const hasPicture = Boolean(obj.pic && obj.pic.length > 0)
  return SHARE_WAYS.map((w) => w.value).filter((way) => {
    if (way === 'link') return hasUrl && (env.inApp || env.inWeiXin)
    if (way === 'poster') return hasPicture
    return hasUrl
  })
}

/**
 * The platform buttons the sheet shows. The page's list filters them only when the page has
 * really handed one over (numbers and numeric texts compare equal); a sheet without a link has
 * nothing to copy.
 */
export function platformButtons(pagePlatforms: unknown, hasUrl: boolean): PlatformButton[] {
  return PLATFORM_BUTTONS.filter((b) => {
    if (b.type === 'copyLink' && !hasUrl) return false
    if (!Array.isArray(pagePlatforms)) return true
    return pagePlatforms.some((code) => String(code) === String(b.code))
  })
}

/** Parameters of the page address that name this visitor (the WeChat identity, the host's position). */
const VISITOR_PARAMS = ['unionid', 'location']

/**
 * The page address with the share's parameters. The address keeps its own query (the edition code,
 * say), but not the visitor's identity, which has no place in a link handed to others, and not
 * the parameters the share sets: inside WeChat the address always carries `unionid` after the
 * authorisation, and a second "?" behind it would hide the share's parameters from the receiver.
 */
function withShareParams(base: string, params: [name: string, value: string][]): string {
  const [head = '', query = ''] = base.split('?')
  const replaced = new Set([...VISITOR_PARAMS, ...params.map(([name]) => name)])
  const kept = query.split('&').filter((piece) => piece !== '' && !replaced.has(piece.split('=')[0] ?? ''))
  return head + '?' + [...kept, ...params.map(([name, value]) => name + '=' + value)].join('&')
}

/**
 * The link the WeChat menu shares, built on the current page address (up to "#"): a task link
 * names the sharer, a commodity link the goods and invite code, an invitation the invite code.
 * Empty: no menu share.
 */
export function wxMenuLink(base: string, shareUrl: string, recordID: string): string {
  const taskId = getQueryParam('taskId', shareUrl)
  const inviteCode = getQueryParam('inviteCode', shareUrl)
  const goodsId = getQueryParam('goodsId', shareUrl)
  if (taskId) return withShareParams(base, [['recordID', recordID], ['taskId', taskId]])
  if (goodsId && inviteCode) return withShareParams(base, [['commodityID', goodsId], ['inviteCode', inviteCode]])
  if (inviteCode) return withShareParams(base, [['inviteCode', inviteCode]])
  return ''
}

/** The success report's type for a shared target; null: no report. */
export function reportType(target: unknown): 0 | 1 | null {
  if (target === 'commodity') return 0
  if (target === 'material') return 1
  return null
}
