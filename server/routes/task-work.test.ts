// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { createMission, findTask, findMission } from '../state/missions'
import { usersSlice, validationHeader } from '../state/users'

const HOUR = 3_600_000
/**
 * Replaced before each test, so clock advances, instances and copies taken in one test do not
 * carry over into the next.
 */
let s: StandIn

function header(userId: number): Record<string, string> {
  const user = s.state.get(usersSlice).list.find((u) => u.id === userId)
  if (!user) throw new Error('no user')
  return { 'x-sale-valid': validationHeader(user) }
}

/**
 * The method follows from the body: GET without one, POST with `json` or `form`, and `json` wins
 * if both are given. Without `userId` no session header is sent. The answer is cast, not checked.
 */
async function call(path: string, init: { userId?: number; json?: unknown; form?: Record<string, string>; query?: string } = {}) {
  const headers: Record<string, string> = init.userId ? header(init.userId) : {}
  let body: string | undefined
  if (init.json !== undefined) {
    headers['content-type'] = 'application/json'
    body = JSON.stringify(init.json)
  } else if (init.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(init.form).toString()
  }
  const res = await s.app.request('/tradvexsmh5' + path + (init.query ? '?' + init.query : ''), { method: body === undefined ? 'GET' : 'POST', headers, body })
  return (await res.json()) as { code: string; message: string; data?: Record<string, unknown> & Record<string, unknown>[] }
}

/**
 * Creates the instance directly in the state, so the conditions of the acceptance route (sale
 * period, claim limit, address, station code) do not apply here.
 */
function accept(taskId: number, userId = 10003): number {
  const task = findTask(s.state, taskId)
  if (!task) throw new Error('no task')
  return createMission(s.state, { task, userId }).id
}

/**
 * The default image path carries the step number, so a stored proof can be matched to its step.
 */
const entry = (id: number, stepNum: number, img = `/upload/p${stepNum}.jpg`) => ({ salesmanMissionId: String(id), stepNum, img })

beforeEach(() => {
  s = createStandIn({ testMode: true })
})

describe('doing a step task on the stand-in', () => {
  it('each step stores its proof and opens the next after the wait; the last goes to audit and the merchant credits the reward', async () => {
    const id = accept(1009)
    const first = await call('/appTask/saleMissionTime', { userId: 10003, query: `salesmanMissionId=${id}` })
    expect(first.data).toMatchObject({ isStep: 1, nowStep: 1, allStep: 3, historyStep: [] })

    expect((await call('/appTask/saleMissionAudit', { userId: 10003, json: [entry(id, 1)] })).code).toBe('000000')
    const second = await call('/appTask/saleMissionTime', { userId: 10003, query: `salesmanMissionId=${id}` })
    expect(second.data).toMatchObject({ nowStep: 2, historyStep: [{ imgUrl: '/upload/p1.jpg' }] })
    // The wait is what remains at the time of reading, so the check leaves a minute for time
    // passing between the two calls.
    expect(Number(second.data?.stepIntervalTime)).toBeGreaterThan(24 * HOUR - 60_000)

    // Step 2 is still closed, so the whole submission is refused, including the entry for step 1.
    const early = await call('/appTask/saleMissionAudit', { userId: 10003, json: [entry(id, 1), entry(id, 2)] })
    expect(early.code).toBe('300107')

    // Every submission has to bring all steps up to the current one: entries 1 and 2 in the first
    // round, 1 to 3 in the second.
    for (const step of [2, 3]) {
      s.state.clock.advance(24 * HOUR)
      const entries = Array.from({ length: step }, (_, i) => entry(id, i + 1))
      expect((await call('/appTask/saleMissionAudit', { userId: 10003, json: entries })).code).toBe('000000')
    }
    // A resent step replaces its earlier proof, so submissions of one, two and three entries leave
    // three proofs, not six.
    expect(findMission(s.state, id)?.proofs.map((p) => p.imgs)).toEqual([['/upload/p1.jpg'], ['/upload/p2.jpg'], ['/upload/p3.jpg']])
    const auditing = await call('/appSales/saleTasks', { userId: 10003, form: { type: '2', pageNum: '1', pageSize: '30' } })
    expect(auditing.data?.map((r) => r.id)).toEqual([id])
    // The third step put the instance under audit, and the status is checked before any step is.
    expect((await call('/appTask/saleMissionAudit', { userId: 10003, json: [entry(id, 1), entry(id, 2), entry(id, 3)] })).code).toBe('300104')

    // The operator's route lies outside the path prefix that `call` adds, so it is requested
    // directly.
    const res = await s.app.request('/__test/operator/audit', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ missionId: id, approve: true }) })
    expect(await res.json()).toEqual({ ok: true, balance: 45, integral: 100 })
    const done = await call('/appSales/saleTasks', { userId: 10003, form: { type: '3', pageNum: '1', pageSize: '30' } })
    expect(done.data?.[0]).toMatchObject({ id, statusName: '审核通过' })
  })

  it('refuses a submission past the deadline of a timed task, which then lists under 其他', async () => {
    const id = accept(1003)
    // Moving the clock is enough, because the timeout is worked out from the deadline at each
    // request.
    s.state.clock.advance(13 * HOUR)
    expect((await call('/appTask/saleMissionAudit', { userId: 10003, json: [entry(id, 1)] })).code).toBe('300106')
    const other = await call('/appSales/saleTasks', { userId: 10003, form: { type: '4', pageNum: '1', pageSize: '30' } })
    expect(other.data?.map((r) => r.id)).toEqual([id])
  })

  it('answers for the signed-in user only, whatever ids the body names', async () => {
    const id = accept(1003, 10003)
    expect((await call('/appTask/saleMissionTime', { userId: 10001, query: `salesmanMissionId=${id}` })).code).toBe('300100')
    expect((await call('/appTask/saleMissionAudit', { userId: 10001, json: [entry(id, 1)] })).code).toBe('300100')
    // Without a session the refusal comes before the body is read.
    expect((await call('/appTask/saleMissionAudit', { json: [entry(id, 1)] })).code).toBe('010002')
    const mine = await call('/appSales/saleTasks', { userId: 10001, form: { saleHrNum: 'HR20230003', type: '1', pageNum: '1', pageSize: '30' } })
    // The fallback covers an answer that carries no `data`.
    expect(mine.data?.some((r) => r.id === id) ?? false).toBe(false)
  })

  it('refuses an empty step and a task that needs the promoted person without a valid phone', async () => {
    const id = accept(1007)
    expect((await call('/appTask/saleMissionAudit', { userId: 10003, json: [{ salesmanMissionId: String(id), stepNum: 1 }] })).code).toBe('300108')
    // This number has ten digits where eleven are required. The refused attempts store nothing, so
    // the same instance can still be submitted below.
    expect((await call('/appTask/saleMissionAudit', { userId: 10003, json: [{ ...entry(id, 1), name: '张三', phone: '1380013800' }] })).code).toBe('300109')
    expect((await call('/appTask/saleMissionAudit', { userId: 10003, json: [{ ...entry(id, 1), name: '张三', phone: '13800138000' }] })).code).toBe('000000')
  })
})
