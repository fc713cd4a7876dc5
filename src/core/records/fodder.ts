import type { CircleInfoWire, Id, MaterialWire } from '../api/wire'
import { getColorByWord } from '../tools/colour'
import { partnerFlags } from './user'

/** A card of the discover page: a hot seller (`id` = commodity id) or a material (`id` = material id). */
export interface FodderCard {
  id: Id | ''
  userLogo: string
  name: string
  /** The avatar's colour when there is no picture, always the same for one name. */
  bg: string
  firstName: string
  title: string
  content: string
  picList: string[]
  /** Shown as the server sends them. */
  actualShare: unknown
  createdAt: unknown
  bounty?: unknown
}

export interface FodderSettings {
  CDN: string
  appName: string
}

export interface DiscoverFlags {
  isOpenExtension: boolean
  isOpenExtensionAll: boolean
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const id = (v: unknown): Id | '' => (typeof v === 'number' ? v : text(v))
const absent = (v: unknown) => v === undefined || v === null || v === ''
const records = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : [])

/**
 * The partner flags of a discover answer: an absent flag counts as on, unlike the partner record's
 * flags, where only `fxPause` 0 and `isOpen` 1 do.
 */
export function fodderFlags(source: { fxPause?: unknown; isOpen?: unknown }): DiscoverFlags {
  return {
    isOpenExtension: absent(source.fxPause) || Number(source.fxPause) === 0,
    isOpenExtensionAll: absent(source.isOpen) || Number(source.isOpen) === 1,
  }
}

/** Hot sellers carry the flags on the envelope; materials inside `data`, beside their list. */
export function discoverFlags(pageType: 'wxFriends' | 'other', envelope: { data?: unknown; fxPause?: unknown; isOpen?: unknown }): DiscoverFlags {
  return fodderFlags(pageType === 'other' ? (isRecord(envelope.data) ? envelope.data : {}) : envelope)
}

function card(r: Record<string, unknown>, shown: { name: string; userLogo: string; title: string; picList: string[] }): FodderCard {
  return {
    id: id(r.id),
    ...shown,
    bg: getColorByWord(shown.name),
    firstName: shown.name.charAt(0),
    content: text(r.copyWriter),
    actualShare: r.actualShare,
    createdAt: r.createdAt,
  }
}

/** The cards of `queryFodderOfCircle`'s `data`. */
export function buildHotSellerCards(list: unknown): FodderCard[] {
  return records(list).map((r) => ({
    ...card(r, {
      name: text(r.merchantName),
      userLogo: text(r.url),
      title: text(r.hotTitle),
      picList: records(r.fxGoodPhotoDtoList).map((p) => text(p.mainUrl)).filter(Boolean),
    }),
    bounty: r.bounty,
  }))
}

/** The cards of `queryMaterialInfo`, whose list lies in `data` of `data`. */
export function buildMaterialCards(data: unknown, settings: FodderSettings): FodderCard[] {
  const list = isRecord(data) ? data.data : undefined
  return records(list).map((r) =>
    card(r, {
      name: text(r.firmName) || settings.appName,
      userLogo: text(r.logo) || settings.CDN + '/static/img/logo.png',
      title: text(r.title),
      picList: text(r.url) ? [text(r.url)] : [],
    }),
  )
}

/** A commodity's option groups (`specTable`): group names and, per row, one value under "item" + the group's index. */
interface SpecTable {
  key?: unknown
  data?: unknown
}

/** Every value of every group, group after group, each group's values once in order of first appearance. */
function specValues(table: SpecTable): string[] {
  const groups = Array.isArray(table.key) ? table.key : []
  const rows = records(table.data)
  return groups.flatMap((_, g) => [...new Set(rows.map((row) => text(row['item' + g])).filter(Boolean))])
}

/** The commodity as the share page shows and composes it. */
export interface CommodityShare {
  title: string
  content: string
  themeDesc: string
  pictures: string[]
  name: string
  selfBuying: unknown
  marketPrice: unknown
  bounty: unknown
  /** The poster's specification line: every option value, separated by two spaces. */
  standardStr: string
  flags: DiscoverFlags
}

const yes = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true'

/**
 * `queryCircleInfo`'s commodity. A `speceJson` that is not JSON throws (its message is the page's
 * tip), before any flag is read.
 */
export function buildCommodityShare(data: CircleInfoWire | null | undefined): CommodityShare {
  const d = data ?? {}
  const raw = text(d.speceJson)
  const table = raw ? (JSON.parse(raw) as unknown) : {}
  const standardStr = yes(d.isSpece) && isRecord(table) ? specValues(table).join('  ').trim() : ''
  return {
    title: text(d.hotTitle),
    content: text(d.copyWriter),
    themeDesc: text(d.themeDesc),
    pictures: records(d.fxGoodPhotoDtoList).map((p) => text(p.mainUrl)).filter(Boolean),
    name: text(d.name),
    selfBuying: d.selfBuying,
    marketPrice: d.marketPrice,
    bounty: d.bounty,
    standardStr,
    flags: partnerFlags(d),
  }
}

/** Which QR code goes onto a material's poster. */
export type MaterialQr = { kind: 'link' } | { kind: 'own'; url: string } | { kind: 'missing' }

export interface MaterialShare {
  title: string
  content: string
  themeDesc: string
  picture: string
  qr: MaterialQr
  flags: DiscoverFlags
}

/** `getMaterialById`'s material: `qrCode` 0 takes the sharer's link; any other needs its own picture. */
export function buildMaterialShare(data: MaterialWire | null | undefined): MaterialShare {
  const d = data ?? {}
  const own = text(d.qrCodeUrl)
  const qr: MaterialQr = Number(d.qrCode ?? 0) === 0 ? { kind: 'link' } : own ? { kind: 'own', url: own } : { kind: 'missing' }
  return { title: text(d.title), content: text(d.copyWriter), themeDesc: text(d.themeDesc), picture: text(d.url), qr, flags: partnerFlags(d) }
}
