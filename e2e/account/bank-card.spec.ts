/*
 * Walks one signed-in user through the bank card form, from an empty region to a bound card, in a
 * single long test. The steps build on each other: each refusal leaves the form filled, and the
 * next step corrects just the field that was refused. Requests to the bind address are collected
 * from the start, so the end can tell how many were sent and with what. A snapshot of the
 * browser's storage taken before typing is compared with one taken after the binding.
 */
import { describe, expect, it } from 'vitest'
import { requestsTo, routeTo } from '../support/app'
import { useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()
const CARD = '6222021234567890'

describe('the bank card form', () => {
  it('takes the area in three parts only, keeps what was typed through a refusal, binds the card once and goes back', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    const sent = requestsTo(page, '/appSales/bindBankCard')
    await page.goto('/income')
    await page.getByText('账户余额').waitFor()
    await routeTo(page, '/my/bankCardBind')
    await page.getByRole('heading', { name: '绑定银行卡' }).waitFor()
    // Both stores are turned into one string, so a key added, changed or removed anywhere makes
    // the final comparison fail.
    const storage = () => page.evaluate(() => JSON.stringify([{ ...sessionStorage }, { ...localStorage }]))
    const storedBefore = await storage()

    await page.getByRole('textbox', { name: '银行卡号' }).fill('62220212')
    await page.getByRole('textbox', { name: '选择银行' }).fill('中国工商银行')
    await page.getByRole('textbox', { name: '开户支行' }).fill('杭州文三路支行')

    // A province alone, then the picker closed: the region stays empty.
    await page.getByRole('button', { name: /开户地址/ }).click()
    // A locator is looked up anew at each use, so this one also serves when the picker is opened a
    // second time below.
    const picker = page.getByRole('dialog', { name: '选择地区' })
    await picker.getByRole('option', { name: '浙江省' }).click()
    await picker.getByRole('option', { name: '杭州市' }).waitFor()
    // A tap on the backdrop above the panel.
    await page.mouse.click(187, 60)
    await picker.waitFor({ state: 'hidden' })
    await page.getByRole('button', { name: '开户地址 请选择开户地区' }).waitFor()

    // Submitting without it: the first empty field answers, nothing is sent.
    await page.getByRole('button', { name: '提交' }).click()
    await page.getByText('请仔细填写相关内容').waitFor()
    expect(sent).toHaveLength(0)

    await page.getByRole('button', { name: /开户地址/ }).click()
    // The city is tapped without choosing the province again: the reopened picker still stands at
    // the cities of 浙江省, although the form's region stayed empty.
    await picker.getByRole('option', { name: '杭州市' }).click()
    await picker.getByRole('option', { name: '西湖区' }).click()
    await page.getByRole('button', { name: '开户地址 浙江省,杭州市,西湖区' }).waitFor()

    // Ten digits, one short of a mobile number; the message comes from the form, as the count of
    // two requests at the end confirms.
    await page.getByRole('textbox', { name: '银行预留手机' }).fill('1380013800')
    await page.getByRole('button', { name: '提交' }).click()
    await page.getByText('手机号格式错误').waitFor()
    await page.getByRole('textbox', { name: '银行预留手机' }).fill('13800138001')

    // The stand-in refuses the short card number; everything typed stays.
    await page.getByRole('button', { name: '提交' }).click()
    await page.getByText('银行卡号格式错误').waitFor()
    expect(await page.getByRole('textbox', { name: '开户支行' }).inputValue()).toBe('杭州文三路支行')

    await page.getByRole('textbox', { name: '银行卡号' }).fill(CARD)
    await page.getByRole('button', { name: '提交' }).click()
    await page.getByText('银行卡绑定成功').waitFor()
    // The event is dispatched straight to the button because a real click would wait for the
    // dialog on top of it to go. It stands for a second tap after success, which must not send
    // again.
    await page.getByRole('button', { name: '提交' }).dispatchEvent('click')
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL(/\/income$/)

    // Two requests: the one refused for its card number 62220212, then the accepted one, which is
    // sent[1].
    expect(sent).toHaveLength(2)
    expect(Object.fromEntries(new URLSearchParams(sent[1]!.postData() ?? ''))).toEqual({
      cardNum: CARD,
      bank: '中国工商银行',
      openAddress: '浙江省,杭州市,西湖区',
      openBranch: '杭州文三路支行',
      bankPhone: '13800138001',
      provinceID: '330000',
      cityID: '330100',
      regionId: '330106',
    })
    const kept = (await (await fetch(`${h.base}/__test/wallet/bank-card?userId=${SEED_USER.lin}`)).json()) as Record<string, unknown>
    expect(kept).toMatchObject({ last4: '7890', openAddress: '浙江省,杭州市,西湖区' })
    // What was typed went to the server only: nothing was stored, and no address carried it.
    expect(await storage()).toBe(storedBefore)
    // 622202 begins both the short number and the full one, so the check covers both requests.
    expect(sent.every((r) => !r.url().includes('622202'))).toBe(true)
  })
})
