import type { SeedGoodsBase, SeedSpec, TradeWay } from './commodities'

/** Seed prices are written in yuan for reading and kept in cents. */
export const cents = (yuanValue: number) => Math.round(yuanValue * 100)

/** A commodity's pictures: its main one, '-2' its second photo, '-a', '-b', … its specification rows. */
export function picturesOf(prefix: string, n: number): (suffix?: string) => string {
  return (suffix = '') => `/static/img/seed/goods/${prefix}-${n}${suffix}.png`
}

export interface SpecRowInput {
  values: string[]
  stock: number
  price: number
  market: number
  points?: number
  tradeWay?: TradeWay
}

export function seedSpec(keys: string[], rows: SpecRowInput[], pic: (suffix?: string) => string): SeedSpec {
  return {
    keys,
    rows: rows.map((r, i) => ({
      values: r.values,
      stock: r.stock,
      priceCents: cents(r.price),
      marketPriceCents: cents(r.market),
      ...(r.points === undefined ? {} : { points: r.points }),
      ...(r.tradeWay === undefined ? {} : { tradeWay: r.tradeWay }),
      pic: pic(`-${String.fromCharCode(97 + i)}`),
    })),
  }
}

/** The fields every mall's seed goods share, at the values most of them have; rows override them. */
export function goodsBase(g: {
  id: string
  name: string
  desc: string
  pic: (suffix?: string) => string
  photos?: string[]
  price: number
  market: number
  freight: number
  expressName: string
  stock: number
  sold: number
  releaseDesc: string
  attrList: SeedGoodsBase['attrList']
}): Omit<SeedGoodsBase, 'spec'> {
  const photos = g.photos ?? [g.pic(), g.pic('-2')]
  return {
    id: g.id,
    name: g.name,
    themeDesc: g.desc,
    photos,
    pic: photos[0] ?? '',
    priceCents: cents(g.price),
    marketPriceCents: cents(g.market),
    freightCents: cents(g.freight),
    expressName: g.expressName,
    packUnit: '件',
    limit: null,
    stock: g.stock,
    needsAddress: true,
    returnable: true,
    releaseDesc: g.releaseDesc,
    attrList: g.attrList,
    sold: g.sold,
  }
}
