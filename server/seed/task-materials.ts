import type { TakeGoods } from './commodities'
import { cents, goodsBase } from './goods-seed'

/**
 * What merchants mail to a promoter for a task (posters, samples, table cards). Their orders are
 * kept with the distribution orders (`material` set) and use the distribution order endpoints,
 * but the goods are not on sale: no list, detail or placement finds them. The app shows its own
 * picture for every material, so they have none.
 */
function material(n: number, name: string, desc: string, freight: number, expressName: string, kind: { pickUp?: boolean; returnable?: boolean } = {}): TakeGoods {
  return {
    ...goodsBase({
      id: `WL${100 + n}`,
      name,
      desc,
      pic: () => '',
      photos: [],
      price: 0,
      market: 0,
      freight,
      expressName,
      stock: 0,
      sold: 0,
      releaseDesc: '',
      attrList: [],
    }),
    mall: 'take',
    spec: null,
    needsAddress: !kind.pickUp,
    returnable: kind.returnable ?? false,
    typeIds: [0, 0, 0],
    channel: null,
    bounty: null,
    savingCents: cents(0),
    platformForm: null,
    share: 0,
    actualShare: 0,
    listedDaysAgo: 0,
    recommended: false,
  }
}

export const taskMaterials: readonly TakeGoods[] = [
  material(1, '门店宣传海报套装（A2 × 3）', '随任务寄送，张贴后拍照上传', 0, '顺丰速运'),
  material(2, '新品试吃装 6 份', '到店体验任务的试吃样品', 8, '中通快递'),
  material(3, '桌面立牌 2 个', '扫码点单推广立牌', 0, '圆通速递'),
  // The bags' freight is refunded when they do not arrive in time: the one material that takes after-sales.
  material(4, '品牌帆布袋 10 个', '社区地推任务的赠品', 6, '京东物流', { returnable: true }),
  // Handed to the parcel station named at acceptance: no delivery address.
  material(5, '驿站自提物料包', '凭驿站编码到驿站领取', 0, '驿站自提', { pickUp: true }),
]

const byId = new Map(taskMaterials.map((m) => [m.id, m]))

export function findTaskMaterial(id: string): TakeGoods | undefined {
  return byId.get(id)
}
