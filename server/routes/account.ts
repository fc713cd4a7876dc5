import { createHash } from 'node:crypto'
import { getCookie, setCookie } from 'hono/cookie'
import type { Context } from 'hono'
import { refuse, text, type ApiRoute } from '../api'
import { ok } from '../envelope'
import { yuan } from '../money'
import {
  DISTRIBUTION_OPEN,
  fansCommission,
  incomeRates,
  incomeSummaries,
  nativeWeChatCodes,
  partnerLevels,
  partnerProgress,
  seedFans,
  type FansRow,
  type PartnerProgress,
} from '../seed/account'
import type { SeedUser } from '../seed/users'
import { defineSlice, type ServerState } from '../state/slices'
import { verifySmsCode } from '../state/sms'
import { createUser, findUserByPhone, usersSlice } from '../state/users'
import { withdrawnCents } from '../state/wallet'
import { WECHAT_IDENTITY_COOKIE } from './startup'
import type { AnswerOf } from '../../src/core/api/table'
import type { FansWire, KnownFields } from '../../src/core/api/wire'

const DAY = 24 * 60 * 60 * 1000
const PHONE_RULE = /^1[3-9]\d{9}$/
const INVITE_RULE = /^[A-Za-z0-9]{1,6}$/

interface AccountTable {
  /** Fans of each user (by record id), newest last. */
  fans: Record<number, FansRow[]>
  /** Native WeChat codes already exchanged: like WeChat's, a code works once. */
  usedCodes: Set<string>
}

const accountSlice = defineSlice<AccountTable>('account', (clock) => ({
  fans: seedFans(clock),
  usedCodes: new Set(),
}))

/** The user record the log-in endpoints answer, in the server's field names. */
export function userRecordOf(user: SeedUser): KnownFields<AnswerOf<'phoneLogin'>> {
  return {
    id: user.id,
    saleId: user.saleId,
    unionId: user.unionId,
    subscribe: user.subscribe,
    inviteCode: user.inviteCode,
    fxPause: user.fxPause,
    isOpen: DISTRIBUTION_OPEN,
    code: user.code,
    name: user.name,
    netCode: user.netCode,
    netName: user.netName,
    phone: user.phone,
    imgUrl: user.imgUrl,
    balance: yuan(user.balanceCents),
    auditBalance: yuan(user.auditBalanceCents),
    integral: user.integral,
    peopleCount: user.peopleCount,
    vipLevel: user.vipLevel,
    levelName: user.levelName,
  }
}

function dateText(at: number): string {
  const d = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** Phone and SMS code of a log-in or binding form: refused before anything is looked up. */
function checkedPhoneAndCode(state: ServerState, params: Record<string, unknown>): string {
  const phone = text(params, 'phone').trim()
  if (!PHONE_RULE.test(phone)) refuse('100001', '手机号格式错误')
  const code = text(params, 'code').trim()
  if (!code) refuse('100002', '请输入手机验证码')
  verifySmsCode(state, phone, code)
  return phone
}

function whereFromOf(params: Record<string, unknown>): number {
  const n = Number(text(params, 'whereFrom'))
  return Number.isInteger(n) && n >= 1 && n <= 9 ? n : 0
}

/** The inviter named by a new user's invite code; an unknown code is refused rather than dropped. */
function inviterOf(state: ServerState, params: Record<string, unknown>): SeedUser | null {
  const inviteCode = text(params, 'inviteCode').trim()
  if (!inviteCode) return null
  const inviter = INVITE_RULE.test(inviteCode) ? state.get(usersSlice).list.find((u) => u.inviteCode && u.inviteCode.toUpperCase() === inviteCode.toUpperCase()) : undefined
  if (!inviter) refuse('100003', '邀请码不存在，请核对后再试')
  return inviter
}

function registerFan(state: ServerState, inviter: SeedUser | null, fan: SeedUser, whereFrom: number): void {
  if (!inviter) return
  const table = state.get(accountSlice)
  const list = (table.fans[inviter.id] ??= [])
  list.push({
    headimgUrl: fan.imgUrl,
    ysName: fan.name,
    orderAmount: 0,
    orderNum: 0,
    whereFrom,
    orderDate: '',
    fxDate: dateText(state.clock.now()),
    inviteCode: fan.inviteCode,
    fansCount: 0,
    selfCount: 0,
    fxCount: 0,
    taskCount: 0,
    taskMoney: 0,
    generalIncome: 0,
  })
  inviter.peopleCount += 1
  fan.inviterId = inviter.id
}

/** The union id this browser's WeChat authorisation (browser entry or native exchange) was given. */
function boundUnionId(c: Context): string {
  return getCookie(c, WECHAT_IDENTITY_COOKIE) ?? ''
}

function unionIdOfNativeCode(code: string): string {
  return nativeWeChatCodes[code] ?? `oUnion_app_${createHash('md5').update(code, 'utf8').digest('hex').slice(0, 16)}`
}

function parseDay(value: string): number | null {
  if (!value) return null
  const m = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?/.exec(value)
  if (!m) return null
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3] ?? 1)).getTime()
}

export const accountRoutes: ApiRoute[] = [
  {
    // Log-in by phone and SMS code; a phone the platform has not seen becomes a new user.
    method: 'POST',
    path: '/login/phoneLogin',
    form: 'form',
    handler: ({ params, state }) => {
      // The partner app's variant carries no SMS code: it is vouched for by the partner login only.
      if (text(params, 'from') === 'QLAPP') refuse('-5', '请通过合作方账号登录')
      const phone = checkedPhoneAndCode(state, params)
      let user = findUserByPhone(state, phone)
      if (!user) {
        const inviter = inviterOf(state, params)
        user = createUser(state, { phone })
        registerFan(state, inviter, user, whereFromOf(params))
      }
      return ok(userRecordOf(user), '登录成功')
    },
  },
  {
    // Binds a phone to the WeChat identity of this browser; the union id in the form must be that one.
    method: 'POST',
    path: '/weiXinLogin/bindingPhone',
    form: 'form',
    handler: ({ params, state, hono }) => {
      const unionId = text(params, 'unionId').trim()
      const bound = boundUnionId(hono)
      if (!unionId || unionId !== bound) refuse('100010', '微信授权已失效，请重新进入')
      const phone = checkedPhoneAndCode(state, params)
      const users = state.get(usersSlice).list
      const byPhone = findUserByPhone(state, phone)
      const byUnion = users.find((u) => u.unionId === unionId) ?? null
      if (byUnion?.phone && byUnion.phone !== phone) refuse('100011', '该微信已绑定其他手机号')
      if (byPhone?.unionId && byPhone.unionId !== unionId) refuse('100012', '该手机号已绑定其他微信')
      let user: SeedUser
      if (byPhone) {
        byPhone.unionId = unionId
        user = byPhone
      } else if (byUnion) {
        byUnion.phone = phone
        user = byUnion
      } else {
        const inviter = inviterOf(state, params)
        user = createUser(state, { phone, unionId })
        registerFan(state, inviter, user, whereFromOf(params))
      }
      return ok(userRecordOf(user), '绑定成功')
    },
  },
  {
    // Native WeChat log-in: exchanges the shell's authorisation code for the WeChat identity.
    method: 'GET',
    path: '/appLogin/getAppAccesstoken',
    handler: ({ params, state, hono }) => {
      const code = text(params, 'code').trim()
      if (!code) refuse('100020', '微信授权失败，请重试')
      const table = state.get(accountSlice)
      if (table.usedCodes.has(code)) refuse('100021', '授权已失效，请重新授权')
      table.usedCodes.add(code)
      const unionId = unionIdOfNativeCode(code)
      // Binding a phone later is accepted only for the identity handed to this client here.
      setCookie(hono, WECHAT_IDENTITY_COOKIE, unionId, { httpOnly: true, sameSite: 'Lax', path: '/' })
      const user = state.get(usersSlice).list.find((u) => u.unionId === unionId)
      return ok(user ? userRecordOf(user) : { unionId, phone: '' })
    },
  },
  {
    method: 'GET',
    path: '/fxPersionalCenter/partnerCenter',
    handler: (ctx) => {
      const user = ctx.requireUser()
      if (!user.inviteCode) refuse('200001', '您还不是合伙人')
      const progress: PartnerProgress = partnerProgress[user.id] ?? { userLevel: 1, cdAmount: 0, cdFansCount: 0, cdOrdersCount: 0, cdTaskCount: 0, assignGoods: null }
      const fans = ctx.state.get(accountSlice).fans[user.id]?.length ?? 0
      return ok({ fxVipLevelLessDtoList: partnerLevels.map((l) => ({ ...l })), ...progress, cdFansCount: Math.max(progress.cdFansCount, fans) })
    },
  },
  {
    method: 'GET',
    path: '/fxPersionalCenter/fansInfo',
    handler: (ctx) => {
      const user = ctx.requireUser()
      const rows = ctx.state.get(accountSlice).fans[user.id] ?? []
      return ok<KnownFields<FansWire>>({ fansInfoDtos: rows.map((r) => ({ ...r })), amount: fansCommission[user.id] ?? 0 })
    },
  },
  {
    // Income summary; the range figures cover the days from startTime to endTime inclusive.
    method: 'POST',
    path: '/fxPersionalCenter/selfIncome',
    form: 'json',
    handler: (ctx) => {
      const user = ctx.requireUser()
      const start = parseDay(text(ctx.params, 'startTime'))
      const end = parseDay(text(ctx.params, 'endTime'))
      if (start !== null && end !== null && end < start) refuse('200010', '结束时间不能早于开始时间')
      const days = start !== null && end !== null ? Math.round((end - start) / DAY) + 1 : 1
      const summary = incomeSummaries[user.id] ?? { hasAmount: 0, donotAmount: 0, taskAmount: 0, fxAmount: 0, selfRebateAmount: 0 }
      const rates = incomeRates[user.id] ?? incomeRates[0]
      const range: Record<string, number> = {}
      if (rates) for (const [key, perDay] of Object.entries(rates)) range[key] = Math.round(perDay * days * 100) / 100
      return ok({ ...summary, totalAmount: yuan(withdrawnCents(ctx.state, user.id)), validAmount: yuan(user.balanceCents), ...range })
    },
  },
]
