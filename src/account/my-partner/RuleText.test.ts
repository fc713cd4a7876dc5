/*
 * Mounts RuleText with rule parts and checks what reaches the page: the buy link's target and the
 * escaping of text. The first case takes its parts from buildPartnerCenter, so it also covers the
 * hand-over from the judged rule to the component; the second writes them by hand.
 */
import { describe, expect, it } from 'vitest'
import { mount, RouterLinkStub } from '@vue/test-utils'
import RuleText from './RuleText.vue'
import { buildPartnerCenter, type RulePart } from './partner-levels'

const none = { cdAmount: null, cdFansCount: null, cdOrdersCount: null, cdTaskCount: null }
const render = (parts: RulePart[]) => mount(RuleText, { props: { parts }, global: { stubs: { RouterLink: RouterLinkStub } } })

describe('a rule’s text', () => {
  // The next level asks for TK2001 and TK2002 and the user has TK2002, so TK2001 is the one linked
  // and the count reads 1.
  it('links "点击购买" to the distribution commodity of the first missing goods, by the id from the answer', () => {
    const view = buildPartnerCenter({
      userLevel: 1,
      assignGoods: 'TK2002',
      fxVipLevelLessDtoList: [
        { vipLevel: 'V1', levelName: '铜牌', ...none, assignGoods: null },
        { vipLevel: 'V2', levelName: '银牌', ...none, assignGoods: 'TK2001,TK2002' },
      ],
    })
    const wrapper = render(view.levelObjByNext!.judgedRules[0]!.statusParts)
    expect(wrapper.text()).toBe('购买指定商品点击购买 (完成1个）')
    const link = wrapper.findComponent(RouterLinkStub)
    expect(link.text()).toBe('点击购买')
    expect(link.props('to')).toEqual({ name: 'commodityDetailByTake', params: { commodityID: 'TK2001' } })
  })

  // Both kinds of part are tried, plain and highlighted, since each is rendered in its own way and
  // either could let tags through.
  it('shows server text as text, never as markup', () => {
    const wrapper = render([
      { kind: 'text', text: '<img src=x onerror=alert(1)>粉丝数达到 ' },
      { kind: 'em', text: '<b>20</b>人' },
    ])
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.text()).toBe('<img src=x onerror=alert(1)>粉丝数达到 <b>20</b>人')
    expect(wrapper.find('em').text()).toBe('<b>20</b>人')
  })
})
