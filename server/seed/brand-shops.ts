import { brandGoods } from './brand-goods'

/**
 * The brand mall's shops. Each sells the brand goods that name it (./brand-goods.ts).
 *
 * Shops worth knowing: MC4001 sells 32 goods over every top category (more than one page of 30);
 * MC4005 has opened but sells nothing yet; MC4003 and MC4004 are personal shops. Enough small shops
 * follow for the shop list to have a second page.
 */
export interface SeedShop {
  id: string
  mercName: string
  /** 1 a company's shop, 0 a person's. */
  type: 0 | 1
  /** The level-1 category the shop registered with. */
  oneClassId: number
}

const named: SeedShop[] = [
  { id: 'MC4001', mercName: '臻拓优选旗舰店', type: 1, oneClassId: 3 },
  { id: 'MC4002', mercName: '鲜味工坊食品专营店', type: 1, oneClassId: 1 },
  { id: 'MC4003', mercName: '小美的护肤小铺', type: 0, oneClassId: 2 },
  { id: 'MC4004', mercName: '阿杰数码配件', type: 0, oneClassId: 4 },
  { id: 'MC4005', mercName: '木语手作小店', type: 0, oneClassId: 3 },
]

// Name, type and category of the small shops MC4006 onwards, one goods each.
const small: [mercName: string, type: 0 | 1, oneClassId: number][] = [
  ['云南山货铺', 0, 1],
  ['潮汕牛肉丸老字号', 1, 1],
  ['川味小厨', 0, 1],
  ['北方面点坊', 0, 1],
  ['海边渔家', 0, 1],
  ['茶山人家', 1, 1],
  ['果园直供', 0, 1],
  ['花间集美妆', 1, 2],
  ['安安母婴护理', 1, 2],
  ['清风男士理容', 0, 2],
  ['本草护发馆', 0, 2],
  ['天然精油工坊', 0, 2],
  ['暖居家纺', 1, 3],
  ['厨房好物社', 0, 3],
  ['收纳达人', 0, 3],
  ['绿植小院', 0, 3],
  ['宠物日用铺', 1, 3],
  ['文具时光', 0, 3],
  ['老陶器', 0, 3],
  ['小米粒数码', 1, 4],
  ['极客外设', 0, 4],
  ['充电侠', 0, 4],
  ['声学实验室', 1, 4],
  ['车品优选', 1, 4],
  ['户外装备站', 0, 3],
  ['运动补给站', 1, 1],
  ['健康轻食', 0, 1],
  ['节气糕点', 0, 1],
  ['旧物新生', 0, 3],
]

export const seedShops: readonly SeedShop[] = [...named, ...small.map(([mercName, type, oneClassId], i) => ({ id: `MC${4006 + i}`, mercName, type, oneClassId }))]

export function findShop(id: string): SeedShop | undefined {
  return seedShops.find((s) => s.id === id)
}

/** The shop selling a brand goods. */
export function shopOfGoods(goodsId: string): SeedShop | undefined {
  const goods = brandGoods.find((g) => g.id === goodsId)
  return goods ? findShop(goods.merchantId) : undefined
}
