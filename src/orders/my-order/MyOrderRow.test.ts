/*
 * Mounts the row with lines from the real record and line builders, so that texts, pictures and
 * events are checked together. `rowOf` lays a case's fields over one sent order, builds the record
 * for the family, and derives the lines from that same record before mounting.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { buildOrderRecord, type OrderFamily } from '@/core/records/order'
import MyOrderRow from './MyOrderRow.vue'
import { myOrderRowLines } from './row-lines'

const sent = { id: 'TO1', orderNo: 'FX1', goodsName: '红茶', orderStatus: '2', goodsNum: 1, orderAmount: 100, logisticsFee: 8, freeMail: 2, street: '杭州', price: 100, goodsPrice: 100, columnPhotourl: '/p.png' }

function rowOf(family: OrderFamily, fields: Record<string, unknown> = {}, busy = false) {
  const row = buildOrderRecord({ ...sent, ...fields }, 'myOrder', { family })
  return mount(MyOrderRow, { props: { row, lines: myOrderRowLines(family, row), appPicture: '/logo.png', opens: family !== 'mallTake', busy } })
}

describe('a my-orders row on screen', () => {
  // The freight is 8 and `freeMail` is 2 in both cases: the selfBuy row strikes the 8 and pays
  // 100, the zentor row pays 100 + 8 = 108.
  it.each<[OrderFamily, string, string | null]>([
    ['selfBuy', '总价 ￥100运费 ￥8(会员包邮)实付款 ￥100', '￥8'],
    ['zentor', '总价 ￥100运费 ￥8实付款 ￥108', null],
  ])('strikes a waived freight only where the member ships free (%s)', (family, totals, struck) => {
    const w = rowOf(family)
    // Blanks are removed on both sides, so line breaks in the template cannot decide the result.
    expect(w.find('.totals').text().replace(/\s+/g, '')).toBe(totals.replace(/\s+/g, ''))
    expect(w.find('.totals s').exists() ? w.find('.totals s').text() : null).toBe(struck)
  })

  it('shows the app picture on a material row, and the goods picture elsewhere', () => {
    expect(rowOf('task').find('img').attributes('src')).toBe('/logo.png')
    expect(rowOf('selfBuy').find('img').attributes('src')).toBe('/p.png')
  })

  it('opens nothing from a fans’ row, and holds the buttons while an action runs', async () => {
    expect(rowOf('mallTake').find('button.goods').exists()).toBe(false)
    const w = rowOf('selfBuy', { orderStatus: '2' }, true)
    // A set `disabled` may read as an empty string, so its presence is tested against undefined
    // and not by truthiness.
    expect(w.findAll('footer button').map((b) => [b.text(), b.attributes('disabled') !== undefined])).toEqual([
      ['查看物流', true],
      ['确认收货', true],
    ])
    const idle = rowOf('selfBuy', { orderStatus: '2' })
    // The second button is 确认收货, as the busy row above shows; its click must emit the action's
    // key, not its text.
    await idle.findAll('footer button')[1]!.trigger('click')
    await idle.find('button.goods').trigger('click')
    expect(idle.emitted('act')).toEqual([['receipt']])
    expect(idle.emitted('open')).toHaveLength(1)
  })
})
