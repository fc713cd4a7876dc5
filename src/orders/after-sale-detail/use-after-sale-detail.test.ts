/*
 * Drives the detail composable against an in-process server with the dialogs mocked, so each test
 * covers the load, the state tables and the resulting requests together. A test opens a request by
 * kind, mall and id, taps through `act` or `follow`, confirms by hand where a dialog was asked,
 * and lets the answers arrive before it checks. The server's records and the dialog mocks are
 * shared by all tests, which is why both are reset before each one. Outcomes are read from the
 * live view, the fake router, the dialog calls and the server's stored requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { serverApi } from '@/core/api'
import { siteConfig } from '@/core/config/site-config'
import { isMarkup, type DialogContent } from '@/core/tools/markup'
import type { AfterSaleKind } from '@/core/records/after-sale'
import { resetStandIn, signInAs, standInState, switchStandIn } from '@server/testing/in-process-http'
import { afterSalesSlice } from '@server/state/after-sales'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * Vitest moves `vi.mock` calls above the imports, so the mocks its factory returns must be created
 * in `vi.hoisted` to exist by then.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { useAfterSaleDetail } from './use-after-sale-detail'

/** 林晓燕, who owns every seeded request but RF8101. */
const LIN = 10001

type ConfirmOptions = { content: DialogContent; confirm: () => void; confirmName?: string; cancelName?: string }

/**
 * A refused load does not reject here, because `load` catches the refusal and shows it as a tip.
 * The spread copies the refs themselves, so `view` and `state` stay live after later taps.
 */
async function opened(kind: AfterSaleKind, pageType: string, id: string) {
  const router = { push: vi.fn(() => Promise.resolve()), replace: vi.fn(() => Promise.resolve()) }
  const dial = vi.fn()
  const detail = useAfterSaleDetail(kind, pageType, id, { router, dial })
  await detail.load()
  return { ...detail, router, dial }
}

/** The options of the last confirmation asked. */
function lastConfirm(): ConfirmOptions {
  // The mocked `confirm` only records its options, so nothing is sent until a test calls the
  // `confirm` callback returned here.
  const call = dialogs.confirm.mock.calls.at(-1) as [ConfirmOptions] | undefined
  if (!call) throw new Error('no confirmation was asked')
  return call[0]
}

const texts = (buttons: readonly { text: string }[]) => buttons.map((b) => b.text)
/**
 * `act` and the dialog callbacks return nothing to await. A zero timer fires after the promise
 * callbacks already queued, which gives the request they started its turn.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))
const storedRequest = (id: string) => standInState().state.get(afterSalesSlice).list.find((r) => r.id === id)

beforeEach(() => {
  resetStandIn()
  signInAs(LIN)
  // Clearing forgets recorded calls but leaves spies installed, so call counts start from zero in
  // each test.
  vi.clearAllMocks()
})

describe('a request detail', () => {
  it('revokes a pending refund on the page, without reloading it, and then offers to apply again', async () => {
    const detail = await opened('refundMoney', 'take', 'RF8001')
    expect(detail.view.value.title).toBe('待商家审核')
    expect(texts(detail.view.value.buttons)).toEqual(['撤销退款', '申请客服介入'])
    // Spied only after opening, so the first load is not counted and any call seen later would be
    // a reload.
    const loads = vi.spyOn(serverApi, 'orderDetailRefund')

    detail.act('revoke')
    const asked = lastConfirm()
    expect(isMarkup(asked.content) && asked.content.html).toContain('一笔订单最多申请两次')
    // Two taps on "确定" before the answer: one request.
    const revokes = vi.spyOn(serverApi, 'cancelRefund')
    // The first call sets `busy` before it awaits the server, so the second returns from `once`
    // without sending.
    asked.confirm()
    asked.confirm()
    await settle()

    expect(revokes).toHaveBeenCalledTimes(1)
    expect(storedRequest('RF8001')?.refundStatus).toBe(3)
    expect(detail.view.value).toMatchObject({ title: '申请已撤销', showProgress: false, steps: [] })
    expect(texts(detail.view.value.buttons)).toEqual(['再次申请', '申请客服介入'])
    expect(dialogs.tips).toHaveBeenCalledWith('退款申请已撤销', 'success')
    expect(loads).not.toHaveBeenCalled()
  })

  it('keeps its state when the revoke is refused, and shows why', async () => {
    const detail = await opened('refundGoods', 'take', 'RF8003')
    // The refusal makes `cancelRefund` throw, which skips both `enter('revoke')` and the success
    // tip, while the `finally` in `once` still releases `busy`.
    switchStandIn({ path: '/refundOrder/cancelRefund', code: '0000111', message: '当前状态不能撤销申请' })
    detail.act('revoke')
    lastConfirm().confirm()
    await settle()
    expect(dialogs.tips).toHaveBeenCalledWith('当前状态不能撤销申请')
    expect(detail.state.value).toBe('agree')
    expect(detail.busy.value).toBe(false)
  })

  it.each([
    ['another user\'s request', 'RF8101'],
    ['an unknown id', 'RF0000'],
    ['no id', ''],
  ])('opened on %s shows its message, no state, no steps and only customer service', async (_, id) => {
    const detail = await opened('refundGoods', 'take', id)
    expect(dialogs.tips).toHaveBeenCalledWith('售后单不存在')
    expect(detail.view.value).toMatchObject({ title: '', note: [], steps: [] })
    expect(texts(detail.view.value.buttons)).toEqual(['申请客服介入'])
    // The two button actions stop at `offers`, since the empty state has only customer service.
    // The link does not pass that check and is stopped in `openWaybill`, where there is no record.
    detail.act('revoke')
    detail.act('applyAgain')
    detail.follow('waybill')
    expect(dialogs.confirm).not.toHaveBeenCalled()
    expect(detail.router.push).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused refund of the distribution mall', 'refundMoney', 'take', 'RF8202', 'afterSaleAuthorityTake', 'TO6202'],
    ['a revoked refund of the brand mall', 'refundMoney', 'zentor', 'RF8304', 'afterSaleAuthorityZenTor', 'ZO7204'],
    ['a return refused in review', 'refundGoods', 'zentor', 'RF8306', 'afterSaleAuthorityZenTor', 'ZO7206'],
  ] as const)('applies again for %s through its mall\'s check, replacing itself by the service choice', async (_, kind, pageType, id, check, orderId) => {
    const detail = await opened(kind, pageType, id)
    const checks = vi.spyOn(serverApi, check)
    detail.act('applyAgain')
    await settle()
    // The check takes the order's id, not the request's: opening RF8202 must send TO6202.
    expect(checks).toHaveBeenCalledWith({ id: orderId })
    expect(detail.router.replace).toHaveBeenCalledWith({ name: 'returnRefundApply', params: { pageType, id: orderId } })
  })

  it('stays when the mall refuses another application, with the mall\'s reason', async () => {
    // TO6014 has had its two requests.
    const detail = await opened('refundMoney', 'take', 'RF8004')
    detail.act('applyAgain')
    await settle()
    // The mall's check runs before `replace`, so its refusal leaves the page where it is.
    expect(dialogs.tips).toHaveBeenCalledWith('该订单的售后申请次数已用完')
    expect(detail.router.replace).not.toHaveBeenCalled()
  })

  it.each([
    ['under review', 'RF8205', 'apply', false],
    ['agreed', 'RF8003', 'agree', true],
    ['sent', 'RF8207', 'send', true],
    ['received', 'RF8209', 'receive', false],
    ['refunded', 'RF8002', 'success', false],
  ] as const)('leads a return %s to the waybill entry only once agreed or sent', async (_, id, state, opens) => {
    const detail = await opened('refundGoods', 'take', id)
    expect(detail.state.value).toBe(state)
    detail.follow('waybill')
    detail.act('waybill')
    const expected = { name: 'returnGoodsApplyByExpress', params: { pageType: 'take', id } }
    // The link needs only an agreed or sent state, while the bar must also offer the button.
    // Agreed therefore pushes twice, sent once through the link alone, and the other states not at
    // all.
    expect(detail.router.push.mock.calls).toEqual(opens ? [[expected], ...(state === 'agree' ? [[expected]] : [])] : [])
  })

  it('follows a sent return\'s parcel under the request\'s own number', async () => {
    const detail = await opened('refundGoods', 'take', 'RF8207')
    detail.follow('tracking')
    expect(detail.router.push).toHaveBeenCalledWith({ name: 'mallLogisticsByReturn', params: { pageType: 'take', id: 'RF8207', orderNum: storedRequest('RF8207')?.refundNo } })
  })

  it('calls customer service with the configured number only, escaped, and offers no call on an agreed return', async () => {
    const tel = siteConfig.chatTel
    // `siteConfig` is shared by the whole module graph, so the `finally` has to put the number
    // back even when an expectation fails.
    siteConfig.chatTel = '400<img src=x onerror=alert(1)>'
    try {
      const agreed = await opened('refundGoods', 'take', 'RF8003')
      // An agreed return offers only revoke and waybill, so `act` stops before any dialog is
      // asked.
      agreed.act('service')
      expect(dialogs.confirm).not.toHaveBeenCalled()

      const detail = await opened('refundMoney', 'take', 'RF8202')
      detail.act('service')
      const asked = lastConfirm()
      expect(asked).toMatchObject({ cancelName: '稍后联系', confirmName: '立即联系' })
      const html = isMarkup(asked.content) ? asked.content.html : ''
      expect(html).toContain('订单存在异议,请联系客服！<br />')
      expect(html).not.toContain('<img')
      asked.confirm()
      expect(detail.dial).toHaveBeenCalledWith('tel://400<img src=x onerror=alert(1)>')
    } finally {
      siteConfig.chatTel = tel
    }
  })
})
