import { gameSeedUsers } from './game-users'

/**
 * Seed users in the server's own field names (see the user record the log-in endpoints answer).
 * `id` is the record id, `code` the user code; the validation header is derived from both.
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
  balance: number
  auditBalance: number
  integral: number
  peopleCount: number
  vipLevel: number
  levelName: string
  freeMail?: number
  feedbackInteral?: number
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
    balance: 268.5,
    auditBalance: 35.2,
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
    balance: 52,
    auditBalance: 0,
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
    balance: 0,
    auditBalance: 0,
    integral: 0,
    peopleCount: 0,
    vipLevel: 0,
    levelName: '',
  },
  ...gameSeedUsers,
]
