import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be hoisted too.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn() }))
vi.mock('../tools/dialogs', () => dialogs)

import { smsCodeMixin } from './sms-code'

beforeEach(() => {
  vi.useFakeTimers()
  dialogs.tips.mockClear()
  dialogs.notice.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('smsCodeMixin', () => {
  it('counts down from "59" in 1050 ms ticks and is ready again one tick after "00"', async () => {
    const send = vi.fn().mockResolvedValue({ code: '000000' })
    const sms = smsCodeMixin(send)
    await sms.sendSMS('13800138001', { type: 3 })
    expect(send).toHaveBeenCalledWith({ phone: '13800138001', type: 3, useage: '', twice: '' })
    expect(sms.timerNameSMS.value).toBe('59')
    vi.advanceTimersByTime(1050)
    expect(sms.timerNameSMS.value).toBe('58')
    // The first tick runs at once (60000 to 59000 ms, "59") and another gave "58"; 49 more leave
    // 9000 ms, padded to "09".
    vi.advanceTimersByTime(1050 * 49)
    expect(sms.timerNameSMS.value).toBe('09')
    vi.advanceTimersByTime(1050 * 9)
    expect(sms.timerNameSMS.value).toBe('00')
    // "00" still blocks sending: the next tick finds under 1000 ms left, and that one resets the
    // name to "-1" and clears the interval.
    vi.advanceTimersByTime(1049)
    expect(sms.timerNameSMS.value).toBe('00')
    vi.advanceTimersByTime(1)
    expect(sms.timerNameSMS.value).toBe('-1')
    expect(sms.timerNumSMS.value).toBe(0)
    expect(sms.timerSMS.value).toBeNull()
  })

  it('sends nothing during the count-down or for a malformed number', async () => {
    const send = vi.fn().mockResolvedValue({ code: '000000' })
    const sms = smsCodeMixin(send)
    await sms.sendSMS('12800138001')
    expect(send).not.toHaveBeenCalled()
    expect(dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: '手机号格式错误' }))
    await sms.sendSMS('13800138001')
    await sms.sendSMS('13800138001')
    expect(send).toHaveBeenCalledOnce()
  })

  it('sends one request for a double tap while the first is still under way', async () => {
    // The promise's executor replaces this placeholder when `send` is called, letting the test
    // decide when the server answers.
    let answer: (v: unknown) => void = () => undefined
    const send = vi.fn().mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const sms = smsCodeMixin(send)
    const first = sms.sendSMS('13800138001', { type: 3 })
    await sms.sendSMS('13800138001', { type: 3 })
    expect(send).toHaveBeenCalledOnce()
    answer({ code: '000000' })
    await first
    expect(sms.timerNameSMS.value).toBe('59')
    expect(sms.sending.value).toBe(false)
  })

  // Codes -5 and -6 have their own meaning only with `useage` 0; otherwise the refusal's message
  // is the tip. -6 stores that message for the page instead of showing it.
  it.each([
    [{ type: 2, useage: 0 }, '-5', '您的资料正在审核中，请耐心等待', false],
    [{ type: 2, useage: 0 }, '-6', null, true],
    [{ type: 2, useage: 0 }, '-9', '发送太频繁', false],
    [{ type: 3 }, '-5', '发送太频繁', false],
  ])('a refusal with options %j and code %s shows %j (audit failed: %s)', async (options, code, toast, auditFailed) => {
    const send = vi.fn().mockRejectedValue({ code, message: '发送太频繁' })
    const sms = smsCodeMixin(send)
    await sms.sendSMS('13800138001', options)
    if (toast) expect(dialogs.tips).toHaveBeenCalledWith(toast)
    else expect(dialogs.tips).not.toHaveBeenCalled()
    expect(sms.auditStatusFail.value).toBe(auditFailed)
    expect(sms.auditStatusFailMessage.value).toBe(auditFailed ? '发送太频繁' : '')
    expect(sms.timerNameSMS.value).toBe('-1')
  })
})
