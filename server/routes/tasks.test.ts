// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { seedTasks } from '../seed/tasks'
import { seedUsers } from '../seed/users'
import { findTask } from '../state/missions'
import { validationHeader } from '../state/users'
import { GRAB_CODES } from './tasks'

/**
 * The address cases depend on this user: 3201 must be this user's address and 3101 someone else's.
 */
const user = seedUsers[1]!

function standIn() {
  const s = createStandIn({ testMode: true })
  const post = async (path: string, body: unknown, signedIn = true) => {
    const res = await s.app.request('/tradvexsmh5' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(signedIn ? { 'x-sale-valid': validationHeader(user) } : {}) },
      body: JSON.stringify(body),
    })
    return (await res.json()) as { code: string; message: string; data?: unknown; pageVo?: { pages: number; total: number } }
  }
  return { s, post }
}

/**
 * A complete search body for one district with no type or keyword set. `over` is spread last, so a
 * test overrides just the fields it is about.
 */
const hall = (over: Record<string, unknown> = {}) => ({
  cityId: '',
  regionId: '330106',
  missionTypeId: 0,
  secondMissionTypeId: '',
  condition: 0,
  lat: '',
  lng: '',
  searchName: '',
  adSpots: ['1'],
  pageNum: 1,
  pageSize: 30,
  ...over,
})

describe('task hall search', () => {
  it('pages the tasks of a district and answers 010010 when nothing matches', async () => {
    const { post } = standIn()
    const first = await post('/appSales/findMissionByCondition', hall())
    expect(first.code).toBe('000000')
    expect((first.data as unknown[]).length).toBe(30)
    expect(first.pageVo!.pages).toBe(2)
    // The same search with room for 60 rows must return as many as the total the first page
    // reported.
    const grouped = await post('/appSales/findMissionByCondition', hall({ pageSize: 60 }))
    expect((grouped.data as unknown[]).length).toBe(first.pageVo!.total)
    const none = await post('/appSales/findMissionByCondition', hall({ searchName: '不存在的任务名' }))
    expect(none.code).toBe('010010')
  })

  // The keyword and city rows clear `regionId`, because a district takes precedence in the search
  // and the city would otherwise be ignored.
  it.each([
    ['a second-level type', { missionTypeId: 3, secondMissionTypeId: 31 }, (r: { typeName: string }) => r.typeName === '探店打卡'],
    ['a keyword', { searchName: '咖啡', regionId: '' }, (r: { missionName: string }) => r.missionName.includes('咖啡')],
    ['a whole city', { regionId: '', cityId: '310100' }, (r: { missionName: string }) => !r.missionName.includes('杭州')],
  ])('narrows by %s', async (_, over, check) => {
    const { post } = standIn()
    const res = await post('/appSales/findMissionByCondition', hall(over))
    const rows = res.data as never[]
    // `every` is true for an empty list, so without this line a search that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(check)).toBe(true)
  })
})

describe('accepting a task', () => {
  it('creates an instance, takes a copy and refuses a second grab while it runs', async () => {
    const { s, post } = standIn()
    const before = findTask(s.state, 1001)!.remainCount
    const res = await post('/appTask/addSaleMission', { missionId: 1001 })
    expect(res.code).toBe('000000')
    expect(typeof res.data).toBe('number')
    expect(findTask(s.state, 1001)!.remainCount).toBe(before - 1)
    // One claim also uses up the limit of this task, so this shows that a running claim is
    // reported before the limit.
    const again = await post('/appTask/addSaleMission', { missionId: 1001 })
    expect(again.code).toBe(GRAB_CODES.alreadyHeld)
    // The detail now carries the user's standing: one claim, its status and the id the acceptance
    // returned.
    const detail = await post('/appTask/getAppTaskDetails', { missionId: 1001 })
    expect(detail.data).toMatchObject({ receNum: 1, status: 0, saleMissionId: res.data })
  })

  // The checks run in a fixed order, so each case must pass the earlier ones. The station code
  // case therefore sends a valid address of the user's own.
  it.each([
    ['no copies left', 1008, {}, GRAB_CODES.soldOut],
    ['a task not started', 1022, {}, GRAB_CODES.notOpen],
    ['a task off sale', 1025, {}, GRAB_CODES.notOpen],
    ['no delivery address', 1004, {}, GRAB_CODES.addressMissing],
    ['an address of another user', 1004, { buyAddrId: '3101' }, GRAB_CODES.addressMissing],
    ['no station code', 1005, { buyAddrId: '3201' }, GRAB_CODES.codeMissing],
  ])('refuses %s', async (_, missionId, extra, code) => {
    const { post } = standIn()
    const res = await post('/appTask/addSaleMission', { missionId, ...extra })
    expect(res.code).toBe(code)
  })

  it('takes the own address and the station code', async () => {
    const { post } = standIn()
    // The address id is a number here and text in the refusal cases above; both forms have to be
    // understood.
    expect((await post('/appTask/addSaleMission', { missionId: 1005, buyAddrId: 3201, postCode: 'FZ01' })).code).toBe('000000')
  })

  it('refuses once the claim limit is used up, even after the claim timed out', async () => {
    const { s, post } = standIn()
    expect((await post('/appTask/addSaleMission', { missionId: 1001 })).code).toBe('000000')
    // After 25 hours the first claim no longer counts as running, but it still counts towards the
    // limit.
    s.state.clock.advance(25 * 3_600_000)
    const res = await post('/appTask/addSaleMission', { missionId: 1001 })
    expect(res.code).toBe(GRAB_CODES.limitReached)
  })

  it('asks for a session', async () => {
    const { post } = standIn()
    expect((await post('/appTask/addSaleMission', { missionId: 1001 }, false)).code).toBe('010002')
  })
})

describe('seed tasks', () => {
  it('leave every step task enough claim time to reach its last step', () => {
    // The last step opens after one wait fewer than there are steps: three steps with 24-hour
    // waits need 48 hours, so a claim time of 48 hours or less is too short. `countDown` is in
    // hours, and null means no limit.
    const short = seedTasks.filter(
      (t) => t.allStep > 1 && t.countDown !== null && t.countDown * 3_600_000 <= (t.allStep - 1) * t.stepIntervalMs,
    )
    // Comparing ids instead of a count makes a failure name the tasks concerned.
    expect(short.map((t) => t.id)).toEqual([])
  })
})
