/*
 * Serves a user's wallet over HTTP: the money and points histories, the orders behind the income,
 * withdrawals and the binding of a bank card. A handler first settles whose data is meant, then
 * picks a filter or row source by the `type` parameter or checks the input, and answers with an
 * envelope. Stored amounts are whole cents and become yuan only while a wire row is built.
 * Withdrawals and card bindings change the server state through the helpers of the wallet state
 * module; the other handlers only read. Invalid input ends in `refuse`, which the handlers rely on
 * never to return.
 */
import { areaList } from '@vant/area-data'
import type {
  BankCardWire,
  DealRecordsWire,
  IncomeOrderWire,
  MoneyRecordWire,
  PointsRecordsWire,
  PointsRecordWire,
  WithdrawalWire,
} from '../../src/core/api/wire'
import { refuse, text, type ApiContext, type ApiRoute } from '../api'
import { fail, ok, okPage, Refusal, type Envelope } from '../envelope'
import { parseYuanText, yuan, yuanText } from '../money'
import { timeText } from '../clock'
import type { IncomeOrderEntry, MoneyEntry, PointsEntry } from '../seed/wallet'
import type { SeedUser } from '../seed/users'
import { bindCard, findAttempt, keepAttempt, moneyOf, pointsOf, recordMoney, walletSlice } from '../state/wallet'
import type { ServerState } from '../state/slices'
import { ownUser } from './common'
import { unsettledIncome } from './order-lists'

/** The list endpoints' answer when nothing matches. */
const EMPTY_LIST = '010010'

/** Refusal codes of the wallet endpoints. */
export const WALLET_CODES = {
  badType: '210100',
  badAmount: '210101',
  belowMinimum: '210102',
  overBalance: '210103',
  badChannel: '210104',
  noUnionId: '210105',
  keyReused: '210106',
  badKey: '210107',
  badCardNum: '210120',
  noBank: '210121',
  noBranch: '210122',
  badPhone: '210123',
  badArea: '210124',
} as const

/** The only withdrawal channel the platform pays out: the WeChat wallet. */
const WECHAT_CHANNEL = '1'
const ALIPAY_CHANNEL = '0'
const MIN_WITHDRAWAL_CENTS = 100
/**
 * ASCII letters, digits, `-` and `_`, 8 to 64 of them. An empty key is not tested against this
 * rule, since it means that the withdrawal has no key at all.
 */
const KEY_RULE = /^[A-Za-z0-9_-]{8,64}$/

/**
 * Compares calendar days in the server process's time zone, not a span of 24 hours: 23:59
 * yesterday is not today at 00:01.
 */
function isToday(at: number, now: number): boolean {
  return new Date(at).toDateString() === new Date(now).toDateString()
}

function moneyRecord(m: MoneyEntry): MoneyRecordWire {
  return { id: m.id, actionName: m.actionName, status: m.status, createTime: timeText(m.at), type: m.type, money: yuanText(m.cents) }
}

function pointsRecord(p: PointsEntry): PointsRecordWire {
  // Unlike a money record, the time goes out as the stored number and not as text.
  return { id: p.id, instructions: p.instructions, createdAt: p.at, score: p.score }
}

function incomeOrder(o: IncomeOrderEntry): IncomeOrderWire {
  return {
    id: o.id,
    orderNo: o.orderNo,
    name: o.name,
    columnPhotourl: o.columnPhotourl,
    bounty: yuan(o.bountyCents),
    createdAt: timeText(o.at),
    goodsNum: o.goodsNum,
    packUnit: o.packUnit,
    orderAmount: yuan(o.orderAmountCents),
    logisticsFee: yuan(o.logisticsFeeCents),
    freeMail: o.freeMail,
    street: o.street,
    saleName: o.saleName,
    headimgUrl: o.headimgUrl,
    commissionType: o.commissionType,
    orderStatus: o.orderStatus,
    afterSaleStatus: o.afterSaleStatus,
  }
}

/** The answer's list and paging block, the rows beside it in `data`. */
function pageWith<T, D>(rows: readonly T[], ctx: ApiContext, build: (page: T[]) => D): Envelope<D> {
  // The rows are paged while still in their stored form, so `build` converts only the rows of the
  // asked page.
  const page = okPage(rows, ctx.params.pageNum, ctx.params.pageSize)
  return { ...page, data: build(page.data ?? []) }
}

/**
 * Both '' and '0' let all rows through; '1', '2' and '3' select by the stored numeric type. A
 * withdrawal is recorded as type 3, so it shows under '3'.
 */
const MONEY_FILTERS: Readonly<Record<string, (m: MoneyEntry) => boolean>> = {
  '': () => true,
  '0': () => true,
  '1': (m) => m.type === 1,
  '2': (m) => m.type === 2,
  '3': (m) => m.type === 3,
}

function dealRecords(ctx: ApiContext): Envelope<DealRecordsWire> {
  const user = ctx.requireUser()
  const keep = MONEY_FILTERS[text(ctx.params, 'type')]
  if (!keep) refuse(WALLET_CODES.badType, '记录类型错误')
  const rows = moneyOf(ctx.state, user.id).filter(keep)
  if (rows.length === 0) return fail(EMPTY_LIST, '暂无记录') as Envelope<DealRecordsWire>
  const now = ctx.state.clock.now()
  // Taken from all matching rows before paging, so today's records come back whole with each page
  // asked for. They also stay in `allRecord`, where the paging counts them.
  const today = rows.filter((m) => isToday(m.at, now)).map(moneyRecord)
  return pageWith(rows, ctx, (page) => ({ todayRecord: today, allRecord: page.map(moneyRecord) }))
}

/**
 * An entry with a score of 0 counts as type '2', together with the deductions.
 */
const POINTS_FILTERS: Readonly<Record<string, (p: PointsEntry) => boolean>> = {
  '': () => true,
  '1': (p) => p.score > 0,
  '2': (p) => p.score <= 0,
}

function pointsRecords(ctx: ApiContext): Envelope<PointsRecordsWire> {
  const user = ownUser(ctx, 'saleId')
  const keep = POINTS_FILTERS[text(ctx.params, 'type')]
  if (!keep) refuse(WALLET_CODES.badType, '记录类型错误')
  const now = ctx.state.clock.now()
  const rows = pointsOf(ctx.state, user.id).filter(keep)
  // Tested before the split by day: a user whose only entries are from today passes and still gets
  // them in `todayList`.
  if (rows.length === 0) return fail(EMPTY_LIST, '暂无记录') as Envelope<PointsRecordsWire>
  const today = rows.filter((p) => isToday(p.at, now)).map(pointsRecord)
  // Today's entries are left out of the paged list here, so the paging covers the earlier ones
  // only and no entry appears twice in an answer.
  const earlier = rows.filter((p) => !isToday(p.at, now))
  return pageWith(earlier, ctx, (page) => ({ todayList: today, yesterDayList: page.map(pointsRecord) }))
}

/** The settled income of one kind, from the wallet's history, newest first. */
function settledIncome(kind: IncomeOrderEntry['kind']) {
  // The kind is fixed when the table below is built, but the rows are read on each call, so later
  // changes of the state show up. `filter` returns a new array, which keeps the in-place `sort`
  // from reordering the stored history.
  return (state: ServerState, user: SeedUser): IncomeOrderWire[] =>
    state
      .get(walletSlice)
      .incomeOrders.filter((o) => o.userId === user.id && o.kind === kind)
      .sort((a, b) => b.at - a.at)
      .map(incomeOrder)
}

/** The rows of each list of /forAccount/orderInfo, by its `type`: settled (6, 5) or still to settle (0, 1). */
const ORDER_INFO_SOURCES: Readonly<Record<string, (state: ServerState, user: SeedUser) => IncomeOrderWire[]>> = {
  '6': settledIncome('commission'),
  '5': settledIncome('selfBuy'),
  '0': (state, user) => unsettledIncome(state, user, 'commission'),
  '1': (state, user) => unsettledIncome(state, user, 'rebate'),
}

function orderInfo(ctx: ApiContext): Envelope<IncomeOrderWire[]> {
  const user = ctx.requireUser()
  const rows = ORDER_INFO_SOURCES[text(ctx.params, 'type')]
  if (!rows) refuse(WALLET_CODES.badType, '订单类型错误')
  return okPage(rows(ctx.state, user), ctx.params.pageNum, ctx.params.pageSize, EMPTY_LIST)
}

/** The checks of a withdrawal, in the order the app makes them; the amount in cents. */
function checkedWithdrawal(user: SeedUser, money: string, channel: string): number {
  const cents = parseYuanText(money)
  if (cents === null) refuse(WALLET_CODES.badAmount, '提现金额格式错误，最多两位小数')
  // The first failing check decides the answer. With 50 cents in the balance, a request for 80 is
  // told about the minimum, not the balance. A request for exactly the balance passes.
  if (cents < MIN_WITHDRAWAL_CENTS) refuse(WALLET_CODES.belowMinimum, '最低满1元就可以提现哦!')
  if (cents > user.balanceCents) refuse(WALLET_CODES.overBalance, '提现金额超出当前余额')
  // Shares its code with the unknown channels below; only the message differs.
  if (channel === ALIPAY_CHANNEL) refuse(WALLET_CODES.badChannel, '暂不支持支付宝提现')
  if (channel !== WECHAT_CHANNEL) refuse(WALLET_CODES.badChannel, '提现方式错误')
  if (!user.unionId) refuse(WALLET_CODES.noUnionId, '关注微信公众号后，才能使用提现功能！')
  return cents
}

/**
 * A withdrawal to the WeChat wallet: checked, debited and recorded (type 3, pending) in one step.
 * The answer is kept under the attempt's key, so a repeat (the app lost the first answer to a
 * time-out) gets the same answer and moves no money.
 */
function withdraw(ctx: ApiContext): Envelope<WithdrawalWire> {
  const user = ctx.requireUser()
  const money = text(ctx.params, 'money')
  const channel = text(ctx.params, 'type')
  const key = text(ctx.params, 'withdrawalKey')
  // Thrown outside the `try` below, so this refusal is not kept as the answer of an attempt.
  if (key && !KEY_RULE.test(key)) refuse(WALLET_CODES.badKey, '提现请求无效')
  if (key) {
    // Looked up before the amount is checked again. With a balance of 150 yuan and 100 withdrawn,
    // a repeat checked afresh would be refused as over the remaining 50, though the first one
    // succeeded.
    const first = findAttempt(ctx.state, user, key)
    if (first) {
      // Compares the texts as sent, so '10' and '10.00' under one key count as different requests.
      if (first.money !== money || first.type !== channel) refuse(WALLET_CODES.keyReused, '提现请求已处理，请重新提现')
      return first.answer as Envelope<WithdrawalWire>
    }
  }
  let answer: Envelope<WithdrawalWire>
  try {
    const cents = checkedWithdrawal(user, money, channel)
    // Negative because the money leaves the wallet: 100 yuan is recorded as -10000 cents.
    const entry = recordMoney(ctx.state, user, { type: 3, status: 0, cents: -cents, actionName: '余额提现-微信钱包' })
    answer = ok({ id: entry.id }, '提现申请成功')
  } catch (err) {
    // A refusal becomes an ordinary answer, so it too is kept under the key and a repeat gets it
    // again, even if the balance has grown since. Other errors go on up and leave no attempt
    // behind.
    if (!(err instanceof Refusal)) throw err
    answer = fail(err.code, err.message) as Envelope<WithdrawalWire>
  }
  // Nothing is awaited between the lookup and this line, so no second request with the same key
  // can slip in between within this process.
  if (key) keepAttempt(ctx.state, user, key, { money, type: channel, answer })
  return answer
}

const CARD_NUM = /^\d{12,19}$/
const PHONE_RULE = /^1[3-9]\d{9}$/
const MAX_NAME = 40

/** The region's names when the three ids name a district of that city of that province. */
function areaNames(provinceID: string, cityID: string, regionId: string): string | null {
  const province = areaList.province_list[provinceID]
  const city = areaList.city_list[cityID]
  const region = areaList.county_list[regionId]
  if (!province || !city || !region) return null
  // Area ids nest by their digits: the first two name the province, the first four the city.
  // 330000, 330100 and 330106 fit together; 350102 exists as well but is refused under 330100,
  // since 3501 is not 3301.
  if (cityID.slice(0, 2) !== provinceID.slice(0, 2) || regionId.slice(0, 4) !== cityID.slice(0, 4)) return null
  return [province, city, region].join(',')
}

function maskedCard(last4: string, digits: number): string {
  // 16 digits give twelve stars and the last four. The lower bound of 0 matters because `repeat`
  // throws on a negative count.
  return '*'.repeat(Math.max(0, digits - 4)) + last4
}

/** Binds a bank card to the header's user; the answer never carries the full card number. */
function bindBankCard(ctx: ApiContext): Envelope<BankCardWire> {
  const user = ctx.requireUser()
  // Spaces go first, so a number typed in groups of four passes the digits-only rule, and the
  // length stored below counts digits alone.
  const cardNum = text(ctx.params, 'cardNum').replace(/\s+/g, '')
  const bank = text(ctx.params, 'bank').trim()
  const openBranch = text(ctx.params, 'openBranch').trim()
  const bankPhone = text(ctx.params, 'bankPhone').trim()
  const [provinceID, cityID, regionId] = ['provinceID', 'cityID', 'regionId'].map((k) => text(ctx.params, k).trim()) as [string, string, string]
  if (!CARD_NUM.test(cardNum)) refuse(WALLET_CODES.badCardNum, '银行卡号格式错误')
  if (!bank || bank.length > MAX_NAME) refuse(WALLET_CODES.noBank, '请填写开户银行')
  const openAddress = areaNames(provinceID, cityID, regionId)
  if (!openAddress) refuse(WALLET_CODES.badArea, '请选择开户地区')
  if (!openBranch || openBranch.length > MAX_NAME) refuse(WALLET_CODES.noBranch, '请填写开户支行')
  if (!PHONE_RULE.test(bankPhone)) refuse(WALLET_CODES.badPhone, '手机号格式错误')
  // Only the last four digits and the length are handed to the state, which is all that the mask
  // needs.
  const card = bindCard(ctx.state, { userId: user.id, bank, last4: cardNum.slice(-4), digits: cardNum.length, openBranch, bankPhone, provinceID, cityID, regionId, openAddress })
  return ok({ id: card.id, bank: card.bank, cardNum: maskedCard(card.last4, card.digits), openBranch: card.openBranch, openAddress: card.openAddress }, '绑定成功')
}

export const walletRoutes: ApiRoute[] = [
  { method: 'POST', path: '/appSales/saleDealRecords', form: 'json', handler: dealRecords },
  { method: 'GET', path: '/signLog/signLog', handler: pointsRecords },
  { method: 'GET', path: '/forAccount/orderInfo', handler: orderInfo },
  { method: 'POST', path: '/appSales/saleWithdrawal', form: 'form', handler: withdraw },
  { method: 'POST', path: '/appSales/bindBankCard', form: 'form', handler: bindBankCard },
]
