import { beforeEach, describe, expect, it, vi } from 'vitest'
import { serverApi } from '@/core/api'
import { resetStandIn, signInAs } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created
 * through `vi.hoisted`; a plain const would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { prizeIdOf, SAVED_WORDS, useReceiveAddress } from './use-receive-address'

const LIN = 10001
const WINNER = 10103
const HANGZHOU = { value: '330000|330100|330106', name: '浙江省|杭州市|西湖区' }

function form(id: string) {
  const back = vi.fn()
  return { ...useReceiveAddress({ id, back }), back }
}

/**
 * Loading comes before typing because `load` assigns a whole address record over the form and
 * would wipe the typed values. The area goes through `onAreaChange`, which fills the three ids and
 * the joined name together.
 */
async function filledForm(id = 'AP1101') {
  const f = form(id)
  await f.load()
  Object.assign(f.form, { userName: '林晓燕', phone: '13800138001', addressDetail: '文三路 90 号' })
  f.onAreaChange(HANGZHOU)
  return f
}

beforeEach(() => {
  resetStandIn()
  signInAs(LIN)
  for (const fn of Object.values(dialogs)) fn.mockClear()
  // Takes off the spies that earlier tests put on `serverApi`, so call counts start from zero.
  vi.restoreAllMocks()
})

describe('the prize the form is for', () => {
  // A non-empty `id` wins, otherwise `type` is read: `{ type: '1', id: '' }` gives '1'. An array
  // value is not a string and counts as empty.
  it.each([
    [{ type: '1', id: 'AP5001' }, 'AP5001'],
    [{ type: 'AP5001' }, 'AP5001'],
    [{ type: '1', id: '' }, '1'],
    [{}, ''],
    [{ type: ['AP5001'] }, ''],
  ])('from the route parameters %j is %j', (params, id) => {
    expect(prizeIdOf(params)).toBe(id)
  })
})

describe('the prize address form', () => {
  it('loads a saved address, offers 修改, and its save carries the address id', async () => {
    signInAs(WINNER)
    const f = form('AP1243')
    await f.load()
    expect(f.form).toMatchObject({ editID: 'PA701', userName: '孙佳怡', phone: '13600136103', addressName: '浙江省,杭州市,西湖区', hasValue: '330000|330100|330106' })
    const sent = vi.spyOn(serverApi, 'luckyAddress')
    f.form.addressDetail = '文三路 100 号'
    await f.onSave()
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ id: 'PA701', aprizeId: 'AP1243', address: '文三路 100 号' })
    expect(dialogs.alert).toHaveBeenCalledWith({ content: SAVED_WORDS, confirm: f.back })
    // Success leaves the flag set; the failure path of `onSave` is what clears it.
    expect(f.submitLoading.value).toBe(true)
  })

  it('starts empty without a saved address, takes only a pick down to the region, and saves without an id', async () => {
    const f = form('AP1101')
    await f.load()
    expect(f.form).toMatchObject({ editID: '', userName: '', addressName: '', hasValue: '' })
    // A pick of the province alone is not a complete area, so `onAreaChange` returns before
    // writing anything.
    f.onAreaChange({ value: '330000', name: '浙江省' })
    expect([f.form.provinceID, f.form.addressName]).toEqual(['', ''])
    const { onSave } = await filledForm()
    const sent = vi.spyOn(serverApi, 'luckyAddress')
    await onSave()
    expect(sent.mock.calls[0]?.[0]).toEqual({ id: '', aprizeId: 'AP1101', name: '林晓燕', mobilePhone: '13800138001', provId: '330000', cityId: '330100', regionId: '330106', address: '文三路 90 号' })
    expect(dialogs.alert).toHaveBeenCalledTimes(1)
  })

  // Each row spoils an otherwise valid form. The checks are chained and stop at the first failure,
  // so even the row that clears three area ids yields a single tip.
  it.each([
    ['no contact', { userName: '' }, '请仔细填写相关内容'],
    ['a contact ending in a space', { userName: '林晓燕 ' }, '请仔细填写相关内容'],
    ['a phone whose second digit is 2', { phone: '12800138001' }, '手机号格式错误'],
    ['a ten-digit phone', { phone: '1380013800' }, '手机号格式错误'],
    ['no area', { provinceID: '', cityID: '', areaID: '' }, '请仔细填写相关内容'],
    ['a detail address ending in a space', { addressDetail: '文三路 ' }, '请仔细填写相关内容'],
  ])('with %s shows one tip and sends nothing', async (_, change, words) => {
    const f = await filledForm()
    Object.assign(f.form, change)
    const sent = vi.spyOn(serverApi, 'luckyAddress')
    await f.onSave()
    expect(dialogs.tips.mock.calls).toEqual([[words, 'error']])
    expect(sent).not.toHaveBeenCalled()
  })

  it('sends one save for two quick taps', async () => {
    const f = await filledForm()
    const sent = vi.spyOn(serverApi, 'luckyAddress')
    // The first call runs up to its request without yielding and has set `submitLoading` by then,
    // so the second returns at once.
    await Promise.all([f.onSave(), f.onSave()])
    expect(sent).toHaveBeenCalledTimes(1)
    expect(dialogs.alert).toHaveBeenCalledTimes(1)
  })

  it('shows a refused save’s message, keeps what was typed and lets the user try again', async () => {
    signInAs(WINNER)
    const f = form('AP1244')
    await f.load()
    f.form.addressDetail = '张江路 99 号'
    await f.onSave()
    expect(dialogs.tips).toHaveBeenCalledWith('奖品已发货，收货地址不能再修改')
    expect([f.submitLoading.value, f.form.addressDetail, dialogs.alert.mock.calls.length]).toEqual([false, '张江路 99 号', 0])
  })

  it('opened on another user’s prize says it does not exist and leaves the form empty', async () => {
    // The prize belongs to WINNER while LIN is signed in. The refusal is thrown before
    // `Object.assign` runs, so the form keeps its initial empty record.
    const f = form('AP1243')
    await f.load()
    expect(dialogs.tips).toHaveBeenCalledWith('奖品不存在')
    expect(f.form).toMatchObject({ editID: '', userName: '', addressName: '' })
  })
})
