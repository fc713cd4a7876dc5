/*
 * Covers the task rows from raw record to label, button class and tap rule. Hall and list records
 * use different field names and formats, but both builders feed the same state derivation, which
 * is also tested directly with plain facts. The rows of an answer are then built one by one, so a
 * bad record costs only its own row. `NOW` is fixed and passed in, which keeps the deadlines and
 * claim times repeatable.
 */
import { describe, expect, it } from 'vitest'
import { buildTaskHallItem, buildTaskListItem, buildTaskRows, deriveTaskRowState, type TaskRowFacts } from './task-row'

const NOW = new Date('2026/03/10 12:00:00').getTime()
const HOUR = 3_600_000

function local(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * An open task: on sale, plan 0, unclaimed, copies left and a deadline two days ahead. Each case
 * overrides only the facts it is about, so changing a value here shifts the meaning of all the
 * cases below.
 */
const base: TaskRowFacts = {
  countDown: 24,
  lastCreateTime: '',
  deadline: local(NOW + 48 * HOUR),
  taskByPlan: 0,
  isOnSale: true,
  status: null,
  remain: 5,
}

describe('task row state', () => {
  // The expected values are label, class and `canOpen`. The order of the checks decides where
  // several facts apply: a running claim is tested before the copies left, so it wins even with
  // `remain` 0. A claim 25 hours old with 24 allowed no longer counts, and the row falls through
  // to the open label. Tapping depends on plan 0 and being on sale alone, so a row with no copies
  // left still opens.
  it.each<[string, Partial<TaskRowFacts>, string, string, boolean]>([
    ['open task', {}, '立即抢单', 'btn-orange', true],
    ['claim timed out (25 h of 24)', { status: 0, lastCreateTime: local(NOW - 25 * HOUR) }, '立即抢单', 'btn-orange', true],
    ['claim running (23 h of 24)', { status: 0, lastCreateTime: local(NOW - 23 * HOUR) }, '已领取', 'btn-primary', true],
    ['status "1" running', { status: '1', lastCreateTime: local(NOW - HOUR) }, '已领取', 'btn-primary', true],
    ['no count-down never times out', { countDown: null, status: 0, lastCreateTime: local(NOW - 900 * HOUR) }, '已领取', 'btn-primary', true],
    ['running claim beats no copies left', { status: 0, lastCreateTime: local(NOW - HOUR), remain: 0 }, '已领取', 'btn-primary', true],
    ['no copies left', { remain: 0 }, '已抢光', 'btn-secondary', true],
    ['awaiting audit after the time-out', { status: 4, lastCreateTime: local(NOW - 30 * HOUR) }, '待审核', 'btn-secondary', true],
    ['deadline passed', { deadline: local(NOW - 24 * HOUR) }, '已结束', 'btn-secondary', false],
    ['plan 1 reads as all taken', { taskByPlan: 1 }, '已抢光', 'btn-secondary', false],
    ['plan "3" not started', { taskByPlan: '3' }, '未启动', 'btn-secondary', false],
    ['plan 5', { taskByPlan: 5 }, '审核失败', 'btn-secondary', false],
    ['off sale', { isOnSale: false }, '已下架', 'btn-secondary', false],
    ['plan outside the table', { taskByPlan: 7 }, '', '', false],
  ])('%s', (_, over, name, cls, canOpen) => {
    const state = deriveTaskRowState({ ...base, ...over }, NOW)
    expect([state.statusName, state.statusClass, state.canOpen]).toEqual([name, cls, canOpen])
  })

  it('marks an ended task as plan 2', () => {
    // The given plan is 0; the passed deadline overrides it, and the returned plan is the one the
    // row carries.
    expect(deriveTaskRowState({ ...base, deadline: local(NOW - HOUR) }, NOW).taskByPlan).toBe(2)
  })
})

const hallRecord = {
  missionId: 7,
  missionName: '朋友圈转发',
  typeName: '推广分享',
  startDate: '2026-03-01 00:00:00',
  endDate: '2026-03-30 18:00:00',
  tagsName: '朋友圈,简单',
  singleMoney: 3.999,
  getIntegral: 5,
  remainCount: 9,
  receNum: 0,
  receLimit: 1,
  countDown: 24,
  lastCreateTime: '',
  taskByPlan: 0,
  isOnSale: true,
  status: null,
}
/**
 * Differs from the hall record in form as well as names: tags are objects in an array, and plan
 * and sale flag arrive as "0" and 1, which must read the same as 0 and true.
 */
const listRecord = {
  ymid: 8,
  taskName: '今日任务',
  typeName: '问卷调研',
  endTime: '2026-03-30 18:00:00',
  tagsList: [{ tagName: '问卷' }],
  aPieceMoney: 3.999,
  getIntegral: 0,
  ymSurplusnum: 3,
  receNum: 1,
  receLimit: 2,
  countDown: null,
  lastCreateTime: '',
  taskByPlan: '0',
  isOnSale: 1,
  status: null,
}

describe('task row records', () => {
  it('keeps the hall money as received and cuts the lists money to two decimals', () => {
    expect(buildTaskHallItem(hallRecord, NOW)).toMatchObject({ money: 3.999, endTime: '2026/03/30 18:00:00', tagName: ['朋友圈', '简单'] })
    // Cut, not rounded: 3.999 becomes the text "3.99", where rounding would give 4.00.
    expect(buildTaskListItem(listRecord, NOW)).toMatchObject({ money: '3.99', tagName: ['问卷'], statusName: '立即抢单' })
  })

  it('shows no money figure for 0 but keeps the points', () => {
    expect(buildTaskHallItem({ ...hallRecord, singleMoney: 0 }, NOW)).toMatchObject({ showMoney: false, integral: 5 })
    // An amount that is no number ends as 0, and `showMoney` requires more than 0, so the figure
    // is hidden instead of dropping the row.
    expect(buildTaskListItem({ ...listRecord, aPieceMoney: 'abc' }, NOW)).toMatchObject({ money: 0, showMoney: false })
  })

  it('leaves out records that cannot be rows and keeps the rest', () => {
    // Records 9 and 10 lack a text deadline or tag text, which the hall builder requires, and
    // "junk" is no record at all. The survivors keep their order, with ids as text.
    const rows = buildTaskRows(
      [hallRecord, { ...hallRecord, missionId: 9, endDate: null }, { ...hallRecord, missionId: 10, tagsName: undefined }, 'junk', { ...hallRecord, missionId: 11 }],
      buildTaskHallItem,
      NOW,
    )
    expect(rows.map((r) => r.id)).toEqual(['7', '11'])
    // Both records share id 8, so the single result shows that the one with null `tagsList` was
    // dropped.
    expect(buildTaskRows([{ ...listRecord, tagsList: null }, listRecord], buildTaskListItem, NOW).map((r) => r.id)).toEqual(['8'])
  })
})
