import { fanSeedUsers } from './fan-users'
import { gameSeedUsers } from './game-users'

/**
 * Seed users in the server's own field names (see the user record the log-in endpoints answer),
 * except that money is held in whole cents (`balanceCents`, answered as `balance` in yuan).
 * `id` is the record id, `code` the user code; the validation header is derived from both.
 *
 * 林晓燕 (10001) is a partner below the top level, 周子豪 (10002) a paused partner, 陈思雨 (10003)
 * not a partner, 王振华 (10022) a partner at the top level; 10031–10034 are fans of 林晓燕 who buy.
 */
export interface SeedUser {
  id: number
  saleId: string
  code: string
  name: string
  phone: string
  unionId: string
  subscribe: number
  inviteCode: string
  /** 0: this user's distribution runs. */
  fxPause: number
  netCode: string
  netName: string
  imgUrl: string
  /** Withdrawable money, in cents. */
  balanceCents: number
  /** Money awaiting settlement, in cents. */
  auditBalanceCents: number
  integral: number
  peopleCount: number
  vipLevel: number
  levelName: string
  freeMail?: number
  feedbackInteral?: number
  /** Record id of the partner whose invite code the user registered with: the user is that partner's fan. */
  inviterId?: number
}

export const seedUsers: readonly SeedUser[] = [
  {
    id: 10001,
    saleId: 'ZT10001',
    code: 'HR20230001',
    name: '林晓燕',
    phone: '13800138001',
    unionId: 'oUnion_lin_xiaoyan',
    subscribe: 1,
    inviteCode: 'LXY888',
    fxPause: 0,
    netCode: 'NET0571',
    netName: '杭州西湖驿站',
    imgUrl: '/static/img/seed/avatar-1.svg',
    balanceCents: 26850,
    auditBalanceCents: 3520,
    integral: 1280,
    peopleCount: 36,
    vipLevel: 2,
    levelName: '银牌合伙人',
    freeMail: 1,
    feedbackInteral: 10,
  },
  {
    id: 10002,
    saleId: 'ZT10002',
    code: 'HR20230002',
    name: '周子豪',
    phone: '13900139002',
    unionId: 'oUnion_zhou_zihao',
    subscribe: 0,
    inviteCode: 'ZZH520',
    fxPause: 1,
    netCode: 'NET0210',
    netName: '上海徐汇驿站',
    imgUrl: '/static/img/seed/avatar-2.svg',
    balanceCents: 5200,
    auditBalanceCents: 0,
    integral: 300,
    peopleCount: 4,
    vipLevel: 1,
    levelName: '铜牌合伙人',
  },
  {
    id: 10003,
    saleId: 'ZT10003',
    code: 'HR20230003',
    name: '陈思雨',
    phone: '13700137003',
    unionId: 'oUnion_chen_siyu',
    subscribe: 0,
    inviteCode: '',
    fxPause: 0,
    netCode: '',
    netName: '',
    imgUrl: '',
    balanceCents: 0,
    auditBalanceCents: 0,
    integral: 0,
    peopleCount: 0,
    vipLevel: 0,
    levelName: '',
  },
  ...gameSeedUsers,
  {
    id: 10022,
    saleId: 'ZT10022',
    code: 'HR20230022',
    name: '王振华',
    phone: '13600136022',
    unionId: 'oUnion_wang_zhenhua',
    subscribe: 1,
    inviteCode: 'WZH666',
    fxPause: 0,
    netCode: 'NET0755',
    netName: '深圳南山驿站',
    imgUrl: '/static/img/seed/avatar-2.svg',
    balanceCents: 158800,
    auditBalanceCents: 12000,
    integral: 5600,
    peopleCount: 230,
    vipLevel: 4,
    levelName: '钻石合伙人',
    freeMail: 1,
    feedbackInteral: 10,
  },
  ...fanSeedUsers,
]
