/*
 * Runs `useWaybill` with the server call and the tips mocked, while the checks and trimming of
 * `waybill-form.ts` run for real. `filled` gives a form that passes these checks, and each case
 * then decides how `addExpress` answers or what blocks the sending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const mocks = vi.hoisted(() => ({ addExpress: vi.fn(), tips: vi.fn() }))
vi.mock('@/core/api', () => ({ serverApi: { addExpress: mocks.addExpress } }))
vi.mock('@/core/tools/dialogs', () => ({ tips: mocks.tips }))

import { useWaybill } from './use-waybill'

function filled(goBack = vi.fn()) {
  const waybill = useWaybill('RF8003', goBack)
  waybill.type('logisticsNo', ' SF 1234 ')
  // Set directly, since `type` takes the text fields only and the courier is chosen from a list.
  waybill.form.logisticsId = '5'
  // 14 characters against a limit of 11, so the last three digits are cut.
  waybill.type('returnGoodsUserPhone', '王先生13800138001')
  return { waybill, goBack }
}

beforeEach(() => vi.clearAllMocks())

describe('sending a return waybill', () => {
  it('keeps each field within its limit and trimmed as typed, sends once, and steps back once the server took it', async () => {
    const { waybill, goBack } = filled()
    expect(waybill.form).toEqual({ logisticsNo: 'SF 1234', logisticsId: '5', returnGoodsUserPhone: '王先生13800138', explain: '' })
    let answer!: () => void
    mocks.addExpress.mockImplementationOnce(() => new Promise<void>((ok) => (answer = ok)))
    // Not awaited: it runs up to the pending `addExpress` with `sending` already true, so the
    // second `submit` returns at once.
    void waybill.submit()
    await waybill.submit()
    expect(mocks.addExpress).toHaveBeenCalledExactlyOnceWith({ id: 'RF8003', logisticsNo: 'SF 1234', logisticsId: '5', returnGoodsUserPhone: '王先生13800138' })
    answer()
    await flushPromises()
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('keeps the waybill on a refusal and sends again on the next tap', async () => {
    const { waybill, goBack } = filled()
    mocks.addExpress.mockRejectedValueOnce({ code: '0000111', message: '商家同意退货后才能填写退货物流' })
    await waybill.submit()
    await flushPromises()
    expect(mocks.tips).toHaveBeenCalledWith('商家同意退货后才能填写退货物流')
    expect(goBack).not.toHaveBeenCalled()
    expect(waybill.form.logisticsNo).toBe('SF 1234')
    mocks.addExpress.mockResolvedValueOnce({ code: '000000' })
    // Gets through because the refusal set `sending` back to false; after a success it stays true.
    await waybill.submit()
    await flushPromises()
    expect(mocks.addExpress).toHaveBeenCalledTimes(2)
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('refuses while a proof picture uploads, after the required fields', async () => {
    const { waybill } = filled()
    waybill.tiles.value = [{ randomNum: 1, showUrl: 'blob:1', fileUrl: '', status: 'loading' }]
    await waybill.submit()
    // The upload tip goes out without the 'info' kind that the other problems get.
    expect(mocks.tips).toHaveBeenCalledExactlyOnceWith('图片上传中，请稍后提交', undefined)
    expect(mocks.addExpress).not.toHaveBeenCalled()
  })
})
