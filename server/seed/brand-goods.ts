import type { BrandGoods } from './commodities'

/** The brand mall's goods the order store knows so far (its catalogue grows with its own pages). */
export const brandGoods: readonly BrandGoods[] = [
  {
    id: 'ZT3001',
    mall: 'zentor',
    merchantId: 'MC4001',
    name: '小熊多功能电煮锅 1.6L',
    themeDesc: '一锅多用，宿舍小锅',
    photos: ['/static/img/seed/goods/zt-1.png', '/static/img/seed/goods/zt-1-2.png'],
    pic: '/static/img/seed/goods/zt-1.png',
    priceCents: 8900,
    marketPriceCents: 12900,
    freightCents: 800,
    expressName: '顺丰速运',
    packUnit: '台',
    limit: null,
    stock: 120,
    spec: null,
    needsAddress: true,
    returnable: true,
    releaseDesc: '<p>煮面煮粥，涮烫皆宜。</p>',
    attrList: [
      { name: '容量', value: '1.6L' },
      { name: '功率', value: '600W' },
    ],
    sold: 356,
  },
]
