/*
 * Serves the work on an accepted task: reading its progress, taking the proof of its steps and
 * listing the user's instances by tab. Each handler takes the user from the session first, and an
 * instance named by the request is reached through `ownMission`, which ties it to that user.
 * `submit` is where an instance changes, and it finishes all its checks before the first write.
 * Deadlines and step waits are compared with the state's clock at each request, so an instance can
 * time out without its stored status changing.
 */
import { num, text, type ApiContext, type ApiRoute } from '../api'
import { ok, okPage } from '../envelope'
import { refuse } from '../api'
import { findTask, findMission, missionsOfUser, MISSION_STATUS, type MissionProof, type MissionRecord, type TaskRecord } from '../state/missions'
import { materialOrderOf } from '../state/material-orders'
import type { ServerState } from '../state/slices'
import type { SeedUser } from '../seed/users'
import type { AnswerOf } from '../../src/core/api/table'
import type { KnownFields, MyTaskWire } from '../../src/core/api/wire'

const DAY = 86_400_000

/** "yyyy-MM-dd HH:mm:ss" in the server's local time, as the platform writes its times. */
export function serverTime(ms: number | null): string {
  // Null means the event has not happened yet; it becomes empty text instead of a date in 1970.
  if (ms === null) return ''
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** An instance whose claim ran out before it was submitted. */
export function isTimedOut(m: MissionRecord, now: number): boolean {
  if (m.status === MISSION_STATUS.timedOut) return true
  // Only an instance the user can still submit runs out; one under audit stays there even when its
  // deadline passes.
  const open = m.status === MISSION_STATUS.working || m.status === MISSION_STATUS.rejected
  // A null deadline never runs out, and at the exact millisecond of the deadline the instance is
  // still open.
  return open && m.deadlineAt !== null && m.deadlineAt < now
}

/**
 * Finds the instance for its owner together with its task. Text such as "abc" or "1.5" is no whole
 * number and is answered like an unknown id. `refuse` does not return, so callers can rely on both
 * records being there.
 */
function ownMission(ctx: ApiContext, user: SeedUser, idText: string): { mission: MissionRecord; task: TaskRecord } {
  const id = Number(idText)
  const mission = Number.isInteger(id) ? findMission(ctx.state, id) : null
  // Someone else's instance answers like a missing one: ids are guessable.
  if (!mission || mission.userId !== user.id) refuse('300100', '任务不存在')
  const task = findTask(ctx.state, mission.taskId)
  if (!task) refuse('300100', '任务不存在')
  return { mission, task }
}

function proofOfStep(m: MissionRecord, stepNum: number): MissionProof | undefined {
  return m.proofs.find((p) => p.stepNum === stepNum)
}

/** The do-task record of one instance. */
function doTaskRecord(state: ServerState, m: MissionRecord, task: TaskRecord): KnownFields<AnswerOf<'saleMissionTime'>> {
  const now = state.clock.now()
  const isStep = task.isStep === 1
  // Proofs without a submission time stay out of the history. The sort works on a new array, so
  // the stored order is not touched.
  const submitted = [...m.proofs].filter((p) => p.submittedAt !== null).sort((a, b) => a.stepNum - b.stepNum)
  // A task without steps keeps its proof under step 1; it goes out as `imgList` and `videoList`,
  // while a step task uses `historyStep`.
  const single = proofOfStep(m, 1)
  const wlOrder = materialOrderOf(state, m.materialOrderId)
  // Remaining times are in milliseconds and stop at 0, while `time` is null without a deadline.
  // `stepRules` counts from 0, so step 2 reads index 1, and a step without a rule gives 0. The
  // `wlOrder` key is left out altogether when there is no material order.
  return {
    taskId: task.id,
    title: task.name,
    time: m.deadlineAt === null ? null : Math.max(0, m.deadlineAt - now),
    taskovertime: task.shareHours,
    ymExamplePage: task.examplePics.join(','),
    ymExampleVideo: task.exampleVideos.length ? JSON.stringify(task.exampleVideos) : '',
    ymNamePhone: task.namePhone,
    ymPlatForm: task.platForm,
    masterTitle: task.masterTitle,
    ymViceTitle: task.viceTitle,
    imageSends: task.sharePics.map((url) => ({ url })),
    taskTalk: task.taskTalk,
    ymComment: task.ymComment,
    ymGeneralizeurl: task.generalizeUrl,
    name: m.name,
    phone: m.phone,
    status: m.status === MISSION_STATUS.rejected ? 1 : 0,
    isStep: task.isStep,
    nowStep: m.step,
    allStep: isStep ? task.allStep : 1,
    stepIntervalTime: isStep ? Math.max(0, m.stepOpensAt - now) : 0,
    historyStep: isStep
      ? submitted.map((p) => ({ rule: p.rule, submitTime: serverTime(p.submittedAt), imgUrl: p.imgs.join(','), videoUrl: p.videos.join(',') }))
      : [],
    rule: isStep ? (task.stepRules[m.step - 1] ?? 0) : 0,
    imgList: !isStep && single ? [...single.imgs] : [],
    videoList: !isStep && single ? [...single.videos] : [],
    ...(wlOrder ? { wlOrder } : {}),
  }
}

/**
 * One step's proof after checking: `stepNum` is a whole number from 1, the address lists hold no
 * empty text, and name and phone are trimmed.
 */
interface AuditEntry {
  stepNum: number
  imgs: string[]
  videos: string[]
  name: string
  phone: string
}

/**
 * Splits a comma-separated list, so "a.jpg,,b.jpg" gives two addresses. A missing or empty value
 * gives an empty list, which `submit` judges later; any other type than text is refused here.
 */
function addresses(v: unknown): string[] {
  if (v === undefined || v === null || v === '') return []
  if (typeof v !== 'string') refuse('300103', '凭证格式错误')
  return v.split(',').filter((a) => a !== '')
}

function readEntries(body: unknown): { missionId: string; entries: AuditEntry[] } {
  if (!Array.isArray(body) || body.length === 0) refuse('300103', '请上传任务凭证')
  let missionId = ''
  const entries: AuditEntry[] = []
  for (const raw of body as unknown[]) {
    if (typeof raw !== 'object' || raw === null) refuse('300103', '凭证格式错误')
    const e = raw as Record<string, unknown>
    const id = text(e, 'salesmanMissionId')
    // All entries must name the same instance. `missionId` is still empty at the first entry,
    // which therefore sets the id for the rest.
    if (!id || (missionId && id !== missionId)) refuse('300103', '凭证格式错误')
    missionId = id
    // The NaN fallback makes a missing step number fail the whole-number check below, which also
    // refuses a step named twice.
    const stepNum = num(e, 'stepNum', NaN)
    if (!Number.isInteger(stepNum) || stepNum < 1 || entries.some((x) => x.stepNum === stepNum)) refuse('300103', '凭证格式错误')
    entries.push({ stepNum, imgs: addresses(e.img), videos: addresses(e.video), name: text(e, 'name').trim(), phone: text(e, 'phone').trim() })
  }
  return { missionId, entries }
}

/** Stores the proof of a submission and moves the instance on: to its next step, or to the audit. */
function submit(ctx: ApiContext): ReturnType<typeof ok> {
  const user = ctx.requireUser()
  const { missionId, entries } = readEntries(ctx.body)
  const { mission, task } = ownMission(ctx, user, missionId)
  const now = ctx.state.clock.now()
  const isStep = task.isStep === 1
  const allStep = isStep ? task.allStep : 1
  // Read before the status is overwritten below, as it decides both which steps are expected and
  // where the instance goes next.
  const rejected = mission.status === MISSION_STATUS.rejected
  if (mission.status === MISSION_STATUS.auditing) refuse('300104', '任务已提交，请等待审核')
  if (mission.status !== MISSION_STATUS.working && !rejected) refuse('300105', '任务已结束，不能再提交')
  if (isTimedOut(mission, now)) refuse('300106', '任务已超时，不能再提交')
  // The wait between steps does not hold back a rejected instance, whose steps were already
  // submitted.
  if (isStep && !rejected && now < mission.stepOpensAt) refuse('300107', '当前步骤还未到提交时间')

  // A rejected instance may correct every step it submitted; otherwise only the current step is new.
  const upTo = rejected ? Math.max(mission.step, ...mission.proofs.map((p) => p.stepNum)) : mission.step
  // Entries for later steps are dropped without a refusal.
  const wanted = entries.filter((e) => e.stepNum <= upTo)
  // Each step up to `upTo` needs at least one image or video and at most nine of either, so the
  // app has to resend the earlier steps too.
  for (let n = 1; n <= upTo; n++) {
    const e = wanted.find((x) => x.stepNum === n)
    if (!e || (e.imgs.length === 0 && e.videos.length === 0)) refuse('300108', '任务还未完成，不可以提交')
    if (e.imgs.length > 9 || e.videos.length > 9) refuse('300103', '凭证数量超出限制')
  }
  // Name and phone count only on the entry of the last step; those on earlier entries are ignored.
  const last = wanted.find((e) => e.stepNum === upTo)
  const name = last?.name ?? ''
  const phone = last?.phone ?? ''
  if (task.namePhone && (!name || !/^1[3-9]\d{9}$/.test(phone))) refuse('300109', '请填写用户名与手机号！')

  for (const e of wanted) {
    const earlier = proofOfStep(mission, e.stepNum)
    // A step resent with the same addresses in the same order keeps its first submission time; any
    // difference gives it the current time.
    const changed = !earlier || earlier.imgs.join(',') !== e.imgs.join(',') || earlier.videos.join(',') !== e.videos.join(',')
    const proof: MissionProof = {
      stepNum: e.stepNum,
      rule: isStep ? (task.stepRules[e.stepNum - 1] ?? 0) : 0,
      submittedAt: changed || !earlier ? now : earlier.submittedAt,
      imgs: e.imgs,
      videos: e.videos,
    }
    // Dropping the old proof first keeps one proof per step, in step order.
    mission.proofs = [...mission.proofs.filter((p) => p.stepNum !== e.stepNum), proof].sort((a, b) => a.stepNum - b.stepNum)
  }
  mission.name = name
  mission.phone = phone
  // With three steps, the submissions at steps 1 and 2 advance to 2 and 3, and the one at step 3
  // goes to audit. A corrected instance returns to audit at once, whatever its step.
  if (!rejected && mission.step < allStep) {
    mission.step += 1
    mission.stepOpensAt = now + task.stepIntervalMs
  } else {
    mission.status = MISSION_STATUS.auditing
    mission.submittedAt = now
  }
  return ok()
}

/** The four tabs of the user's instances, by the value the app sends. */
function inTab(m: MissionRecord, type: number, now: number): boolean {
  // Worked out first because the stored status may still read as working; it keeps an expired
  // instance out of tab 1 and puts it in tab 4.
  const timedOut = isTimedOut(m, now)
  switch (type) {
    case 1:
      return !timedOut && (m.status === MISSION_STATUS.working || m.status === MISSION_STATUS.rejected)
    case 2:
      return m.status === MISSION_STATUS.auditing
    case 3:
      return m.status === MISSION_STATUS.passed || m.status === MISSION_STATUS.failed
    case 4:
      return timedOut
    default:
      return false
  }
}

/**
 * Both `id` and `ymid` are the instance's id, `missionId` is the task's. Days left are rounded up
 * and stop at 0: 1.2 days show as 2, a task past its end as 0.
 */
function myTaskRow(m: MissionRecord, task: TaskRecord, now: number): KnownFields<MyTaskWire> {
  return {
    id: m.id,
    missionId: task.id,
    ymid: m.id,
    typeName: task.typeName,
    taskTitle: task.name,
    createdAt: serverTime(m.acceptedAt),
    taskRemainCount: task.remainCount,
    taskRemainDay: Math.max(0, Math.ceil((task.endAt - now) / DAY)),
    tagsList: task.tags.map((tagName) => ({ tagName })),
    rewardMoney: task.singleMoney,
    getIntegral: task.integral,
    status: m.status === MISSION_STATUS.rejected ? 1 : 0,
    submitTime: serverTime(m.submittedAt),
    acceptTime: serverTime(m.auditedAt),
    statusName: m.auditNote,
  }
}

export const taskWorkRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/appTask/saleMissionTime',
    handler(ctx) {
      const user = ctx.requireUser()
      const { mission, task } = ownMission(ctx, user, text(ctx.params, 'salesmanMissionId'))
      return ok(doTaskRecord(ctx.state, mission, task))
    },
  },
  {
    method: 'POST',
    path: '/appTask/saleMissionAudit',
    form: 'json',
    handler: submit,
  },
  {
    method: 'POST',
    path: '/appSales/saleTasks',
    form: 'form',
    handler(ctx) {
      // The rows are the signed-in user's; `saleHrNum` in the body is not trusted.
      const user = ctx.requireUser()
      // One clock reading serves both the tab filter and the rows, so they agree on what has
      // expired.
      const now = ctx.state.clock.now()
      const type = num(ctx.params, 'type', 0)
      const rows = missionsOfUser(ctx.state, user.id)
        .filter((m) => inTab(m, type, now))
        .sort((a, b) => b.acceptedAt - a.acceptedAt || b.id - a.id)
        .flatMap((m) => {
          // An instance whose task is not found is dropped before paging, so it takes no place on
          // a page.
          const task = findTask(ctx.state, m.taskId)
          return task ? [myTaskRow(m, task, now)] : []
        })
      return okPage(rows, ctx.params.pageNum, ctx.params.pageSize ?? 30, '010010')
    },
  },
]
