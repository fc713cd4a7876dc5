import type { Clock } from '../clock'

/**
 * The stand-in keeps its data in slices, each built from seed data by its own init function.
 * A reset drops every slice, so the next read builds it again from the (unchanged) seed.
 */
export interface Slice<T> {
  readonly name: string
  readonly init: (clock: Clock) => T
}

export function defineSlice<T>(name: string, init: (clock: Clock) => T): Slice<T> {
  return { name, init }
}

export class ServerState {
  private readonly slices = new Map<Slice<unknown>, unknown>()

  constructor(readonly clock: Clock) {}

  get<T>(slice: Slice<T>): T {
    if (!this.slices.has(slice)) this.slices.set(slice, slice.init(this.clock))
    return this.slices.get(slice) as T
  }

  reset(): void {
    this.slices.clear()
  }
}
