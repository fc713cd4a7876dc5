import { describe, expect, it } from 'vitest'
import { withdrawResultView } from './withdraw-result'

describe('withdrawResultView', () => {
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('isSuccess %j counts as success: %s', (isSuccess, success) => {
    const view = withdrawResultView({ money: '50', type: 'weixin', isSuccess })
    expect(view.success).toBe(success)
    expect([view.title, view.button]).toEqual(success ? ['提现申请成功，等待银行处理', '完成'] : ['提现失败!', '确定'])
  })

  it('names the channel and shows the amount as it came', () => {
    expect(withdrawResultView({ money: '12.50', type: 'weixin', isSuccess: 'true' })).toMatchObject({ money: '12.50', channelName: '微信钱包' })
    expect(withdrawResultView({ money: '12.50', type: 'alipay', isSuccess: 'false' }).channelName).toBe('支付宝')
  })
})
