import type { SeedUser } from './users'

/** A user record with nothing yet: no points, money, fans, partner level or WeChat identity. */
export function newUserRecord(id: number, fields: Partial<SeedUser> & Pick<SeedUser, 'name' | 'phone'>): SeedUser {
  return {
    id,
    saleId: `ZT${id}`,
    code: `HR${id}`,
    unionId: '',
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
    ...fields,
  }
}
