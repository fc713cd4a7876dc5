/** The stand-in's clock: real time, or a fixed offset that tests set. */
export class Clock {
  private offset = 0

  now(): number {
    return Date.now() + this.offset
  }

  /** Moves the clock so that now() reads `at` (ms since the epoch). */
  set(at: number): void {
    this.offset = at - Date.now()
  }

  advance(ms: number): void {
    this.offset += ms
  }

  reset(): void {
    this.offset = 0
  }
}

/** The platform's time text, "yyyy-MM-dd HH:mm:ss" in local time. */
export function timeText(at: number): string {
  const d = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
