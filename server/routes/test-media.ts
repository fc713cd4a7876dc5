/*
 * Lets a test read back the share reports held in the server state; reading leaves them in place
 * for the next call.
 */
import type { Context } from 'hono'
import type { TestRoute } from '../test-mode'
import type { ServerState } from '../state/slices'
import { shareReportsSlice } from './media'

export const mediaTestRoutes: TestRoute[] = [
  {
    // The share reports received so far, oldest first.
    method: 'GET',
    path: '/media/share-reports',
    handler(c: Context, state: ServerState) {
      return c.json(state.get(shareReportsSlice))
    },
  },
]
