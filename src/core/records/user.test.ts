import { describe, expect, it } from 'vitest'
import { buildUserInfo, isOtherUser, partnerFlags, userRecordInput, type UserInfo } from './user'

const settings = { tokenPrefix: 'ZTR1', defaultLogo: 'https://cdn.example/static/img/userLogo.png' }

const server = {
  id: 10001,
  saleId: 'ZT10001',
  unionId: 'oUnion_lin',
  subscribe: 1,
  inviteCode: 'LXY888',
  code: 'HR20230001',
  name: '林晓燕',
  netCode: 'NET0571',
  netName: '杭州西湖驿站',
  phone: '13800138001',
  balance: 268.5,
  auditBalance: 35.2,
  integral: 80,
  peopleCount: 36,
  vipLevel: 2,
  levelName: '银牌合伙人',
  isOpenExtension: true,
  isOpenExtensionAll: true,
  userLogo: '/static/img/seed/avatar-1.svg',
  fxPause: 0,
  freeMail: 1,
}

const stored: UserInfo = buildUserInfo(server, {}, settings)

describe('buildUserInfo', () => {
  it('renames the server fields, derives the token and drops fields it does not name', () => {
    expect(stored).toStrictEqual({
      recordID: 10001,
      userIDShow: 'ZT10001',
      unionId: 'oUnion_lin',
      focusWXPublicNum: true,
      inviteCode: 'LXY888',
      isOpenExtension: true,
      isOpenExtensionAll: true,
      userID: 'HR20230001',
      userName: '林晓燕',
      netCode: 'NET0571',
      netName: '杭州西湖驿站',
      phone: '13800138001',
      balance: 268.5,
      approvalBalance: 35.2,
      integral: 80,
      userLogo: '/static/img/seed/avatar-1.svg',
      peopleCount: 36,
      vipLevel: 2,
      levelName: '银牌合伙人',
      token: 'ZTR110001HR20230001',
    })
  })

  it.each([
    ['integral 0 replaces 80', { integral: 0 }, { integral: 0 }],
    ['an empty phone keeps the stored one', { phone: '' }, { phone: '13800138001' }],
    ['isOpenExtension false is taken', { isOpenExtension: false }, { isOpenExtension: false, isOpenExtensionAll: true }],
    ['isOpenExtension null is taken as given (no flag)', { isOpenExtension: null }, { isOpenExtension: undefined }],
    ['subscribe 2 means not following', { subscribe: 2 }, { focusWXPublicNum: false }],
    ['no subscribe keeps the stored follow flag', { name: '林' }, { focusWXPublicNum: true, userName: '林' }],
    ['a null balance counts as absent', { balance: null as unknown as number }, { balance: 268.5 }],
    ['auditBalance 0 replaces the money under audit', { auditBalance: 0 }, { approvalBalance: 0 }],
    ['a 0 id keeps the stored record id', { id: 0 }, { recordID: 10001 }],
  ])('%s', (_name, given, changed) => {
    expect(buildUserInfo(given, stored, settings)).toStrictEqual({ ...stored, ...changed })
  })

  it('falls back to the default picture and zero amounts for an empty start', () => {
    const user = buildUserInfo({ id: 5, code: 'HR5' }, {}, settings)
    expect(user).toMatchObject({ userLogo: settings.defaultLogo, balance: 0, approvalBalance: 0, integral: 0, token: 'ZTR15HR5' })
  })

  it('reads a stored value that is not a record as nothing stored', () => {
    expect(buildUserInfo({}, 'garbage', settings)).toMatchObject({ recordID: undefined, token: 'ZTR1', balance: 0 })
  })
})

describe('isOtherUser', () => {
  it.each([
    [{ id: 10002, code: 'HR20230002' }, true],
    [{ code: 'HR20230002' }, true],
    [{ id: 10001, code: 'HR20230001' }, false],
    [{ integral: 5 }, false],
    [{ id: '10001' }, false],
  ])('%o against the stored user: %s', (given, other) => {
    expect(isOtherUser(given, stored)).toBe(other)
  })

  it('is never true with nobody stored', () => {
    expect(isOtherUser({ id: 1, code: 'x' }, {})).toBe(false)
  })
})

describe('partnerFlags', () => {
  it.each([
    [{ fxPause: 0, isOpen: 1 }, { isOpenExtension: true, isOpenExtensionAll: true }],
    [{ fxPause: '0', isOpen: '1' }, { isOpenExtension: true, isOpenExtensionAll: true }],
    [{ fxPause: 1, isOpen: 0 }, { isOpenExtension: false, isOpenExtensionAll: false }],
    [{ fxPause: '', isOpen: ' 1' }, { isOpenExtension: false, isOpenExtensionAll: false }],
    [{ fxPause: null, isOpen: null }, { isOpenExtension: false, isOpenExtensionAll: false }],
    [{ fxPause: false, isOpen: true }, { isOpenExtension: false, isOpenExtensionAll: false }],
    [{}, { isOpenExtension: false, isOpenExtensionAll: false }],
  ])('%o', (record, flags) => {
    expect(partnerFlags(record)).toStrictEqual(flags)
  })
})

describe('a server user record on its way to setUserInfo', () => {
  it.each([
    ['the partner answer', {}, { isOpenExtension: true, isOpenExtensionAll: false, userLogo: undefined }],
    ['a log-in answer, which also takes its picture', { withLogo: true }, { isOpenExtension: true, isOpenExtensionAll: false, userLogo: '/p/lin.png' }],
  ])('%s', (_, options, added) => {
    const input = userRecordInput({ id: 10001, fxPause: '0', isOpen: 0, imgUrl: '/p/lin.png' }, options)
    const { userLogo, ...flags } = added
    expect(input).toMatchObject({ id: 10001, imgUrl: '/p/lin.png', ...flags })
    expect(input.userLogo).toBe(userLogo)
    const user = buildUserInfo(input, { userLogo: '/p/stored.png' }, settings)
    expect(user.userLogo).toBe(userLogo ?? '/p/stored.png')
    expect(user.isOpenExtension).toBe(true)
  })

  it.each([
    ['a number', 3, 3],
    ['a label', 'V3', 'V3'],
  ])('keeps the level as the server gives it: %s', (_, vipLevel, kept) => {
    expect(buildUserInfo({ vipLevel }, {}, settings).vipLevel).toBe(kept)
    expect(buildUserInfo({}, { vipLevel }, settings).vipLevel).toBe(kept)
  })
})
