import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { afterSalesSlice } from '../../server/state/after-sales'
import { jsonBody, pathOf, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { picture } from '../support/pictures'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Looks in the server's state at each call, so it shows the request as it is at that moment, or
 * undefined when no request has the id.
 */
const request = (id: string) => h.standIn.state.get(afterSalesSlice).list.find((r) => r.id === id)
const vouchers = (page: Page) => page.getByRole('img', { name: '凭证图片' })
const uploadInput = (page: Page) => page.getByLabel('上传图片')

/** Chooses a row of a form's choice sheet and commits it. */
async function choose(page: Page, row: string, option: string): Promise<void> {
  // The row's button also carries the chosen value in its name, as in 退款原因 空包裹, so it is matched
  // by a pattern; the sheet is named by the row alone. The row text goes into the pattern as it
  // stands and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(row) }).click()
  const sheet = page.getByRole('dialog', { name: row })
  await sheet.getByRole('radio', { name: option }).check()
  // Marking an option does not commit it; 完成 does.
  await sheet.getByRole('button', { name: '完成' }).click()
  await sheet.waitFor({ state: 'hidden' })
}

/** Holds the next picture upload until the returned release is called. */
async function holdNextUpload(page: Page): Promise<() => void> {
  let release!: () => void
  // A promise runs its function at once, so release is set before it is returned.
  const held = new Promise<void>((done) => (release = done))
  // The route must be in place before the picture is chosen, which is why callers await this
  // helper first. With times set to 1, uploads after the held one pass freely.
  await page.route(
    '**/common/file/uploadSingle',
    async (route) => {
      await held
      await route.continue()
    },
    { times: 1 },
  )
  return release
}

describe('an after-sale application', () => {
  it('refunds a distribution order with two pictures, in one history entry over the order detail', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mallTake/orderDetail/TO6004')
    await page.getByText('订单详情').waitFor()
    await page.locator('footer').getByRole('button', { name: '退款/售后' }).click()

    await page.getByRole('heading', { name: '选择服务', exact: true }).waitFor()
    await page.getByText('自购省').waitFor()
    // Exchange is offered but answers with a message and leaves the path as it was.
    await page.getByRole('button', { name: /我要换货/ }).click()
    await page.getByText('更多功能开启中！').waitFor()
    expect(pathOf(page)).toBe('/mall/returnRefund/apply/take/TO6004')
    await page.getByRole('button', { name: /我要退款（无需退货）/ }).click()
    await page.waitForURL(/\/mall\/returnMoney\/apply\/take\/TO6004$/)
    await page.getByRole('heading', { name: '申请退款' }).waitFor()
    await page.getByText('退款商品').waitFor()

    // Started before the first submit, so that a request slipping past the form's checks would be
    // counted.
    const applies = requestsTo(page, '/refundOrder/applyForAfterSale')
    const submit = page.getByRole('button', { name: '提交' })
    // The form asks for one missing choice at a time, the goods status before the reason.
    await submit.click()
    await page.getByText('请选择货物状态').waitFor()
    await choose(page, '货物状态', '未收到货')

    // A row marked and the backdrop tapped: nothing is committed, the mark stays for the next opening.
    await page.getByRole('button', { name: /退款原因/ }).click()
    const reasons = page.getByRole('dialog', { name: '退款原因' })
    await reasons.getByRole('radio', { name: '空包裹' }).check()
    // A point above the sheet, so the tap falls on the backdrop.
    await page.mouse.click(180, 60)
    await reasons.waitFor({ state: 'hidden' })
    await submit.click()
    await page.getByText('请选择退款原因').waitFor()
    await page.getByRole('button', { name: /退款原因/ }).click()
    expect(await reasons.getByRole('radio', { name: '空包裹' }).isChecked()).toBe(true)
    await reasons.getByRole('button', { name: '完成' }).click()
    await page.getByRole('button', { name: /退款原因\s*空包裹/ }).waitFor()

    await page.getByPlaceholder('补充描述，有助于商家更好的处理售后问题').fill('包裹一直没到')
    // The counter goes by characters: 包裹一直没到 has six.
    await page.getByText('6/200').waitFor()
    await uploadInput(page).setInputFiles(picture('box.png'))
    await until(() => vouchers(page).count()).toBe(1)
    // The first upload must be over before the next is held, or the 上传中 mark awaited below could
    // belong to the first picture.
    await until(() => page.getByRole('status', { name: '上传中' }).count()).toBe(0)

    // A picture still on its way is not silently left out: the form waits for it.
    const release = await holdNextUpload(page)
    await uploadInput(page).setInputFiles(picture('label.png'))
    await page.getByRole('status', { name: '上传中' }).waitFor()
    await submit.click()
    await page.getByText('图片上传中，请稍后提交').waitFor()
    expect(applies).toHaveLength(0)
    release()
    await until(() => page.getByRole('status', { name: '上传中' }).count()).toBe(0)
    expect(await vouchers(page).count()).toBe(2)

    // Both clicks of the double click may reach the button, but one application is allowed.
    await submit.dblclick()
    await page.waitForURL(/\/mall\/returnMoney\/detial\/take\/\w+$/)
    expect(applies).toHaveLength(1)
    const body = jsonBody(applies[0]!)
    // The chosen labels travel as codes: 未收到货 is goodsStatus 0 and 空包裹 is refundReasonCode 1. The
    // free text goes into refundReason, which the server keeps as the note.
    expect(body).toMatchObject({ orderId: 'TO6004', afterSaleType: 0, goodsStatus: 0, refundReasonCode: 1, refundReason: '包裹一直没到', type: 1 })
    // toMatchObject lets extra fields through, so the field names are compared separately.
    expect(Object.keys(body).sort()).toEqual(['afterSaleType', 'goodsStatus', 'orderId', 'refundReason', 'refundReasonCode', 'type', 'voucher'])
    // The two pictures are sent as one string joined by a comma; the server's request holds them
    // as a list in the same order.
    expect(String(body.voucher).split(',')).toHaveLength(2)
    const filed = request(pathOf(page).split('/').pop()!)
    expect(filed).toMatchObject({ orderId: 'TO6004', afterSaleType: 0, refundStatus: 0, note: '包裹一直没到' })
    expect(filed?.voucher).toEqual(String(body.voucher).split(','))

    // Choice, form and detail took one entry: back lands on the order detail.
    await page.goBack()
    await page.waitForURL(/\/mallTake\/orderDetail\/TO6004$/)
  })

  it('keeps what the user entered when the server refuses, and files a brand-mall return with a reason alone', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mall/returnRefund/apply/zentor/ZO7005')
    await page.getByRole('heading', { name: '选择服务', exact: true }).waitFor()
    await page.getByRole('button', { name: /我要退货退款/ }).click()
    await page.waitForURL(/\/mall\/returnGoods\/apply\/zentor\/ZO7005$/)
    await page.getByText('退货商品').waitFor()
    // A return has no goods status row, so the body below carries no goodsStatus either.
    expect(await page.getByRole('button', { name: /货物状态/ }).count()).toBe(0)

    await choose(page, '退款原因', '不喜欢/不想要')
    await page.getByPlaceholder('补充描述，有助于商家更好的处理售后问题').fill('尺寸不合适')
    const applies = requestsTo(page, '/refundOrder/applyForAfterSale')
    // Refuses one submit. The second press, with nothing entered again, reaches the server's
    // normal answer.
    await h.switchPath({ path: '/refundOrder/applyForAfterSale', code: '0000100', message: '售后通道繁忙', times: 1 })
    await page.getByRole('button', { name: '提交' }).click()
    await page.getByText('售后通道繁忙').waitFor()
    expect(pathOf(page)).toBe('/mall/returnGoods/apply/zentor/ZO7005')
    expect(await page.getByPlaceholder('补充描述，有助于商家更好的处理售后问题').inputValue()).toBe('尺寸不合适')
    await page.getByRole('button', { name: /退款原因\s*不喜欢\/不想要/ }).waitFor()

    await page.getByRole('button', { name: '提交' }).click()
    await page.waitForURL(/\/mall\/returnGoods\/detial\/zentor\/\w+$/)
    expect(applies).toHaveLength(2)
    // The second body, compared whole: with no picture there is no voucher field at all. The
    // reason code 0 is a real choice and has to be sent, not dropped as if it were empty.
    expect(jsonBody(applies[1]!)).toEqual({ orderId: 'ZO7005', afterSaleType: 1, refundReasonCode: 0, refundReason: '尺寸不合适', type: 3 })
  })
})

describe('the return waybill entry', () => {
  it('takes the waybill of a brand-mall return once the operator approved it, and steps back to the request', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mall/returnRefund/apply/zentor/ZO7005')
    await page.getByRole('button', { name: /我要退货退款/ }).click()
    await choose(page, '退款原因', '货物破损已拒签')
    await page.getByRole('button', { name: '提交' }).click()
    await page.waitForURL(/\/mall\/returnGoods\/detial\/zentor\/\w+$/)
    const id = pathOf(page).split('/').pop()!
    // The full address of the detail, kept to check that both waybill submits return to this very
    // page.
    const detail = page.url()

    // The detail pushes the waybill entry on the history.
    await page.goto(`/mall/returnGoodsByExpress/apply/zentor/${id}`)
    await page.getByRole('heading', { name: '退货详情' }).waitFor()
    await page.getByText('退货退款').waitFor()
    await page.getByText(/总退款金额:￥/).waitFor()

    const sends = requestsTo(page, '/refundOrder/addExpress')
    const submit = page.getByRole('button', { name: '提交' })
    // Spaces alone count as no number, and the number is asked for before the courier.
    await page.getByPlaceholder('请输入快递单号').fill('   ')
    await submit.click()
    await page.getByText('请填写快递单号').waitFor()
    await page.getByPlaceholder('请输入快递单号').fill('  SF1234567890 ')
    await submit.click()
    await page.getByText('请选择对应的物流公司').waitFor()
    await page.getByRole('combobox').selectOption({ label: 'Harlo快递' })
    await page.getByPlaceholder('请输入联系方式（选填）').fill(' 王先生 138 ')
    await uploadInput(page).setInputFiles(picture('waybill.png'))
    await until(() => vouchers(page).count()).toBe(1)
    await until(() => page.getByRole('status', { name: '上传中' }).count()).toBe(0)

    // Before the merchant agreed the server refuses; the form keeps every field.
    await submit.click()
    await page.getByText('商家同意退货后才能填写退货物流').waitFor()
    expect(pathOf(page)).toBe(`/mall/returnGoodsByExpress/apply/zentor/${id}`)
    // The field itself now holds the number without the spaces typed around it.
    expect(await page.getByPlaceholder('请输入快递单号').inputValue()).toBe('SF1234567890')

    // Plays the operator's approval between the two submits; without it the second would be
    // refused like the first.
    await h.post('/__test/after-sales/approve', { id })
    await submit.dblclick()
    await page.waitForURL(detail)
    // The refused send and the accepted one. The two blank or incomplete tries before them sent
    // nothing, and the double click added no third.
    expect(sends).toHaveLength(2)
    const sent = jsonBody(sends[1]!)
    // The contact is trimmed as well, from ' 王先生 138 ' to '王先生 138', and the courier goes out as
    // its id, a string.
    expect(sent).toMatchObject({ id, logisticsNo: 'SF1234567890', logisticsId: '4', returnGoodsUserPhone: '王先生 138' })
    expect(Object.keys(sent).sort()).toEqual(['id', 'logisticsId', 'logisticsNo', 'returnGoodsUserPhone', 'returnGoodsVoucher'])
    expect(request(id)).toMatchObject({ returnGoodsStatus: 3, express: expect.objectContaining({ logisticsNo: 'SF1234567890', logisticsName: 'Harlo快递', phone: '王先生 138' }) })

    // Changing the waybill: the page opens empty and sends only what is entered now.
    await page.goto(`/mall/returnGoodsByExpress/apply/zentor/${id}`)
    await page.getByRole('heading', { name: '退货详情' }).waitFor()
    expect(await page.getByPlaceholder('请输入快递单号').inputValue()).toBe('')
    await page.getByPlaceholder('请输入快递单号').fill('YT9876543210')
    const couriers = await page.getByRole('combobox').locator('option').allTextContents()
    // Picks a courier by its place in the list. The id sent is not that place: the option at index
    // 13 goes out as 340.
    await page.getByRole('combobox').selectOption({ label: couriers[13]! })
    await page.getByRole('button', { name: '提交' }).click()
    await page.waitForURL(detail)
    // Compared whole, so the contact and picture of the first waybill must not come along, and
    // optional fields left empty are left out of the body.
    expect(jsonBody(sends[2]!)).toEqual({ id, logisticsNo: 'YT9876543210', logisticsId: '340' })
    expect(request(id)?.express).toMatchObject({ logisticsNo: 'YT9876543210', logisticsId: '340' })
  })
})
