import { getCookie } from 'hono/cookie'
import { refuse, text, type ApiRoute } from '../api'
import { ok } from '../envelope'
import { issueSmsCode } from '../state/sms'
import { defineSlice } from '../state/slices'
import { createUser, findUserByPhone, usersSlice } from '../state/users'
import { userRecordOf } from './account'
import { isMerchantSms, refuseMerchantCode } from './merchant'
import { WECHAT_IDENTITY_COOKIE } from './startup'

const PHONE_RULE = /^1[3-9]\d{9}$/

/** Accounts of the partner shopping app the platform knows, each linked to one phone. */
export interface PartnerAccount {
  trdPartyId: string
  phone: string
}

export const partnerAccountsSlice = defineSlice<PartnerAccount[]>('partnerAccounts', () => [
  { trdPartyId: 'QL90001', phone: '13800138001' },
  { trdPartyId: 'QL90002', phone: '13500135002' },
])

export const loginRoutes: ApiRoute[] = [
  {
    // Looks up the user behind a WeChat identity. Only the identity the WeChat entry gave to this
    // browser is answered: a union id is no secret, and anyone could type another one in.
    method: 'POST',
    path: '/weiXinLogin/queryInfo',
    form: 'form',
    handler: ({ params, state, hono }) => {
      const unionId = text(params, 'unionId').trim()
      const bound = getCookie(hono, WECHAT_IDENTITY_COOKIE) ?? ''
      if (!unionId || unionId !== bound) refuse('100013', '微信身份已失效，请重新进入')
      const user = state.get(usersSlice).list.find((u) => u.unionId === unionId)
      return ok(user ? userRecordOf(user) : { unionId, phone: '' })
    },
  },
  {
    // The partner app's log-in by the partner's user id: only an account linked to that phone.
    method: 'POST',
    path: '/login/trdPartyLogin',
    form: 'form',
    handler: ({ params, state }) => {
      const phone = text(params, 'phone').trim()
      const trdPartyId = text(params, 'trdPartyId').trim()
      if (!PHONE_RULE.test(phone) || !trdPartyId) refuse('100001', '合作方账号数据错误')
      const account = state.get(partnerAccountsSlice).find((a) => a.trdPartyId === trdPartyId)
      if (!account) refuse('-7', '该账号尚未注册，请先注册')
      if (account.phone !== phone) refuse('-8', '合作方账号与手机号不符，请联系管理员')
      const user = findUserByPhone(state, phone) ?? createUser(state, { phone })
      return ok(userRecordOf(user), '登录成功')
    },
  },
  {
    // "Sends" an SMS code: the stand-in has no gateway, so the code goes to its log (and, in test
    // mode, to the test channel). The answer never carries it.
    method: 'GET',
    path: '/sysUser/sendMessage',
    handler: (ctx) => {
      const { params, state, testMode } = ctx
      const phone = text(params, 'phone').trim()
      if (!PHONE_RULE.test(phone)) refuse('100001', '手机号格式错误')
      if (isMerchantSms(params)) refuseMerchantCode(ctx, phone)
      const code = issueSmsCode(state, phone, text(params, 'type'))
      if (!testMode) console.log(`[stand-in SMS] ${phone.slice(0, 3)}****${phone.slice(-4)}: ${code}`)
      return ok(undefined, '发送成功')
    },
  },
]
