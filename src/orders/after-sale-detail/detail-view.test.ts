/*
 * Builds after-sale records from raw server fields and pins what the detail page derives from
 * them: title, buttons, note, progress steps and the routes that lead on. Small helpers supply the
 * ids and the kind, so a case names little more than the status codes that decide its state. Most
 * cases let the view follow from the record; a few pass a state, or a state and a step, as further
 * arguments, and these then decide the result.
 */
import { describe, expect, it } from 'vitest'
import { buildAfterSaleRecord, type AfterSaleKind } from '@/core/records/after-sale'
import { applyAgainRoute, detailView, offers, trackingRoute, waybillOpen, waybillRoute, type NotePart } from './detail-view'

/**
 * The given fields are spread last and may override the default ids; the mall key is 'take'
 * throughout.
 */
const record = (fields: Record<string, unknown>) => buildAfterSaleRecord({ id: 'RF1', orderId: 'TO1', refundNo: 'SH1', ...fields }, 'take')
const money = (fields: Record<string, unknown>) => record({ afterSaleType: 0, ...fields })
const goods = (fields: Record<string, unknown>) => record({ afterSaleType: 1, ...fields })
/**
 * Makes n operations on consecutive days: ops(3) gives 2026-05-01, 02 and 03. The zero before the
 * day is literal, so n must stay below 10 for well-formed dates.
 */
const ops = (n: number) => Array.from({ length: n }, (_, i) => ({ operationTime: `2026-05-0${i + 1} 10:00:00` }))
/**
 * Flattens a note into one string: a line gives its label and value, other parts their text. Link
 * texts are therefore part of the expected sentences.
 */
const words = (parts: NotePart[]) => parts.map((p) => (p.kind === 'line' ? p.label + p.value : p.text)).join('')
/**
 * The kind is passed apart from the record's afterSaleType, so a case has to keep the two in step
 * itself.
 */
const bar = (kind: AfterSaleKind, fields: Record<string, unknown>) => detailView(kind, record(fields)).buttons.map((b) => b.text)

describe('the bottom bar and title of each state', () => {
  // For a return, refundStatus 1, 2 or 3 decides the title whatever returnGoodsStatus says: 3 with
  // 2 reads as revoked, not as agreed. Only at refundStatus 0 does returnGoodsStatus choose.
  // Missing codes, or an unknown one such as 8, give an empty title and leave just the service
  // button.
  it.each([
    ['refundMoney', { afterSaleType: 0, refundStatus: 0 }, '待商家审核', ['撤销退款', '申请客服介入']],
    ['refundMoney', { afterSaleType: 0, refundStatus: 1 }, '退款失败', ['再次申请', '申请客服介入']],
    ['refundMoney', { afterSaleType: 0, refundStatus: 2 }, '退款成功', ['申请客服介入']],
    ['refundMoney', { afterSaleType: 0, refundStatus: 3 }, '申请已撤销', ['再次申请', '申请客服介入']],
    ['refundMoney', {}, '', ['申请客服介入']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 0 }, '待商家审核', ['撤销退货', '申请客服介入']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 2 }, '商家审核通过', ['撤销退货', '填写退货单号']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 1 }, '商家审核不通过', ['再次申请', '申请客服介入']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 3 }, '待商家确认收货', ['申请客服介入']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 4 }, '商家确认收货', ['申请客服介入']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 2, returnGoodsStatus: 4 }, '退款成功', ['申请客服介入']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 1, returnGoodsStatus: 1 }, '退款失败', ['再次申请', '申请客服介入']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 3, returnGoodsStatus: 2 }, '申请已撤销', ['再次申请', '申请客服介入']],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 8 }, '', ['申请客服介入']],
  ] as const)('%s %j: %j with %j', (kind, fields, title, buttons) => {
    expect(detailView(kind, record(fields)).title).toBe(title)
    expect(bar(kind, fields)).toEqual(buttons)
  })

  // The columns hold the action before the state, while offers takes the state first. Service is
  // offered even in the empty state but not in 'agree', where the bar above has the waybill button
  // instead.
  it.each([
    ['refundMoney', 'revoke', 'apply', true],
    ['refundMoney', 'revoke', 'error', false],
    ['refundGoods', 'revoke', 'agree', true],
    ['refundGoods', 'revoke', 'send', false],
    ['refundGoods', 'applyAgain', 'reject', true],
    ['refundGoods', 'applyAgain', 'receive', false],
    ['refundGoods', 'service', 'agree', false],
    ['refundGoods', 'service', '', true],
  ] as const)('%s offers %s in %j: %s', (kind, action, state, yes) => {
    expect(offers(kind, state, action)).toBe(yes)
  })
})

describe('the notes', () => {
  // A refusal reason is kept character for character, tags included, and a missing one leaves the
  // bare label. In the sent state the expected text runs company, number and link together without
  // separators, because words joins them that way.
  it.each([
    ['refundMoney', { afterSaleType: 0, refundStatus: 0 }, '具体退款金额以Zentor平台审核为准'],
    ['refundMoney', { afterSaleType: 0, refundStatus: 1, refuseReason: '<b>已发货</b>' }, '商家回复：<b>已发货</b>'],
    ['refundMoney', { afterSaleType: 0, refundStatus: 1 }, '商家回复：'],
    ['refundMoney', { afterSaleType: 0, refundStatus: 2 }, '已原路返回您的账户，请注意查收'],
    ['refundMoney', { afterSaleType: 0, refundStatus: 3 }, '您已撤销此次退款申请，若您的问题 未解决,可以在有效期内再次提交申请。'],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 2 }, '商家同意退货，请寄回商品并填写物流单号。'],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 3, logisticsName: '顺丰速运', logisticsNo: 'SF1' }, '物流公司：顺丰速运退货订单号：SF1修改物流单号'],
    ['refundGoods', { afterSaleType: 1, refundStatus: 0, returnGoodsStatus: 4 }, '货物已到达，商家将发起退款审核'],
    ['refundGoods', { afterSaleType: 1, refundStatus: 3, returnGoodsStatus: 0 }, '您已撤销此次退货申请，若您的问题 未解决,可以在有效期内再次提交申请。'],
  ] as const)('%s %j reads %j', (kind, fields, note) => {
    expect(words(detailView(kind, record(fields)).note)).toBe(note)
  })

  it('links the waybill entry from the agreed note and the sent note', () => {
    // Both links carry the same action and differ only in their text, so the two states lead to
    // the same waybill entry.
    const links = (fields: Record<string, unknown>) => detailView('refundGoods', goods(fields)).note.filter((p) => p.kind === 'link')
    expect(links({ refundStatus: 0, returnGoodsStatus: 2 })).toEqual([{ kind: 'link', action: 'waybill', text: '填写物流单号' }])
    expect(links({ refundStatus: 0, returnGoodsStatus: 3 })).toEqual([{ kind: 'link', action: 'waybill', text: '修改物流单号' }])
  })
})

describe('the progress steps', () => {
  it('dates a refused refund’s three steps and marks the last one current in orange', () => {
    // Operations are matched to steps by position, the first one dating the first step.
    const view = detailView('refundMoney', money({ refundStatus: 1, fxRefundOrderOperationDtos: ops(3) }))
    expect(view.steps.map((s) => [s.title, s.date, s.status, s.tone])).toEqual([
      ['提交申请', '2026-05-01 10:00:00', 'done', null],
      ['商家审核', '2026-05-02 10:00:00', 'done', null],
      ['退款失败', '2026-05-03 10:00:00', 'current', 'warning'],
    ])
    expect(view.steps.every((s) => s.mark === null)).toBe(true)
  })

  it('dates only the steps that have an operation, the first current in blue while pending', () => {
    // The second step has a date and still waits: the current step follows the state, not the
    // number of operations.
    const view = detailView('refundMoney', money({ refundStatus: 0, fxRefundOrderOperationDtos: ops(2) }))
    expect(view.steps.map((s) => [s.key, s.date, s.status, s.tone])).toEqual([
      ['apply', '2026-05-01 10:00:00', 'current', 'primary'],
      ['approval', '2026-05-02 10:00:00', 'waiting', null],
      ['success', '', 'waiting', null],
    ])
  })

  it('shows no steps without operations and none at all once revoked', () => {
    // Without operations the three steps remain, each with an empty date.
    expect(detailView('refundMoney', money({ refundStatus: 0 })).steps.map((s) => s.date)).toEqual(['', '', ''])
    // The state passed as third argument wins over the record, whose refundStatus 0 alone would
    // read as pending. Revoked empties the steps even though an operation exists.
    const revoked = detailView('refundMoney', money({ refundStatus: 0, fxRefundOrderOperationDtos: ops(1) }), 'revoke')
    expect(revoked).toMatchObject({ title: '申请已撤销', showProgress: false, steps: [] })
    expect(revoked.buttons.map((b) => b.text)).toEqual(['再次申请', '申请客服介入'])
  })

  it('shows an agreed return’s address under the current step and the waybill link on the sending step', () => {
    const address = { personName: '王店长', personPhone: '13600000000', fullAddress: '杭州市滨江区' }
    // Of the five steps only the current one carries a mark, and the two operations do not move
    // it: returnGoodsStatus 2 puts it on the second step.
    const view = detailView('refundGoods', goods({ refundStatus: 0, returnGoodsStatus: 2, returnAddressDto: address, fxRefundOrderOperationDtos: ops(2) }))
    expect(view.steps.map((s) => [s.key, s.status, s.mark])).toEqual([
      ['apply', 'done', null],
      ['agree', 'current', 'success'],
      ['send', 'waiting', null],
      ['receive', 'waiting', null],
      ['success', 'waiting', null],
    ])
    expect(view.steps[1]!.address).toEqual(address)
    // The link sits on the step after the current one, so a waiting step can already offer an
    // action.
    expect(view.steps[2]!.text).toEqual([{ kind: 'link', action: 'waybill', text: '填写退货物流单号' }])
  })

  // The link's action and waybillOpen are separate answers. With returnGoodsStatus 0 the link
  // names the waybill while the entry is closed; with 3 it names the tracking while the entry is
  // still open for changes.
  it.each([
    [{ refundStatus: 0, returnGoodsStatus: 0 }, 'waybill', false],
    [{ refundStatus: 0, returnGoodsStatus: 2 }, 'waybill', true],
    [{ refundStatus: 0, returnGoodsStatus: 3 }, 'tracking', true],
    [{ refundStatus: 1, returnGoodsStatus: 4 }, 'tracking', false],
    [{ refundStatus: 2, returnGoodsStatus: 4 }, 'tracking', false],
  ] as const)('a return %j links its sending step to the %s, the waybill entry open: %s', (fields, action, open) => {
    const r = goods(fields)
    // The sending step must exist in all these states, including a refund refused after
    // returnGoodsStatus reached 4.
    const send = detailView('refundGoods', r).steps.find((s) => s.key === 'send')!
    expect(send.text).toMatchObject([{ kind: 'link', action }])
    expect(waybillOpen(r.returnStatus)).toBe(open)
  })

  it('marks a refused return’s failure step in orange', () => {
    // Refused at the review, the return has a list of its own with three steps, and the failure
    // mark appears only on the last, current one.
    const view = detailView('refundGoods', goods({ refundStatus: 1, returnGoodsStatus: 1 }))
    expect(view.steps.map((s) => [s.key, s.status, s.tone, s.mark])).toEqual([
      ['apply', 'done', null, null],
      ['reject', 'done', null, null],
      ['error', 'current', 'warning', 'failure'],
    ])
  })

  it('keeps the first step current for a return refused while its refund is open', () => {
    // With refundStatus still 0 the list keeps its five steps, none of them keyed 'reject' or
    // 'error', and the current place stays on the first.
    const view = detailView('refundGoods', goods({ refundStatus: 0, returnGoodsStatus: 1 }))
    expect(view.steps.map((s) => s.key)).toEqual(['apply', 'agree', 'send', 'receive', 'success'])
    expect(view.steps[0]).toMatchObject({ status: 'current', tone: 'warning', mark: 'success' })
  })

  it('shows no address block without an address', () => {
    // An empty address object counts as no address, even on the current step, where the address
    // would otherwise appear.
    expect(detailView('refundGoods', goods({ refundStatus: 0, returnGoodsStatus: 2, returnAddressDto: {} })).steps[1]!.address).toBeNull()
  })

  it('takes the current step the page holds', () => {
    // The fourth argument is a zero-based step index: 1 makes the second step current, the one
    // before it done and the later ones waiting, although the state passed is 'receive'.
    expect(detailView('refundGoods', goods({ refundStatus: 0, returnGoodsStatus: 4 }), 'receive', 1).steps.map((s) => s.status)).toEqual(['done', 'current', 'waiting', 'waiting', 'waiting'])
  })
})

describe('where the details lead', () => {
  it('names the request, its number and its order as text parameters', () => {
    // Numeric ids go in so that the expected strings prove the conversion to text. The parameter
    // id is the request's 8003 for the waybill and tracking routes but the order's 6015 when
    // applying again. The page type comes from the argument, as 'zentor' with a record built for
    // 'take' shows.
    const r = buildAfterSaleRecord({ id: 8003, orderId: 6015, refundNo: 'SH2026' }, 'take')
    expect(waybillRoute('take', r)).toEqual({ name: 'returnGoodsApplyByExpress', params: { pageType: 'take', id: '8003' } })
    expect(trackingRoute('zentor', r)).toEqual({ name: 'mallLogisticsByReturn', params: { pageType: 'zentor', id: '8003', orderNum: 'SH2026' } })
    expect(applyAgainRoute('take', r)).toEqual({ name: 'returnRefundApply', params: { pageType: 'take', id: '6015' } })
  })
})
