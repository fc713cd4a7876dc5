/*
 * Tests the task detail's acceptance rules as plain functions, then the composable that applies
 * them. The composable gets its requests, address, clock and messages through injected
 * dependencies, so no server is needed and a test decides when an acceptance is answered. The
 * usual path is to load the task, open the agreement, give consent and send the acceptance.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Refused requests are shown through this module, while reading errors and failed checks go
 * through the injected `deps.tips`; the tests tell the two apart.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)
import type { Envelope } from '@/core/http'
import { buildTaskDetail } from '@/core/records/task-detail'
import { acceptanceRefusal, bottomButton, useTaskDetail, type DeliveryAddress } from './use-task-detail'

/**
 * A fixed clock in local time. With a countdown of 24, a claim made at 11:00 the same day is still
 * running and one from 10:00 the day before, 26 hours earlier, has timed out.
 */
const NOW = new Date('2026/03/10 12:00:00').getTime()
const ok = <T>(data: T): Envelope<T> => ({ code: '000000', message: '', data })

const wire = {
  taskName: '朋友圈转发',
  ymIsAllCity: 1,
  ymSurplusnum: 5,
  receNum: 0,
  receLimit: 1,
  ymCountdown: 24,
  lastCreateTime: '',
  status: null,
  ymStep: '<p>第一步</p>',
  ymInfo: '<p>要求</p>',
  needAddr: false,
  needCode: false,
}

/**
 * Builds the composable with a valid task, changed by `detail`. The acceptance request stays
 * pending until `accept` is called, which lets a test act while it is under way. `accept` works
 * only after a request was made, since that call is what sets `resolveAccept`.
 */
function kit(detail: Record<string, unknown> = {}, address: DeliveryAddress = {}) {
  let resolveAccept!: (v: Envelope<unknown>) => void
  const deps = {
    id: '1001',
    userID: () => 'HR1',
    address: () => address,
    getDetail: vi.fn(() => Promise.resolve(ok({ ...wire, ...detail }))),
    addSaleMission: vi.fn(() => new Promise<Envelope<unknown>>((r) => (resolveAccept = r))),
    loadDefaultAddress: vi.fn(),
    tips: vi.fn(),
    accepted: vi.fn(),
    now: () => NOW,
  }
  return { deps, d: useTaskDetail(deps), accept: (v: unknown) => resolveAccept(ok(v)) }
}

describe('acceptance checks', () => {
  const task = (over: Record<string, unknown>) => buildTaskDetail({ ...wire, ...over }, NOW)
  // Rows follow the order of the checks, and several lack more than one thing to prove which text
  // wins: 3 claims of 3 beats a missing address, which beats a missing station code. An address
  // needs a name; a `value` alone does not count.
  it.each([
    ['limit reached first, whatever else is missing', { receNum: 3, receLimit: 3, needAddr: true, needCode: true }, {}, '', '当前任务领取次数已达上限！'],
    ['no delivery address', { needAddr: true, needCode: true }, {}, '', '请先添加收货地址！'],
    ['an address without a name', { needAddr: true }, { value: 7 }, '', '请先添加收货地址！'],
    ['no station code', { needAddr: true, needCode: true }, { name: '林', value: 7 }, '', '请填写驿站编码！'],
    ['everything given', { needAddr: true, needCode: true }, { name: '林', value: 7 }, 'A12', ''],
  ])('%s', (_, over, address, code, text) => {
    expect(acceptanceRefusal(task(over), address, code)).toBe(text)
  })

  // Being receivable is tested before the status, so a timed-out claim with status 0 offers
  // 'receive' and not 'doTask'. Status 2 has no button of its own and falls through to the
  // remaining count.
  it.each([
    ['receivable', {}, 'receive'],
    ['running claim', { status: 0, lastCreateTime: '2026-03-10 11:00:00' }, 'doTask'],
    ['claim timed out: claim again', { status: 0, lastCreateTime: '2026-03-09 10:00:00' }, 'receive'],
    ['awaiting audit after the time-out', { status: 4, lastCreateTime: '2026-03-01 10:00:00' }, 'auditing'],
    ['nothing left', { status: 2, ymSurplusnum: 0 }, 'none-left'],
  ])('bottom button: %s', (_, over, button) => {
    expect(bottomButton(task(over))).toBe(button)
  })
})

describe('useTaskDetail', () => {
  it('sends one acceptance for two quick taps and hands over the instance id', async () => {
    const { deps, d, accept } = kit({ needAddr: true }, { name: '林晓燕', value: 3101 })
    await d.load()
    expect(deps.loadDefaultAddress).toHaveBeenCalledOnce()
    d.showAgreementModal()
    expect(d.agreementModal.value).toBe(true)
    // Without consent this returns before any request.
    void d.receiveTask()
    expect(deps.addSaleMission).not.toHaveBeenCalled()
    d.agreement.value = true
    const first = d.receiveTask()
    // Stopped by `submitLoading`, which the first call set before waiting for its answer.
    void d.receiveTask()
    expect(deps.addSaleMission).toHaveBeenCalledTimes(1)
    expect(deps.addSaleMission).toHaveBeenCalledWith({ missionId: '1001', ysHrnum: 'HR1', buyAddrId: 3101, postCode: '' })
    accept(70001)
    await first
    expect(d.agreementModal.value).toBe(false)
    // The number 70001 is handed over as text, together with the task's `needAddr`.
    expect(deps.accepted).toHaveBeenCalledWith('70001', true)
  })

  it('keeps the agreement and the consent after a refused acceptance, and lets the user try again', async () => {
    const { deps, d } = kit()
    // Rejects once; later calls would use the pending request again.
    deps.addSaleMission.mockImplementationOnce(() => Promise.reject({ code: '0000091', message: '您已领取过该任务，请勿重复领取！' }))
    await d.load()
    d.showAgreementModal()
    d.agreement.value = true
    await d.receiveTask()
    expect(dialogs.tips).toHaveBeenCalledWith('您已领取过该任务，请勿重复领取！')
    // The modal is closed after the awaited request, a step the refusal skips, and the cleared
    // `submitLoading` is what allows another try.
    expect([d.agreementModal.value, d.agreement.value, d.submitLoading.value]).toEqual([true, true, false])
  })

  it.each([
    ['steps', { ymStep: '<p>点此</p><img src=x onerror="alert(1)">' }],
    ['requirements', { ymInfo: '<a href="#" onclick="eval(x)">规则</a>' }],
  ])('marks a task whose %s fail the screen as risky and offers no button', async (_, over) => {
    const { d } = kit(over)
    await d.load()
    expect(d.risky.value).toBe(true)
    // The record is loaded all the same; the button is blank because it also depends on `risky`.
    expect(d.button.value).toBe('')
  })

  // The last row needs an address too, but its claim has timed out with status 4, so `load` does
  // not ask for one.
  it.each([
    ['a task that mails material', { needAddr: true }, 1],
    ['a task without material', {}, 0],
    ['a timed-out claim under audit', { needAddr: true, status: 4, lastCreateTime: '2026-03-01 10:00:00' }, 0],
  ])('asks the store for the default address for %s', async (_, over, times) => {
    const { deps, d } = kit(over)
    await d.load()
    expect(deps.loadDefaultAddress).toHaveBeenCalledTimes(times)
  })

  it('shows the reading error of example videos that are not JSON and keeps the placeholders', async () => {
    // The text is cut off, so building the record throws and `load` stops before assigning
    // `taskObj`.
    const { deps, d } = kit({ ymExampleVideo: '[{"video":' })
    await d.load()
    expect(deps.tips).toHaveBeenCalledOnce()
    expect(d.taskObj.value).toBeNull()
  })

  it('trims the station code and keeps at most ten characters', () => {
    const { d } = kit()
    // Trimming comes before cutting, so the leading spaces don't use up the ten places: twelve
    // characters remain and the final 'XY' is dropped.
    d.setSiteCode('  AB12345678XY ')
    expect(d.siteCode.value).toBe('AB12345678')
  })
})
