import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ordersSlice } from '@server/routes/payment'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'

// The helper is imported inside the factory because vi.mock runs ahead of the file's ordinary
// imports.
vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * The mock factory spreads this object as soon as it runs, so vi.hoisted has to create it before
 * the lifted vi.mock call.
 */
const dialogs = vi.hoisted(() => ({
  loading: { close: vi.fn() },
  tips: vi.fn(),
  notice: vi.fn(),
  alert: vi.fn(),
  confirm: vi.fn(),
  dialog: vi.fn(),
}))
// The comma expression first records the call on the spy, then returns the shared `loading`
// object, whose `close` the tests can watch.
vi.mock('@/core/tools/dialogs', () => ({ ...dialogs, dialog: () => (dialogs.dialog(), dialogs.loading) }))

import CancelOrderModal from './CancelOrderModal.vue'

/**
 * With setTimeout faked, waiting on a timer would hang. Ten microtask turns let the chained
 * promises of a request settle, and advancing by 0 ms runs timers that are already due.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await vi.advanceTimersByTimeAsync(0)
}

function order(id: string) {
  return standInState().state.get(ordersSlice).find((o) => o.id === id)
}

function open(config: Record<string, unknown>) {
  return mount(CancelOrderModal, { props: { config: { isShow: true, ...config } } })
}

beforeEach(() => {
  // Only these three are faked; promises and the remaining timers stay real, so awaited clicks and
  // renders still finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  resetStandIn()
  signInAs(10001)
})
afterEach(() => vi.useRealTimers())

describe('cancelOrderModal', () => {
  // Each row pairs a page type with an order of that mall. No radio is touched, so the stored
  // closeNote proves which reason is preselected.
  it.each([
    ['no page type (points mall)', undefined, 'IO5001'],
    ['selfBuy', 'selfBuy', 'TO6001'],
    ['mallTake', 'mallTake', 'TO6002'],
    ['zentor', 'zentor', 'ZO7001'],
    ['mallZenTor', 'mallZenTor', 'ZO7002'],
  ])('cancels through the mall’s endpoint for %s, with the preselected reason', async (_name, pageType, id) => {
    const w = open({ id, pageType })
    await w.get('button.btn-primary').trigger('click')
    // Checked before the flush: the dialog closes on the click itself, not when the answer
    // arrives.
    expect(w.emitted('close')).toHaveLength(1)
    await flush()
    expect(order(id)?.orderStatus).toBe('4')
    expect(order(id)?.closeNote).toBe('我不想买了')
  })

  it('keeps the loading toast for 2000 ms after sending before it reports the success', async () => {
    const w = open({ id: 'TO6001', pageType: 'mallTake' })
    await w.get('button.btn-primary').trigger('click')
    await flush()
    // flush() moves the clock by 0 ms, so 1990 is still short of the 2000 ms delay and the next 10
    // reach it exactly.
    await vi.advanceTimersByTimeAsync(1990)
    expect(w.emitted('callBack')).toBeUndefined()
    expect(dialogs.loading.close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    expect(dialogs.loading.close).toHaveBeenCalledOnce()
    expect(dialogs.tips).toHaveBeenCalledWith('取消订单成功！', 'success')
    expect(w.emitted('callBack')).toHaveLength(1)
  })

  it('shows a refusal at once and reports no cancellation', async () => {
    const w = open({ id: 'TO6101', pageType: 'mallTake' })
    await w.get('button.btn-primary').trigger('click')
    await flush()
    expect(dialogs.loading.close).toHaveBeenCalledOnce()
    expect(dialogs.tips).toHaveBeenCalledWith('订单不存在')
    // Running past the 2000 ms delay shows that no late success follows the refusal.
    await vi.advanceTimersByTimeAsync(3000)
    expect(w.emitted('callBack')).toBeUndefined()
    expect(order('TO6101')?.orderStatus).toBe('0')
  })

  it('with 其他 and an empty text asks for the text and sends nothing; with text it sends the text', async () => {
    const w = open({ id: 'ZO7001', pageType: 'mallZenTor' })
    await w.get('input[type=radio][value="5"]').setValue(true)
    // Three spaces count as empty. The dialog stays open after the message, so the same mount can
    // be corrected and sent.
    await w.get('textarea').setValue('   ')
    await w.get('button.btn-primary').trigger('click')
    expect(dialogs.tips).toHaveBeenCalledWith('请仔细填写相关内容', 'error')
    expect(w.emitted('close')).toBeUndefined()
    await w.get('textarea').setValue('不需要了')
    await w.get('button.btn-primary').trigger('click')
    await flush()
    expect(order('ZO7001')?.closeNote).toBe('不需要了')
  })

  // Both rows stop before the loading toast is opened, and the dialog stays open.
  it.each([
    ['no order', { id: '' }, '请选择要取消的订单！'],
    ['an unknown page family', { id: 'IO5001', pageType: 'merchant' }, '订单类型有误，无法取消！'],
  ])('with %s only says so', async (_name, config, text) => {
    const w = open(config)
    await w.get('button.btn-primary').trigger('click')
    expect(dialogs.tips).toHaveBeenCalledWith(text)
    expect(dialogs.dialog).not.toHaveBeenCalled()
    expect(w.emitted('close')).toBeUndefined()
  })

  it('keeps the chosen reason between openings and "再想想" only closes', async () => {
    const w = open({ id: 'IO5001' })
    await w.get('input[type=radio][value="商品无货"]').setValue(true)
    // The same instance is hidden and shown for another order; the choice lives in the component
    // and does not depend on the order id.
    await w.setProps({ config: { isShow: false, id: 'IO5001' } })
    await w.setProps({ config: { isShow: true, id: 'IO5002' } })
    expect((w.get('input[type=radio][value="商品无货"]').element as HTMLInputElement).checked).toBe(true)
    // `get` takes the first match, so this relies on "再想想" being the first button with the class
    // `btn`.
    await w.get('button.btn').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(dialogs.dialog).not.toHaveBeenCalled()
  })
})
