/*
 * Mounts the goods card with props built by `afterSaleGoodsCard` from a raw order, so the record
 * builder and the component are checked as one path. Each case varies the order, the mall key or
 * the labels and reads the rendered text and elements.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { afterSaleGoodsCard, type AfterSaleMallKey } from '@/core/records/after-sale'
import AfterSaleGoods from './AfterSaleGoods.vue'

const ORDER = {
  mercName: '臻拓旗舰店',
  columnPhotourl: '/uploads/tea.jpg',
  goodsName: '明前龙井 250g 礼盒装',
  goodsNum: 2,
  speceJson: '{"item0":"特级","item1":"礼盒"}',
  orderAmount: '128.00',
}

/**
 * The label slot is passed only when a label is given, because a slot that is present but empty
 * could not show how the card looks without one.
 */
function card(order: Record<string, unknown>, pageType: AfterSaleMallKey, label?: string, amountLabel = '总价: ') {
  const built = afterSaleGoodsCard(order, pageType)
  return mount(AfterSaleGoods, {
    props: { shopName: built.shopName, picture: built.picture, lines: built.goodsLines, amountLabel },
    slots: label ? { label } : {},
    global: { stubs: { 'van-icon': { template: '<i />' } } },
  })
}

const texts = (wrapper: ReturnType<typeof card>, selector: string) => wrapper.findAll(selector).map((node) => node.text())

describe('the after-sale goods card', () => {
  it('shows the shop, the goods lines and the amount as the server sent it', () => {
    const wrapper = card(ORDER, 'zentor', '退款商品')
    expect(wrapper.get('.shop-name').text()).toBe('臻拓旗舰店')
    expect(wrapper.get('.shop-label').text()).toBe('退款商品')
    expect(wrapper.get('img').attributes()).toMatchObject({ src: '/uploads/tea.jpg', width: '80', height: '80' })
    // The values of `speceJson` are joined with a semicolon, and the amount keeps its two decimals
    // because it stays the server's text: 128.00, not 128.
    expect(texts(wrapper, '.goods-lines p')).toEqual(['明前龙井 250g 礼盒装', '特级;礼盒', '数量：2', '总价: ￥128.00'])
  })

  it('names the distribution mall\'s shop "自购省" whatever the order carries, and has no label unless given', () => {
    const wrapper = card(ORDER, 'take')
    expect(wrapper.get('.shop-name').text()).toBe('自购省')
    expect(wrapper.find('.shop-label').exists()).toBe(false)
  })

  it.each([
    ['no pieces', { goodsNum: 0 }],
    ['a missing count', { goodsNum: undefined }],
  ])('with %s keeps only the shop line and the picture', (_, change) => {
    // Spreading `change` last lets an undefined count overwrite the 2 in `ORDER`. Without pieces
    // the whole block of lines goes, name and amount included.
    const wrapper = card({ ...ORDER, ...change }, 'zentor')
    expect(wrapper.get('.shop-name').text()).toBe('臻拓旗舰店')
    expect(wrapper.find('img').exists()).toBe(true)
    expect(wrapper.find('.goods-lines').exists()).toBe(false)
  })

  it.each([
    ['an empty specification', ''],
    ['a specification that is not JSON', '{item0:'],
  ])('leaves out the specification line for %s', (_, speceJson) => {
    const wrapper = card({ ...ORDER, speceJson }, 'zentor')
    // An unreadable specification costs only its own line; the name, count and amount keep their
    // order.
    expect(texts(wrapper, '.goods-lines p')).toEqual(['明前龙井 250g 礼盒装', '数量：2', '总价: ￥128.00'])
  })

  it('takes the waybill page\'s amount label and keeps the picture\'s box before the record arrives', () => {
    // An empty order stands for the time before the answer: the image is absent, but its box
    // remains.
    const wrapper = card({}, 'take', '退货退款', '总退款金额:')
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.goods-pic').exists()).toBe(true)
    const filled = card(ORDER, 'take', '退货退款', '总退款金额:')
    expect(filled.get('.goods-amount').text()).toBe('总退款金额:￥128.00')
  })

  it('renders server texts as text', () => {
    const wrapper = card({ ...ORDER, goodsName: '<img src=x onerror=alert(1)>茶' }, 'zentor')
    expect(wrapper.get('.goods-name').text()).toBe('<img src=x onerror=alert(1)>茶')
    // The single image is the product picture; a second would mean the goods name had been parsed
    // as markup.
    expect(wrapper.findAll('img')).toHaveLength(1)
  })
})
