// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { API_BASES } from '../api'
import { seedUsers, type SeedUser } from '../seed/users'
import { validationHeader } from '../state/users'

/**
 * A refusal comes back in the same envelope with another code and may carry no data, so callers
 * check code before trusting data.
 */
type Answer = { code: string; message: string; data?: unknown }
/**
 * The tag is optional because addressOf leaves the key out when the stored type is null, rather
 * than sending null.
 */
type Row = { id: number; isUsed: boolean; name: string; type?: number; provinceName: string; cityName: string; regionName: string }

/**
 * These constants rely on the order of the seed users. The tests expect lin to own 3101 to 3103
 * with 3101 as default, zhou to own just 3201, and chen to own no address.
 */
const lin = seedUsers[0]!
const zhou = seedUsers[1]!
const chen = seedUsers[2]!

let standIn: StandIn
beforeEach(() => {
  standIn = createStandIn({ testMode: true })
})

/**
 * Fields travel as query text, so a numeric id arrives as a string; the route compares it with
 * String(a.id) for that reason.
 */
async function get(path: string, fields: Record<string, string | number> = {}, user: SeedUser = lin): Promise<Answer> {
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await standIn.app.request(API_BASES.main + path + (query ? '?' + query : ''), { headers: { 'x-sale-valid': validationHeader(user) } })
  return (await res.json()) as Answer
}

/**
 * The body is JSON, which keeps numbers and booleans as they are but drops keys set to undefined;
 * the "no region" case uses this to send no regionId at all.
 */
async function save(body: Record<string, unknown>, user: SeedUser = lin): Promise<Answer> {
  const res = await standIn.app.request(API_BASES.main + '/buyAddress/addOrUpdateAddress', {
    method: 'POST',
    headers: { 'x-sale-valid': validationHeader(user), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Answer
}

const list = async (user: SeedUser = lin) => (await get('/buyAddress/getAddressInfo', {}, user)).data as Row[]
/**
 * Gives the default's id, or the refusal code when there is none, so one expectation can check
 * either outcome.
 */
const defaultId = async (user: SeedUser = lin) => {
  const answer = await get('/buyAddress/getDefaultAddress', {}, user)
  return answer.code === '000000' ? (answer.data as { id: number }).id : answer.code
}

// 浙江省 杭州市 西湖区, as the area lists name them.
const hangzhou = { name: '陈思雨', phone: '13700137003', proviceId: 330000, cityId: 330100, regionId: 330106, address: '古墩路 88 号', isUsed: false }

describe('one address by id', () => {
  it('answers the user\'s own address with the province id spelled proviceId', async () => {
    // Comparing the whole object also proves that provinceId is gone: the route takes it out and
    // answers the value as proviceId, while the other endpoints keep the usual spelling.
    expect((await get('/buyAddress/getAddressById', { id: 3102 })).data).toEqual({
      id: 3102,
      name: '林晓燕',
      phone: '13800138001',
      isUsed: false,
      type: 2,
      proviceId: 330000,
      provinceName: '浙江省',
      cityId: 330100,
      cityName: '杭州市',
      regionId: 330102,
      regionName: '上城区',
      address: '庆春路 136 号现代之窗大厦 12 楼',
    })
  })

  it('answers another user\'s address as not found, and neither changes nor deletes it', async () => {
    expect((await get('/buyAddress/getAddressById', { id: 3201 })).code).toBe('0000089')
    // An edit looks up the owner before it reads the other fields, so isUsed: true on a foreign id
    // cannot move anybody's default.
    expect((await save({ ...hangzhou, id: 3201, isUsed: true })).code).toBe('0000089')
    expect((await get('/buyAddress/deleteAddress', { id: 3201 })).code).toBe('0000089')
    expect(await list(zhou)).toEqual([expect.objectContaining({ id: 3201, name: '周子豪', isUsed: true, regionName: '徐汇区' })])
    expect((await get('/buyAddress/getAddressById', { id: 999999 })).code).toBe('0000089')
  })
})

describe('saving an address', () => {
  // Each row spoils a valid address in one respect. The area rows break the code prefixes:
  // district 310104 starts with 3101 and not 3301, while city 310100 and its district agree with
  // each other but start with 31 under province 33. The street of 31 characters is one over the
  // limit.
  it.each([
    ['an empty name', { name: '' }, '请仔细填写相关内容'],
    ['a name ending in a blank', { name: '陈思雨 ' }, '请仔细填写相关内容'],
    ['a phone beginning with 12', { phone: '12700137003' }, '手机号格式错误'],
    ['no city', { cityId: '' }, '请仔细填写相关内容'],
    ['no region', { regionId: undefined }, '请仔细填写相关内容'],
    ['an empty street', { address: '' }, '请仔细填写相关内容'],
    ['a street of 31 characters', { address: '路'.repeat(31) }, '详细地址不能超过30个字'],
    ['a district of another city', { regionId: 310104 }, '所选地区不存在，请重新选择'],
    ['a city of another province', { cityId: 310100, regionId: 310104 }, '所选地区不存在，请重新选择'],
    ['an id that is no area', { regionId: 330199 }, '所选地区不存在，请重新选择'],
    ['an unknown tag', { type: 3 }, '地址标签不正确'],
  ])('refuses %s and stores nothing', async (_case, change, message) => {
    const answer = await save({ ...hangzhou, ...change }, chen)
    expect(answer.code).not.toBe('000000')
    expect(answer.message).toBe(message)
    // chen begins without addresses, so an empty list proves that the refused form left nothing
    // behind.
    expect(await list(chen)).toEqual([])
  })

  it('takes the area names from its own lists and keeps a missing tag as none', async () => {
    // The names sent here are nonsense on purpose: areaOf looks names up by the three codes and
    // never reads those in the request.
    expect((await save({ ...hangzhou, provinceName: '火星', cityName: 'x', regionName: 'y' }, chen)).code).toBe('000000')
    const [row] = await list(chen)
    expect(row).toMatchObject({ provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' })
    expect(row).not.toHaveProperty('type')
  })

  it('keeps a new address once when the same one is sent twice', async () => {
    // A repeat is recognised by name, phone, district, street and tag; the second save finds the
    // stored row and overwrites it with equal values.
    await save({ ...hangzhou, type: 0 }, chen)
    await save({ ...hangzhou, type: 0 }, chen)
    expect(await list(chen)).toHaveLength(1)
  })

  it('changes an address in place when it is edited', async () => {
    // An edit assigns the form's fields onto the stored row, so its id and default flag stay and
    // the count remains three.
    expect((await save({ ...hangzhou, id: 3103, name: '林建国', phone: '13957112345', type: 1 })).code).toBe('000000')
    expect((await list()).find((r) => r.id === 3103)).toMatchObject({ name: '林建国', type: 1, regionName: '西湖区', isUsed: false })
    expect(await list()).toHaveLength(3)
  })
})

describe('the default address', () => {
  it('is the first address, moves with isUsed, cannot be switched off and goes to the newest on deletion', async () => {
    expect(await defaultId(chen)).toBe('0000088')
    await save(hangzhou, chen)
    const [first] = await list(chen)
    // The form said isUsed: false, yet the address became the default because the user had no
    // other one.
    expect(await defaultId(chen)).toBe(first!.id)

    await save({ ...hangzhou, address: '文一西路 1 号' }, chen)
    expect(await defaultId(chen)).toBe(first!.id)
    await save({ ...hangzhou, address: '天目山路 2 号', isUsed: true }, chen)
    // The list puts the default first, so index 0 is the address just saved, ahead of the two
    // older ones.
    const third = (await list(chen))[0]!
    expect(third).toMatchObject({ address: '天目山路 2 号', isUsed: true })

    // Switching the default off keeps it: a user with addresses always has one.
    await save({ ...hangzhou, id: third.id, address: '天目山路 2 号', isUsed: false }, chen)
    expect(await defaultId(chen)).toBe(third.id)
    expect((await list(chen)).filter((r) => r.isUsed)).toHaveLength(1)

    await get('/buyAddress/deleteAddress', { id: third.id }, chen)
    // Ids count up as addresses are added, so the highest remaining id is the newest address.
    const newest = Math.max(...(await list(chen)).map((r) => r.id))
    expect(await defaultId(chen)).toBe(newest)
    // The list is read once before the loop. Each deletion of a default passes it on to the newest
    // one left, until no address remains and the code is 0000088 again.
    for (const r of await list(chen)) await get('/buyAddress/deleteAddress', { id: r.id }, chen)
    expect(await defaultId(chen)).toBe('0000088')
  })

  it('goes from the seed default to the newest seed address when the default is deleted', async () => {
    expect(await defaultId()).toBe(3101)
    expect((await get('/buyAddress/deleteAddress', { id: 3101 })).code).toBe('000000')
    expect(await defaultId()).toBe(3103)
    // 3103 takes over because its id is higher than 3102, and being the default it is also listed
    // first.
    expect((await list()).map((r) => [r.id, r.isUsed])).toEqual([
      [3103, true],
      [3102, false],
    ])
  })

  it('moves to a card chosen with its own values', async () => {
    // These are the values the card already holds, so the save changes nothing but the default
    // flag; the id makes it an edit.
    const chosen = { id: 3102, name: '林晓燕', phone: '13800138001', proviceId: 330000, cityId: 330100, regionId: 330102, address: '庆春路 136 号现代之窗大厦 12 楼', type: 2, isUsed: true }
    expect((await save(chosen)).code).toBe('000000')
    expect(await defaultId()).toBe(3102)
    expect((await list()).find((r) => r.id === 3102)).toMatchObject({ type: 2, isUsed: true })
    expect((await list()).filter((r) => r.isUsed)).toHaveLength(1)
  })
})
