/*
 * Checks the points page's pure rules with plain values, so nothing is mocked or reset. Most cases
 * are tables that pair a trade way or a figure with the exact result expected. They follow a
 * purchase from the price line and pay buttons, through the points refusal, to the pending order
 * and its freight text.
 */
import { describe, expect, it } from 'vitest'
import { chooseTradeWay, freightText, orderDraft, payButtons, pointsRefusal, priceLineParts } from './points-purchase'

describe('the price line of a points commodity', () => {
  it.each([
    ['integral', { money: '', joiner: '', points: '120积分' }],
    ['price', { money: '39.9元', joiner: '', points: '' }],
    ['priceOrIntegral', { money: '39.9元', joiner: '或', points: '120积分' }],
    ['priceAndIntegral', { money: '39.9元', joiner: '+', points: '120积分' }],
  ] as const)('by the trade way %s', (way, parts) => {
    expect(priceLineParts(way, 39.9, 120)).toEqual(parts)
  })

  it('stands "-" for figures not loaded on the main page, nothing in the sheet', () => {
    // Undefined and the empty string both count as not loaded, so each part becomes the fallback.
    // The joiner depends on the trade way alone and stays.
    expect(priceLineParts('priceAndIntegral', undefined, '', '-')).toEqual({ money: '-', joiner: '+', points: '-' })
    expect(priceLineParts('priceAndIntegral', undefined, '')).toEqual({ money: '', joiner: '+', points: '' })
  })
})

describe('the pay way of the sheet', () => {
  // In the third row the chosen way is still the commodity's own open one, so both buttons show
  // and neither is lit; a settled way lights its button.
  it.each([
    ['integral', 'integral', { money: { shown: false, lit: false }, points: { shown: true, lit: true } }],
    ['price', 'price', { money: { shown: true, lit: true }, points: { shown: false, lit: false } }],
    ['priceOrIntegral', 'priceOrIntegral', { money: { shown: true, lit: false }, points: { shown: true, lit: false } }],
    ['priceOrIntegral', 'integral', { money: { shown: true, lit: false }, points: { shown: true, lit: true } }],
    ['priceAndIntegral', 'priceAndIntegral', { money: { shown: true, lit: true }, points: { shown: true, lit: true } }],
  ] as const)('a %s commodity with %s chosen', (way, chosen, buttons) => {
    expect(payButtons(way, chosen)).toEqual(buttons)
  })

  // Either tap on a money-and-points commodity gives the combined way back, so one half cannot be
  // dropped.
  it.each([
    ['priceOrIntegral', 'price', 'price'],
    ['priceOrIntegral', 'integral', 'integral'],
    ['priceAndIntegral', 'price', 'priceAndIntegral'],
    ['priceAndIntegral', 'integral', 'priceAndIntegral'],
  ] as const)('a tap on %s of a %s commodity settles %s', (way, tapped, settled) => {
    expect(chooseTradeWay(way, tapped)).toBe(settled)
  })
})

describe('the points checks before the shared ones', () => {
  // The balance is refused only when strictly below points times quantity: 300 covers 3 × 100,
  // while 299 does not. In the decimal row, plain floating point gives 0.1 * 3 =
  // 0.30000000000000004, which would wrongly exceed 0.3, hence `numMul`. An undefined balance
  // turns into NaN and then 0, so it falls short of 1.
  it.each([
    ['no pay way yet', { tradeWay: '', integral: 9999, commodityIntegral: 100, buyNum: 1 }, { kind: 'toast', text: '请选择支付方式' }],
    ['a money-or-points way still open', { tradeWay: 'priceOrIntegral', integral: 9999, commodityIntegral: 100, buyNum: 1 }, { kind: 'toast', text: '请选择支付方式' }],
    ['a balance exactly covering 3 × 100', { tradeWay: 'integral', integral: 300, commodityIntegral: 100, buyNum: 3 }, null],
    ['one point short', { tradeWay: 'integral', integral: 299, commodityIntegral: 100, buyNum: 3 }, { kind: 'alert', text: '您的积分不足，先去赚积分吧!' }],
    ['money and points short of points', { tradeWay: 'priceAndIntegral', integral: 0, commodityIntegral: 300, buyNum: 1 }, { kind: 'alert', text: '您的积分不足，先去赚积分吧!' }],
    ['money, whatever the balance', { tradeWay: 'price', integral: 0, commodityIntegral: 1900, buyNum: 1 }, null],
    ['decimal points multiplied safely', { tradeWay: 'integral', integral: 0.3, commodityIntegral: 0.1, buyNum: 3 }, null],
    ['a user without a balance', { tradeWay: 'integral', integral: undefined, commodityIntegral: 1, buyNum: 1 }, { kind: 'alert', text: '您的积分不足，先去赚积分吧!' }],
  ] as const)('%s', (_case, p, refusal) => {
    expect(pointsRefusal(p)).toEqual(refusal)
  })
})

describe('the pending order', () => {
  it('carries the choice’s figures, the commodity’s delivery and the inverted flags as read', () => {
    const draft = orderDraft(
      { id: 'IG1029', name: '蓝牙耳机', themeDesc: '降噪通话', tranPrice: 0, expressName: '中通快递', commodityUnit: '副', isAddress: true, isReturn: false },
      { commodityPrice: 169, commodityIntegral: 1000, commodityLogo: 'b.png', tradeWay: 'priceAndIntegral', tradeWayCommodity: 'priceAndIntegral' },
      ['黑色', '降噪版'],
      2,
    )
    // Comparing the whole object also catches a stray field. The freight of 0 must stay the number
    // 0, and both flags must pass through unchanged.
    expect(draft).toEqual({
      id: 'IG1029',
      name: '蓝牙耳机',
      subName: '降噪通话',
      selectArr: ['黑色', '降噪版'],
      tradeWay: 'priceAndIntegral',
      tradeWayCommodity: 'priceAndIntegral',
      commodityPrice: 169,
      commodityIntegral: 1000,
      commodityNum: 2,
      expressPrice: 0,
      expressName: '中通快递',
      commodityLogo: 'b.png',
      commodityUnit: '副',
      isAddress: true,
      isReturn: false,
    })
  })

  // Zero is a known freight and reads as free; only an undefined, null or empty figure leaves the
  // text blank.
  it.each([
    [8, '8元'],
    [0, '免运费'],
    [undefined, ''],
  ])('writes the freight %s as %j', (freight, text) => {
    expect(freightText(freight)).toBe(text)
  })
})
