import type { Context } from 'hono'
import { getCookie, setCookie } from 'hono/cookie'
import type { ApiRoute } from '../api'
import { text } from '../api'
import { isMaterialId } from '../seed/fodder'

/** Cookie that binds the WeChat identity the stand-in's authorisation entry gave to this browser. */
export const WECHAT_IDENTITY_COOKIE = 'zt_wx_union'

/** The union id of this browser's WeChat identity, making one up on first authorisation. */
export function wechatIdentity(c: Context): string {
  const known = getCookie(c, WECHAT_IDENTITY_COOKIE)
  if (known) return known
  const made = `oUnion_guest_${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`
  setCookie(c, WECHAT_IDENTITY_COOKIE, made, { httpOnly: true, sameSite: 'Lax', path: '/' })
  return made
}

/** Only addresses of the app's own origin are followed back: the entry is not an open redirect. */
function sameOriginTarget(c: Context, href: string): URL | null {
  const origin = new URL(c.req.url).origin
  try {
    const target = new URL(href, origin)
    return target.origin === origin ? target : null
  } catch {
    return null
  }
}

function safeDecodeURI(text: string): string {
  try {
    return decodeURI(text)
  } catch {
    return ''
  }
}

function withUnionId(target: URL, unionId: string): string {
  target.searchParams.delete('unionid')
  const sep = target.search ? '&' : '?'
  return `${target.pathname}${target.search}${sep}unionid=${encodeURIComponent(unionId)}${target.hash}`
}

export const startupRoutes: ApiRoute[] = [
  {
    // WeChat authorisation entry: WeChat would ask the user, then come back with the union id.
    method: 'GET',
    path: '/weiXinLogin/index',
    direct: 'page',
    handler: ({ hono: c, params }) => {
      const unionId = wechatIdentity(c)
      // The app encodes `href` with encodeURI, so its own query runs on in ours: take the rest raw.
      const rawQuery = new URL(c.req.url).search.slice(1)
      const at = rawQuery.indexOf('href=')
      const href = at >= 0 ? safeDecodeURI(rawQuery.slice(at + 5)) : ''
      if (href) {
        const target = sameOriginTarget(c, href)
        return c.redirect(target ? withUnionId(target, unionId) : `/index?unionid=${encodeURIComponent(unionId)}`, 302)
      }
      const inviteCode = text(params, 'inviteCode')
      const goodsId = text(params, 'goodsId')
      // The share page links a material by its id in `goodsId` too; a material has no page of its
      // own, so its link leads home with the sharer's invite code.
      const commodityId = goodsId && !isMaterialId(goodsId) ? goodsId : ''
      const target = new URL(
        commodityId
          ? `/mallTake/commodity/detail/${encodeURIComponent(commodityId)}/${encodeURIComponent(inviteCode)}`
          : `/index?inviteCode=${encodeURIComponent(inviteCode)}`,
        new URL(c.req.url).origin,
      )
      return c.redirect(withUnionId(target, unionId), 302)
    },
  },
  {
    // Shared task link: opens the task in the app for the person it was shared with.
    method: 'GET',
    path: '/weiXin/index',
    direct: 'page',
    handler: ({ hono: c, params }) => {
      const unionId = wechatIdentity(c)
      const taskId = text(params, 'taskId')
      const target = new URL(taskId ? `/task/detail/${encodeURIComponent(taskId)}` : '/index', new URL(c.req.url).origin)
      return c.redirect(withUnionId(target, unionId), 302)
    },
  },
]
