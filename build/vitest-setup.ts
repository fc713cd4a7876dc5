import { afterAll, vi } from 'vitest'

// Some UI-kit components measure themselves on timers up to 300 ms after they mount (the safe-area
// placeholder of the top bar). Let those run while the test DOM still exists, so that none fires
// into an environment that has already been torn down.
afterAll(async () => {
  if (vi.isFakeTimers()) vi.useRealTimers()
  await new Promise((done) => setTimeout(done, 350))
})
