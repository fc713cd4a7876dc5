import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive, ref } from 'vue'
import type { Router } from 'vue-router'

const api = vi.hoisted(() => ({ saleTasks: vi.fn(), fansInfo: vi.fn(), queryOrderCount: vi.fn() }))
const dialogs = vi.hoisted(() => ({ confirm: vi.fn(), tips: vi.fn(), notice: vi.fn() }))
const store = vi.hoisted(() => ({ current: null as null | Record<string, unknown> }))

vi.mock('@/core/api', () => ({ serverApi: api }))
vi.mock('@/core/tools/dialogs', () => dialogs)
vi.mock('@/core/store', () => ({ useStore: () => store.current }))

import { useUserCenter } from './use-user-center'

const flush = () => new Promise((done) => setTimeout(done, 0))

function centre() {
  const push = vi.fn((_to: unknown) => Promise.resolve())
  const check = vi.fn((action: () => void) => action())
  const scope = effectScope()
  const uc = scope.run(() => useUserCenter({ push } as unknown as Router, ref(null), check))!
  return { uc, push, check }
}

beforeEach(() => {
  store.current = reactive({
    userInfo: { userID: 'HR1', inviteCode: 'LXY888', isOpenExtension: true },
    getBanlance: vi.fn(),
    getUserInfo: vi.fn(),
  })
  for (const fn of [...Object.values(api), ...Object.values(dialogs)]) fn.mockReset()
  api.saleTasks.mockResolvedValue({ code: '000000', data: [{ id: 9, taskTitle: '转发得赏金', rewardMoney: 0, getIntegral: 5 }] })
  api.fansInfo.mockResolvedValue({ code: '000000', data: { fansInfoDtos: [{ headimgUrl: '' }] } })
  api.queryOrderCount.mockResolvedValue({ code: '000000', data: { zentorshangcheng: { total: 3, tuihuo: 2 } } })
})

describe('the user centre refresh', () => {
  it('asks for the first task of the user, the fans and the counts, and forces both store refreshes', async () => {
    const { uc } = centre()
    uc.refresh()
    await flush()
    expect(api.saleTasks).toHaveBeenCalledWith({ saleHrNum: 'HR1', type: 1, pageNum: 1, pageSize: 1 })
    expect(store.current!.getBanlance).toHaveBeenCalledWith(true)
    expect(store.current!.getUserInfo).toHaveBeenCalledWith(true)
    expect(uc.taskObj.value).toMatchObject({ id: '9', taskTitle: '转发得赏金', getIntegral: 5 })
    expect(uc.fansList.value).toHaveLength(1)
    expect(uc.orderTypeList.value.map((t) => t.num)).toEqual([0, 0, 0, 3, 0])
    uc.orderType.value = 'zentor'
    expect(uc.chosenGroup.value).toEqual({ total: 3, tuihuo: 2 })
  })

  it('empties the task on a refusal (the empty-list code too) but keeps the fans and counts of before', async () => {
    const { uc } = centre()
    uc.refresh()
    await flush()
    api.saleTasks.mockRejectedValue({ code: '010010', message: '暂无数据' })
    api.fansInfo.mockRejectedValue({ code: '999999', message: 'x' })
    api.queryOrderCount.mockResolvedValue({ code: '000000' })
    uc.refresh()
    await flush()
    expect(uc.taskObj.value.taskTitle).toBe('')
    expect(uc.fansList.value).toHaveLength(1)
    expect(uc.orderTypeList.value[3]!.num).toBe(3)
    expect(dialogs.tips).not.toHaveBeenCalled()
  })
})

describe('the user centre entries', () => {
  it.each([
    ['take', '待结算', { name: 'myOrder', params: { pageType: 'mallTake', pageType2: 'unSettlement' } }],
    ['selfBuy', '退款/售后', { name: 'returnRefundList', params: { pageType: 'take' } }],
    ['zentor', '退款/售后', { name: 'returnRefundList', params: { pageType: 'zentor' } }],
    ['task', '待收货', { name: 'myOrder', params: { pageType: 'task', pageType2: 'sended' } }],
  ] as const)('in family %s, "%s" opens %j', (family, text, target) => {
    const { uc, push } = centre()
    uc.orderType.value = family
    uc.onStatusEntry(uc.entries.value.find((e) => e.text === text)!)
    expect(push).toHaveBeenCalledWith(target)
  })

  it('runs the partner check before the partner, fans and invitation pages', () => {
    const { uc, push, check } = centre()
    uc.onPartner()
    uc.onFans()
    uc.onInvite()
    expect(check).toHaveBeenCalledTimes(3)
    expect(push.mock.calls.map(([to]) => (to as { name: string }).name)).toEqual(['myPartner', 'myFans', 'myFansInvite'])
  })
})

describe('the invitation warning', () => {
  it('shows once per change of the partner flag to off for a user with an invite code', async () => {
    centre()
    const user = store.current!.userInfo as Record<string, unknown>
    user.isOpenExtension = false
    await nextTick()
    expect(dialogs.confirm).toHaveBeenCalledTimes(1)
    const options = dialogs.confirm.mock.calls[0]![0] as { confirmName: string; cancelName: string; content: { html: string } }
    expect([options.confirmName, options.cancelName]).toEqual(['立即联系', '稍后联系'])
    expect(options.content.html).toContain('涉嫌非法邀请，请联系客服！<br />')

    store.current!.userInfo = { ...user, isOpenExtension: false }
    await nextTick()
    user.isOpenExtension = true
    await nextTick()
    expect(dialogs.confirm).toHaveBeenCalledTimes(1)
  })

  it('stays silent for a user without an invite code', async () => {
    centre()
    store.current!.userInfo = { isOpenExtension: false }
    await nextTick()
    expect(dialogs.confirm).not.toHaveBeenCalled()
  })
})
