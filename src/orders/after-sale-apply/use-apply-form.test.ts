/*
 * Drives the form composable from choices to submit, with the API, the router and the notices
 * replaced by spies. The pure form rules stay real, so the bodies and routes seen by the spies are
 * the ones they compute. The cases cover the sending lock, the two ways a success can lead, a
 * refusal followed by a second try, and the checks that stop before any request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * vi.mock calls are moved above the imports, so the spies their factories use must be created in
 * vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({ apply: vi.fn(), replace: vi.fn(async () => undefined), tips: vi.fn() }))
vi.mock('@/core/api', () => ({ serverApi: { applyForAfterSale: mocks.apply } }))
vi.mock('vue-router', () => ({ useRouter: () => ({ replace: mocks.replace }) }))
vi.mock('@/core/tools/dialogs', () => ({ tips: mocks.tips }))

import { useApplyForm } from './use-apply-form'

function answerLater() {
  let answer!: (value: unknown) => void
  let refuse!: (reason: unknown) => void
  // The two callbacks are assigned only when the API is called, so submit has to run before answer
  // is used; the returned wrappers read them at that later moment.
  mocks.apply.mockImplementationOnce(() => new Promise((ok, no) => ((answer = ok), (refuse = no))))
  return { answer: (data: unknown) => answer({ code: '000000', data }), refuse: (reason: unknown) => refuse(reason) }
}

/** A refund-only form of the distribution mall with both choices made. */
function filled() {
  const form = useApplyForm('refundMoney', 'take', 'TO6004')
  // Each picker goes through open, mark and commit, since a marked row alone would leave value
  // empty and fail the check.
  for (const [key, value] of [['goodsStatus', 1], ['reason', 3]] as const) {
    form.open(key)
    form.mark(key, value)
    form.commit(key)
  }
  form.note.value = '快递一直没动'
  return form
}

// Clears the recorded calls, so the counts in each case start from zero.
beforeEach(() => vi.clearAllMocks())

describe('filing an application', () => {
  it('sends once however often "提交" is tapped while the answer is on its way, then replaces the form by the request', async () => {
    const form = filled()
    const server = answerLater()
    // Not awaited, because this promise settles only after server.answer below. The call runs up
    // to the request synchronously and sets sending, so the next two return at once.
    void form.submit()
    void form.submit()
    await form.submit()
    expect(mocks.apply).toHaveBeenCalledTimes(1)
    expect(mocks.apply).toHaveBeenCalledWith({ orderId: 'TO6004', afterSaleType: 0, goodsStatus: 1, refundReasonCode: 3, refundReason: '快递一直没动', type: 1 })
    server.answer({ refundOrderId: 9001 })
    // Lets the pending submit resume after the answer and reach the router.
    await flushPromises()
    expect(mocks.replace).toHaveBeenCalledExactlyOnceWith({ name: 'returnMoneyDetail', params: { pageType: 'take', id: '9001' } })
    // Still locked while the detail takes the form's place.
    await form.submit()
    expect(mocks.apply).toHaveBeenCalledTimes(1)
  })

  it('goes to the mall\'s request list when the answer names no request', async () => {
    const form = filled()
    mocks.apply.mockResolvedValueOnce({ code: '000000', data: null })
    await form.submit()
    await flushPromises()
    expect(mocks.replace).toHaveBeenCalledExactlyOnceWith({ name: 'returnRefundList', params: { pageType: 'take' } })
  })

  it('keeps everything entered on a refusal and lets the user send again', async () => {
    const form = filled()
    form.tiles.value = [{ randomNum: 1, showUrl: '/v/1.png', fileUrl: '/v/1.png', status: 'loaded' }]
    mocks.apply.mockRejectedValueOnce({ code: '0000100', message: '该订单已有售后申请' })
    await form.submit()
    await flushPromises()
    expect(mocks.tips).toHaveBeenCalledWith('该订单已有售后申请')
    expect(mocks.replace).not.toHaveBeenCalled()
    // The lock must be released after a refusal, or the second submit below would return without
    // sending.
    expect(form.sending.value).toBe(false)
    expect([form.pickers.value.goodsStatus?.name, form.pickers.value.reason.name, form.note.value, form.tiles.value.length]).toEqual(['已到货', '快递/物流一直未到', '快递一直没动', 1])

    mocks.apply.mockResolvedValueOnce({ code: '000000', data: { refundOrderId: 'RF9002' } })
    await form.submit()
    await flushPromises()
    expect(mocks.apply).toHaveBeenCalledTimes(2)
    // The voucher in the second body shows that the tiles outlived the refusal and were read
    // again.
    expect(mocks.apply.mock.calls[1]![0]).toMatchObject({ voucher: '/v/1.png' })
  })

  it.each([
    ['a missing choice as a plain notice', () => useApplyForm('refundMoney', 'take', 'TO6004'), ['请选择货物状态', 'info']],
    [
      'a picture on its way as a failure',
      () => {
        const form = filled()
        form.tiles.value = [{ randomNum: 1, showUrl: 'blob:1', fileUrl: '', status: 'loading' }]
        return form
      },
      ['图片上传中，请稍后提交', undefined],
    ],
  ])('stops before sending and tells %s', async (_, make, tip) => {
    // The form is made here rather than in the table, so it is created after the mocks are
    // cleared. The notice kind is 'info' for a missing choice and undefined for the upload tip,
    // which submit recognises by its text.
    await make().submit()
    expect(mocks.apply).not.toHaveBeenCalled()
    expect(mocks.tips).toHaveBeenCalledExactlyOnceWith(...tip)
  })
})
