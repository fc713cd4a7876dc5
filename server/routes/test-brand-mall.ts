import type { TestRoute } from '../test-mode'
import { shopOpeningsSlice } from './brand-mall'

export const brandMallTestRoutes: TestRoute[] = [
  {
    // How often a shop has been opened since the last reset: ?id=MC4001 → {id, openings}.
    method: 'GET',
    path: '/shops/openings',
    handler: (c, state) => {
      const id = c.req.query('id') ?? ''
      return c.json({ id, openings: state.get(shopOpeningsSlice).get(id) ?? 0 })
    },
  },
]
