/*
 * Lets a test decide a submitted task as the merchant, passing the decision to `auditMission` and
 * answering 400 when that fails.
 */
import type { Context } from 'hono'
import { readJsonRecord, type TestRoute } from '../test-mode'
import { auditMission } from '../operator'
import type { ServerState } from '../state/slices'

export const tasksTestRoutes: TestRoute[] = [
  {
    // The merchant's audit of a submitted task: {missionId, approve, final?}.
    method: 'POST',
    path: '/operator/audit',
    async handler(c: Context, state: ServerState) {
      const body = await readJsonRecord(c)
      // Only a literal true counts: "true" or 1 is passed on as false.
      const result = auditMission(state, { missionId: Number(body.missionId), approve: body.approve === true, final: body.final === true })
      return c.json(result, result.ok ? 200 : 400)
    },
  },
]
