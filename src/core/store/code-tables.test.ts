import { describe, expect, it } from 'vitest'
import { applyClientList, approvalStatusList, channelListTake, comparePlatformList, mallList, mallTypeList, refundTypeList, rowByValue, tradeWayList, vipProfitList } from './code-tables'

describe('code tables keep their fixed row order', () => {
  it.each([
    ['applyClientList', applyClientList().map((r) => [r.value, r.code]), [[1, ''], [2, ''], [3, ''], [4, 'vkAPP'], [5, 'vkGZH'], [6, 'vkH5'], [7, 'pindleSite'], [8, 'QLAPP'], [9, 'vkMP']]],
    ['mallList', mallList().map((r) => [r.value, r.type, r.name]), [[1, 'take', '带货商城'], [2, 'integral', '积分商城'], [3, 'zentor', 'Zentor商城']]],
    ['refundTypeList', refundTypeList().map((r) => [r.value, r.status, r.name]), [[0, 'refundMoney', '退款'], [1, 'refundGoods', '退货退款']]],
    ['approvalStatusList', approvalStatusList().map((r) => [r.value, r.name]), [['0', '立即抢单'], ['1', '已完成'], ['2', '已结束'], ['3', '未启动'], ['4', '待审核'], ['5', '审核失败']]],
    ['channelListTake', channelListTake().map((r) => [r.value, r.name, r.check]), [['', '供应类型', false], [0, '品牌直供', false], [1, '工厂直发', false], [2, '经销代理直供', false], [3, '淘宝', false], [4, '京东', false], [5, '拼多多', false], [7, '好物推荐', false], [6, '其他平台', false]]],
    ['mallTypeList', mallTypeList('https://cdn.example').map((r) => [r.value, r.type, r.name, r.logo]), [[1, 'new', '新品', 'https://cdn.example/static/img/mall/new.png'], [2, 'hot', '热卖', 'https://cdn.example/static/img/mall/hot.png'], [0, 'advice', '推荐', 'https://cdn.example/static/img/mall/advice.png'], [3, 'promotion', '促销', 'https://cdn.example/static/img/mall/promotion.png']]],
    ['tradeWayList', tradeWayList().map((r) => [r.value, r.type, r.name]), [[0, 'integral', '积分'], [3, 'price', '平台价'], [2, 'priceOrIntegral', '平台价或积分'], [1, 'priceAndIntegral', '平台价+积分']]],
    ['vipProfitList', vipProfitList().map((r) => [r.type, r.name, r.value, r.disabled]), [['expressPrice', '会员运费', 0, true], ['giveIntegral', '积分回馈', 0, true]]],
    ['comparePlatformList', comparePlatformList().map((r) => [r.value, r.name]), [[0, '淘宝'], [1, '天猫'], [2, '京东']]],
  ])('%s', (_name, rows, want) => {
    expect(rows).toEqual(want)
  })

  it('hands out a fresh copy each time, so a page changing a row leaves the template alone', () => {
    const rows = vipProfitList()
    rows[0]!.disabled = false
    expect(vipProfitList()[0]?.disabled).toBe(true)
  })
})

describe('matching a server value to a row', () => {
  it.each([
    [comparePlatformList(), 1, '天猫'],
    [channelListTake(), 7, '好物推荐'],
    [mallList(), '3', 'Zentor商城'],
    [mallList(), 4, undefined],
    [mallList(), null, undefined],
  ])('%#: %s names %s', (rows, value, name) => {
    expect(rowByValue(rows as { value: unknown; name: string }[], value)?.name).toBe(name)
  })

  it('maps the route word "zentor" to the mall number 3', () => {
    expect(mallList().find((r) => r.type === 'zentor')?.value).toBe(3)
  })
})
