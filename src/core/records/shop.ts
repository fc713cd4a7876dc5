/**
 * A brand-mall shop as the shop list shows it: its name and the goods pictures its card carries.
 */
import type { Id } from '../api/wire'

export interface ShopGoodsPicture {
  id: string
  columnPhotourl: string
}

export interface ShopRecord {
  id: string
  mercName: string
  goods: ShopGoodsPicture[]
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const idOf = (v: unknown): string | null => ((typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v as Id) : null)

/** One shop, or null for a row that names no shop (the list skips it); a card without goods shows no pictures. */
export function buildShop(row: unknown): ShopRecord | null {
  if (!isRecord(row)) return null
  const id = idOf(row.id)
  if (id === null) return null
  const goods = Array.isArray(row.goods) ? row.goods : []
  return {
    id,
    mercName: typeof row.mercName === 'string' ? row.mercName : '',
    goods: goods.flatMap((g: unknown) => {
      if (!isRecord(g)) return []
      const goodsId = idOf(g.id)
      return goodsId === null ? [] : [{ id: goodsId, columnPhotourl: typeof g.columnPhotourl === 'string' ? g.columnPhotourl : '' }]
    }),
  }
}

/** The shops of a list answer in answer order, malformed ones left out. */
export function buildShops(data: unknown): ShopRecord[] {
  if (!Array.isArray(data)) return []
  return data.map(buildShop).filter((s): s is ShopRecord => s !== null)
}

/** The shop page's title: the answer's `mercName`, "-" while there is none. */
export function shopName(data: unknown): string {
  return isRecord(data) && typeof data.mercName === 'string' && data.mercName !== '' ? data.mercName : '-'
}
