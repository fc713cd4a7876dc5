// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { LuckyDrawHomeWire, LuckyDrawWire, LuckyPersonsWire, PrizeAddressWire, PrizeWire } from '../../src/core/api/wire'
import { createStandIn, type StandIn } from '../app'
import { GAME_USER } from '../seed/game-users'
import { drawsSlice } from '../state/lucky-draw'
import { pointsOf } from '../state/wallet'
import { usersSlice } from '../state/users'
import { clientFor } from '../testing/call'

const LIN = 10001
const ZHOU = 10002
const LIN_CUP = 'AP1101'
const LIN_POINTS = 'AP1102'
/** A saved, not yet shipped address of the many-prizes user. */
const SAVED = { aprizeId: 'AP1243', id: 'PA701' }
const SHIPPED = { aprizeId: 'AP1244', id: 'PA702' }

const hangzhou = { name: '林晓燕', mobilePhone: '13800138001', provId: 330000, cityId: 330100, regionId: 330106, address: '文三路 90 号' }

let standIn: StandIn
let as: (userId: number) => ReturnType<typeof clientFor>

beforeEach(() => {
  standIn = createStandIn({ testMode: true })
  as = (userId) => clientFor(standIn, userId)
})

const win = (aprizeId: string) => standIn.state.get(drawsSlice).wins.find((w) => w.aprizeId === aprizeId)
const integralOf = (userId: number) => standIn.state.get(usersSlice).list.find((u) => u.id === userId)?.integral

describe('prize addresses', () => {
  it('are read and set by the winner only; another user’s prize is refused exactly like one that does not exist', async () => {
    const missing = await as(ZHOU)('/luckyActivity/luckyFindAddress', { aprizeId: 'AP9999' })
    const others = await as(ZHOU)('/luckyActivity/luckyFindAddress', { aprizeId: LIN_CUP })
    expect(others).toEqual(missing)
    expect(others.code).toBe('300070')

    const save = await as(ZHOU)('/luckyActivity/luckyAddress', { ...hangzhou, aprizeId: LIN_CUP }, 'json')
    expect(save).toEqual(await as(ZHOU)('/luckyActivity/luckyAddress', { ...hangzhou, aprizeId: 'AP9999' }, 'json'))
    expect(win(LIN_CUP)).toMatchObject({ address: null, prizeStatus: 0 })

    const own = await as(LIN)('/luckyActivity/luckyFindAddress', { aprizeId: LIN_CUP })
    expect(own).toMatchObject({ code: '000000', data: null })
  })

  it('are one per prize: the first save redeems it, a second without the id is refused, even when both arrive together', async () => {
    const call = as(LIN)
    const answers = await Promise.all([
      call('/luckyActivity/luckyAddress', { ...hangzhou, aprizeId: LIN_CUP }, 'json'),
      call('/luckyActivity/luckyAddress', { ...hangzhou, address: '另一个地址', aprizeId: LIN_CUP }, 'json'),
    ])
    expect(answers.map((a) => a.code).sort()).toEqual(['000000', '300074'])
    expect(win(LIN_CUP)?.prizeStatus).toBe(1)

    const saved = await call<PrizeAddressWire>('/luckyActivity/luckyFindAddress', { aprizeId: LIN_CUP })
    expect(saved.data).toMatchObject({ ...hangzhou, aprizeId: LIN_CUP, provName: '浙江省', cityName: '杭州市', regionName: '西湖区' })

    const changed = await call('/luckyActivity/luckyAddress', { ...hangzhou, id: saved.data?.id, address: '学院路 1 号', aprizeId: LIN_CUP }, 'json')
    expect(changed.code).toBe('000000')
    expect(win(LIN_CUP)?.address).toMatchObject({ id: saved.data?.id, address: '学院路 1 号' })

    const redeemed = await call<PrizeWire[]>('/luckyActivity/luckyMinePrize', { prizeStatus: 1, pageNum: 1, pageSize: 30 }, 'query')
    expect(redeemed.data?.map((p) => p.id)).toContain(LIN_CUP)
  })

  it('change until the prize ships, and never after', async () => {
    const call = as(GAME_USER.winner)
    const fields = { ...hangzhou, name: '孙佳怡', mobilePhone: '13600136103' }
    expect((await call('/luckyActivity/luckyAddress', { ...fields, ...SAVED }, 'json')).code).toBe('000000')

    const ship = await standIn.app.request('/__test/operator/ship-prize', { method: 'POST', body: JSON.stringify({ aprizeId: SAVED.aprizeId }), headers: { 'content-type': 'application/json' } })
    expect(ship.status).toBe(200)
    for (const prize of [SAVED, SHIPPED]) {
      const late = await call('/luckyActivity/luckyAddress', { ...fields, ...prize }, 'json')
      expect(late).toMatchObject({ code: '300076', message: '奖品已发货，收货地址不能再修改' })
    }
  })

  it.each([
    ['a prize that is not sent by post', { aprizeId: LIN_POINTS }, '300071', '该奖品无需邮寄，不能填写收货地址'],
    ['a city of another province', { cityId: 310100, regionId: 310115 }, '300073', '省市区不匹配，请重新选择'],
    ['a region of another city', { regionId: 330206 }, '300073', '省市区不匹配，请重新选择'],
    ['ids that are no area', { provId: 999999 }, '300073', '省市区不匹配，请重新选择'],
    ['no region', { regionId: '' }, '300072', '请选择省市区'],
    ['a phone whose second digit is 2', { mobilePhone: '12800138001' }, '300072', '手机号格式错误'],
    ['a ten-digit phone', { mobilePhone: '1380013800' }, '300072', '手机号格式错误'],
    ['a blank contact', { name: '   ' }, '300072', '请填写联系人姓名'],
    ['a blank detail address', { address: '' }, '300072', '请填写详细地址'],
    ['an address id on a first save', { id: 'PA701' }, '300075', '收货地址不存在'],
  ])('refuse %s with a clear message and keep the prize as it was', async (_case, change, code, message) => {
    const answer = await as(LIN)('/luckyActivity/luckyAddress', { aprizeId: LIN_CUP, ...hangzhou, ...change }, 'json')
    expect(answer).toMatchObject({ code, message })
    expect(win(LIN_CUP)?.address).toBeNull()
  })

  it('refuse another prize’s address id on a change', async () => {
    const answer = await as(GAME_USER.winner)('/luckyActivity/luckyAddress', { ...hangzhou, aprizeId: SAVED.aprizeId, id: SHIPPED.id }, 'json')
    expect(answer.code).toBe('300075')
    expect(win(SAVED.aprizeId)?.address?.address).toBe('文三路 90 号东部软件园 3 号楼 502 室')
  })
})

describe('daily draws', () => {
  // 23:58:30 on 10 March in China (UTC+8), whatever the machine's zone.
  const BEFORE_MIDNIGHT = Date.UTC(2026, 2, 10, 15, 58, 30)

  it('give one free draw and five in all per platform day, counted again from the stand-in’s midnight', async () => {
    standIn.state.clock.set(BEFORE_MIDNIGHT)
    const call = as(LIN)
    const home = async () => (await call<LuckyDrawHomeWire>('/luckyActivity/luckyDrawHome', { showType: 1 })).data
    expect(await home()).toMatchObject({ freeChance: 1, remainPrizeTimes: 5, payScore: 50 })

    const start = integralOf(LIN) ?? 0
    const first = await call<LuckyDrawWire>('/luckyActivity/luckyDraw', { activityId: 'LA9001' })
    expect(first.data).toMatchObject({ prizeType: 1, type: 1, ownScore: start })
    for (let i = 0; i < 4; i++) expect((await call('/luckyActivity/luckyDraw', { activityId: 'LA9001' })).code).toBe('000000')
    expect(await home()).toMatchObject({ freeChance: 0, remainPrizeTimes: 0 })
    expect((await call('/luckyActivity/luckyDraw', { activityId: 'LA9001' })).code).toBe('300049')

    standIn.state.clock.advance(60_000)
    expect(await home()).toMatchObject({ freeChance: 0, remainPrizeTimes: 0 })
    standIn.state.clock.advance(60_000)
    expect(await home()).toMatchObject({ freeChance: 1, remainPrizeTimes: 5 })
  })

  it('charge a paid draw in points, with a points record, and refuse it without enough points', async () => {
    const lin = as(LIN)
    await lin('/luckyActivity/luckyDraw', { activityId: 'LA9001' })
    const before = integralOf(LIN) ?? 0
    const paid = await lin<LuckyDrawWire>('/luckyActivity/luckyDraw', { activityId: 'LA9001' })
    expect(paid.data).toMatchObject({ prizeType: 0, ownScore: before - 50 })
    expect(pointsOf(standIn.state, LIN)[0]).toMatchObject({ score: -50, instructions: '幸运大抽奖' })

    // The newcomer spent today's free draw and owns no points.
    const poor = await as(GAME_USER.newcomer)('/luckyActivity/luckyDraw', { activityId: 'LA9001' })
    expect(poor).toMatchObject({ code: '300050', message: '积分不足' })
  })

  it('store every win under its winner, list it first among the winners and redeem points prizes at once', async () => {
    const call = as(LIN)
    const cup = await call<LuckyDrawWire>('/luckyActivity/luckyDraw', { activityId: 'LA9001' })
    expect(win(String(cup.data?.aprizeId))).toMatchObject({ userId: LIN, prizeName: '富光保温杯', type: 1, prizeStatus: 0, address: null })
    await call('/luckyActivity/luckyDraw', { activityId: 'LA9001' })
    const points = await call<LuckyDrawWire>('/luckyActivity/luckyDraw', { activityId: 'LA9001' })
    expect(win(String(points.data?.aprizeId))).toMatchObject({ prizeName: '50积分', type: 2, prizeStatus: 1 })

    const persons = await call<LuckyPersonsWire>('/luckyActivity/luckyPersons', { activityId: 'LA9001', pageNum: 1, pageSize: 15 }, 'query')
    expect(persons.data?.personDtos?.slice(0, 2)).toEqual([
      { secretPhone: '138****8001', prizeName: '50积分', headUrl: '/static/img/seed/avatar-1.svg', personName: '林晓燕' },
      { secretPhone: '138****8001', prizeName: '富光保温杯', headUrl: '/static/img/seed/avatar-1.svg', personName: '林晓燕' },
    ])
    expect(persons.pageVo?.total).toBeGreaterThanOrEqual(16)
    expect(persons.data?.allDayPrizeTimes).toBe(3521 + 3)
  })
})

describe('my prizes', () => {
  it('list the header user’s own prizes of a tab only, 30 a page, and refuse another user’s id', async () => {
    const call = as(GAME_USER.winner)
    const first = await call<PrizeWire[]>('/luckyActivity/luckyMinePrize', { prizeStatus: 0, personId: GAME_USER.winner, pageNum: 1, pageSize: 30 }, 'query')
    expect(first.data).toHaveLength(30)
    expect(first.pageVo).toEqual({ pages: 2, total: 34 })
    expect(first.data?.every((p) => p.prizeStatus === 0)).toBe(true)

    const lin = await as(LIN)<PrizeWire[]>('/luckyActivity/luckyMinePrize', { prizeStatus: 0, pageNum: 1, pageSize: 30 }, 'query')
    expect(lin.data?.map((p) => p.id)).toEqual(['AP1101', 'AP1103'])

    const prying = await as(LIN)('/luckyActivity/luckyMinePrize', { prizeStatus: 0, personId: GAME_USER.winner, pageNum: 1, pageSize: 30 }, 'query')
    expect(prying.code).toBe('400403')
  })
})
