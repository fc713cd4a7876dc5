/*
 * Runs the register page's composable directly, with the API, dialogs, store and native shell
 * replaced by mocks while its own checks and branches stay real. A typical test builds a form,
 * awaits `setHttpURL` so that the request mode is settled, fills the refs, triggers one action and
 * then reads what the mocks received. The mocks are shared by the whole module, so their recorded
 * calls are cleared and the store is rebuilt before each test. Success and refusal are told apart
 * by whether the mocked request resolves or rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import type { Router } from 'vue-router'

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use must be
 * created with `vi.hoisted`; a plain constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  queryInfo: vi.fn(),
  phoneLogin: vi.fn(),
  bindingPhone: vi.fn(),
  getAppAccesstoken: vi.fn(),
  sendMessage: vi.fn(),
}))
/**
 * `dialog` has to return a handle, because the WeChat log-in calls `close()` on the waiting
 * overlay it opened.
 */
const dialogs = vi.hoisted(() => ({
  tips: vi.fn(),
  notice: vi.fn(),
  alert: vi.fn(),
  confirm: vi.fn(),
  dialog: vi.fn(() => ({ close: vi.fn() })),
}))
/**
 * A holder rather than the store itself: the tests swap `current`, and the mocked `useStore` picks
 * up whatever is there when a form is created.
 */
const store = vi.hoisted(() => ({
  current: null as null | { userInfo: Record<string, unknown>; applyClient: number | string; setUserInfo: ReturnType<typeof vi.fn>; getBanlance: ReturnType<typeof vi.fn> },
}))
/**
 * `HBuilder` is read when a binding is sent, so a test may change it up to that moment; it decides
 * between type 1 and type 2.
 */
const system = vi.hoisted(() => ({
  HBuilder: false,
  weixinLoginByHBuilder: vi.fn(),
  weixinLoginOutByHBuilder: vi.fn(),
}))

vi.mock('@/core/api', () => ({ serverApi: api }))
vi.mock('@/core/tools/dialogs', () => dialogs)
vi.mock('@/core/store', () => ({ useStore: () => store.current }))
vi.mock('@/core/system/system', () => ({ useSystem: () => system }))

import { consentDialogMarkup, paramText, useRegister } from './use-register'

/**
 * The answer envelope of a successful request; the composable reads just its `data`.
 */
const answer = (data: Record<string, unknown>) => Promise.resolve({ code: '000000', message: '', data })
/**
 * Rejects with a plain envelope instead of an Error, the shape whose `message` the page is
 * expected to show.
 */
const refusal = (message: string) => Promise.reject({ code: '100005', message })

/**
 * Both navigation methods return promises, as the real router's do; the tests look only at their
 * arguments.
 */
function router() {
  return { replace: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve()) }
}

/**
 * The code input is a null ref here, so the focus step of `getSMS` does nothing. Passing a router
 * in is optional, and the one used is returned for the assertions.
 */
function page(params: Record<string, string>, r = router()) {
  const form = useRegister(params, r as unknown as Router, ref(null))
  return { form, r }
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets a
 * mocked answer run through its `then` or `catch`. It needs real timers: under fake ones it would
 * wait until somebody advanced the clock.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

// Must run before `page()`, since the form takes its store at creation.
beforeEach(() => {
  // The empty `userInfo` means no phone is stored, so a union id leads to a request. The
  // `applyClient` of 2 is the value expected later as `whereFrom`.
  store.current = reactive({ userInfo: {}, applyClient: 2, setUserInfo: vi.fn(), getBanlance: vi.fn() })
  system.HBuilder = false
  // `mockClear` drops the recorded calls but keeps implementations, so a test that depends on a
  // particular answer sets it itself.
  for (const fn of [...Object.values(api), ...Object.values(dialogs), system.weixinLoginByHBuilder, system.weixinLoginOutByHBuilder]) fn.mockClear()
  api.sendMessage.mockResolvedValue({ code: '000000' })
})
// Fake timers left on would make `flush` hang in the tests that follow.
afterEach(() => vi.useRealTimers())

describe('route params and stored answers', () => {
  // The array row stands for a repeated parameter, of which the first value counts: `['7']` reads
  // as `'7'`.
  it.each([
    ['none', ''],
    [undefined, ''],
    ['12', '12'],
    [['7'], '7'],
  ])('reads %j as %j', (value, text) => expect(paramText(value)).toBe(text))

  // The flags may arrive as numbers or as strings. In these rows `fxPause` 0 goes with the user's
  // own flag being true and `isOpen` 1 with the general one; when both are absent, both are false.
  it.each([
    [{ fxPause: 0, isOpen: 1 }, true, true],
    [{ fxPause: '0', isOpen: '1' }, true, true],
    [{ fxPause: 1, isOpen: 0 }, false, false],
    [{}, false, false],
  ])('stores a log-in answer with %j with its picture and partner flags', async (flags, own, all) => {
    api.queryInfo.mockReturnValue(answer({ phone: '13800138001', imgUrl: '/a.png', ...flags }))
    // The record is stored during the mode request itself, because this answer already carries a
    // phone.
    await page({ unionId: 'oUnion_x' }).form.setHttpURL()
    expect(store.current!.setUserInfo).toHaveBeenCalledWith(expect.objectContaining({ userLogo: '/a.png', isOpenExtension: own, isOpenExtensionAll: all }))
  })

  // The name is inserted into markup, so its angle brackets must come out as character references
  // and not open a tag.
  it('escapes the configured app name in the consent dialog', () => {
    expect(consentDialogMarkup('A<b>')).toContain('《A&#60;b&#62;用户协议》')
  })
})

describe('the request mode at mount', () => {
  // `none` reads as an empty union id, which makes `setHttpURL` return before it reaches the
  // request.
  it('logs in by phone at once, without a request, when no union id is known', async () => {
    const { form } = page({ unionId: 'none' })
    await form.setHttpURL()
    expect(form.httpURLType.value).toBe('loginByH5')
    expect(api.queryInfo).not.toHaveBeenCalled()
  })

  // A stored phone wins over a known union id, so the request is skipped here too.
  it('asks nothing when the stored user already has a phone', async () => {
    store.current!.userInfo = { phone: '13800138001' }
    const { form } = page({ unionId: 'oUnion_x' })
    await form.setHttpURL()
    expect(form.httpURLType.value).toBe('loginByH5')
    expect(api.queryInfo).not.toHaveBeenCalled()
  })

  // The phone in the answer decides. With one, the record is stored once and the mode is log-in;
  // without one, nothing is stored and the phone has to be bound.
  it.each([
    [{ phone: '13800138001', imgUrl: '/p.png', fxPause: 0, isOpen: 1 }, 'loginByH5', 1],
    [{ unionId: 'oUnion_x' }, 'bindPhone', 0],
  ])('with a union id, answer %j gives mode %s', async (data, mode, stored) => {
    api.queryInfo.mockReturnValue(answer(data))
    const { form } = page({ unionId: 'oUnion_x' })
    await form.setHttpURL()
    expect(api.queryInfo).toHaveBeenCalledWith({ unionId: 'oUnion_x' })
    expect(form.httpURLType.value).toBe(mode)
    expect(store.current!.setUserInfo).toHaveBeenCalledTimes(stored)
  })

  it('leaves the mode empty on a refusal, and an alert offers a reload', async () => {
    api.queryInfo.mockReturnValue(refusal('系统繁忙'))
    const { form } = page({ unionId: 'oUnion_x' })
    await form.setHttpURL()
    expect(form.httpURLType.value).toBe('')
    expect(dialogs.alert).toHaveBeenCalledWith(expect.objectContaining({ content: '系统繁忙' }))
    // `getSMS` checks the mode before the phone, so the still empty phone causes no notice.
    // `sublimt` checks the fields first, which is why they are filled before it is called.
    form.getSMS()
    form.phone.value = '13612345678'
    form.phoneCode.value = '1234'
    form.sublimt()
    expect(dialogs.tips.mock.calls).toEqual([['加载异常请稍后重试!'], ['加载异常请稍后重试!']])
    expect(api.sendMessage).not.toHaveBeenCalled()
  })
})

describe('submitting', () => {
  // Gives a form that passes every check, consent included, so a test only has to spoil the one
  // thing it is about.
  async function ready(params: Record<string, string> = { unionId: 'none' }) {
    const p = page(params)
    await p.form.setHttpURL()
    p.form.phone.value = '13612345678'
    p.form.phoneCode.value = '1234'
    p.form.agreement.value = true
    return p
  }

  it('checks the phone before the code, and sends nothing on either failure', async () => {
    const { form } = await ready()
    // Both fields are wrong for the first attempt, yet only the phone notice appears; the code
    // notice comes once the phone is right. That fixes the order of the checks.
    form.phone.value = '1361234'
    form.phoneCode.value = ''
    form.sublimt()
    form.phone.value = '13612345678'
    form.sublimt()
    expect(dialogs.notice.mock.calls.map(([o]) => (o as { content: string }).content)).toEqual(['手机号格式错误', '请输入手机验证码'])
    expect(api.phoneLogin).not.toHaveBeenCalled()
  })

  it('asks for consent first: declining sends nothing, agreeing ticks the box and sends at once', async () => {
    api.phoneLogin.mockReturnValue(answer({ phone: '13612345678' }))
    const { form } = await ready()
    form.agreement.value = false
    form.sublimt()
    // The mocked dialog never closes or answers by itself. Leaving it alone stands for declining,
    // and calling its `confirm` option stands for agreeing.
    const options = dialogs.confirm.mock.calls[0]![0] as { confirmName: string; cancelName: string; confirm: () => void }
    expect([options.confirmName, options.cancelName]).toEqual(['同意并接受', '暂不同意'])
    expect(api.phoneLogin).not.toHaveBeenCalled()
    options.confirm()
    expect(form.agreement.value).toBe(true)
    expect(api.phoneLogin).toHaveBeenCalledTimes(1)
    form.sublimt()
    expect(dialogs.confirm).toHaveBeenCalledTimes(1)
  })

  it('logs in once however often the button is tapped, then refreshes the balance and replaces itself with home', async () => {
    api.phoneLogin.mockReturnValue(answer({ phone: '13612345678', fxPause: 0, isOpen: 1 }))
    const { form, r } = await ready()
    // Both taps happen before any promise callback can run, so the second one meets the loading
    // flag set by the first.
    form.sublimt()
    form.sublimt()
    expect(api.phoneLogin).toHaveBeenCalledTimes(1)
    // The route has no invite code, so an empty string is sent, not an absent field.
    expect(api.phoneLogin).toHaveBeenCalledWith({ phone: '13612345678', code: '1234', inviteCode: '', whereFrom: 2 })
    await flush()
    expect(store.current!.getBanlance).toHaveBeenCalledWith()
    expect(r.replace).toHaveBeenCalledWith({ name: 'home' })
    expect(form.sublimtLoading.value).toBe(false)
  })

  // A typed value of one space is truthy, so it reaches `onInviteInput`, is trimmed to nothing and
  // sends the user home although a commodity is known. An empty typed value skips that call and
  // keeps the code from the route.
  it.each([
    ['the route invite code', { unionId: 'none', commodityID: '12', inviteCode: 'LXY888' }, '', { name: 'commodityDetailByTake', params: { commodityID: '12', inviteCode: 'LXY888' } }],
    ['an emptied invite code', { unionId: 'none', commodityID: '12', inviteCode: 'LXY888' }, ' ', { name: 'home' }],
    ['a typed invite code', { unionId: 'none', commodityID: '12', inviteCode: 'none' }, 'ABC123', { name: 'commodityDetailByTake', params: { commodityID: '12', inviteCode: 'ABC123' } }],
  ])('lands on the right page with %s', async (_case, params, typed, destination) => {
    api.phoneLogin.mockReturnValue(answer({ phone: '13612345678' }))
    const { form, r } = await ready(params)
    if (typed) form.onInviteInput(typed)
    form.sublimt()
    await flush()
    expect(r.replace).toHaveBeenCalledWith(destination)
  })

  it('keeps the form as typed and enables the button again after a refusal', async () => {
    api.phoneLogin.mockReturnValue(refusal('验证码错误'))
    const { form, r } = await ready()
    // The rejection is handled only after `flush`; by then the loading flag must be down again so
    // that the user can retry.
    form.sublimt()
    await flush()
    expect(dialogs.tips).toHaveBeenCalledWith('验证码错误')
    expect([form.phone.value, form.phoneCode.value, form.sublimtLoading.value]).toEqual(['13612345678', '1234', false])
    expect(r.replace).not.toHaveBeenCalled()
  })

  it.each([
    [false, 1],
    [true, 2],
  ])('binds with the union id and type %s→%s, shows the notice and goes on 800 ms later', async (native, type) => {
    // Installed before the submit, so that the delayed navigation is scheduled on the fake clock.
    // Building the form awaits promises only and is not held up.
    vi.useFakeTimers()
    system.HBuilder = native
    // An answer without a phone is what puts the form into binding mode.
    api.queryInfo.mockReturnValue(answer({}))
    api.bindingPhone.mockReturnValue(answer({ phone: '13612345678' }))
    const { form, r } = await ready({ unionId: 'oUnion_x' })
    expect(form.httpURLType.value).toBe('bindPhone')
    form.sublimt()
    expect(api.bindingPhone).toHaveBeenCalledWith({ phone: '13612345678', code: '1234', inviteCode: '', whereFrom: 2, unionId: 'oUnion_x', type })
    // Advancing by zero lets the promise callbacks run: the notice appears and the 800 ms wait
    // starts here.
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: '绑定手机成功！', type: 'txt', autoClose: 1500 }))
    // 799 ms and then 1 ms more pin the delay exactly: no navigation before 800, navigation at
    // 800.
    await vi.advanceTimersByTimeAsync(799)
    expect(r.replace).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(r.replace).toHaveBeenCalledWith({ name: 'home' })
    expect(store.current!.getBanlance).not.toHaveBeenCalled()
  })
})

describe('asking for a code', () => {
  it('refuses a bad phone with the notice and sends a good one once within the count-down', async () => {
    const { form } = page({ unionId: 'none' })
    await form.setHttpURL()
    // Ten digits, one short of a valid number.
    form.phone.value = '1361234567'
    form.getSMS()
    expect(dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: '手机号格式错误' }))
    form.phone.value = '13612345678'
    form.getSMS()
    // The first request must be answered before the next tap, so that this tap meets the running
    // count-down and not the pending request.
    await flush()
    form.getSMS()
    expect(api.sendMessage).toHaveBeenCalledTimes(1)
    expect(api.sendMessage).toHaveBeenCalledWith(expect.objectContaining({ phone: '13612345678', type: 3 }))
    expect(form.timerNameSMS.value).toBe('59')
  })

  it('asks once while the first request is unanswered, and again after a refusal', async () => {
    let refuse: (reason: unknown) => void = () => undefined
    // Keeps the reject function so the test chooses when the request fails. It applies to one call
    // only; the retry gets the default success again.
    api.sendMessage.mockReturnValueOnce(new Promise((_, no) => (refuse = no)))
    const { form } = page({ unionId: 'none' })
    await form.setHttpURL()
    form.phone.value = '13612345678'
    form.getSMS()
    form.getSMS()
    expect(api.sendMessage).toHaveBeenCalledTimes(1)
    refuse({ code: '100007', message: '验证码发送过于频繁，请稍后再试' })
    await flush()
    expect(dialogs.tips).toHaveBeenCalledWith('验证码发送过于频繁，请稍后再试')
    // No count-down may be left running after a refusal, otherwise the retry below would be
    // blocked.
    expect(form.timerNameSMS.value).toBe('-1')
    form.getSMS()
    expect(api.sendMessage).toHaveBeenCalledTimes(2)
  })
})

describe('native WeChat log-in', () => {
  it('without a phone: asks to bind, then binds that union id with type 2', async () => {
    system.HBuilder = true
    // The native shell reports success at once, inside the call, so only the token request is left
    // to wait for.
    system.weixinLoginByHBuilder.mockImplementation((ok: (r: { code: string }) => void) => ok({ code: 'wx-code-new' }))
    api.getAppAccesstoken.mockReturnValue(answer({ unionId: 'oUnion_app_1', phone: '' }))
    const { form } = page({ unionId: 'none' })
    await form.setHttpURL()
    form.appLoginByWeixin()
    await flush()
    const options = dialogs.alert.mock.calls[0]![0] as { content: string; confirm: () => void }
    expect(options.content).toBe('首次登录，请先绑定手机号！')
    // The store, the mode and the flag change only when the alert is confirmed, so the test has to
    // press its button itself.
    options.confirm()
    expect(store.current!.setUserInfo).toHaveBeenCalledWith({ unionId: 'oUnion_app_1' })
    expect([form.httpURLType.value, form.bindAppAleady.value, form.unionId.value]).toEqual(['bindPhone', false, 'oUnion_app_1'])
    // With the flag now false the second call returns immediately, so the native log-in is not
    // started again.
    form.appLoginByWeixin()
    expect(system.weixinLoginByHBuilder).toHaveBeenCalledTimes(1)
  })

  it('on a refusal logs out of native WeChat and tips the message', async () => {
    system.HBuilder = true
    system.weixinLoginByHBuilder.mockImplementation((ok: (r: { code: string }) => void) => ok({ code: 'used' }))
    api.getAppAccesstoken.mockReturnValue(refusal('授权已失效，请重新授权'))
    const { form } = page({ unionId: 'none' })
    form.appLoginByWeixin()
    await flush()
    // The native session is ended as well, not just the message shown, because the shell had
    // already authorised the user.
    expect(system.weixinLoginOutByHBuilder).toHaveBeenCalled()
    expect(dialogs.tips).toHaveBeenCalledWith('授权已失效，请重新授权')
  })

  it('shows "登录认证失败" when the native authorisation fails', () => {
    // The second argument is the shell's failure callback; it leads straight to the notice,
    // without a token request.
    system.weixinLoginByHBuilder.mockImplementation((_ok: unknown, fail: () => void) => fail())
    page({ unionId: 'none' }).form.appLoginByWeixin()
    expect(dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: '登录认证失败', type: 'error', autoClose: 1500 }))
  })
})
