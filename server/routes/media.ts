import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { text, refuse, type ApiRoute } from '../api'
import { ok } from '../envelope'
import { defineSlice } from '../state/slices'
import { UPLOAD_DIR } from './common'
import type { KnownFields, WxConfigWire } from '../../src/core/api/wire'

/** The pictures the stand-in holds itself: uploads, and the seed pictures published under static/img. */
// Joined as a path, not resolved as a URL: component tests load the stand-in where URL is the test DOM's.
const pictureRoot = join(dirname(fileURLToPath(import.meta.url)), '../../public/static/img')

const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
}

let seedIndex: Map<string, string> | null = null

/** File name → path of every picture below the seed folder (first one wins on a repeated name). */
function seedPictures(): Map<string, string> {
  if (seedIndex) return seedIndex
  const index = new Map<string, string>()
  const walk = (dir: string) => {
    if (!existsSync(dir)) return
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name)
      if (statSync(full).isDirectory()) walk(full)
      else if (PICTURE_TYPES[extname(name).toLowerCase()] && !index.has(name)) index.set(name, full)
    }
  }
  walk(pictureRoot)
  seedIndex = index
  return index
}

/** A picture the stand-in stores, as the proxy hands it back. */
export interface StoredPicture {
  bytes: Uint8Array
  type: string
}

// Uploaded pictures are stored under their content digest; only such names reach the upload folder.
const UPLOADED_PICTURE = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/

function uploadedPicture(name: string): StoredPicture | null {
  if (!UPLOADED_PICTURE.test(name)) return null
  const path = join(UPLOAD_DIR, name)
  if (!existsSync(path)) return null
  return { bytes: readFileSync(path), type: PICTURE_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream' }
}

function findPicture(name: string): StoredPicture | null {
  // Only a bare file name can name a stored picture; anything with a path part names nothing.
  if (!name || name.includes('/') || name.includes('\\') || name.startsWith('.')) return null
  const uploaded = uploadedPicture(name)
  if (uploaded) return uploaded
  const path = seedPictures().get(name)
  if (!path) return null
  return { bytes: readFileSync(path), type: PICTURE_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream' }
}

export interface ShareReport {
  userId: number
  id: string
  type: number
  at: number
}

export const shareReportsSlice = defineSlice<ShareReport[]>('shareReports', () => [])

const WX_APP_ID = 'wx5a7e3c9b1d2f4680'
const WX_TICKET = 'stand-in-jsapi-ticket'

export const mediaRoutes: ApiRoute[] = [
  {
    // The picture proxy: the bytes of a picture the platform stores, so that a canvas may read it.
    // It never fetches other addresses.
    method: 'GET',
    path: '/appTask/getPageStream',
    direct: 'file',
    handler({ params, hono }) {
      const picture = findPicture(text(params, 'url'))
      if (!picture) return hono.text('Not Found', 404)
      return hono.body(picture.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': picture.type, 'cache-control': 'no-cache' })
    },
  },
  {
    // The WeChat page signature of a page address (the app sends it percent-encoded).
    method: 'GET',
    path: '/weiXin/getWxConfig',
    handler({ params, state }) {
      let linkUrl = text(params, 'linkUrl')
      if (!linkUrl) refuse('200001', '缺少页面地址')
      try {
        linkUrl = decodeURIComponent(linkUrl)
      } catch {
        refuse('200001', '页面地址格式错误')
      }
      const timestamp = Math.floor(state.clock.now() / 1000)
      const nonceStr = createHash('md5').update(`${linkUrl}|${timestamp}`).digest('hex').slice(0, 16)
      const signature = createHash('sha1').update(`jsapi_ticket=${WX_TICKET}&noncestr=${nonceStr}&timestamp=${timestamp}&url=${linkUrl}`).digest('hex')
      return ok<KnownFields<WxConfigWire>>({ appId: WX_APP_ID, timestamp, nonceStr, signature })
    },
  },
  {
    // Counts a completed share of a commodity (type 0) or a material (type 1).
    method: 'GET',
    path: '/fodder/transmit',
    handler(ctx) {
      const user = ctx.requireUser()
      const id = text(ctx.params, 'id')
      const type = text(ctx.params, 'type')
      if (!id) refuse('200002', '缺少分享对象')
      if (type !== '0' && type !== '1') refuse('200003', '分享类型错误')
      ctx.state.get(shareReportsSlice).push({ userId: user.id, id, type: Number(type), at: ctx.state.clock.now() })
      return ok()
    },
  },
]
