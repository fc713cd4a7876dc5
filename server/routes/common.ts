import { createHash } from 'node:crypto'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { UploadedFileWire } from '../../src/core/api/wire'
import { API_BASES, ownUser, refuse, type ApiContext, type ApiRoute } from '../api'
import { fail, ok } from '../envelope'
import { yuan } from '../money'
import { seedGoodsTypes, type SeedGoodsType } from '../seed/goods-types'
import { seedMissionTypes } from '../seed/tasks'
import { distributionOpen } from '../state/distribution'
import { provenPhone } from '../state/merchant'
import { recordUpload } from '../state/uploads'
import { userRecordOf } from './account'

// Older routes read these from here.
export { addressesSlice } from '../state/addresses'
export { NOT_YOURS, ownUser } from '../api'

function goodsTypeTree(nodes: readonly SeedGoodsType[]): SeedGoodsType[] {
  return nodes.map((n) => ({ ...n, children: goodsTypeTree(n.children) }))
}

// Uploads live outside the project, like the platform's file store; a restart may keep them.
export const UPLOAD_DIR = join(tmpdir(), 'zentora-uploads')
export const UPLOAD_PATH = '/common/file/view/'
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024
export const MAX_VIDEO_BYTES = 100 * 1024 * 1024

interface UploadKind {
  ext: string
  mime: string
  video: boolean
  /** The file's first bytes, as the format defines them. */
  matches: (head: Uint8Array) => boolean
}

const ascii = (head: Uint8Array, from: number, word: string) => [...word].every((ch, i) => head[from + i] === ch.charCodeAt(0))

// Told apart by their content, not by the name or type the browser claims.
const UPLOAD_KINDS: readonly UploadKind[] = [
  { ext: 'jpg', mime: 'image/jpeg', video: false, matches: (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff },
  { ext: 'png', mime: 'image/png', video: false, matches: (h) => h[0] === 0x89 && ascii(h, 1, 'PNG') },
  { ext: 'gif', mime: 'image/gif', video: false, matches: (h) => ascii(h, 0, 'GIF8') },
  { ext: 'webp', mime: 'image/webp', video: false, matches: (h) => ascii(h, 0, 'RIFF') && ascii(h, 8, 'WEBP') },
  { ext: '3gp', mime: 'video/3gpp', video: true, matches: (h) => ascii(h, 4, 'ftyp3g') },
  { ext: 'mov', mime: 'video/quicktime', video: true, matches: (h) => ascii(h, 4, 'ftypqt') },
  { ext: 'mp4', mime: 'video/mp4', video: true, matches: (h) => ascii(h, 4, 'ftyp') },
]
const KIND_BY_EXT = new Map(UPLOAD_KINDS.map((k) => [k.ext, k]))
const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png|gif|webp|3gp|mov|mp4)$/

async function storeUpload(ctx: ApiContext): Promise<UploadedFileWire> {
  // A merchant applicant has no account: the proof of the phone lets the wizard upload its photos.
  const applicant = provenPhone(ctx)
  const user = applicant ? null : ctx.requireUser()
  const file = ctx.files.file
  if (!file) refuse('300030', '请选择要上传的文件')
  const bytes = new Uint8Array(await file.arrayBuffer())
  const kind = UPLOAD_KINDS.find((k) => k.matches(bytes.subarray(0, 16)))
  if (!kind) refuse('300031', '只能上传图片或视频文件')
  if (!kind.video && bytes.length > MAX_PICTURE_BYTES) refuse('300032', '图片不得大于10兆')
  if (kind.video && bytes.length > MAX_VIDEO_BYTES) refuse('300033', '视频不得大于100兆')
  if (bytes.length === 0) refuse('300031', '只能上传图片或视频文件')
  // The stored name is the content's digest: never a name from the request.
  const name = `${createHash('md5').update(bytes).digest('hex')}.${kind.ext}`
  mkdirSync(UPLOAD_DIR, { recursive: true })
  writeFileSync(join(UPLOAD_DIR, name), bytes)
  const path = API_BASES.main + UPLOAD_PATH + name
  if (user) recordUpload(ctx.state, user.id, path)
  // The merchant-registration service keeps whole web addresses (the wizard checks them as such).
  return { fileUrl: applicant ? new URL(path, ctx.hono.req.url).href : path }
}

function serveUpload(ctx: ApiContext): Response {
  const name = ctx.hono.req.param('name') ?? ''
  const kind = STORED_NAME.test(name) ? KIND_BY_EXT.get(name.slice(name.lastIndexOf('.') + 1)) : undefined
  let body: Buffer
  try {
    if (!kind) throw new Error('not an upload name')
    body = readFileSync(join(UPLOAD_DIR, name))
  } catch {
    return new Response('Not Found', { status: 404 })
  }
  return new Response(new Uint8Array(body), {
    status: 200,
    headers: { 'content-type': kind.mime, 'x-content-type-options': 'nosniff', 'cache-control': 'public, max-age=31536000, immutable' },
  })
}

export const commonRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/fxPersionalCenter/myselfPartner',
    handler: (ctx) => {
      // A visitor has no partner record. Not the session-expiry code: nobody was logged in, so the
      // app must not be sent to the log-in page for it.
      if (!ctx.user) return fail('010001', '用户未登录')
      const user = ctx.user
      // The partner checks read the platform switch as it stands now, not as the log-in saw it.
      return ok({ ...userRecordOf(user), isOpen: distributionOpen(ctx.state), freeMail: user.freeMail ?? 0, feedbackInteral: user.feedbackInteral ?? 0 })
    },
  },
  {
    method: 'GET',
    path: '/appSales/salefindMoney',
    handler: (ctx) => {
      const user = ownUser(ctx, 'saleId')
      return ok({ saleBalance: yuan(user.balanceCents), auditBalance: yuan(user.auditBalanceCents), ownScore: user.integral })
    },
  },
  {
    method: 'GET',
    path: '/type/missionTypeSelect',
    handler: () => ok(seedMissionTypes.map((t) => ({ id: t.id, typeName: t.typeName, missionType: t.missionType.map((s) => ({ ...s })) }))),
  },
  {
    method: 'GET',
    path: '/common/goodsType/goodsTypeSelect',
    handler: () => ok(goodsTypeTree(seedGoodsTypes)),
  },
  {
    method: 'POST',
    path: '/common/file/uploadSingle',
    form: 'multipart',
    handler: async (ctx) => ok(await storeUpload(ctx), '上传成功'),
  },
  {
    method: 'GET',
    path: UPLOAD_PATH + ':name',
    direct: 'file',
    handler: serveUpload,
  },
]
