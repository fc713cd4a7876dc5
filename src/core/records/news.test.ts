/*
 * Checks the fixed table of message categories, the lookup of one category by its route key, and
 * the mapping of raw messages to items whose missing fields are empty texts.
 */
import { describe, expect, it } from 'vitest'
import { buildEmailItems, emailCategories, emailCategoryOf } from './news'

describe('message categories', () => {
  it('come in a fixed order, finance last, with the app name in the system line', () => {
    const list = emailCategories('Zentora')
    expect(list.map((c) => [c.newsType, c.type, c.title])).toEqual([
      [-3, 'task', '任务通知'],
      [-2, 'approval', '审核通知'],
      [-1, 'system', '系统通知'],
      [-4, 'bonus', '提现通知'],
      [-6, 'advice', '反馈通知'],
      [-7, 'order', '订单通知'],
      [-5, 'finance', '财务通知'],
    ])
    expect(list[2]?.intro).toBe('欢迎来到Zentora,在这里开启你的赚钱之旅')
  })

  // An unknown or missing key still gives an object, with an empty title and undefined ids, so a
  // caller can read its fields without a null check.
  it.each([
    ['finance', { title: '财务通知', newsType: -5, type: 'finance' }],
    ['order', { title: '订单通知', newsType: -7, type: 'order' }],
    ['promo', { title: '', newsType: undefined, type: undefined }],
    [undefined, { title: '', newsType: undefined, type: undefined }],
  ])('the key %s names %j', (key, category) => {
    expect(emailCategoryOf(key)).toEqual(category)
  })
})

describe('messages', () => {
  // Markup passes through unescaped, so '<b>' is still in newsContent and whoever displays the
  // item decides how to treat it.
  it('keep their fields as text, the missing ones empty, and markup as it was typed', () => {
    const [item] = buildEmailItems([{ id: 7001, newsTitle: '维护', newsContent: '<b>暂停提现</b>', newsTime: '2026-12-28 02:00:00' }])
    expect(item).toEqual({
      id: 7001,
      newsTitle: '维护',
      newsTime: '2026-12-28 02:00:00',
      newsContent: '<b>暂停提现</b>',
      orderNo: '',
      auditCommitTime: '',
      auditCommitInfo: '',
      auditResultTime: '',
      auditResultInfo: '',
      feedBackInfo: '',
    })
    expect(buildEmailItems(null)).toEqual([])
  })
})
