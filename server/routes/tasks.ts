/*
 * Serves the task hall: searching and listing tasks, showing one in detail and accepting it. The
 * lists filter the tasks in the state, sort them, turn them into records and page the result.
 * Lists and detail also work without a session and then show an empty standing, while
 * `addSaleMission` requires a user and is the one handler here that creates an instance. Whether a
 * task is open and what counts as today are judged by the state's clock.
 */
import { areaList } from '@vant/area-data'
import { num, refuse, text, type ApiContext, type ApiRoute } from '../api'
import { ok, okPage } from '../envelope'
import { seedMissionTypes } from '../seed/tasks'
import type { SeedUser } from '../seed/users'
import {
  createMission,
  findTask,
  MISSION_STATUS,
  missionHoldsCopy,
  missionsOfUserTask,
  tasksSlice,
  type TaskRecord,
} from '../state/missions'
import type { ServerState } from '../state/slices'
import { addressesSlice } from './common'
import type { AnswerOf } from '../../src/core/api/table'
import type { KnownFields, TaskRowWire } from '../../src/core/api/wire'

/** Refusal codes of the acceptance call. */
export const GRAB_CODES = {
  notFound: '0000090',
  alreadyHeld: '0000091',
  limitReached: '0000092',
  soldOut: '0000093',
  notOpen: '0000094',
  addressMissing: '0000095',
  codeMissing: '0000096',
} as const

/** The list endpoints answer this code when nothing matches. */
const EMPTY_LIST = '010010'

const pad = (n: number) => String(n).padStart(2, '0')

/** Date-time text as the platform writes it: local time, "-" between the date parts. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Keeps the ten characters of the date, so "2024-03-05 08:00:00" becomes "2024-03-05".
 */
function dateText(ms: number): string {
  return dateTimeText(ms).slice(0, 10)
}

/** The user's standing on a task: claims so far, the latest instance's status and claim time. */
function standing(state: ServerState, user: SeedUser | null, task: TaskRecord) {
  // Without a user the standing has the same shape with nothing claimed, so the records need no
  // case of their own for signed-out visitors.
  if (!user) return { receNum: 0, status: null as number | null, lastCreateTime: '', saleMissionId: null as number | null }
  const mine = missionsOfUserTask(state, user.id, task.id)
  // Takes the last entry as the latest claim, which relies on the list being in order of
  // acceptance. It is undefined when the user has no claim.
  const last = mine[mine.length - 1]
  return {
    receNum: mine.length,
    status: last ? last.status : null,
    lastCreateTime: last ? dateTimeText(last.acceptedAt) : '',
    saleMissionId: last ? last.id : null,
  }
}

/** Province and city codes of the districts of that name (a district name alone may be ambiguous). */
function placesOfRegionName(name: string): { provinceIds: Set<string>; cityIds: Set<string>; regionIds: Set<string> } {
  // The first two digits of a district code give the province and the first four the city: 330106
  // leads to 330000 and 330100. A name shared by several districts yields all their codes, an
  // unknown one three empty sets.
  const regionIds = new Set(Object.entries(areaList.county_list).filter(([, n]) => n === name).map(([code]) => code))
  const cityIds = new Set([...regionIds].map((c) => c.slice(0, 4) + '00'))
  const provinceIds = new Set([...regionIds].map((c) => c.slice(0, 2) + '0000'))
  return { provinceIds, cityIds, regionIds }
}

/**
 * Compares each area at its most precise level. For district 330106, an area naming a district
 * must be 330106 itself, one naming just a city must be 330100, and one naming just a province
 * must be 330000.
 */
function runsInRegion(task: TaskRecord, regionId: string): boolean {
  if (task.allCity === 1) return true
  const cityId = regionId.slice(0, 4) + '00'
  const provinceId = regionId.slice(0, 2) + '0000'
  return task.areas.some((a) =>
    a.regionId ? a.regionId === regionId : a.cityId ? a.cityId === cityId : a.provinceId === provinceId,
  )
}

/**
 * An area limited to a district counts by its city here, so a search for the whole city also finds
 * tasks that run in a single district.
 */
function runsInCity(task: TaskRecord, cityId: string): boolean {
  if (task.allCity === 1) return true
  const provinceId = cityId.slice(0, 2) + '0000'
  return task.areas.some((a) => (a.cityId ? a.cityId === cityId : a.provinceId === provinceId))
}

/** A task still running its period shows its plan state; one past its end reads as ended. */
function planState(task: TaskRecord, now: number): number {
  // Only state 0 turns into 2 once the end has passed; at the exact end the task still counts as
  // running, and any other stored state is returned as it is.
  if (task.taskByPlan === 0 && now > task.endAt) return 2
  return task.taskByPlan
}

/** The fields both list records carry under the same names: the user's standing and the task's state. */
function standingFields(state: ServerState, user: SeedUser | null, task: TaskRecord) {
  // The parameter may be null, in which case the fields describe a user without claims.
  const s = standing(state, user, task)
  return {
    receNum: s.receNum,
    receLimit: task.receLimit,
    countDown: task.countDown,
    lastCreateTime: s.lastCreateTime,
    taskByPlan: planState(task, state.clock.now()),
    isOnSale: task.isOnSale,
    status: s.status,
  }
}

function hallRecord(state: ServerState, user: SeedUser | null, task: TaskRecord): KnownFields<TaskRowWire> {
  return {
    missionId: task.id,
    missionName: task.name,
    typeName: task.typeName,
    startDate: dateTimeText(task.startAt),
    endDate: dateTimeText(task.endAt),
    tagsName: task.tags.join(','),
    singleMoney: task.singleMoney,
    getIntegral: task.integral,
    remainCount: task.remainCount,
    ...standingFields(state, user, task),
  }
}

/**
 * Carries much the same facts as `hallRecord` under other field names, with the tags as a list of
 * objects where that one joins them with commas. A change to one usually concerns the other.
 */
function listRecord(state: ServerState, user: SeedUser | null, task: TaskRecord): KnownFields<TaskRowWire> {
  return {
    ymid: task.id,
    taskName: task.name,
    typeName: task.typeName,
    endTime: dateTimeText(task.endAt),
    tagsList: task.tags.map((tagName) => ({ tagName })),
    aPieceMoney: task.singleMoney,
    getIntegral: task.integral,
    ymSurplusnum: task.remainCount,
    ...standingFields(state, user, task),
  }
}

/**
 * Ties are broken by the higher id, which keeps the order stable from one page to the next. A key
 * not listed here, such as 1, falls back to 0 in the search.
 */
const SORTS: Record<number, (a: TaskRecord, b: TaskRecord) => number> = {
  0: (a, b) => b.publishedAt - a.publishedAt || b.id - a.id,
  2: (a, b) => b.singleMoney - a.singleMoney || b.id - a.id,
  3: (a, b) => b.remainCount - a.remainCount || b.id - a.id,
}

function findMissionByCondition(ctx: ApiContext) {
  const p = ctx.params
  const cityId = text(p, 'cityId')
  const regionId = text(p, 'regionId')
  const typeId = num(p, 'missionTypeId')
  const secondTypeId = num(p, 'secondMissionTypeId')
  const keyword = text(p, 'searchName').trim()
  // Anything but an array means spot "1". An empty array is kept as it is and matches no task.
  const spots = Array.isArray(p.adSpots) ? p.adSpots.map(String) : ['1']
  const sort = SORTS[num(p, 'condition')] ?? SORTS[0]!
  // A district takes precedence over a city, and with neither, tasks from everywhere stay in. A
  // type id of 0 or an empty keyword filters nothing. The filters return new arrays, so the sort
  // does not reorder the list in the state.
  const tasks = ctx.state
    .get(tasksSlice)
    .list.filter((t) => (regionId ? runsInRegion(t, regionId) : cityId ? runsInCity(t, cityId) : true))
    .filter((t) => !typeId || t.typeId === typeId)
    .filter((t) => !secondTypeId || t.secondTypeId === secondTypeId)
    .filter((t) => !keyword || t.name.includes(keyword) || t.merchantName.includes(keyword))
    .filter((t) => t.adSpots.some((s) => spots.includes(s)))
    .sort(sort)
  return okPage(
    tasks.map((t) => hallRecord(ctx.state, ctx.user, t)),
    p.pageNum,
    p.pageSize,
    EMPTY_LIST,
  )
}

/**
 * Receives the district by name instead of by code, so it matches against sets: a task qualifies
 * if it runs in any district of that name, or in the city or province around one. With an unknown
 * name only nationwide tasks remain.
 */
function tasksOfDistrict(ctx: ApiContext): TaskRecord[] {
  const name = text(ctx.params, 'regionName')
  const places = placesOfRegionName(name)
  return ctx.state.get(tasksSlice).list.filter((t) => {
    if (t.allCity === 1) return true
    return t.areas.some((a) =>
      a.regionId ? places.regionIds.has(a.regionId) : a.cityId ? places.cityIds.has(a.cityId) : places.provinceIds.has(a.provinceId),
    )
  })
}

/** One page of the district's tasks that pass `keep`, newest first, as list records. */
function districtPage(ctx: ApiContext, keep: (t: TaskRecord) => boolean) {
  const tasks = tasksOfDistrict(ctx).filter(keep).sort(SORTS[0])
  return okPage(
    tasks.map((t) => listRecord(ctx.state, ctx.user, t)),
    ctx.params.pageNum,
    ctx.params.pageSize,
    EMPTY_LIST,
  )
}

function todayTasks(ctx: ApiContext) {
  // A rolling window of 24 hours, not the calendar day: at 09:00 a task published at 10:00
  // yesterday is listed and one from 08:00 yesterday is not. Tasks with a later publishing time
  // are left out.
  const now = ctx.state.clock.now()
  return districtPage(ctx, (t) => t.publishedAt >= now - 24 * 3_600_000 && t.publishedAt <= now)
}

function choicenessTasks(ctx: ApiContext) {
  return districtPage(ctx, (t) => t.choiceness)
}

function taskDetail(ctx: ApiContext) {
  const task = findTask(ctx.state, num(ctx.params, 'missionId', -1))
  if (!task) refuse(GRAB_CODES.notFound, '任务不存在或已下架')
  const s = standing(ctx.state, ctx.user, task)
  // Sorts the areas by their most precise level, so an area with a district appears in the
  // district list and not also among the cities.
  const provinces = task.areas.filter((a) => !a.cityId)
  const cities = task.areas.filter((a) => a.cityId && !a.regionId)
  const regions = task.areas.filter((a) => a.regionId)
  return ok<KnownFields<AnswerOf<'getAppTaskDetails'>>>({
    id: task.id,
    taskType: task.typeName,
    taskName: task.name,
    mechantName: task.merchantName,
    startTime: dateText(task.startAt),
    endTime: dateText(task.endAt),
    ymIsAllCity: task.allCity,
    provinceList: provinces.map((a) => ({ proviceName: { proviceName: a.provinceName } })),
    cityList: cities.map((a) => ({ proviceName: { proviceName: a.provinceName }, cityName: { cityName: a.cityName } })),
    regionList: regions.map((a) => ({
      proviceName: { proviceName: a.provinceName },
      cityName: { cityName: a.cityName },
      regionName: { regionName: a.regionName },
    })),
    ymSurplusnum: task.remainCount,
    receNum: s.receNum,
    receLimit: task.receLimit,
    apriceMoney: task.singleMoney,
    getIntegral: task.integral,
    ymExamplePage: task.examplePics.join(','),
    ymExampleVideo: task.exampleVideos.length ? JSON.stringify(task.exampleVideos) : '',
    ymStep: task.stepHtml,
    ymInfo: task.infoHtml,
    taskTalk: task.taskTalk,
    ymComment: task.ymComment,
    ymCountdown: task.countDown,
    lastCreateTime: s.lastCreateTime,
    status: s.status,
    needAddr: task.needAddr,
    needCode: task.needCode,
    saleMissionId: s.saleMissionId,
  })
}

/**
 * The order of the checks decides which code the user sees when several reasons apply. All of them
 * come before `createMission`, so a refused call takes no copy and uses up no claim.
 */
function addSaleMission(ctx: ApiContext) {
  const user = ctx.requireUser()
  const task = findTask(ctx.state, num(ctx.params, 'missionId', -1))
  if (!task) refuse(GRAB_CODES.notFound, '任务不存在或已下架')
  const now = ctx.state.clock.now()
  // Three conditions must hold together: on sale, plan state 0 (which also means not past the end)
  // and the start time reached.
  if (!task.isOnSale || planState(task, now) !== 0 || now < task.startAt) refuse(GRAB_CODES.notOpen, '任务未开放领取')
  const mine = missionsOfUserTask(ctx.state, user.id, task.id)
  // One running acceptance per person and task: a claim still within its time, or under audit.
  const running = mine.find(
    (m) =>
      m.status === MISSION_STATUS.auditing ||
      ((m.status === MISSION_STATUS.working || m.status === MISSION_STATUS.rejected) && missionHoldsCopy(m, now)),
  )
  // Comes before the limit, so a user whose single allowed claim is still running learns that they
  // hold the task, not that the limit is reached.
  if (running) refuse(GRAB_CODES.alreadyHeld, '您已领取过该任务，请勿重复领取！')
  // Counts every claim on the task, including those that timed out; with a limit of 1, an expired
  // claim still blocks a second one.
  if (mine.length >= task.receLimit) refuse(GRAB_CODES.limitReached, '当前任务领取次数已达上限！')
  if (task.remainCount <= 0) refuse(GRAB_CODES.soldOut, '任务已被抢光了！')
  const buyAddrId = text(ctx.params, 'buyAddrId')
  // Trimmed, so a code made of spaces counts as missing.
  const postCode = text(ctx.params, 'postCode').trim()
  // Covers only a missing id. An id that was sent is checked for its owner below even when the
  // task needs no address.
  if (task.needAddr && !buyAddrId) refuse(GRAB_CODES.addressMissing, '请先添加收货地址！')
  // The material goes to an address of the user's own, whatever id the body names.
  if (buyAddrId && !ctx.state.get(addressesSlice).list.some((a) => String(a.id) === buyAddrId && a.userId === user.id))
    refuse(GRAB_CODES.addressMissing, '收货地址不存在，请重新选择')
  if (task.needCode && !postCode) refuse(GRAB_CODES.codeMissing, '请填写驿站编码！')
  // The returned id names the instance, not the task; it is what the calls for doing the task
  // expect.
  const mission = createMission(ctx.state, { task, userId: user.id, buyAddrId, postCode })
  return ok(mission.id)
}

const BANNERS = [1, 2, 3].map((n) => ({ ysUrl: '', ysPhoto: `/static/img/seed/tasks/banner-${n}.png` }))

export const tasksRoutes: ApiRoute[] = [
  { method: 'POST', path: '/appSales/findMissionByCondition', form: 'json', handler: findMissionByCondition },
  { method: 'POST', path: '/appTask/appTodayTask', form: 'json', handler: todayTasks },
  { method: 'POST', path: '/appTask/appChoicenessTask', form: 'json', handler: choicenessTasks },
  { method: 'POST', path: '/appTask/getAppTaskDetails', form: 'json', handler: taskDetail },
  { method: 'POST', path: '/appTask/addSaleMission', form: 'json', handler: addSaleMission },
  { method: 'GET', path: '/appSileShow/findAppSilePage', handler: () => ok(BANNERS) },
]

/** Mission types as the type endpoint serves them (for the store's task type list). */
export function missionTypeRecords() {
  // Copies the nested records as well, so a caller that changes the result does not alter the seed
  // data.
  return seedMissionTypes.map((t) => ({ id: t.id, typeName: t.typeName, missionType: t.missionType.map((m) => ({ ...m })) }))
}
