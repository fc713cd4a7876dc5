/*
 * Runs the partner checks of `extensionMixin` against a mocked server, store, router and dialogs.
 * One group compares the benefits a page shows with the server's answer and expects either
 * `onUnchanged` or, after a confirmed alert, `onChanged`. The other covers the conditions that
 * must hold before an action may run. `rebuildBenefits` and the template stay real, so the
 * comparison works on genuine rows. Answers arrive asynchronously, so a test flushes before it
 * looks at their effects, and dialog buttons are pressed by calling the options the mock recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { vipProfitList } from '@/core/store/code-tables'

/**
 * `vi.mock` factories are moved above the imports, so the objects they use have to be created
 * through `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ myselfPartner: vi.fn() }))
vi.mock('@/core/api', () => ({ serverApi: api }))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)
const env = vi.hoisted(() => ({
  store: null as null | { userInfo: Record<string, unknown>; isHBuilder: boolean; setUserInfo: ReturnType<typeof vi.fn> },
  mallTake: { vipProfitList: [] as unknown[] },
  push: vi.fn(),
}))
// The stores are read from `env` at call time, which lets `beforeEach` replace them after the
// module has been imported.
vi.mock('@/core/store', () => ({ useStore: () => env.store, useMallTakeStore: () => env.mallTake }))
vi.mock('@/core/app-context', () => ({ getRouter: () => ({ push: env.push }) }))

import { useMallTakeStore } from '@/core/store'
import { rebuildBenefits, type PartnerBenefits } from './benefits'
import { extensionMixin, showInvitationWarning } from './extension-mixin'

const partner = (data: Record<string, unknown>) => Promise.resolve({ code: '000000', message: '', data })
/**
 * These values match both distribution flags being on, as in the default `userInfo`. Tests spread
 * the record and override what they vary, for example `fxPause: 1` to match a stored
 * `isOpenExtension` of false.
 */
const partnerRecord = { fxPause: 0, isOpen: 1, inviteCode: 'LXY888' }
/**
 * A zero timer fires after the queued promise callbacks have run, so the mocked answer has been
 * handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * Presses the confirm button of the latest alert, since the mocked dialog never calls back by
 * itself.
 */
const confirmAlert = () => (dialogs.alert.mock.calls.at(-1)?.[0] as { confirm: () => void }).confirm()

beforeEach(() => {
  // The rebuild maps over this template; left as the empty list, no benefit could ever be granted.
  env.mallTake.vipProfitList = vipProfitList()
  // A new store for each test keeps changed flags from leaking into the next. `setUserInfo` only
  // records its calls, so `userInfo` keeps its values and tests assert on the call.
  env.store = reactive({
    userInfo: { phone: '13800138001', inviteCode: 'LXY888', isOpenExtension: true, isOpenExtensionAll: true },
    isHBuilder: false,
    setUserInfo: vi.fn(),
  })
})

describe('checkExtensionProfits', () => {
  it('runs onUnchanged when the page shows exactly the server’s benefits and flags', async () => {
    api.myselfPartner.mockReturnValue(partner({ ...partnerRecord, freeMail: 0, feedbackInteral: 10 }))
    const m = extensionMixin()
    const onUnchanged = vi.fn()
    const onChanged = vi.fn()
    // The row has the template's field order as well as its values, because the comparison is made
    // on JSON text.
    m.checkExtensionProfits({ vipProfitList: [{ type: 'giveIntegral', name: '积分回馈', value: 10, disabled: false }] }, onUnchanged, onChanged)
    await flush()
    expect(onUnchanged).toHaveBeenCalledOnce()
    expect(onChanged).not.toHaveBeenCalled()
  })

  it('when free delivery starts (freeMail 0 → 5) says 会员权益已变更！ and, confirmed, stores the flags and runs onChanged', async () => {
    api.myselfPartner.mockReturnValue(partner({ ...partnerRecord, freeMail: 5, feedbackInteral: 0 }))
    const m = extensionMixin()
    const onChanged = vi.fn()
    m.checkExtensionProfits({ vipProfitList: [] }, vi.fn(), onChanged)
    await flush()
    expect(m.vipProfitListMixins.value).toEqual([{ type: 'expressPrice', name: '会员运费', value: 0, disabled: false }])
    expect(dialogs.alert).toHaveBeenCalledWith(expect.objectContaining({ content: '会员权益已变更！' }))
    // The alert is still open here: the change takes effect only once the user confirms it.
    expect(onChanged).not.toHaveBeenCalled()
    confirmAlert()
    expect(env.store!.setUserInfo).toHaveBeenCalledWith({ isOpenExtension: true, isOpenExtensionAll: true })
    expect(onChanged).toHaveBeenCalledOnce()
  })

  it('drops a benefit that has ended instead of keeping it on from an earlier check', async () => {
    // One mixin instance serves both checks, so a free-delivery row left over from the first would
    // make the second differ from the draft.
    const m = extensionMixin()
    api.myselfPartner.mockReturnValueOnce(partner({ ...partnerRecord, freeMail: 5, feedbackInteral: 10 }))
    m.checkExtensionProfits({ vipProfitList: [] }, vi.fn(), vi.fn())
    await flush()
    api.myselfPartner.mockReturnValueOnce(partner({ ...partnerRecord, freeMail: 0, feedbackInteral: 10 }))
    const onUnchanged = vi.fn()
    m.checkExtensionProfits({ vipProfitList: [{ type: 'giveIntegral', name: '积分回馈', value: 10, disabled: false }] }, onUnchanged, vi.fn())
    await flush()
    expect(m.vipProfitListMixins.value.map((b) => b.type)).toEqual(['giveIntegral'])
    expect(onUnchanged).toHaveBeenCalledOnce()
  })

  it('with the stored flags not both on works on an empty list: only a change of the flags counts', async () => {
    env.store!.userInfo.isOpenExtension = false
    // `freeMail: 5` would normally add a row and differ from the empty draft. With a stored flag
    // off the rebuild returns an empty list, and `fxPause: 1` agrees with that flag, so nothing
    // has changed.
    api.myselfPartner.mockReturnValue(partner({ ...partnerRecord, fxPause: 1, freeMail: 5 }))
    const onUnchanged = vi.fn()
    extensionMixin().checkExtensionProfits({ vipProfitList: [] }, onUnchanged, vi.fn())
    await flush()
    expect(onUnchanged).toHaveBeenCalledOnce()
  })

  // Both drafts hold the same benefit with value 10. The hand-written one puts `name` before
  // `type`, so its JSON text differs and the check reports a change.
  it.each([
    ['built from a copy of the store\'s template', (answer: PartnerBenefits) => rebuildBenefits(useMallTakeStore().vipProfitList, answer, true), 1, 0],
    ['written by hand with the fields in another order', () => [{ name: '积分回馈', type: 'giveIntegral', disabled: false, value: 10 }], 0, 1],
  ])('an order page whose benefit rows are %s passes the check unchanged only when built from the template', async (_, draftOf, unchanged, alerts) => {
    const answer = { ...partnerRecord, freeMail: 0, feedbackInteral: 10 }
    api.myselfPartner.mockReturnValue(partner(answer))
    const draft = draftOf(answer)
    const onUnchanged = vi.fn()
    extensionMixin().checkExtensionProfits({ vipProfitList: draft }, onUnchanged, vi.fn())
    await flush()
    expect(onUnchanged).toHaveBeenCalledTimes(unchanged)
    // These exact counts hold only while calls from earlier tests are cleared from the shared
    // `dialogs` mocks.
    expect(dialogs.alert).toHaveBeenCalledTimes(alerts)
  })

  it('on a refusal runs onChanged at once and shows the message', async () => {
    api.myselfPartner.mockReturnValue(Promise.reject({ code: '999', message: '系统繁忙' }))
    const onChanged = vi.fn()
    extensionMixin().checkExtensionProfits({ vipProfitList: [] }, vi.fn(), onChanged)
    await flush()
    // No alert is confirmed first: unlike a change of benefits, a refusal does not wait for the
    // user.
    expect(onChanged).toHaveBeenCalledOnce()
    expect(dialogs.tips).toHaveBeenCalledWith('系统繁忙')
  })
})

describe('checkisOpenExtension', () => {
  it.each([
    ['a user without a phone lands on the user centre', { phone: '' }, false, 'userCenter'],
    ['a browser user without an invite code goes to myPartnerJoin', { inviteCode: '' }, false, 'myPartnerJoin'],
  ])('%s', (_name, user, native, page) => {
    // Only the one field is overwritten, so the user without a phone still has an invite code and
    // the redirect can come only from the phone.
    Object.assign(env.store!.userInfo, user)
    env.store!.isHBuilder = native
    const action = vi.fn()
    extensionMixin().checkisOpenExtension(action)
    expect(env.push).toHaveBeenCalledWith({ name: page })
    expect(action).not.toHaveBeenCalled()
    expect(api.myselfPartner).not.toHaveBeenCalled()
  })

  it('with distribution closed platform-wide says 分销模式暂未开启！ whatever the own flag', () => {
    // The own flag stays on from `beforeEach`, so the platform-wide flag alone must stop the
    // action.
    env.store!.userInfo.isOpenExtensionAll = false
    const action = vi.fn()
    extensionMixin().checkisOpenExtension(action)
    expect(dialogs.alert).toHaveBeenCalledWith({ content: '分销模式暂未开启！' })
    expect(action).not.toHaveBeenCalled()
  })

  it('with the own distribution paused offers the service number on its own line', () => {
    env.store!.userInfo.isOpenExtension = false
    extensionMixin().checkisOpenExtension(vi.fn())
    const options = dialogs.confirm.mock.calls[0]?.[0] as { content: { html: string }; confirmName: string; cancelName: string }
    // The pattern ends where the coloured span opens, so the test depends on the line break and
    // style but not on the number shown.
    expect(options.content.html).toMatch(/^涉嫌非法邀请，请联系客服！<br \/><span style="color:var\(--zt-price\)">/)
    expect([options.confirmName, options.cancelName]).toEqual(['立即联系', '稍后联系'])
  })

  it('runs the warning’s after-close step once the dialog has closed, not before', () => {
    const after = vi.fn()
    showInvitationWarning('400-800-1234', after)
    const options = dialogs.confirm.mock.calls.at(-1)?.[0] as { afterClose?: () => void; cancel?: () => void }
    expect(after).not.toHaveBeenCalled()
    // Cancel and close are both played, as when a user dismisses the dialog; a count of one shows
    // that the step is not run by each of them.
    options.cancel?.()
    options.afterClose?.()
    expect(after).toHaveBeenCalledOnce()
  })

  it('in the native shell asks the partner record first and goes on when both flags are on', async () => {
    // In a browser an empty invite code leads to `myPartnerJoin`; in the shell the server is asked
    // for the code instead.
    env.store!.userInfo.inviteCode = ''
    env.store!.isHBuilder = true
    api.myselfPartner.mockReturnValue(partner(partnerRecord))
    const action = vi.fn()
    extensionMixin().checkisOpenExtension(action)
    await flush()
    // The code from the answer is stored along with the flags. As the mock writes nothing back,
    // `userInfo.inviteCode` is still empty when the action runs.
    expect(env.store!.setUserInfo).toHaveBeenCalledWith({ inviteCode: 'LXY888', isOpenExtension: true, isOpenExtensionAll: true })
    expect(action).toHaveBeenCalledOnce()
  })
})
