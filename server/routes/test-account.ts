import type { TestRoute } from '../test-mode'
import { lastSmsCode } from '../state/sms'

export const accountTestRoutes: TestRoute[] = [
  {
    // The last SMS code "sent" to a phone, for browser tests that log in.
    method: 'GET',
    path: '/sms',
    handler: (c, state) => {
      const phone = c.req.query('phone') ?? ''
      const code = lastSmsCode(state, phone)
      return code ? c.json({ phone, code }) : c.json({ phone, code: null }, 404)
    },
  },
]
