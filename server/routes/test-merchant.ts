import type { TestRoute } from '../test-mode'
import { merchantById, merchantOfPhone } from '../state/merchant'
import type { ServerState } from '../state/slices'

interface AuditBody {
  /** The application, by its applicant's phone or by its `mercId`. */
  phone?: string
  mercId?: string
  approve?: boolean
  /** The reviewer's words on a rejection (the wizard shows them after "反馈："). */
  feedback?: string
}

function applicationOf(state: ServerState, phone: string | undefined, mercId: string | undefined) {
  return (mercId ? merchantById(state, mercId) : null) ?? (phone ? merchantOfPhone(state, phone) : null)
}

export const merchantTestRoutes: TestRoute[] = [
  {
    // The reviewer's decision on an application under review.
    method: 'POST',
    path: '/merchant/audit',
    handler: async (c, state) => {
      const body = (await c.req.json()) as AuditBody
      const merchant = applicationOf(state, body.phone, body.mercId)
      if (!merchant) return c.json({ ok: false, message: '入驻申请不存在' }, 404)
      if (merchant.status !== 'reviewing') return c.json({ ok: false, message: '申请不在审核中', status: merchant.status }, 409)
      const feedback = body.feedback?.trim() ?? ''
      if (!body.approve && !feedback) return c.json({ ok: false, message: '驳回须填写反馈' }, 400)
      merchant.status = body.approve ? 'approved' : 'rejected'
      merchant.feedback = body.approve ? '' : feedback
      return c.json({ ok: true, mercId: merchant.id, status: merchant.status })
    },
  },
  {
    // An application as the platform stores it, to check what a registration kept.
    method: 'GET',
    path: '/merchant/application',
    handler: (c, state) => {
      const merchant = applicationOf(state, c.req.query('phone'), c.req.query('mercId'))
      return merchant ? c.json(merchant) : c.json({ message: '入驻申请不存在' }, 404)
    },
  },
]
