import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, START_LOCATION, type RouteLocationNormalized } from 'vue-router'
import type { Envelope } from '../http/envelope'
import type { KeyedStore } from '../storage'
import { createLoginGuard, type GuardDeps, type GuardSystem } from './login-guard'
import { buildRoutes } from './routes'

function memoryStore(): KeyedStore & { data: Map<string, unknown> } {
  const data = new Map<string, unknown>()
  return { data, save: (k, v) => void data.set(k, v), find: (k) => (data.has(k) ? data.get(k) : {}), del: (k) => void data.delete(k) }
}

const ok = (data: unknown): Envelope<unknown> => ({ code: '000000', message: '', data })
const refusal = (code: string, message: string): Envelope<unknown> => ({ code, message })

function setUp(system: Partial<GuardSystem> = {}) {
  const sys: GuardSystem = { ios: false, WeiXin: false, WeiXinMP: false, HBuilder: false, siteType: 'vkH5', upHbuilder: vi.fn(), ...system }
  const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes(sys.siteType) })
  const local = memoryStore()
  const session = memoryStore()
  const store = { setUserInfo: vi.fn(), loginOut: vi.fn(), getBanlance: vi.fn(), applyClient: 8 }
  const alerts: { content: string; confirm?: () => void }[] = []
  const deps = {
    system: sys,
    store: () => store,
    storage: { sessionAndLocal: local, sessionStore: session },
    api: { queryInfo: vi.fn(), phoneLoginByQLAPP: vi.fn(), trdPartyLogin: vi.fn() },
    dialogs: { tips: vi.fn(), alert: vi.fn((o: { content: string; confirm?: () => void }) => void alerts.push(o)) },
    checkVersion: vi.fn(),
    checkUpdate: vi.fn(),
    toAuthByWeixinPublic: vi.fn(),
    domain: () => 'https://app.example',
    page: { path: () => '/index', load: vi.fn(), reload: vi.fn(), withoutIdentity: () => '/my?', onPageHide: vi.fn(), onPageShow: vi.fn() },
    href: (to: RouteLocationNormalized) => to.fullPath,
  } satisfies GuardDeps
  const guard = createLoginGuard(deps)
  const at = (address: string) => router.resolve(address) as unknown as RouteLocationNormalized
  return { deps, guard, at, local, session, store, alerts }
}

/** Settles the guard, or reports it as held. */
async function outcome(p: Promise<unknown>): Promise<unknown> {
  return Promise.race([p, new Promise((r) => setTimeout(() => r('held'), 20))])
}

const start = START_LOCATION as RouteLocationNormalized

describe('login guard, web edition', () => {
  let t: ReturnType<typeof setUp>
  beforeEach(() => (t = setUp()))

  it('a stored phone opens every page without a request', async () => {
    t.local.save('userInfo', { phone: '13800138001' })
    expect(await t.guard(t.at('/my'), start)).toBe(true)
    expect(t.deps.api.queryInfo).not.toHaveBeenCalled()
  })

  it.each([
    [0, 1, true, true],
    ['0', '1', true, true],
    [1, 1, false, true],
    [undefined, 0, false, false],
  ])('a union id with a phone in the answer (fxPause %j, isOpen %j) logs in with its flags and fetches the balance', async (fxPause, isOpen, own, all) => {
    t.local.save('userInfo', { unionId: 'u1' })
    t.deps.api.queryInfo.mockResolvedValue(ok({ phone: '13800138001', imgUrl: '/a.png', fxPause, isOpen }))
    expect(await t.guard(t.at('/my'), start)).toBe(true)
    expect(t.deps.api.queryInfo).toHaveBeenCalledWith({ unionId: 'u1' })
    expect(t.store.setUserInfo).toHaveBeenCalledWith(expect.objectContaining({ phone: '13800138001', userLogo: '/a.png', isOpenExtension: own, isOpenExtensionAll: all }))
    expect(t.store.getBanlance).toHaveBeenCalled()
  })

  it('a union id without a phone opens the register page with the left page\'s commodity and invite code', async () => {
    t.local.save('userInfo', { unionId: 'u1' })
    t.deps.api.queryInfo.mockResolvedValue(ok({ unionId: 'u1' }))
    expect(await t.guard(t.at('/my'), t.at('/mallTake/commodity/detail/12/LXY888'))).toEqual({
      name: 'register',
      params: { unionId: 'u1', commodityID: '12', inviteCode: 'LXY888' },
    })
  })

  it('nobody stored: logs out and opens the register page', async () => {
    expect(await t.guard(t.at('/my/order'), t.at('/mallTake/commodity/detail/12/LXY888'))).toEqual({
      name: 'register',
      params: { unionId: 'none', commodityID: '12', inviteCode: 'LXY888' },
    })
    expect(t.store.loginOut).toHaveBeenCalled()
    expect(await t.guard(t.at('/my'), t.at('/index'))).toEqual({ name: 'register', params: { unionId: 'none', commodityID: 'none', inviteCode: 'none' } })
  })

  it('an unknown union id is alerted once and forgotten, not reloaded with again', async () => {
    t.local.save('userInfo', { unionId: 'forged' })
    t.deps.api.queryInfo.mockRejectedValue(refusal('-1', '用户不存在'))
    expect(await outcome(t.guard(t.at('/my'), start))).toBe('held')
    expect(t.alerts[0]?.content).toBe('用户不存在')
    t.alerts[0]?.confirm?.()
    expect(t.store.loginOut).toHaveBeenCalled()
    expect(t.deps.page.load).toHaveBeenCalledWith('/my?')
    expect(t.deps.page.reload).not.toHaveBeenCalled()
  })

  it('a transport failure of the lookup reloads and keeps the identity', async () => {
    t.local.save('userInfo', { unionId: 'u1' })
    t.deps.api.queryInfo.mockRejectedValue(new Error('Network Error'))
    expect(await outcome(t.guard(t.at('/index'), start))).toBe('held')
    t.alerts[0]?.confirm?.()
    expect(t.store.loginOut).not.toHaveBeenCalled()
    expect(t.deps.page.reload).toHaveBeenCalled()
  })

  it('a page without the flag completes a half-known WeChat user and opens either way', async () => {
    t.local.save('userInfo', { unionId: 'u1' })
    t.deps.api.queryInfo.mockResolvedValue(ok({}))
    expect(await t.guard(t.at('/index'), start)).toBe(true)
    expect(t.store.setUserInfo).not.toHaveBeenCalled()
  })

  it('checks the version on a change of page but not on the first navigation or a parameter change', async () => {
    t.local.save('userInfo', { phone: '13800138001' })
    await t.guard(t.at('/index'), start)
    expect(t.deps.checkVersion).not.toHaveBeenCalled()
    await t.guard(t.at('/my/order/take'), t.at('/my/order/all'))
    expect(t.deps.checkVersion).not.toHaveBeenCalled()
    await t.guard(t.at('/my'), t.at('/index'))
    expect(t.deps.checkVersion).toHaveBeenCalledOnce()
    const [onAnswer, onFailure] = t.deps.checkVersion.mock.calls[0] as [(r: unknown) => void, () => void]
    onFailure()
    expect(t.deps.checkUpdate).not.toHaveBeenCalled()
    t.local.save('version', '1.0.0')
    onAnswer({ version: '1.0.1', userVersion: '3', appVersion: '4' })
    expect(t.deps.checkUpdate).toHaveBeenCalledWith({ version: '1.0.1', userVersion: '3', appVersion: '4', versionOld: '1.0.1', userVersionOld: '3' }, expect.anything())
  })
})

describe('login guard, WeChat', () => {
  it('inside a mini-program before authorisation leaves for the entry; after it opens the register page', async () => {
    const t = setUp({ WeiXin: true, WeiXinMP: true })
    expect(await outcome(t.guard(t.at('/my?x=1'), start))).toBe('held')
    expect(t.deps.toAuthByWeixinPublic).toHaveBeenCalledWith('https://app.example/my')
    t.session.save('isWeiXinAuth', true)
    expect(await t.guard(t.at('/my'), start)).toMatchObject({ name: 'register' })
  })

  it('on iOS loads a shared page as a full page', async () => {
    const t = setUp({ ios: true, WeiXin: true })
    t.local.save('userInfo', { phone: '13800138001' })
    expect(await outcome(t.guard(t.at('/task/do/9'), t.at('/index')))).toBe('held')
    expect(t.deps.page.load).toHaveBeenCalledWith('/task/do/9')
    expect(await t.guard(t.at('/my'), t.at('/index'))).toBe(true)
    expect(t.deps.page.onPageShow).toHaveBeenCalledOnce()
  })
})

describe('login guard, partner app', () => {
  let t: ReturnType<typeof setUp>
  beforeEach(() => (t = setUp({ siteType: 'QLAPP' })))
  const partner = (userId: string, phone: string) => {
    t.local.save('QLAPPByUserID', userId)
    t.local.save('QLAPPByPhone', phone)
  }

  it('the stored partner phone equal to the user\'s opens without a request; the home page needs a login', async () => {
    partner('QL1', '13800138001')
    t.local.save('userInfo', { phone: '13800138001' })
    expect(await t.guard(t.at('/index'), start)).toBe(true)
    expect(t.deps.api.phoneLoginByQLAPP).not.toHaveBeenCalled()
  })

  it.each([
    ['QL1', '12800138001'],
    ['QL1', '1380013800'],
    ['', '13800138001'],
  ])('partner data %s / %s: the data-error message and no navigation', async (id, phone) => {
    partner(id, phone)
    expect(await outcome(t.guard(t.at('/my'), start))).toBe('held')
    expect(t.deps.dialogs.tips).toHaveBeenCalledWith('Quillo数据异常！请联系管理员', 'error')
  })

  it('logs in by the partner phone', async () => {
    partner('QL1', '13800138001')
    t.deps.api.phoneLoginByQLAPP.mockResolvedValue(ok({ id: 1, phone: '13800138001', inviteCode: 'LXY888', fxPause: 1, isOpen: 1 }))
    expect(await t.guard(t.at('/my'), start)).toBe(true)
    expect(t.store.loginOut).toHaveBeenCalled()
    expect(t.deps.api.phoneLoginByQLAPP).toHaveBeenCalledWith({ phone: '13800138001', trdPartyId: 'QL1', code: '', inviteCode: '', from: 'QLAPP', whereFrom: 8 })
    expect(t.store.setUserInfo).toHaveBeenCalledWith(expect.objectContaining({ inviteCode: 'LXY888', isOpenExtension: false, isOpenExtensionAll: true }))
  })

  it('"-5" then "-7": after both alerts the register page opens', async () => {
    partner('QL1', '13800138001')
    t.deps.api.phoneLoginByQLAPP.mockRejectedValue(refusal('-5', '请先绑定'))
    t.deps.api.trdPartyLogin.mockRejectedValue(refusal('-7', '账号未注册'))
    const result = t.guard(t.at('/my'), start)
    await vi.waitFor(() => expect(t.alerts).toHaveLength(1))
    t.alerts[0]?.confirm?.()
    expect(t.deps.api.trdPartyLogin).toHaveBeenCalledWith({ phone: '13800138001', trdPartyId: 'QL1', whereFrom: 8 })
    await vi.waitFor(() => expect(t.alerts).toHaveLength(2))
    expect(t.alerts[1]?.content).toBe('账号未注册')
    t.alerts[1]?.confirm?.()
    expect(await result).toEqual({ name: 'register', params: { unionId: 'none' } })
  })

  it('"-5" then a successful fallback proceeds', async () => {
    partner('QL1', '13800138001')
    t.deps.api.phoneLoginByQLAPP.mockRejectedValue(refusal('-5', '请先绑定'))
    t.deps.api.trdPartyLogin.mockResolvedValue(ok({ phone: '13800138001' }))
    const result = t.guard(t.at('/my'), start)
    await vi.waitFor(() => expect(t.alerts).toHaveLength(1))
    t.alerts[0]?.confirm?.()
    expect(await result).toBe(true)
  })

  it('a partner account refused for good is forgotten: the next load goes to the register page instead of the same alert', async () => {
    partner('QL1', '13800138001')
    t.deps.api.phoneLoginByQLAPP.mockRejectedValue(refusal('-3', '账号已冻结'))
    void t.guard(t.at('/my'), start)
    await vi.waitFor(() => expect(t.alerts).toHaveLength(1))
    t.alerts[0]?.confirm?.()
    expect(t.deps.page.reload).toHaveBeenCalledOnce()
    // The next load: the bridge hands over the same account again.
    partner('QL1', '13800138001')
    expect(await t.guard(t.at('/my'), start)).toMatchObject({ name: 'register', params: { unionId: 'none' } })
    expect(t.deps.api.phoneLoginByQLAPP).toHaveBeenCalledOnce()
  })
})
