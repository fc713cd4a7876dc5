/*
 * Checks the discover page's cards and flags, then the records behind the share page. Hot sellers
 * arrive as a bare list and materials as a list nested in data, yet both end in the same card
 * shape. The flag cases matter most: discover answers treat an absent flag as on, while the share
 * records go through partnerFlags, which does not.
 */
import { describe, expect, it } from 'vitest'
import { buildCommodityShare, buildHotSellerCards, buildMaterialCards, buildMaterialShare, discoverFlags } from './fodder'

const settings = { CDN: 'https://cdn.zentora.cn', appName: 'Zentora' }

describe('discover cards', () => {
  it('maps a hot seller, and one without merchant name, picture or photos to an empty avatar circle', () => {
    // The bare row shows that a hot seller gets no fallback name or logo, unlike a material. The
    // empty mainUrl in the full row must vanish from picList and leave no blank picture.
    const [full, bare] = buildHotSellerCards([
      { id: 'TK2002', url: '/firm.png', merchantName: '安溪茶语', hotTitle: '好茶', copyWriter: '文案', fxGoodPhotoDtoList: [{ mainUrl: '/1.png' }, { mainUrl: '' }, { mainUrl: '/2.png' }], actualShare: 512, createdAt: '2024-05-01 10:00', bounty: 18 },
      { id: 'TK2007', hotTitle: '苹果' },
    ])
    expect(full).toEqual({ id: 'TK2002', userLogo: '/firm.png', name: '安溪茶语', bg: '#b896ea', firstName: '安', title: '好茶', content: '文案', picList: ['/1.png', '/2.png'], actualShare: 512, createdAt: '2024-05-01 10:00', bounty: 18 })
    expect(bare).toMatchObject({ userLogo: '', name: '', firstName: '', picList: [] })
  })

  it('gives a material without logo or firm name the app’s logo and name, and its one picture', () => {
    // The list sits under data.data here. With no firmName the name becomes the appName, and
    // firstName is cut from that fallback, hence "Z".
    const [material] = buildMaterialCards({ data: [{ id: 'MT6025', title: '新茶上市季', copyWriter: '春茶上市', url: '/m.png' }], fxPause: 0 }, settings)
    expect(material).toMatchObject({ id: 'MT6025', userLogo: 'https://cdn.zentora.cn/static/img/logo.png', name: 'Zentora', firstName: 'Z', title: '新茶上市季', picList: ['/m.png'] })
  })

  // Columns are name, page type, envelope, expected isOpenExtension and expected
  // isOpenExtensionAll. The last case puts closing flags on the envelope of a material answer:
  // only data is read there, so both results stay true.
  it.each([
    ['hot sellers without flags', 'wxFriends', {}, true, true],
    ['hot sellers paused for the caller', 'wxFriends', { fxPause: 1, isOpen: 1 }, false, true],
    ['hot sellers with distribution closed', 'wxFriends', { fxPause: '0', isOpen: 0 }, true, false],
    ['materials paused inside data', 'other', { data: { fxPause: 1 } }, false, true],
    ['materials with neither flag in data (the envelope’s do not count)', 'other', { fxPause: 1, isOpen: 0, data: { data: [] } }, true, true],
  ] as const)('%s', (_name, pageType, envelope, isOpenExtension, isOpenExtensionAll) => {
    expect(discoverFlags(pageType, envelope)).toEqual({ isOpenExtension, isOpenExtensionAll })
  })
})

describe('share page records', () => {
  const speceJson = JSON.stringify({
    key: ['重量', '包装'],
    data: [{ item0: '5kg', item1: '袋装' }, { item0: '5kg', item1: '礼盒装' }, { item0: '10kg', item1: '袋装' }],
  })

  it('builds the commodity with its pictures and the specification line, flags only for 0 and 1', () => {
    // With fxPause absent, isOpenExtension is false here, though the same input to discoverFlags
    // would give true. The specification line runs group by group: the weights 5kg, 5kg, 10kg
    // reduce to two values, then the packagings to two more, joined by two spaces.
    const share = buildCommodityShare({ hotTitle: '新米', copyWriter: '文案', themeDesc: '分享', name: '大米', isSpece: true, speceJson, fxGoodPhotoDtoList: [{ mainUrl: '/a.png' }], selfBuying: 59.8, bounty: 6.5, isOpen: 1 })
    expect(share).toMatchObject({ title: '新米', content: '文案', pictures: ['/a.png'], standardStr: '5kg  10kg  袋装  礼盒装', flags: { isOpenExtension: false, isOpenExtensionAll: true } })
  })

  it.each([
    ['isSpece false', { isSpece: false, speceJson }],
    ['no speceJson', { isSpece: true }],
  ])('has no specification line with %s', (_name, data) => {
    expect(buildCommodityShare(data).standardStr).toBe('')
  })

  it('ends on a speceJson that is not JSON', () => {
    // The call is wrapped in a function so that expect can catch the throw. Parsing happens
    // whenever speceJson is non-empty, whatever isSpece says.
    expect(() => buildCommodityShare({ isSpece: true, speceJson: '{key:' })).toThrow(SyntaxError)
  })

  // An absent qrCode counts as 0, and 0 yields the link even when a qrCodeUrl is present. Any
  // other number needs the url, otherwise the result is "missing".
  it.each([
    [{ qrCode: 0, qrCodeUrl: '/qr.png' }, { kind: 'link' }],
    [{}, { kind: 'link' }],
    [{ qrCode: 1, qrCodeUrl: '/static/img/seed/fodder/qr.png' }, { kind: 'own', url: '/static/img/seed/fodder/qr.png' }],
    [{ qrCode: 1 }, { kind: 'missing' }],
  ])('a material %j puts %j on its poster', (data, qr) => {
    expect(buildMaterialShare({ url: '/m.png', ...data }).qr).toEqual(qr)
  })
})
