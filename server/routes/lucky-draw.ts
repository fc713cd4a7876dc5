/*
 * Runs the prize wheel: it shows the activity, carries out draws, lists winners and a user's own
 * prizes, and keeps the postal address of a won prize. All handlers work on the one draw table in
 * the state, where a draw takes stock and appends a win, and the lists and address handlers later
 * read or change that same win. Refusals end a request, so each handler finishes its checks before
 * it changes anything. Points go through the wallet and daily limits through the draw state.
 */
import type {
  LuckyDrawHomeWire,
  LuckyDrawWire,
  LuckyPersonsWire,
  PrizeAddressWire,
  PrizeWire,
} from '../../src/core/api/wire'
import { num, refuse, text, type ApiContext, type ApiRoute } from '../api'
import { areaPath } from '../areas'
import { platformTimeText } from '../calendar'
import { ok, okPage, type Envelope } from '../envelope'
import { DRAW_CYCLE, RUNNING_ACTIVITY, wheelPrizes, type WheelPrize } from '../seed/lucky-draw'
import {
  activityTotals,
  countDrawToday,
  drawAllowance,
  drawsSlice,
  ownWin,
  type DrawTable,
  type PrizeWin,
} from '../state/lucky-draw'
import { changePoints } from '../state/wallet'
import { ownUser } from './common'

/** Refusal codes of the draw endpoints; the first five are the ones the app tells apart. */
export const DRAW_CODES = {
  reload: '300045',
  ended: '300047',
  notStarted: '300048',
  noDrawsLeft: '300049',
  tooFewPoints: '300050',
  notOpen: '300060',
  allDrawn: '300069',
  noSuchPrize: '300070',
  notPostal: '300071',
  badField: '300072',
  areaMismatch: '300073',
  addressExists: '300074',
  noSuchAddress: '300075',
  shipped: '300076',
} as const

/**
 * Eleven digits starting with 1, the second from 3 to 9: 13800138001 passes, 12800138001 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/

function prizesLeft(table: DrawTable): boolean {
  return [...table.stock.values()].some((n) => n > 0)
}

/**
 * Keeps the first three digits and everything from the eighth on: 13800138001 becomes 138****8001.
 */
function maskPhone(phone: string): string {
  return phone.length >= 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : phone
}

/**
 * Both end points belong to the activity: a draw at exactly `startTime` or `endTime` is accepted.
 * Early and late get different codes here, while the home answer uses one code for both.
 */
function refuseUnlessOpen(ctx: ApiContext, table: DrawTable): void {
  const now = ctx.state.clock.now()
  if (now < table.startTime) refuse(DRAW_CODES.notStarted, '活动尚未开始')
  if (now > table.endTime) refuse(DRAW_CODES.ended, '活动已经结束')
}

function drawHome(ctx: ApiContext): Envelope<LuckyDrawHomeWire> {
  const user = ownUser(ctx, 'personId')
  const table = ctx.state.get(drawsSlice)
  const activeId = text(ctx.params, 'activeId')
  const now = ctx.state.clock.now()
  // Only `showType` 2 together with a non-empty foreign id is refused; without an id the running
  // activity is shown.
  if (text(ctx.params, 'showType') === '2' && activeId && activeId !== RUNNING_ACTIVITY.id) refuse(DRAW_CODES.notOpen, '抽奖活动未开启')
  if (now < table.startTime || now > table.endTime) refuse(DRAW_CODES.notOpen, '抽奖活动未开启')
  if (!prizesLeft(table)) refuse(DRAW_CODES.allDrawn, '奖品已经抽完啦')
  return ok({
    id: RUNNING_ACTIVITY.id,
    activityPrizeList: wheelPrizes.map((p) => ({ id: p.id, prizeName: p.prizeName, prizeImg: p.prizeImg })),
    partCount: activityTotals(ctx.state, RUNNING_ACTIVITY.id).participants,
    payScore: RUNNING_ACTIVITY.payScore,
    ownScore: user.integral,
    startTime: platformTimeText(table.startTime),
    endTime: platformTimeText(table.endTime),
    ...drawAllowance(ctx.state, user.id),
  })
}

/** The prize of the user's next draw: the fixed cycle, a loss when the cycle's prize has run out. */
function nextPrize(table: DrawTable, userId: number): WheelPrize {
  // Counts all the user's earlier draws, not just today's, so the cycle goes on across days. With
  // 0 draws the first entry is planned, and after a full cycle the remainder is 0 again. The
  // caller must raise `drawnEver` only after this call, or an entry would be skipped.
  const drawn = table.drawnEver.get(userId) ?? 0
  const planned = wheelPrizes.find((p) => p.id === DRAW_CYCLE[drawn % DRAW_CYCLE.length])
  if (planned && (planned.type === 0 || (table.stock.get(planned.id) ?? 0) > 0)) return planned
  return wheelPrizes.find((p) => p.type === 0) ?? refuse(DRAW_CODES.allDrawn, '奖品已经抽完啦')
}

/**
 * Checks first, then pays for the draw, picks the prize, and books the win. There is no await in
 * between, so two requests arriving together cannot interleave and spend the same chance or stock.
 */
function draw(ctx: ApiContext): Envelope<LuckyDrawWire> {
  const user = ownUser(ctx, 'personId')
  const table = ctx.state.get(drawsSlice)
  // The page holds an old activity (a new one has started): it has to reload.
  if (text(ctx.params, 'activityId') !== RUNNING_ACTIVITY.id) refuse(DRAW_CODES.reload, '活动已更新，请刷新页面')
  refuseUnlessOpen(ctx, table)
  if (!prizesLeft(table)) refuse(DRAW_CODES.allDrawn, '奖品已经抽完啦')

  const granted = table.granted.get(user.id) ?? 0
  const { freeChance, remainPrizeTimes } = drawAllowance(ctx.state, user.id)
  // Granted draws are used up before the daily free one, so the free chance is still there
  // afterwards.
  if (granted > 0) {
    // A draw the quiz granted is free and does not count against the day's draws.
    table.granted.set(user.id, granted - 1)
  } else if (freeChance > 0) {
    countDrawToday(ctx.state, user.id)
  } else {
    // The day's limit is tested before the balance: a user with neither draws nor points is told
    // that the draws are used up. Both tests come before the count and the charge, so a refused
    // draw costs nothing.
    if (remainPrizeTimes <= 0) refuse(DRAW_CODES.noDrawsLeft, '今日抽奖次数已用完')
    if (user.integral < RUNNING_ACTIVITY.payScore) refuse(DRAW_CODES.tooFewPoints, '积分不足')
    countDrawToday(ctx.state, user.id)
    changePoints(ctx.state, user, -RUNNING_ACTIVITY.payScore, '幸运大抽奖')
  }

  const prize = nextPrize(table, user.id)
  table.drawnEver.set(user.id, (table.drawnEver.get(user.id) ?? 0) + 1)
  table.participants.add(user.id)
  table.draws += 1
  // Type 0 is the losing field: it takes no stock, creates no win and leaves `aprizeId` empty.
  const won = prize.type !== 0
  let aprizeId = ''
  if (won) {
    table.stock.set(prize.id, (table.stock.get(prize.id) ?? 0) - 1)
    if (prize.type === 2) changePoints(ctx.state, user, prize.points, '幸运大抽奖中奖：' + prize.prizeName)
    aprizeId = `AP${table.nextWin++}`
    // Name, phone, picture and prize name are copied into the win, so the lists can be built from
    // the win alone.
    table.wins.push({
      aprizeId,
      activityId: RUNNING_ACTIVITY.id,
      userId: user.id,
      personName: user.name,
      phone: user.phone,
      headUrl: user.imgUrl,
      prizeId: prize.id,
      prizeName: prize.prizeName,
      type: prize.type,
      wonAt: ctx.state.clock.now(),
      // Points are credited with the draw: nothing is left to redeem.
      prizeStatus: prize.type === 2 ? 1 : 0,
      address: null,
      shippedAt: null,
    })
  }
  // `ownScore` is read after both point changes: from 120 points, a paid draw at 50 that wins 50
  // points answers 120.
  return ok({
    id: prize.id,
    aprizeId,
    prizeName: prize.prizeName,
    type: prize.type,
    prizeType: won ? 1 : 0,
    prizeCategory: won ? '' : '很遗憾，没有抽中奖品',
    losePrizeUrl: prize.losePrizeUrl,
    ownScore: user.integral,
    payScore: RUNNING_ACTIVITY.payScore,
  })
}

function newestFirst(a: PrizeWin, b: PrizeWin): number {
  return b.wonAt - a.wonAt
}

function winners(ctx: ApiContext): Envelope<LuckyPersonsWire> {
  ctx.requireUser()
  const activityId = text(ctx.params, 'activityId')
  const table = ctx.state.get(drawsSlice)
  // `filter` makes a new array, so sorting leaves the order of the stored wins alone. An empty
  // `activityId` keeps the wins of all activities.
  const rows = table.wins.filter((w) => !activityId || w.activityId === activityId).sort(newestFirst)
  const page = okPage(rows, ctx.params.pageNum, ctx.params.pageSize)
  const totals = activityTotals(ctx.state, activityId)
  // Keeps the envelope and paging details of `okPage` but replaces its data. Rows are mapped after
  // paging, so only the requested page is masked and no full phone number enters the answer.
  return {
    ...page,
    data: {
      personDtos: (page.data ?? []).map((w) => ({ secretPhone: maskPhone(w.phone), prizeName: w.prizeName, headUrl: w.headUrl, personName: w.personName })),
      allPartCount: totals.participants,
      allDayPrizeTimes: totals.draws,
    },
  }
}

function minePrizes(ctx: ApiContext): Envelope<PrizeWire[]> {
  const user = ownUser(ctx, 'personId')
  // NaN equals nothing, so when this fallback applies the list is empty instead of showing some
  // default tab.
  const status = num(ctx.params, 'prizeStatus', NaN)
  const rows = ctx.state
    .get(drawsSlice)
    .wins.filter((w) => w.userId === user.id && w.prizeStatus === status)
    .sort(newestFirst)
    .map((w): PrizeWire => ({ id: w.aprizeId, prizeTime: platformTimeText(w.wonAt), prizeName: w.prizeName, prizeStatus: w.prizeStatus, type: w.type }))
  return okPage(rows, ctx.params.pageNum, ctx.params.pageSize)
}

/** The header user's own won prize; another user's prize is refused exactly like one that does not exist. */
function requireOwnWin(ctx: ApiContext): PrizeWin {
  const user = ctx.requireUser()
  return ownWin(ctx.state, user.id, text(ctx.params, 'aprizeId')) ?? refuse(DRAW_CODES.noSuchPrize, '奖品不存在')
}

function findAddress(ctx: ApiContext): Envelope<PrizeAddressWire | null> {
  const win = requireOwnWin(ctx)
  const a = win.address
  // A prize without an address is a normal success with null data; only a prize the user does not
  // own is refused.
  if (!a) return ok(null)
  const names = areaPath(a.provId, a.cityId, a.regionId)
  return ok({ ...a, aprizeId: win.aprizeId, provName: names?.provName ?? '', cityName: names?.cityName ?? '', regionName: names?.regionName ?? '' })
}

/**
 * Returns the trimmed value, so spaces alone count as empty and outer spaces do not count towards
 * `max`. The limit itself is allowed: a name of 20 passes, 21 is refused.
 */
function filled(ctx: ApiContext, key: string, label: string, max: number): string {
  const value = text(ctx.params, key).trim()
  if (!value) refuse(DRAW_CODES.badField, `请填写${label}`)
  if (value.length > max) refuse(DRAW_CODES.badField, `${label}不能超过${max}个字`)
  return value
}

function saveAddress(ctx: ApiContext): Envelope {
  const win = requireOwnWin(ctx)
  if (win.type !== 1) refuse(DRAW_CODES.notPostal, '该奖品无需邮寄，不能填写收货地址')
  const name = filled(ctx, 'name', '联系人姓名', 20)
  const mobilePhone = text(ctx.params, 'mobilePhone').trim()
  if (!MOBILE.test(mobilePhone)) refuse(DRAW_CODES.badField, '手机号格式错误')
  const [provId, cityId, regionId] = ['provId', 'cityId', 'regionId'].map((k) => text(ctx.params, k).trim())
  if (!provId || !cityId || !regionId) refuse(DRAW_CODES.badField, '请选择省市区')
  // The three ids must form one path: city 310100 under province 330000 is refused although both
  // have the form of area ids.
  if (!areaPath(provId, cityId, regionId)) refuse(DRAW_CODES.areaMismatch, '省市区不匹配，请重新选择')
  const address = filled(ctx, 'address', '详细地址', 100)
  const fields = { name, mobilePhone, provId: Number(provId), cityId: Number(cityId), regionId: Number(regionId), address }

  const id = text(ctx.params, 'id')
  const saved = win.address
  // The first save must come without an address id. It creates the address and sets status 1 in
  // the same step, which moves the prize to the redeemed tab of `minePrizes`. Of two first saves
  // arriving together, the later one finds the address set and is refused below.
  if (!saved) {
    if (id) refuse(DRAW_CODES.noSuchAddress, '收货地址不存在')
    const table = ctx.state.get(drawsSlice)
    win.address = { id: `PA${table.nextAddress++}`, ...fields }
    win.prizeStatus = 1
    return ok(undefined, '提交成功')
  }
  if (!id) refuse(DRAW_CODES.addressExists, '该奖品已填写收货地址，请修改原地址')
  if (id !== saved.id) refuse(DRAW_CODES.noSuchAddress, '收货地址不存在')
  // Tested last, so the shipped message appears only when the request names the prize's own
  // address id.
  if (win.shippedAt !== null) refuse(DRAW_CODES.shipped, '奖品已发货，收货地址不能再修改')
  // Replaces all fields but keeps the id, so the page can go on changing the address with the id
  // it already holds.
  win.address = { id: saved.id, ...fields }
  return ok(undefined, '修改成功')
}

export const luckyDrawRoutes: ApiRoute[] = [
  { method: 'POST', path: '/luckyActivity/luckyDrawHome', form: 'form', handler: drawHome },
  { method: 'POST', path: '/luckyActivity/luckyDraw', form: 'form', handler: draw },
  { method: 'GET', path: '/luckyActivity/luckyPersons', handler: winners },
  { method: 'GET', path: '/luckyActivity/luckyMinePrize', handler: minePrizes },
  { method: 'POST', path: '/luckyActivity/luckyFindAddress', form: 'form', handler: findAddress },
  { method: 'POST', path: '/luckyActivity/luckyAddress', form: 'json', handler: saveAddress },
]
