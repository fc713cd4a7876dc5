/*
 * Checks how a money-balance record turns into the badge, type word, amount and refund line of its
 * row, and how a whole list is filtered. The tables each vary one rule of buildMoneyRecItem and
 * compare just the fields it decides.
 */
import { describe, expect, it } from 'vitest'
import { buildMoneyRecItem, buildMoneyRecList } from './money-record'

describe('buildMoneyRecItem', () => {
  // Status must be a number, so '1' earns no badge, while the type may be numeric text: status 0
  // with '3' still gives 打款中.
  it.each([
    ['a pending withdrawal', 0, 3, { text: '打款中', tone: 'grey' }],
    ['a pending withdrawal typed as text', 0, '3', { text: '打款中', tone: 'grey' }],
    ['a pending income', 0, 1, { text: '审核中', tone: 'grey' }],
    ['a succeeded record', 1, 2, { text: '成功', tone: 'green' }],
    ['a failed record', 2, 1, { text: '失败', tone: 'red' }],
    ['a state sent as text', '1', 1, null],
    ['an unknown state', 5, 1, null],
    ['no state', undefined, 1, null],
  ])('badge of %s', (_case, status, type, badge) => {
    expect(buildMoneyRecItem({ status: status as number, type, money: '10.00' }).badge).toEqual(badge)
  })

  // The amount goes through Number and Math.abs, so '-10.50' loses its sign and its last zero and
  // shows ￥10.5.
  it.each([
    ['an income', 1, '12.50', { text: '收入', tone: 'red' }, { text: '￥12.5', tone: 'red' }],
    ['a spending', 2, '-10.50', { text: '支出', tone: 'green' }, { text: '￥10.5', tone: 'green' }],
    ['a withdrawal', '3', -50, { text: '提现', tone: 'green' }, { text: '￥50', tone: 'green' }],
    ['a type outside 1 to 3', 4, '-10.50', null, null],
    ['an amount that is no number', 1, 'abc', { text: '收入', tone: 'red' }, null],
  ])('type word and amount of %s', (_case, type, money, typeWord, amount) => {
    const item = buildMoneyRecItem({ status: 1, type, money })
    expect([item.typeWord, item.amount]).toEqual([typeWord, amount])
  })

  // The refund is edited as text, not as a number, so '-10.50' keeps its zero and becomes
  // '+10.50'.
  it.each([
    ['-20', '+20'],
    ['-10.50', '+10.50'],
    [-20, '+20'],
    ['20', '20'],
    [0, '0'],
  ])('a failed record of %s gives back %s', (money, refund) => {
    expect(buildMoneyRecItem({ status: 2, type: 3, money }).refund).toBe(refund)
  })

  it('shows no refund line for a record that has not failed', () => {
    expect(buildMoneyRecItem({ status: 1, type: 3, money: '-20' }).refund).toBeNull()
  })
})

describe('buildMoneyRecList', () => {
  it('skips rows that are not records', () => {
    expect(buildMoneyRecList([{ id: 1, actionName: '提现' }, null, 3, { id: 2 }]).map((r) => r.id)).toEqual(['1', '2'])
    expect(buildMoneyRecList(null)).toEqual([])
  })
})
