// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { API_BASES } from '../api'
import { seedUsers, type SeedUser } from '../seed/users'
import { newsSlice } from '../state/news'
import { validationHeader } from '../state/users'

/**
 * Outcomes are read from `code`; the HTTP status is not looked at. `data` is unknown because its
 * shape differs by route, so each use casts it.
 */
type Answer = { code: string; message: string; data?: unknown; pageVo?: { pages: number; total: number } }
type Message = { id: number; newsTitle: string; newsContent: string; orderNo?: string; feedBackInfo?: string; auditResultInfo?: string }

const lin = seedUsers[0]!
const zhou = seedUsers[1]!

/**
 * Replaced before each test, so a message read or deleted in one test does not shift the exact
 * seeded numbers another test expects.
 */
let standIn: StandIn
beforeEach(() => {
  standIn = createStandIn({ testMode: true })
})

/**
 * The validation header names the caller, and `saleId` in the fields names whose data is asked
 * for. Keeping the two separate lets a test send lin's header with zhou's id.
 */
async function form(path: string, fields: Record<string, string | number>, user: SeedUser = lin): Promise<Answer> {
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await standIn.app.request(API_BASES.main + path, { method: 'POST', headers: { 'x-sale-valid': validationHeader(user), 'content-type': 'application/x-www-form-urlencoded' }, body })
  return (await res.json()) as Answer
}

async function json(path: string, body: unknown, user: SeedUser = lin): Promise<Answer> {
  const res = await standIn.app.request(API_BASES.main + path, { method: 'POST', headers: { 'x-sale-valid': validationHeader(user), 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as Answer
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])

/**
 * The marker byte makes the contents of two uploads differ. No content type is set here, because
 * the request has to generate it together with the boundary of the form data.
 */
async function upload(user: SeedUser, marker: number): Promise<string> {
  const body = new FormData()
  body.append('file', new Blob([PNG, new Uint8Array([marker])], { type: 'image/png' }), 'a.png')
  const res = await standIn.app.request(API_BASES.main + '/common/file/uploadSingle', { method: 'POST', headers: { 'x-sale-valid': validationHeader(user) }, body })
  return ((await res.json()) as { data: { fileUrl: string } }).data.fileUrl
}

/**
 * Turns the category rows into an object from type to unread count. Object keys are strings, hence
 * lookups such as '-3'. A category without messages has no key at all, which is different from a
 * count of 0.
 */
const counts = async (user: SeedUser = lin) => {
  const rows = (await form('/appNews/findNewsInfo', { saleId: user.id }, user)).data as { newsType: number; newsCount: number }[]
  return Object.fromEntries(rows.map((r) => [r.newsType, r.newsCount]))
}
const page = (newsType: number, pageNum: number, user: SeedUser = lin) => form('/appNews/findNewsDetailInfo', { saleId: user.id, newsType, pageNum, pageSize: 30 }, user)
/**
 * Reads the stored feedback through the test channel, without a validation header. Leaving out the
 * user id sends no filter, which the tests below use to show that nothing was kept for anyone.
 */
const feedback = async (userId?: number) => (await (await standIn.app.request('/__test/news/feedback' + (userId ? `?userId=${userId}` : ''))).json()) as { userId: number; salesHrNum: string; feedBackInfo: string; photoUrl: string[] }[]

describe('message pages', () => {
  it('pages a category of more than 30 messages, newest first, and counts the listed ones as read', async () => {
    expect((await counts())['-3']).toBe(32)
    const first = await page(-3, 1)
    expect(first.pageVo).toEqual({ pages: 2, total: 34 })
    expect((first.data as Message[]).map((m) => m.newsTitle).slice(0, 2)).toEqual(['新任务上线', '任务即将结束'])
    // Of the 34 messages 32 were unread. The first page lists 30 and the count falls by 30, so all
    // of those were unread. The second page holds the other 4, of which 2 were already read.
    expect((await counts())['-3']).toBe(2)
    expect(((await page(-3, 2)).data as Message[]).length).toBe(4)
    expect((await counts())['-3']).toBe(0)
    // Another category keeps its count.
    expect((await counts())['-2']).toBe(4)
  })

  it('answers the audit layout\'s fields, with and without a remark, and the order number of a cancellation', async () => {
    const audits = (await page(-2, 1)).data as Required<Message>[]
    // A missing remark arrives as an empty string, not as an absent field. An absent field would
    // be undefined, differ from '' and show up as true here.
    expect(audits.map((m) => m.feedBackInfo !== '')).toEqual([false, true, false, true])
    expect(audits[1]).toMatchObject({ auditResultInfo: '审核未通过', auditCommitTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) })
    const orders = (await page(-7, 1)).data as Message[]
    expect(orders[0]).toMatchObject({ orderNo: 'FX202612150021', newsContent: '商品库存不足，暂时无法发货' })
    expect(((await page(-5, 1)).data as Message[]).length).toBe(3)
  })

  it.each([
    ['no category', { saleId: lin.id, pageNum: 1, pageSize: 30 }, '400010'],
    ['an unknown category', { saleId: lin.id, newsType: -9, pageNum: 1, pageSize: 30 }, '400010'],
    ['a category without messages', { saleId: zhou.id, newsType: -4, pageNum: 1, pageSize: 30 }, '010010'],
  ])('refuses a page of %s', async (_case, fields, code) => {
    // The sender has to match the `saleId` of the case. With lin's header the zhou case would end
    // at the ownership check with 400403 and never reach the empty category.
    const user = fields.saleId === zhou.id ? zhou : lin
    expect((await form('/appNews/findNewsDetailInfo', fields, user)).code).toBe(code)
  })
})

describe('another user\'s messages', () => {
  it('are neither listed, counted, marked read nor deleted', async () => {
    // Marking as read changes the stored message objects in place. Without the deep copy, `before`
    // would hold those same objects and the comparison at the end could not notice a changed flag.
    const before = structuredClone(standIn.state.get(newsSlice).list.filter((n) => n.userId === zhou.id))
    expect((await form('/appNews/findNewsInfo', { saleId: zhou.id })).code).toBe('400403')
    expect((await form('/appNews/findNewsDetailInfo', { saleId: zhou.id, newsType: -1, pageNum: 1, pageSize: 30 })).code).toBe('400403')
    expect((await form('/appNews/deleteSaleNews', { saleId: zhou.id, newsType: -1 })).code).toBe('400403')
    const zhousMessage = before[0]!
    // This request carries no `saleId` that could be refused as foreign. The message is searched
    // among lin's own, so zhou's id gets the same answer as an id that does not exist.
    expect((await form('/appNews/deleteSingleSaleNews', { id: zhousMessage.id })).code).toBe('400404')
    expect(standIn.state.get(newsSlice).list.filter((n) => n.userId === zhou.id)).toEqual(before)
  })
})

describe('deleting messages', () => {
  it('deletes one message, then a whole category, of the user\'s own', async () => {
    const [top] = (await page(-7, 1)).data as Message[]
    expect((await form('/appNews/deleteSingleSaleNews', { id: top!.id })).code).toBe('000000')
    expect(((await page(-7, 1)).data as Message[]).map((m) => m.id)).not.toContain(top!.id)
    expect((await form('/appNews/deleteSingleSaleNews', { id: top!.id })).code).toBe('400404')

    expect((await form('/appNews/deleteSaleNews', { saleId: lin.id, newsType: -7 })).code).toBe('000000')
    // The categories are built from the messages that exist, so an emptied one disappears instead
    // of staying with a count of 0.
    expect(await counts()).not.toHaveProperty('-7')
    expect((await page(-7, 1)).code).toBe('010010')
  })
})

describe('feedback', () => {
  it('is kept with its user, with the pictures the user uploaded, and listed by the test channel', async () => {
    const picture = await upload(lin, 1)
    // The 8 characters are padded to exactly 200, the longest text accepted; the 201 character
    // case below is the first one refused.
    const text = '任务凭证上传太慢'.padEnd(200, '。')
    expect((await json('/appSales/addsalesFeedBackInfo', { feedBackInfo: text, photoUrl: [picture], salesHrNum: lin.code })).code).toBe('000000')
    // Sent without `salesHrNum` and still stored for lin. It follows the first feedback at once,
    // but its text differs, so it does not count as a repeat.
    expect((await json('/appSales/addsalesFeedBackInfo', { feedBackInfo: '没有图片也可以', photoUrl: [] })).code).toBe('000000')
    expect(await feedback(lin.id)).toMatchObject([
      { userId: lin.id, salesHrNum: lin.code, feedBackInfo: text, photoUrl: [picture] },
      { feedBackInfo: '没有图片也可以', photoUrl: [] },
    ])
    expect(await feedback(zhou.id)).toEqual([])
  })

  it.each([
    ['an empty text', { feedBackInfo: '' }, '请输入反馈内容'],
    ['blanks only', { feedBackInfo: '   ' }, '请输入反馈内容'],
    ['201 characters', { feedBackInfo: '慢'.repeat(201) }, '反馈内容不能超过200个字'],
    ['another user\'s code', { salesHrNum: zhou.code }, '无权访问他人的数据'],
    ['a picture nobody uploaded', { photoUrl: ['/tradvexsmh5/common/file/view/' + '0'.repeat(32) + '.png'] }, '图片地址不正确，请重新上传'],
    ['an outside address', { photoUrl: 'https://evil.example/a.png' }, '图片地址不正确，请重新上传'],
  ])('refuses %s and keeps nothing', async (_case, change, message) => {
    // `change` is spread last over an otherwise valid feedback, so each case has one wrong field
    // and the message can be tied to it. The outside address is sent as plain text instead of a
    // list, which covers the other form of `photoUrl`.
    const answer = await json('/appSales/addsalesFeedBackInfo', { feedBackInfo: '提现到账慢', photoUrl: [], salesHrNum: lin.code, ...change })
    expect(answer.message).toBe(message)
    expect(await feedback()).toEqual([])
  })

  it('refuses a picture another user uploaded', async () => {
    // The address is a real upload, so the refusal comes from who owns the picture and not from an
    // unknown address.
    const theirs = await upload(zhou, 2)
    expect((await json('/appSales/addsalesFeedBackInfo', { feedBackInfo: '看看这张', photoUrl: [theirs] })).code).toBe('400020')
    expect(await feedback()).toEqual([])
  })

  it('keeps the same feedback sent again at once only once, and again a minute later', async () => {
    const body = { feedBackInfo: '签到积分没有到账', photoUrl: [], salesHrNum: lin.code }
    // The repeats are answered with success too, so a client that retries sees no error; only the
    // first one adds a row.
    for (let i = 0; i < 10; i++) expect((await json('/appSales/addsalesFeedBackInfo', body)).code).toBe('000000')
    expect(await feedback()).toHaveLength(1)
    // One second more than the 60 second window, so the same text counts as new feedback.
    standIn.state.clock.advance(61_000)
    await json('/appSales/addsalesFeedBackInfo', body)
    expect(await feedback()).toHaveLength(2)
  })
})
