/**
 * Commodities of the three malls as the stand-in prices them. Amounts are in yuan (two decimals),
 * points are whole numbers. Every order total is computed from these rows, never from the app.
 */
export type MallCode = 'integral' | 'take' | 'zentor'

export interface SeedCommodity {
  id: string
  mall: MallCode
  name: string
  /** Money price of one piece, in yuan. */
  price: number
  /** Points of one piece (points mall only). */
  integral: number
  /** Freight of an order, in yuan. */
  freight: number
  pic: string
  attrList: { name: string; value: string }[]
}

const PIC = '/static/img/logo.png'

export const seedCommodities: readonly SeedCommodity[] = [
  {
    id: 'IG1001',
    mall: 'integral',
    name: '富光大容量保温杯 500ml',
    price: 39.9,
    integral: 300,
    freight: 0,
    pic: PIC,
    attrList: [
      { name: '容量', value: '500ml' },
      { name: '材质', value: '316不锈钢' },
    ],
  },
  {
    id: 'IG1002',
    mall: 'integral',
    name: '得力A5加厚笔记本（4本装）',
    price: 0,
    integral: 120,
    freight: 0,
    pic: PIC,
    attrList: [{ name: '规格', value: 'A5 / 80页' }],
  },
  {
    id: 'TK2001',
    mall: 'take',
    name: '五常稻花香大米 5kg',
    price: 59.8,
    integral: 0,
    freight: 6,
    pic: PIC,
    attrList: [
      { name: '产地', value: '黑龙江五常' },
      { name: '净含量', value: '5kg' },
      { name: '保质期', value: '12个月' },
    ],
  },
  {
    id: 'TK2002',
    mall: 'take',
    name: '安溪铁观音礼盒 250g',
    price: 128,
    integral: 0,
    freight: 0,
    pic: PIC,
    attrList: [{ name: '净含量', value: '250g' }],
  },
  {
    id: 'ZT3001',
    mall: 'zentor',
    name: '小熊多功能电煮锅 1.6L',
    price: 89,
    integral: 0,
    freight: 8,
    pic: PIC,
    attrList: [
      { name: '容量', value: '1.6L' },
      { name: '功率', value: '600W' },
    ],
  },
]

export function findCommodity(id: string): SeedCommodity | undefined {
  return seedCommodities.find((c) => c.id === id)
}
