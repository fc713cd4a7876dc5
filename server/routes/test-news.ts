import type { TestRoute } from '../test-mode'
import { newsSlice } from '../state/news'

export const newsTestRoutes: TestRoute[] = [
  {
    // The feedback received so far, oldest first; `userId` keeps one user's.
    method: 'GET',
    path: '/news/feedback',
    handler(c, state) {
      const userId = c.req.query('userId')
      const list = state.get(newsSlice).feedback
      return c.json(userId ? list.filter((f) => String(f.userId) === userId) : list)
    },
  },
]
