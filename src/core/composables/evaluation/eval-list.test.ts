import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { serverApi } from '@/core/api'
import { resetStandIn, signInAs } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * `vi.mock` calls are hoisted above the imports, so the spies their factories use have to be made
 * in `vi.hoisted` to exist by then.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)
const env = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/core/store', async () => {
  const tables = await import('@/core/store/code-tables')
  return { useStore: () => ({ userInfo: { recordID: 10003 }, mallList: tables.mallList() }) }
})
vi.mock('@/core/app-context', () => ({ getRouter: () => ({ push: env.push }) }))

import EvalListByCommodityDetail from '@/core/components/eval-list-by-commodity-detail/EvalListByCommodityDetail.vue'
import { evalGoodNumMixin, evalListMixin, evalLookNumMixin } from '.'

beforeEach(() => {
  resetStandIn()
  signInAs(10003)
})

describe('evalListByCommodityDetail', () => {
  it('shows the three latest evaluations with the total and opens the full list on a tap', async () => {
    const callback = vi.fn()
    const w = mount(EvalListByCommodityDetail, { props: { config: { id: 'TK2001', mallType: 'take', callback } } })
    await flushPromises()
    expect(w.get('#evalListByCommodityDetail').text()).toContain('宝贝评价(2)')
    expect(w.text()).toContain('查看全部')
    expect(w.findAll('.row').map((r) => r.get('.name').text())).toEqual(['陈***', '周子豪'])
    expect(callback).toHaveBeenCalledOnce()
    await w.get('#evalListByCommodityDetail').trigger('click')
    expect(env.push).toHaveBeenCalledWith({ name: 'mallEvaluateList', params: { mall: 'take', id: 'TK2001' } })
  })

  it('says ~ 暂无用户评价 ~ without a message for a commodity nobody has evaluated, and is no link', async () => {
    const w = mount(EvalListByCommodityDetail, { props: { config: { id: 'IG1003', mallType: 'integral' } } })
    await flushPromises()
    expect(w.text()).toContain('~ 暂无用户评价 ~')
    expect(w.text()).not.toContain('查看全部')
    expect(dialogs.tips).not.toHaveBeenCalled()
    await w.get('#evalListByCommodityDetail').trigger('click')
    expect(env.push).not.toHaveBeenCalled()
  })
})

describe('the evaluation mixins', () => {
  it('a failed "scroll" load empties the whole list and shows the message; a call while loading is dropped', async () => {
    const m = evalListMixin()
    m.getEvaluateListByID({ params: { id: 'TK2001', pageNum: 1, pageSize: 1, whichMall: 1 } })
    // Sent while the first load is still running: the loading flag is set synchronously, so this
    // call returns false and sends nothing.
    m.getEvaluateListByID({ params: { id: 'TK2001', pageNum: 1, pageSize: 1, whichMall: 1 } })
    await flushPromises()
    expect(m.evalList.value).toHaveLength(1)
    // Two evaluations at one row per page give two pages.
    expect(m.pageEval.pageAll).toBe(2)
    vi.spyOn(serverApi, 'getDiscussInfo').mockRejectedValueOnce({ code: '999999', message: '系统繁忙' })
    m.getEvaluateListByID({ params: { id: 'TK2001', pageNum: 2, pageSize: 1, whichMall: 1 }, evenType: 'scroll' })
    await flushPromises()
    expect(m.evalList.value).toEqual([])
    expect(dialogs.tips).toHaveBeenCalledWith('系统繁忙')
  })

  it('a like toggles on the server and a view counts', async () => {
    const m = evalListMixin()
    const suc = vi.fn()
    evalGoodNumMixin().setGoodNumByEvaluate({ id: 'EV8003', suc })
    evalLookNumMixin().addLookNumByEvaluate({ id: ['EV8003'], suc })
    await flushPromises()
    // Once for the like and once for the view, which share the spy.
    expect(suc).toHaveBeenCalledTimes(2)
    m.getEvaluateListByID({ params: { id: 'ZT3001', pageNum: 1, pageSize: 3, whichMall: 3 } })
    await flushPromises()
    // Read back from the server, since neither mixin changes the loaded rows itself.
    expect(m.evalList.value[0]).toMatchObject({ id: 'EV8003', isGood: true, goodNum: 1, lookNum: 4 })
  })

  it('a refused like leaves the counters alone', async () => {
    const suc = vi.fn()
    evalGoodNumMixin().setGoodNumByEvaluate({ id: 'EV0000', suc })
    await flushPromises()
    expect(suc).not.toHaveBeenCalled()
    expect(dialogs.tips).toHaveBeenCalledWith('该评价已不存在')
  })

  it('sends one toggle for a double tap on the heart, and the next tap withdraws it', async () => {
    const suc = vi.fn()
    // Both taps must go through one mixin instance, because the set of likes on their way belongs
    // to the instance.
    const { setGoodNumByEvaluate } = evalGoodNumMixin()
    // Reads the praise from a fresh list, so the answer is the server's state rather than a local
    // flip.
    const praised = async () => {
      const m = evalListMixin()
      m.getEvaluateListByID({ params: { id: 'ZT3001', pageNum: 1, pageSize: 3, whichMall: 3 } })
      await flushPromises()
      return m.evalList.value.find((r) => r.id === 'EV8003')?.isGood
    }
    setGoodNumByEvaluate({ id: 'EV8003', suc })
    setGoodNumByEvaluate({ id: 'EV8003', suc })
    await flushPromises()
    expect(suc).toHaveBeenCalledOnce()
    expect(await praised()).toBe(true)
    // The first answer has cleared the id from that set, so this tap is sent and toggles the like
    // back off.
    setGoodNumByEvaluate({ id: 'EV8003', suc })
    await flushPromises()
    expect(suc).toHaveBeenCalledTimes(2)
    expect(await praised()).toBe(false)
  })
})
