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
