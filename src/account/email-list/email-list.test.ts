import { describe, expect, it } from 'vitest'
import { buildEmailItem } from '@/core/records/news'
import { emailLayout, emailListRequest } from './email-list'

describe('a page of messages', () => {
  it.each([
    ['task', { saleId: 10001, newsType: -3, pageNum: 2, pageSize: 30 }],
    ['finance', { saleId: 10001, newsType: -5, pageNum: 2, pageSize: 30 }],
    ['nothing', { saleId: 10001, pageNum: 2, pageSize: 30 }],
  ])('of the key %s asks for %j', (key, request) => {
    expect(emailListRequest(10001, key, 2)).toStrictEqual(request)
  })
})

describe('the layout of a message', () => {
  const audit = buildEmailItem({ id: 1, auditCommitTime: '2026-12-20 08:00:00', auditCommitInfo: '截图 3 张', auditResultTime: '2026-12-20 14:00:00', auditResultInfo: '审核未通过', feedBackInfo: '小票模糊' })

  it.each([
    ['with a remark', audit, '小票模糊'],
    ['without a remark', { ...audit, feedBackInfo: '' }, ''],
    ['with a blank remark', { ...audit, feedBackInfo: '  ' }, ''],
  ])('shows an audit %s', (_case, item, feedBack) => {
    expect(emailLayout('approval', item)).toEqual({ kind: 'approval', commitTime: '2026-12-20 08:00:00', commitInfo: '截图 3 张', resultTime: '2026-12-20 14:00:00', resultInfo: '审核未通过', feedBack })
  })

  it('shows a cancelled order with its number and reason, and other messages plainly', () => {
    const item = buildEmailItem({ newsTitle: '订单已取消', newsTime: 't', orderNo: 'FX1', newsContent: '库存不足' })
    expect(emailLayout('order', item)).toEqual({ kind: 'order', newsTitle: '订单已取消', newsTime: 't', orderNo: 'FX1', reason: '库存不足' })
    expect(emailLayout('finance', item)).toEqual({ kind: 'plain', newsTitle: '订单已取消', newsTime: 't', content: '库存不足' })
  })
})
