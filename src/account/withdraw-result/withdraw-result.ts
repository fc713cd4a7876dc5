/** What the result page shows, from its route parameters (after a reload every parameter is text). */
export interface WithdrawResultView {
  success: boolean
  title: '提现申请成功，等待银行处理' | '提现失败!'
  hint: '预计1天内到账' | '请查看提现账户，并重新提现'
  button: '完成' | '确定'
  money: string
  channelName: '微信钱包' | '支付宝'
}

export function withdrawResultView(params: { money?: unknown; type?: unknown; isSuccess?: unknown }): WithdrawResultView {
  const success = params.isSuccess === true || params.isSuccess === 'true'
  return {
    success,
    title: success ? '提现申请成功，等待银行处理' : '提现失败!',
    hint: success ? '预计1天内到账' : '请查看提现账户，并重新提现',
    button: success ? '完成' : '确定',
    money: typeof params.money === 'string' || typeof params.money === 'number' ? String(params.money) : '',
    channelName: params.type === 'weixin' ? '微信钱包' : '支付宝',
  }
}
