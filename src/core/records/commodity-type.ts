import type { GoodsTypeWire, Id } from '../api/wire'

/** A level-3 category: the server's fields only. */
export interface CommodityTypeLeaf {
  id: Id | undefined
  typeId: Id | undefined
  typeName: string
  status: GoodsTypeWire['status']
  typeImgUrl: string | undefined
  children: CommodityTypeLeaf[]
}

/** A level-2 category, with the picker's `name`, `value` and `typeID`. */
export interface CommodityTypeBranch extends Omit<CommodityTypeLeaf, 'children'> {
  name: string
  value: Id | undefined
  typeID: Id | undefined
  children: CommodityTypeLeaf[]
}

/** A level-1 category (`commodityTypeNode`): a branch whose `list` is its children. */
export interface CommodityTypeNode extends Omit<CommodityTypeBranch, 'children'> {
  children: CommodityTypeBranch[]
  list: CommodityTypeBranch[]
}

function nodes(x: unknown): GoodsTypeWire[] {
  // A node without a children list counts as having none.
  return Array.isArray(x) ? x.filter((n): n is GoodsTypeWire => typeof n === 'object' && n !== null) : []
}

function enabled(n: GoodsTypeWire): boolean {
  // The server marks a shown category with true (some answers send 1).
  return n.status === true || n.status === 1 || n.status === '1' || n.status === 'true'
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const id = (v: unknown): Id | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined)

function leaf(n: GoodsTypeWire): CommodityTypeLeaf {
  return {
    id: id(n.id),
    typeId: id(n.typeId),
    typeName: text(n.typeName),
    status: n.status,
    typeImgUrl: typeof n.typeImgUrl === 'string' ? n.typeImgUrl : undefined,
    children: [],
  }
}

function branch(n: GoodsTypeWire): CommodityTypeBranch {
  const base = leaf(n)
  return { ...base, name: base.typeName, value: base.id, typeID: base.typeId, children: nodes(n.children).filter(enabled).map(leaf) }
}

/** The three-level category tree of `goodsTypeSelect`, keeping only enabled nodes on every level. */
export function buildCommodityTypeTree(data: unknown): CommodityTypeNode[] {
  return nodes(data)
    .filter(enabled)
    .map((n) => {
      const b = branch(n)
      const children = nodes(n.children).filter(enabled).map(branch)
      return { ...b, children, list: children }
    })
}
