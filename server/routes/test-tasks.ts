import type { Context } from 'hono'
import type { TestRoute } from '../test-mode'
import { auditMission } from '../operator'
import type { ServerState } from '../state/slices'

/** The JSON record of a test channel's body; anything else reads as an empty record. */
export async function readJson(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = (await c.req.json()) as unknown
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    // An empty or broken body names no instance; the action refuses it below.
    return {}
  }
}

export const tasksTestRoutes: TestRoute[] = [
  {
    // The merchant's audit of a submitted task: {missionId, approve, final?}.
    method: 'POST',
    path: '/operator/audit',
    async handler(c: Context, state: ServerState) {
      const body = await readJson(c)
      const result = auditMission(state, { missionId: Number(body.missionId), approve: body.approve === true, final: body.final === true })
      return c.json(result, result.ok ? 200 : 400)
    },
  },
]
