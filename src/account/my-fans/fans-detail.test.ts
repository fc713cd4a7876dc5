/*
 * Runs raw server rows through buildFansItem and then fansDetailOf, so the expected texts cover
 * both steps together. The helper joins label, figure and unit in the order of FANS_DETAIL_LINES,
 * which makes a changed order fail as surely as a wrong number.
 */
import { describe, expect, it } from 'vitest'
import { buildFansItem } from '@/core/records/fans'
import { FANS_DETAIL_LINES, fansDetailOf } from './fans-detail'

const settings = { defaultLogo: '/static/img/userLogo.png' }
const lines = (wire: Parameters<typeof buildFansItem>[0]) => {
  const detail = fansDetailOf(buildFansItem(wire, settings))
  return FANS_DETAIL_LINES.map((l) => l.label + detail[l.key] + l.unit)
}

describe('the fan detail dialog', () => {
  it('shows each figure with its label and unit', () => {
    expect(lines({ fansCount: 3, selfCount: '2', fxCount: 5, taskCount: 7, taskMoney: 12.5, generalIncome: '8.30' })).toEqual([
      '直属粉丝3人',
      '自购订单数量2笔',
      '分销订单数量：5笔',
      '完成任务量：7个',
      '完成任务赚：12.5元',
      '总佣金预估：8.30元',
    ])
  })

  // An empty text and every spelling of zero must end as a bare 0: '0.00' equals 0 as a number, so
  // its decimals go, while 8.30 above keeps its trailing zero.
  it.each([
    ['absent', {}],
    ['zero in any form', { fansCount: 0, selfCount: '0', fxCount: '', taskCount: '0.0', taskMoney: '0.00', generalIncome: 0 }],
  ])('shows 0 for figures that are %s', (_case, wire) => {
    expect(lines(wire)).toEqual(['直属粉丝0人', '自购订单数量0笔', '分销订单数量：0笔', '完成任务量：0个', '完成任务赚：0元', '总佣金预估：0元'])
  })

  it('takes the fan’s picture by the fans’ rule (the default without one), the name and the fan’s own code', () => {
    expect(fansDetailOf(buildFansItem({ ysName: '李静怡', inviteCode: 'F1001' }, settings))).toMatchObject({ userLogo: settings.defaultLogo, userName: '李静怡', inviteCode: 'F1001' })
  })
})
