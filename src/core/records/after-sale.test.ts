/*
 * Checks how the codes of an after-sale request turn into what the list and detail pages show:
 * state words, time left, progress steps, shop title, goods card, route and mall key. Three codes
 * carry most of it: the request type, the refund status and the goods status. Codes may arrive as
 * numbers or texts, and unreadable input has to end in an empty value or null instead of an error.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSaleGoodsCard,
  authorityOf,
  buildAfterSaleRecord,
  buildAfterSaleRows,
  countDateOf,
  currentStepOf,
  detailRouteOf,
  detailStateOf,
  mallCodeOf,
  pageMallKey,
  shownStepsOf,
} from './after-sale'

/**
 * Builds one list row from the given fields, which override the defaults. The default times are 2
 * days, 1 hour and 30 seconds apart, hence "2天1时0分" in the pending cases. The id is needed,
 * because a row without one is skipped and there would be nothing at index 0.
 */
const row = (fields: Record<string, unknown>) => buildAfterSaleRows([{ id: 'RF1', deadLine: '2026-05-08 12:00:00', nowTime: '2026-05-06 10:59:30', ...fields }], 'zentor')[0]!

describe('the list state and its line', () => {
  // The refund status picks the state, and the goods status matters only while a return (type 1)
  // has its refund open; the first case carries goods status 3 on a plain refund and still shows
  // the time left. A line with empty texts differs from null: a known refund status with an
  // unknown goods code gives empty texts, an unknown refund status or type gives null.
  it.each([
    ['a pending refund', { afterSaleType: 0, refundStatus: 0, returnGoodsStatus: 3 }, 'pending', { word: '处理中...', text: '商家将在2天1时0分内处理' }],
    ['a pending refund sent as texts', { afterSaleType: '0', refundStatus: '0' }, 'pending', { word: '处理中...', text: '商家将在2天1时0分内处理' }],
    ['a return under review', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 0 }, 'pending', { word: '处理中...', text: '商家将在2天1时0分内处理' }],
    ['a return refused while the refund is open', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 1 }, 'pending', { word: '', text: '' }],
    ['an agreed return', { afterSaleType: 1, refundStatus: '0', returnGoodsStatus: '2' }, 'pending', { word: '同意退货', text: '请填写退货物流信息' }],
    ['a return on its way', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 3 }, 'pending', { word: '待收货', text: '快件正赶往商家途中' }],
    ['a received return', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 4 }, 'pending', { word: '已收货', text: '商家确认商品后，将发起退款审核' }],
    ['a return with an unknown goods code', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 9 }, 'pending', { word: '', text: '' }],
    ['a refused request', { afterSaleType: 1, refundStatus: 1, returnGoodsStatus: 1 }, 'reject', { word: '拒绝', text: '商家已拒绝退款' }],
    ['a refunded request', { afterSaleType: 0, refundStatus: 2 }, 'complete', { word: '完成', text: '该订单已完成退款' }],
    ['a revoked request', { afterSaleType: 1, refundStatus: 3, returnGoodsStatus: 2 }, 'revoke', { word: '', text: '已撤销退款' }],
    ['an unknown status', { afterSaleType: 0, refundStatus: 7 }, '', null],
    ['no status', { afterSaleType: 0 }, '', null],
    ['a pending request of an unknown type', { afterSaleType: 5, refundStatus: 0 }, 'pending', null],
  ])('%s', (_name, fields, refundType, stateLine) => {
    expect(row(fields)).toMatchObject({ refundType, stateLine })
  })

  it('works the time left out only for pending rows', () => {
    // A finished row has an empty text here, not the "0天0时0分" that stands for a missing or passed
    // deadline.
    expect(row({ afterSaleType: 0, refundStatus: 2 }).countDate).toBe('')
  })
})

describe('countDateOf', () => {
  // Seconds are dropped, not rounded: 1 minute 59 seconds reads as 1 minute. A passed deadline
  // gives zeros, never negative parts. Only texts are read as dates, so the number gives zeros
  // even though it could be taken for a timestamp.
  it.each([
    ['1 day, 1 hour, 1 minute and 59 seconds', '2026-05-07 11:01:59', '2026-05-06 10:00:00', '1天1时1分'],
    ['59 seconds', '2026-05-06 10:00:59', '2026-05-06 10:00:00', '0天0时0分'],
    ['exactly one minute', '2026-05-06 10:01:00', '2026-05-06 10:00:00', '0天0时1分'],
    ['a whole day', '2026-05-07 10:00:00', '2026-05-06 10:00:00', '1天0时0分'],
    ['a deadline passed', '2026-05-05 10:00:00', '2026-05-06 10:00:00', '0天0时0分'],
    ['no deadline', undefined, '2026-05-06 10:00:00', '0天0时0分'],
    ['no server time', '2026-05-07 10:00:00', null, '0天0时0分'],
    ['a deadline that is no date', '明天', '2026-05-06 10:00:00', '0天0时0分'],
    ['a number instead of a text', 1778000000000, '2026-05-06 10:00:00', '0天0时0分'],
  ])('reads %s', (_name, deadLine, nowTime, text) => {
    expect(countDateOf(deadLine, nowTime)).toBe(text)
  })
})

// Every combination of the codes: [type, refundStatus, returnGoodsStatus, detail state].
describe('the detail state', () => {
  // Refund status 1, 2 or 3 settles the state for both types, whatever the goods status. With
  // status 0 a plain refund is "apply", and a return takes its state from the goods status. An
  // empty refund status must not pass for 0, although Number('') is 0 in JavaScript.
  it.each([
    [0, 0, 0, 'apply'],
    [0, 0, 4, 'apply'],
    [0, 1, 0, 'error'],
    [0, 2, 0, 'success'],
    [0, 3, 0, 'revoke'],
    [1, 0, 0, 'apply'],
    [1, 0, 1, 'reject'],
    [1, 0, 2, 'agree'],
    [1, 0, 3, 'send'],
    [1, 0, 4, 'receive'],
    [1, 1, 1, 'error'],
    [1, 1, 4, 'error'],
    [1, 2, 4, 'success'],
    [1, 3, 2, 'revoke'],
    ['1', '0', '3', 'send'],
    [1, 0, 7, ''],
    [1, 5, 0, ''],
    [0, '', 0, ''],
    [2, 0, 0, ''],
    [undefined, undefined, undefined, ''],
  ])('type %j, refund %j, goods %j → %j', (afterSaleType, refundStatus, returnGoodsStatus, state) => {
    expect(detailStateOf({ afterSaleType, refundStatus, returnGoodsStatus })).toBe(state)
  })
})

describe('the shown steps and the current one', () => {
  // The last step is "error" only for refund status 1; a revoked request (3) keeps "success" at
  // the end. A refused return has the short path only when its goods were refused too (goods
  // status 1). Refused after arrival (4), it shows the full path ending in "error".
  it.each([
    ['refundMoney', { refundStatus: 0 }, ['apply', 'approval', 'success']],
    ['refundMoney', { refundStatus: '1' }, ['apply', 'approval', 'error']],
    ['refundMoney', { refundStatus: 3 }, ['apply', 'approval', 'success']],
    ['refundGoods', { refundStatus: 1, returnGoodsStatus: 1 }, ['apply', 'reject', 'error']],
    ['refundGoods', { refundStatus: 1, returnGoodsStatus: 4 }, ['apply', 'agree', 'send', 'receive', 'error']],
    ['refundGoods', { refundStatus: 0, returnGoodsStatus: 1 }, ['apply', 'agree', 'send', 'receive', 'success']],
    ['refundGoods', { refundStatus: 2, returnGoodsStatus: 4 }, ['apply', 'agree', 'send', 'receive', 'success']],
  ] as const)('%s %j shows %j', (kind, codes, steps) => {
    expect(shownStepsOf(kind, codes)).toEqual(steps)
  })

  // The columns are the steps, the state, the index so far and the expected index. A state found
  // among the steps gives its position, so "error" in the short path is 2. "revoke" hands back the
  // index so far, as the last case shows with 1.
  it.each([
    [['apply', 'reject', 'error'], 'error', 0, 2],
    [['apply', 'agree', 'send', 'receive', 'success'], 'agree', 0, 1],
    // A return refused while its refund is open has no step of its own: the first stays current.
    [['apply', 'agree', 'send', 'receive', 'success'], 'reject', 0, 0],
    [['apply', 'approval', 'success'], '', 0, 0],
    // A revoke keeps the step where it was.
    [['apply', 'approval', 'success'], 'revoke', 0, 0],
    [['apply', 'agree', 'send', 'receive', 'success'], 'revoke', 1, 1],
  ] as const)('%j with state %j (was %j) → %j', (steps, state, previous, current) => {
    expect(currentStepOf(steps, state, previous)).toBe(current)
  })
})

describe('buildAfterSaleRecord', () => {
  it('derives the type, options, shop, state, operation times and return address', () => {
    // The options keep the order of the keys in the text, so "item1" standing first gives B before
    // A. The type and codes 1, 0 and 2 together give "agree".
    const record = buildAfterSaleRecord(
      {
        afterSaleType: '1',
        refundStatus: 0,
        returnGoodsStatus: 2,
        speceJson: '{"item1":"B","item0":"A"}',
        mercName: '品牌旗舰店',
        fxRefundOrderOperationDtos: [{ operationTime: '2026-05-06 10:00:00' }, 'bad', { operationTime: '2026-05-06 12:00:00' }],
        returnAddressDto: { personName: '王店长', personPhone: '13600000000', fullAddress: '杭州市滨江区' },
        orderAmount: 89,
      },
      'zentor',
    )
    expect(record).toMatchObject({
      serverType: 'refundGoods',
      serverTypeName: '退货退款',
      standardList: ['B', 'A'],
      shopTitle: '品牌旗舰店',
      returnStatus: 'agree',
      // Dates go by position: an unreadable operation leaves its step undated, the next stays on its own step.
      operationTimes: ['2026-05-06 10:00:00', '', '2026-05-06 12:00:00'],
      returnAddress: { personName: '王店长', personPhone: '13600000000', fullAddress: '杭州市滨江区' },
      orderAmount: 89,
    })
  })

  // The title still appears because for "take" it comes from the mall key and the place, not from
  // the record.
  it.each([
    ['no data', undefined],
    ['a list instead of a record', []],
    ['a text', 'oops'],
  ])('reads %s as an empty request', (_name, data) => {
    expect(buildAfterSaleRecord(data, 'take')).toMatchObject({ serverType: '', returnStatus: '', standardList: [], operationTimes: [], returnAddress: null, shopTitle: '自购省' })
  })

  // The first and last texts make JSON.parse throw; the list and the number parse well but are not
  // records of options. Both kinds end as an empty list.
  it.each([
    ['not JSON', '{item0:'],
    ['a JSON list', '["A"]'],
    ['a JSON number', '12'],
    ['empty', ''],
  ])('shows no options for a speceJson that is %s, without failing', (_name, speceJson) => {
    expect(buildAfterSaleRecord({ speceJson }, 'zentor').standardList).toEqual([])
  })

  // An address with only blank fields counts as none, so null is the one value that means there is
  // nothing to show.
  it.each([
    ['missing', undefined],
    ['empty', {}],
    ['of blank fields', { personName: '', fullAddress: '' }],
    ['a text', '杭州'],
  ])('has no return address when the server’s is %s', (_name, returnAddressDto) => {
    expect(buildAfterSaleRecord({ returnAddressDto }, 'zentor').returnAddress).toBeNull()
  })

  // For "take" the merchant's name is ignored and the place decides the title; for "zentor" it is
  // the merchant's name in both places.
  it.each([
    ['take', 'list', 'Zentor小店'],
    ['take', 'page', '自购省'],
    ['zentor', 'list', '品牌店'],
    ['zentor', 'page', '品牌店'],
  ] as const)('titles a %s request on a %s %s', (pageType, where, title) => {
    expect(buildAfterSaleRecord({ mercName: '品牌店' }, pageType, where).shopTitle).toBe(title)
  })
})

describe('buildAfterSaleRows', () => {
  it('skips rows that are no records or have nothing to open, and keeps the rest', () => {
    // A row needs a usable id: a missing or empty one drops it, while the number 7 stays a number.
    // Broken option text does not cost the row its place.
    const rows = buildAfterSaleRows([{ id: 'RF1', afterSaleType: 0, refundStatus: 2 }, null, 'x', { afterSaleType: 0 }, { id: '' }, { id: 7, speceJson: '{bad' }], 'take')
    expect(rows.map((r) => r.id)).toEqual(['RF1', 7])
    expect(rows[0]!.shopTitle).toBe('Zentor小店')
    expect(buildAfterSaleRows({ rows: [] }, 'take')).toEqual([])
  })

  // An unknown type gives null instead of a default page, so a caller has to handle a row that
  // opens nothing.
  it.each([
    [{ afterSaleType: 0 }, 'returnMoneyDetail'],
    [{ afterSaleType: '1' }, 'returnGoodsDetail'],
    [{ afterSaleType: 4 }, null],
  ])('opens %j on %s', (fields, route) => {
    expect(detailRouteOf(row(fields))).toBe(route)
  })
})

describe('the mall key', () => {
  // An unknown key sends no type at all, yet is still checked with the "zentor" authority.
  it.each([
    ['take', 1, 'afterSaleAuthorityTake'],
    ['zentor', 3, 'afterSaleAuthorityZenTor'],
    ['shop', undefined, 'afterSaleAuthorityZenTor'],
  ])('%s sends type %j and checks with %s', (key, code, authority) => {
    expect(mallCodeOf(key)).toBe(code)
    expect(authorityOf(key)).toBe(authority)
  })

  it.each([
    [undefined, 'take'],
    ['', 'take'],
    ['zentor', 'zentor'],
  ])('a detail page reads %j as %s', (param, key) => {
    expect(pageMallKey(param)).toBe(key)
  })
})

describe('afterSaleGoodsCard', () => {
  // The piece count decides whether there are goods lines: "1" is read as the number 1, and 0
  // gives null while the shop name stays. Without an order the "zentor" card has an empty shop
  // name, since that name comes from the order itself.
  it.each([
    ['an order of two pieces with options', { mercName: '品牌店', goodsNum: 2, goodsName: '电煮锅', speceJson: '{"item0":"A","item1":"B"}', orderAmount: 178, columnPhotourl: '/p.png' }, 'zentor', { shopName: '品牌店', picture: '/p.png', goodsLines: { goodsName: '电煮锅', standardList: ['A', 'B'], goodsNum: 2, refundMoney: 178 } }],
    ['a distribution order with a shop name', { mercName: '品牌店', goodsNum: '1', orderAmount: 59.8 }, 'take', { shopName: '自购省', goodsLines: { goodsNum: 1, standardList: [], refundMoney: 59.8 } }],
    ['an order of no pieces', { mercName: '品牌店', goodsNum: 0, goodsName: '电煮锅' }, 'zentor', { shopName: '品牌店', goodsLines: null }],
    ['no order loaded', undefined, 'zentor', { shopName: '', picture: '', goodsLines: null }],
  ])('shows %s', (_name, data, pageType, card) => {
    expect(afterSaleGoodsCard(data, pageType)).toMatchObject(card)
  })
})
