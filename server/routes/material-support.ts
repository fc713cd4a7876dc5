import type { GroupCodeWire } from '../../src/core/api/wire'
import type { ApiRoute } from '../api'
import { ok } from '../envelope'

/** The QR picture of the app's community group in WeChat. */
export const GROUP_QR_PICTURE = '/static/img/seed/support/support-group-qr.png'

export const materialSupportRoutes: ApiRoute[] = [
  {
    // Open to visitors: the join-group page needs no log-in.
    method: 'GET',
    path: '/appMaterialSupport/defaultWeChatGroupCode',
    handler: () => ok<GroupCodeWire>({ imgUrl: GROUP_QR_PICTURE }),
  },
]
