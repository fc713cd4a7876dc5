import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { numSub } from '../tools/numbers'

/** What the count-down shows once the payment window has closed. */
export const PAY_TIMED_OUT = '已超时'

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE

/** Below 10 gets a leading "0"; larger numbers show in full. */
export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

/** "HH:mm:ss"; hours are not wrapped at 24 (100 hours shows 100:00:00). */
export function formatHms(ms: number): string {
  const rest = Math.max(0, ms)
  const hours = Math.floor(rest / HOUR)
  const minutes = Math.floor(rest / MINUTE) % 60
  const seconds = Math.floor(rest / SECOND) % 60
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`
}

export interface PayCountDownStep {
  timerNum: number
  timerName: string
  /** False once the window has closed: no further step. */
  running: boolean
}

/**
 * One step of an order's pay count-down: a second off while at least one is left, shown as
 * "HH:mm:ss"; below a second it ends on "已超时".
 */
export function payCountDownStep(timerNum: number): PayCountDownStep {
  if (timerNum >= SECOND) {
    const left = Number(numSub(timerNum, SECOND))
    return { timerNum: left, timerName: formatHms(left), running: true }
  }
  return { timerNum: 0, timerName: PAY_TIMED_OUT, running: false }
}

export interface PayCountDown {
  timerNum: Ref<number>
  timerName: Ref<string>
  /** Starts counting down to `deadline` (ms; null: no deadline, "已超时" at once), stopping a running count-down first. */
  start(deadline: number | null): void
  stop(): void
}

export interface PayCountDownDeps {
  now?: () => number
  setInterval?: (fn: () => void, ms: number) => ReturnType<typeof setInterval>
  clearInterval?: (id: ReturnType<typeof setInterval>) => void
}

/**
 * The pay count-down of an order page: the first step at once, then one every second, until
 * "已超时". A page has one; it stops when the page is destroyed.
 */
export function usePayCountDown(deps: PayCountDownDeps = {}): PayCountDown {
  const now = deps.now ?? Date.now
  const every = deps.setInterval ?? ((fn: () => void, ms: number) => setInterval(fn, ms))
  const clear = deps.clearInterval ?? ((id: ReturnType<typeof setInterval>) => clearInterval(id))
  const timerNum = ref(0)
  const timerName = ref('')
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clear(timer)
    timer = null
  }

  function step(): void {
    const next = payCountDownStep(timerNum.value)
    timerNum.value = next.timerNum
    timerName.value = next.timerName
    if (!next.running) stop()
  }

  function start(deadline: number | null): void {
    stop()
    timerNum.value = deadline === null ? 0 : Number(numSub(deadline, now()))
    step()
    if (timerNum.value > 0) timer = every(step, SECOND)
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)
  return { timerNum, timerName, start, stop }
}
