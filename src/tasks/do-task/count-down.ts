/**
 * The do-task page's two count-downs: the task's own time and the wait before the current step
 * may be uploaded. Both run on one 1000 ms ticker; these are the pure steps it takes.
 */

import { formatHms, pad2 } from '@/core/composables/pay-count-down'

export { formatHms, pad2 }

export const UNLIMITED_TEXT = '不限时间'
export const TIMED_OUT_TEXT = '已超时'
export const STEP_WAIT_ZERO = '00天00时00分00秒'

/**
 * Marks "no time limit": a positive value (so the submit button stays enabled) that is not a time.
 */
export const UNLIMITED_MARK = 100

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** "dd天HH时mm分ss秒". */
export function formatDhms(ms: number): string {
  const rest = Math.max(0, ms)
  const days = Math.floor(rest / DAY)
  const hours = Math.floor(rest / HOUR) % 24
  const minutes = Math.floor(rest / MINUTE) % 60
  const seconds = Math.floor(rest / SECOND) % 60
  return `${pad2(days)}天${pad2(hours)}时${pad2(minutes)}分${pad2(seconds)}秒`
}

/**
 * The task time as the server sent it: a number of milliseconds, null for "no time limit", or
 * absent (which, like 0, counts as timed out for a task without steps).
 */
export type TaskTime = number | null | undefined
/** The step wait: milliseconds, or empty before the record set it. */
export type StepWait = number | '' | null | undefined

export interface CountDownValues {
  timerNum: TaskTime
  timerNumByStep: StepWait
}

export interface CountDownState {
  timerNum: number
  timerName: string
  timerNumByStep: number
  timerNameByStep: string
}

/**
 * A task without steps and without a time limit shows "不限时间" and runs no ticker at all.
 */
export function isUnlimitedWithoutTicker(timerNum: TaskTime, isStepTask: boolean): boolean {
  return timerNum === null && !isStepTask
}

function asMs(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0
}

/** One evaluation of the ticker: subtract a second from each running count-down and format it. */
export function tick(values: CountDownValues, isStepTask: boolean): CountDownState {
  const time = asMs(values.timerNum)
  const wait = asMs(values.timerNumByStep)
  let timerNum: number
  let timerName: string
  if (values.timerNum !== null && values.timerNum !== undefined && time >= SECOND) {
    timerNum = time - SECOND
    timerName = formatHms(timerNum)
  } else if (isStepTask) {
    // A step task never times out on this page: the server decides per step.
    timerNum = UNLIMITED_MARK
    timerName = UNLIMITED_TEXT
  } else {
    timerNum = 0
    timerName = TIMED_OUT_TEXT
  }
  if (wait >= SECOND) {
    const rest = wait - SECOND
    return { timerNum, timerName, timerNumByStep: rest, timerNameByStep: formatDhms(rest) }
  }
  return { timerNum, timerName, timerNumByStep: 0, timerNameByStep: STEP_WAIT_ZERO }
}

/**
 * After a ticker evaluation (not the first, immediate one): stop once both count-downs are 0 and
 * the task shows as timed out. A count-down that has just reached 00:00:00 also reads 0, but it
 * still needs the one tick that turns it into "已超时".
 */
export function shouldStop(state: Pick<CountDownState, 'timerNum' | 'timerNumByStep' | 'timerName'>): boolean {
  return state.timerNum === 0 && state.timerNumByStep === 0 && state.timerName === TIMED_OUT_TEXT
}

export interface Ticker {
  /** Starts (or restarts) the count-downs from the given values. */
  start(values: CountDownValues, isStepTask: boolean): void
  stop(): void
}

export interface TickerDeps {
  setInterval: (fn: () => void, ms: number) => unknown
  clearInterval: (handle: unknown) => void
}

const browserTimers: TickerDeps = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}

/**
 * The page's one ticker. `apply` receives every evaluation; a restart replaces the running ticker,
 * so two never run at once.
 */
export function createTicker(apply: (state: CountDownState) => void, deps: TickerDeps = browserTimers): Ticker {
  let handle: unknown = null
  const stop = () => {
    if (handle !== null) deps.clearInterval(handle)
    handle = null
  }
  return {
    start(values, isStepTask) {
      stop()
      if (isUnlimitedWithoutTicker(values.timerNum, isStepTask)) {
        apply({
          timerNum: UNLIMITED_MARK,
          timerName: UNLIMITED_TEXT,
          timerNumByStep: asMs(values.timerNumByStep),
          timerNameByStep: '',
        })
        return
      }
      let current = tick(values, isStepTask)
      apply(current)
      handle = deps.setInterval(() => {
        current = tick(current, isStepTask)
        apply(current)
        if (shouldStop(current)) stop()
      }, SECOND)
    },
    stop,
  }
}
