// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { auditMission } from '../operator'
import { newsSlice } from '../state/news'
import { createMission, findTask, MISSION_STATUS } from '../state/missions'
import { createUser, usersSlice, validationHeader } from '../state/users'
import { WALLET_CODES } from './wallet'

/**
 * The envelope the tests read. `data` is typed as a record, but the order list answers with an
 * array there, which is why those tests cast it through unknown.
 */
type Answer = { code: string; message: string; data?: Record<string, unknown>; pageVo?: { pages: number; total: number } }

/**
 * The helpers below all work on this one instance, so they can only be called inside a test, once
 * `beforeEach` has set it.
 */
let s: StandIn

beforeEach(() => {
  s = createStandIn({ testMode: true })
})

/**
 * Returns the record out of the server state itself, not a copy, so a test can change a balance
 * through it. An unknown id throws at once instead of failing later on undefined.
 */
function user(id: number) {
  const found = s.state.get(usersSlice).list.find((u) => u.id === id)
  if (!found) throw new Error('no user ' + id)
  return found
}

/**
 * Sends a request the way the client would. A form or JSON body makes it a POST, and no body makes
 * it a GET; even an empty `json: {}` counts as a body. If both are given, the form wins.
 */
async function call(path: string, init: { userId?: number | null; form?: Record<string, string>; json?: unknown; query?: Record<string, string> } = {}): Promise<Answer> {
  // The header is the caller's identity. Leaving out `userId`, or passing null, sends the request
  // without it, as the ownership tests do.
  const headers: Record<string, string> = init.userId ? { 'x-sale-valid': validationHeader(user(init.userId)) } : {}
  let body: string | undefined
  if (init.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(init.form).toString()
  } else if (init.json !== undefined) {
    headers['content-type'] = 'application/json'
    body = JSON.stringify(init.json)
  }
  const query = init.query ? '?' + new URLSearchParams(init.query).toString() : ''
  const res = await s.app.request('/tradvexsmh5' + path + query, { method: body === undefined ? 'GET' : 'POST', headers, body })
  return (await res.json()) as Answer
}

const LIN = 10001
const ZHOU = 10002
const CHEN = 10003

/**
 * Fields given by a test are spread last, so they replace the defaults; a case can pass `type:
 * '0'` to try another channel. No withdrawal key is sent unless the test names one.
 */
const withdraw = (userId: number, fields: Record<string, string>) => call('/appSales/saleWithdrawal', { userId, form: { type: '1', subInfoSourceId: '-6', ...fields } })
/**
 * Answers in yuan as a number, while the state holds cents: 26850 cents reads as 268.5.
 */
const balanceOf = async (userId: number) => (await call('/appSales/salefindMoney', { userId, query: { saleId: String(userId) } })).data?.saleBalance
/**
 * Type '0' means no filter. The page size is fixed at 50, so longer lists need a second call with
 * `pageNum` 2.
 */
const records = async (userId: number, type = '0', pageNum = 1) => call('/appSales/saleDealRecords', { userId, json: { type, pageNum, pageSize: 50 } })
/**
 * Type '3' keeps the withdrawals. The fallback to an empty array covers an answer that carries no
 * list, and only the first page is read.
 */
const withdrawals = async (userId: number) => ((await records(userId, '3')).data?.allRecord ?? []) as { id: number; status: number; money: string }[]
/**
 * Calls the operator's test routes: GET without a body, POST with one. The HTTP status is returned
 * beside the body because a refused settlement is told by its 400.
 */
const operator = async (path: string, body?: unknown) => {
  const res = await s.app.request('/__test/operator' + path, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { ok?: boolean } }
}

describe('withdrawal', () => {
  it('debits once however often one attempt is sent, and every repeat gets the first answer', async () => {
    const before = (await withdrawals(LIN)).length
    // The ten requests are started together rather than one after another, so repeats can arrive
    // before the first has been answered.
    const answers = await Promise.all(Array.from({ length: 10 }, () => withdraw(LIN, { money: '50', withdrawalKey: 'attempt-0001' })))
    // Comparing whole answers as JSON also compares the withdrawal id, so a repeat that created
    // its own record would make the set larger than 1.
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1)
    expect(answers[0]?.code).toBe('000000')
    // 268.5 less a single 50; ten debits could not leave this.
    expect(await balanceOf(LIN)).toBe(218.5)
    const mine = await withdrawals(LIN)
    expect(mine).toHaveLength(before + 1)
    // Records come newest first, so the withdrawal just made is at index 0.
    expect(mine[0]).toMatchObject({ id: answers[0]?.data?.id, type: 3, status: 0, money: '-50.00' })

    // The same key with another amount is not a repeat: refused, and nothing moves.
    expect((await withdraw(LIN, { money: '60', withdrawalKey: 'attempt-0001' })).code).toBe(WALLET_CODES.keyReused)
    // A new attempt is a new withdrawal.
    expect((await withdraw(LIN, { money: '50', withdrawalKey: 'attempt-0002' })).code).toBe('000000')
    expect(await balanceOf(LIN)).toBe(168.5)
  })

  it('keeps a refusal under its key too: a repeat after the balance has grown is still refused', async () => {
    expect((await withdraw(ZHOU, { money: '60', withdrawalKey: 'attempt-zhou' })).code).toBe(WALLET_CODES.overBalance)
    // Adds 100 yuan to the 52 ZHOU started with, so 60 would now be covered. The second refusal
    // can therefore only come from the answer kept under the key, and the balance stays at 152.
    user(ZHOU).balanceCents += 10000
    expect((await withdraw(ZHOU, { money: '60', withdrawalKey: 'attempt-zhou' })).code).toBe(WALLET_CODES.overBalance)
    expect(await balanceOf(ZHOU)).toBe(152)
  })

  // Each row overrides fields of an otherwise ordinary withdrawal, so one rule is tested at a
  // time. The limit is checked to the cent: LIN has 268.50, and 268.51 is refused.
  it.each([
    ['an amount below 1 yuan', { money: '0.99' }, WALLET_CODES.belowMinimum],
    ['more than two decimals', { money: '1.234' }, WALLET_CODES.badAmount],
    ['a negative amount', { money: '-5' }, WALLET_CODES.badAmount],
    ['an amount in exponent form', { money: '1e2' }, WALLET_CODES.badAmount],
    ['no amount', { money: '' }, WALLET_CODES.badAmount],
    ['one cent above the balance', { money: '268.51' }, WALLET_CODES.overBalance],
    ['the Alipay channel', { money: '50', type: '0' }, WALLET_CODES.badChannel],
    ['an unknown channel', { money: '50', type: '2' }, WALLET_CODES.badChannel],
    ['a malformed key', { money: '50', withdrawalKey: 'k' }, WALLET_CODES.badKey],
  ])('refuses %s and moves nothing', async (_case, fields, code) => {
    // The record count is compared as well as the balance, so a refused attempt that still left a
    // record would fail the test.
    const before = (await records(LIN)).pageVo?.total
    expect((await withdraw(LIN, fields)).code).toBe(code)
    expect(await balanceOf(LIN)).toBe(268.5)
    expect((await records(LIN)).pageVo?.total).toBe(before)
  })

  it('refuses a user without a WeChat union id', async () => {
    // 80 yuan covers the 50 requested, so the balance cannot be the reason for the refusal.
    const fresh = createUser(s.state, { phone: '13612340000', balanceCents: 8000 })
    expect((await withdraw(fresh.id, { money: '50' })).code).toBe(WALLET_CODES.noUnionId)
    expect(fresh.balanceCents).toBe(8000)
  })

  // The results are compared exactly, which works because the sums are done in cents: 26850 - 1234
  // = 25616, answered as 256.16. A trailing point is accepted, so '1.' takes 1 yuan.
  it.each([
    ['the whole balance', '268.5', 0],
    ['a trailing point', '1.', 267.5],
    ['two decimals', '12.34', 256.16],
  ])('takes %s as typed (%s)', async (_case, money, left) => {
    expect((await withdraw(LIN, { money })).code).toBe('000000')
    expect(await balanceOf(LIN)).toBe(left)
  })

  it('a payout marks it paid; a failure refunds it; each tells the user, and a settled withdrawal stays settled', async () => {
    const paid = Number((await withdraw(LIN, { money: '50' })).data?.id)
    const failed = Number((await withdraw(LIN, { money: '20' })).data?.id)
    // Read after both requests but before either is settled, so the later rise of 50 comes from
    // the payout alone; the failed 20 must not count.
    const withdrawnBefore = (await call('/fxPersionalCenter/selfIncome', { userId: LIN, json: {} })).data?.totalAmount as number
    const pending = (await operator('/withdrawals')).body as unknown as { id: number }[]
    expect(pending.map((p) => p.id)).toEqual(expect.arrayContaining([paid, failed]))

    // Both amounts were debited on request: 268.5 - 50 - 20 = 198.5. Paying out leaves the balance
    // alone, and the failure then returns 20, giving 218.5.
    expect((await operator('/withdrawal', { id: paid, outcome: 'paid' })).body).toMatchObject({ ok: true, status: 1, balance: 198.5 })
    expect((await operator('/withdrawal', { id: failed, outcome: 'failed' })).body).toMatchObject({ ok: true, status: 2, balance: 218.5 })
    expect(await balanceOf(LIN)).toBe(218.5)
    // Looked up by id, since the list is newest first and the seeded withdrawals are in it too.
    const byId = new Map((await withdrawals(LIN)).map((w) => [w.id, w]))
    expect(byId.get(paid)).toMatchObject({ status: 1, money: '-50.00' })
    expect(byId.get(failed)).toMatchObject({ status: 2, money: '-20.00' })
    expect((await call('/fxPersionalCenter/selfIncome', { userId: LIN, json: {} })).data?.totalAmount).toBe(withdrawnBefore + 50)

    const notes = s.state.get(newsSlice).list.filter((n) => n.userId === LIN && n.newsTitle === '提现通知').map((n) => n.newsContent)
    // Compares the full list in order, so an extra or repeated notice to LIN would fail as well.
    expect(notes).toEqual(['您申请的 50.00 元提现已到账，请注意查收', '您申请的 20.00 元提现失败，金额已退回账户余额'])

    // Settling either one again must be refused; a second refund of the failed one would lift the
    // balance to 238.5.
    expect((await operator('/withdrawal', { id: failed, outcome: 'failed' })).status).toBe(400)
    expect((await operator('/withdrawal', { id: paid, outcome: 'paid' })).status).toBe(400)
    expect(await balanceOf(LIN)).toBe(218.5)
    // An income record has an id in the same list but is no withdrawal, so settling it must be
    // refused too.
    const income = ((await records(LIN, '1')).data?.allRecord as { id: number }[])[0]
    expect((await operator('/withdrawal', { id: income?.id, outcome: 'paid' })).status).toBe(400)
  })
})

describe('money and points records', () => {
  it('pages the partner’s money records 50 at a time, newest first, and filters them by type', async () => {
    const first = await records(LIN)
    const second = await records(LIN, '0', 2)
    const total = first.pageVo?.total ?? 0
    expect(total).toBeGreaterThan(50)
    expect(first.pageVo?.pages).toBe(2)
    expect((first.data?.allRecord as unknown[]).length + (second.data?.allRecord as unknown[]).length).toBe(total)
    const all = [...(first.data?.allRecord as { type: number; status: number; createTime: string }[]), ...(second.data?.allRecord as { type: number; status: number; createTime: string }[])]
    // Sorting the time texts as plain strings gives their order in time only while the format runs
    // from year down to second with fixed widths; equal times do no harm.
    expect(all.map((r) => r.createTime)).toEqual([...all.map((r) => r.createTime)].sort().reverse())
    // Every type in every state, for the badges to show.
    expect(new Set(all.map((r) => `${r.type}/${r.status}`))).toEqual(new Set(['1/0', '1/1', '1/2', '2/0', '2/1', '2/2', '3/0', '3/1', '3/2']))
    for (const type of [1, 2, 3]) {
      const rows = (await records(LIN, String(type))).data?.allRecord as { type: number }[]
      expect(rows.every((r) => r.type === type)).toBe(true)
    }
    expect((await records(LIN, '9')).code).toBe(WALLET_CODES.badType)
  })

  it('splits the points records into today’s and the earlier ones, each tab holding its sign', async () => {
    // An empty type asks for both signs, '1' for the points gained and '2' for the rest.
    const points = (type: string, pageNum = 1) => call('/signLog/signLog', { userId: LIN, query: { saleId: String(LIN), type, pageNum: String(pageNum), pageSize: '50' } })
    const all = await points('')
    const today = all.data?.todayList as { score: number; createdAt: number }[]
    const earlier = all.data?.yesterDayList as { score: number; createdAt: number }[]
    const startOfDay = new Date(s.state.clock.now()).setHours(0, 0, 0, 0)
    expect(today.every((r) => r.createdAt >= startOfDay)).toBe(true)
    expect(earlier.every((r) => r.createdAt < startOfDay)).toBe(true)
    expect(earlier).toHaveLength(50)
    // Today's records are repeated on every page asked for here; only the earlier ones are paged,
    // 50 at a time.
    expect((await points('', 2)).data?.todayList).toEqual(today)
    expect(((await points('1')).data?.yesterDayList as { score: number }[]).every((r) => r.score > 0)).toBe(true)
    // A score of 0 belongs to this tab, hence `<=` and not `<`.
    expect(((await points('2')).data?.yesterDayList as { score: number }[]).every((r) => r.score <= 0)).toBe(true)
  })

  it('answers a user without records with the empty-list code', async () => {
    // CHEN is seeded without records. All three lists answer with this code rather than with
    // success and an empty list.
    expect((await records(CHEN)).code).toBe('010010')
    expect((await call('/signLog/signLog', { userId: CHEN, query: { saleId: String(CHEN), pageNum: '1', pageSize: '50' } })).code).toBe('010010')
    expect((await call('/forAccount/orderInfo', { userId: CHEN, query: { type: '6', pageNum: '1', pageSize: '50' } })).code).toBe('010010')
  })

  it('the merchant’s audit credits a task reward with a money record and a points record', async () => {
    const task = findTask(s.state, 1009)!
    const mission = createMission(s.state, { task, userId: CHEN })
    // Puts the mission under audit directly, skipping the steps a user would take to submit it.
    mission.status = MISSION_STATUS.auditing
    expect(auditMission(s.state, { missionId: mission.id, approve: true })).toEqual({ ok: true, balance: 45, integral: 100 })
    // The reward must show up in the records and not just in the balance: 45 yuan as the newest
    // money record, then 100 points among today's.
    expect(((await records(CHEN)).data?.allRecord as unknown[])[0]).toMatchObject({ type: 1, status: 1, money: '45.00', actionName: `任务奖励-${task.name}` })
    const points = await call('/signLog/signLog', { userId: CHEN, query: { saleId: String(CHEN), pageNum: '1', pageSize: '50' } })
    expect(points.data?.todayList).toEqual([expect.objectContaining({ score: 100, instructions: `完成任务：${task.name}` })])
  })
})

describe('income orders', () => {
  const orderInfo = (type: string, pageNum = 1, userId = LIN) => call('/forAccount/orderInfo', { userId, query: { type, pageNum: String(pageNum), pageSize: '50' } })

  it('lists the partner’s 55 commission and 54 own-purchase orders on two pages each, own purchases with and without free shipping', async () => {
    const first = await orderInfo('6')
    expect(first.pageVo).toEqual({ pages: 2, total: 55 })
    // The second page proves the split: 55 is 50 + 5, and the 54 own purchases below are 50 + 4.
    expect(((await orderInfo('6', 2)).data as unknown as unknown[]).length).toBe(5)
    expect((await orderInfo('5')).pageVo).toEqual({ pages: 2, total: 54 })
    expect(((await orderInfo('5', 2)).data as unknown as unknown[]).length).toBe(4)
    const own = (await orderInfo('5')).data as unknown as { freeMail: number; orderAmount: number; logisticsFee: number }[]
    expect(own.some((o) => o.freeMail > 0)).toBe(true)
    expect(own.some((o) => o.freeMail === 0 && o.logisticsFee > 0)).toBe(true)
    expect((await orderInfo('x')).code).toBe(WALLET_CODES.badType)
  })
})

describe('ownership', () => {
  it.each([
    ['/appSales/saleDealRecords', { json: { type: '0', pageNum: 1, pageSize: 50 } }],
    ['/signLog/signLog', { query: { pageNum: '1', pageSize: '50' } }],
    ['/forAccount/orderInfo', { query: { type: '6', pageNum: '1', pageSize: '50' } }],
    ['/appSales/saleWithdrawal', { form: { money: '50', type: '1' } }],
    ['/appSales/bindBankCard', { form: { cardNum: '6222021234567890' } }],
  ])('%s names the user by the validation header only', async (path, init) => {
    // The null comes after the spread, so no case can bring its own user; without the header each
    // endpoint must answer 010002.
    expect((await call(path, { ...init, userId: null })).code).toBe('010002')
  })

  it('refuses another user’s points and keeps the attempt keys of each user apart', async () => {
    // Naming someone else in `saleId` is refused even though the header itself is valid.
    expect((await call('/signLog/signLog', { userId: LIN, query: { saleId: String(ZHOU), pageNum: '1', pageSize: '50' } })).code).toBe('400403')
    const lins = await withdraw(LIN, { money: '50', withdrawalKey: 'shared-key-1' })
    const zhous = await withdraw(ZHOU, { money: '50', withdrawalKey: 'shared-key-1' })
    expect(zhous.data?.id).not.toBe(lins.data?.id)
    // Both withdrawals went through under the same key, each on its own balance: 268.5 - 50 =
    // 218.5 and 52 - 50 = 2.
    expect([await balanceOf(LIN), await balanceOf(ZHOU)]).toEqual([218.5, 2])
  })
})

describe('bank card binding', () => {
  // A complete, valid binding that the refusal cases below change field by field. The spaces in
  // the number are deliberate: they must be accepted.
  const card = { cardNum: '6222 0212 3456 7890', bank: '中国工商银行', openAddress: '浙江省,杭州市,西湖区', openBranch: '杭州文三路支行', bankPhone: '13800138001', provinceID: '330000', cityID: '330100', regionId: '330106' }
  const bind = (fields: Record<string, string>, userId = LIN) => call('/appSales/bindBankCard', { userId, form: fields })

  it('binds the card to the header’s user and never answers or keeps the full number', async () => {
    // The form names ZHOU while the header names LIN. The card must go to LIN, which the 404 for
    // ZHOU at the end confirms.
    const answer = await bind({ ...card, userId: String(ZHOU) })
    expect(answer).toMatchObject({ code: '000000', data: { bank: '中国工商银行', cardNum: '************7890', openAddress: '浙江省,杭州市,西湖区' } })
    const kept = await (await s.app.request(`/__test/wallet/bank-card?userId=${LIN}`)).json()
    expect(kept).toMatchObject({ userId: LIN, last4: '7890', regionId: '330106' })
    // These are the first eight digits without spaces, so the check fails if the stored card holds
    // the number in its plain form.
    expect(JSON.stringify(kept)).not.toContain('62220212')
    expect((await s.app.request(`/__test/wallet/bank-card?userId=${ZHOU}`)).status).toBe(404)
  })

  // The area codes must nest: district 330203 does not belong to city 330100, nor city 320100 to
  // province 330000. Leaving the district empty is refused as well.
  it.each([
    ['a short card number', { cardNum: '62220212' }, WALLET_CODES.badCardNum],
    ['letters in the card number', { cardNum: '6222abcd34567890' }, WALLET_CODES.badCardNum],
    ['no bank', { bank: ' ' }, WALLET_CODES.noBank],
    ['a district of another city', { regionId: '330203' }, WALLET_CODES.badArea],
    ['a city of another province', { cityID: '320100', regionId: '320102' }, WALLET_CODES.badArea],
    ['only a province and a city', { regionId: '' }, WALLET_CODES.badArea],
    ['no branch', { openBranch: '' }, WALLET_CODES.noBranch],
    ['a phone that is no mobile number', { bankPhone: '0571888888' }, WALLET_CODES.badPhone],
  ])('refuses %s', async (_case, change, code) => {
    expect((await bind({ ...card, ...change })).code).toBe(code)
    // Each test starts with no card bound for LIN, so a 404 here shows that the refused binding
    // stored nothing.
    expect((await s.app.request(`/__test/wallet/bank-card?userId=${LIN}`)).status).toBe(404)
  })
})
