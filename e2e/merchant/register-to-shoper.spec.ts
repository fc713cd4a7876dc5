/*
 * Walks through the merchant entry wizard in a browser, from proving a phone number on step 1 to
 * submitting the application, and covers rejection, reapplication, an expired proof and the
 * agreement page. The helpers each finish one step and wait for a sign of the next, so they have
 * to be called in wizard order; companyShopOnReview chains them up to the last step. Server state
 * matters as much as the page: codes, stored applications, operator decisions and the clock are
 * reached through the harness. Tests that submit an application use a phone number of their own,
 * so they do not meet each other's applications.
 */
import type { Page, Request } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { PHONE_REJECTED, PHONE_UNDER_REVIEW } from '../../server/seed/merchant'
import { MERCHANT_PROOF_TTL_MS } from '../../server/state/merchant'
import { smsCodeFor } from '../account/flows'
import { jsonBody, pathOf, requestsTo, until } from '../support/app'
import { useHarness, type Harness } from '../support/harness'
import { picture } from '../support/pictures'

const h = useHarness()

let phoneSeq = 0
/** A phone the stand-in holds no application of, different for each test. */
function newApplicant(): string {
  // The number has 11 digits: seven fixed, two from the process id and two from the counter.
  // Process 4321 and the third call give 1370013, 21 and 03, so 13700132103. From the hundredth
  // call in one process the counter takes three digits and the number becomes too long.
  phoneSeq += 1
  return `1370013${String(process.pid % 100).padStart(2, '0')}${String(phoneSeq).padStart(2, '0')}`
}

async function openWizard(page: Page): Promise<void> {
  // The greeting belongs to step 1, so after this wait the phone field can be used.
  await page.goto('/registerToShoper')
  await page.getByText('Hi，Zentor小店').waitFor()
}

const next = (page: Page) => page.getByRole('button', { name: '下一步' })

/** A tap on the agreement line's words (its link, in the middle of the line, opens the agreement instead). */
const tickAgreement = (page: Page) => page.getByText('已阅读并同意', { exact: true }).click()

/** Step 1 as an applicant does it: the number, a code from the test channel, the agreement. */
async function proveOnStepOne(page: Page, phone: string, tapNext = (b: ReturnType<typeof next>) => b.click()): Promise<void> {
  const phoneInput = page.getByPlaceholder('请输入手机号')
  // The number may already be filled in when the wizard returns to step 1 with its data kept, and
  // then it is left untouched.
  if ((await phoneInput.inputValue()) !== phone) await phoneInput.fill(phone)
  await page.getByRole('button', { name: '获取验证码' }).click()
  // The running count-down shows that the code request was accepted; only then is there a code for
  // smsCodeFor to fetch.
  await page.getByText(/^\d\d s$/).waitFor()
  await page.getByPlaceholder('请输入手机验证码').fill(await smsCodeFor(h, phone))
  const agreement = page.getByRole('checkbox', { name: /已阅读并同意/ })
  // A tap toggles the tick, so tapping a box that is already ticked would clear it and leave 下一步
  // blocked.
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await tickAgreement(page)
  await tapNext(next(page))
  // The shop type radios belong to step 2, so their appearance proves that the code was accepted.
  await page.getByRole('radio', { name: /企业店铺/ }).waitFor()
}

async function chooseRegion(page: Page): Promise<void> {
  // Province, city and district are picked one after the other, each choice opening the next list.
  // The field then holds the three names joined by commas.
  await page.getByPlaceholder('请选择省市区').click()
  await page.getByRole('option', { name: '浙江省' }).click()
  await page.getByRole('option', { name: '杭州市' }).click()
  await page.getByRole('option', { name: '西湖区' }).click()
  await until(() => page.getByPlaceholder('请选择省市区').inputValue()).toBe('浙江省,杭州市,西湖区')
}

async function chooseCategories(page: Page): Promise<void> {
  await page.getByRole('button', { name: '一级类目' }).click()
  await page.getByRole('option', { name: '食品生鲜' }).click()
  await page.getByRole('button', { name: '二级类目' }).click()
  await page.getByRole('option', { name: '茶叶冲饮' }).click()
  // The button takes the name of the chosen category, so waiting for that name confirms the choice
  // has landed.
  await page.getByRole('button', { name: '茶叶冲饮' }).waitFor()
}

/** Step 3 of a company shop that is an express site. */
async function fillCompanyShop(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入入驻店铺名称').fill('西湖茶点铺')
  await page.getByPlaceholder('请输入公司名称').fill('杭州西湖茶点有限公司')
  await chooseRegion(page)
  await page.getByPlaceholder('请输入店铺详细地址').fill('文三路100号')
  // The site name field on the next line exists only while 是 is chosen, so the radio must be set
  // before the field is filled.
  await page.getByRole('radio', { name: '是', exact: true }).check()
  await page.getByPlaceholder('请输入网点名称').fill('文三路驿站')
  await chooseCategories(page)
  await page.getByPlaceholder('请输入经营者姓名').fill('李清')
}

async function uploadPhoto(page: Page, caption: string): Promise<void> {
  const tile = page.getByRole('figure', { name: caption })
  // The wait is set up before the file is chosen, because a quick answer could otherwise arrive
  // unnoticed. It matches any upload, so photos must go up one at a time.
  const answer = page.waitForResponse((r) => r.url().includes('/common/file/uploadSingle'))
  await tile.getByLabel('上传图片').setInputFiles(picture(`${caption}.png`))
  await answer
  // The view button alone does not prove the upload is finished, so the 上传中 mark must be gone too;
  // moving on earlier could leave the step with an incomplete photo.
  await tile.getByRole('button', { name: `查看${caption}` }).waitFor()
  await until(() => tile.getByRole('status', { name: '上传中' }).count()).toBe(0)
}

/**
 * Each caption is both the name of the figure on the page and the name of the uploaded file. A
 * person shop shows just the first two.
 */
const COMPANY_PHOTOS = ['身份证正面', '身份证反面', '营业执照', '食品卫生许可证']

/** A new applicant takes a company shop through steps 1 to 4 onto the review screen. */
async function companyShopOnReview(page: Page, phone: string): Promise<void> {
  await openWizard(page)
  await proveOnStepOne(page, phone)
  await page.getByRole('radio', { name: /企业店铺/ }).click()
  await next(page).click()
  await fillCompanyShop(page)
  await next(page).click()
  for (const caption of COMPANY_PHOTOS) await uploadPhoto(page, caption)
  await next(page).click()
  await page.getByRole('button', { name: '提交审核' }).waitFor()
}

/** "提交审核", then "确认提交"; answers the registration request. */
async function submit(page: Page): Promise<Request> {
  await page.getByRole('button', { name: '提交审核' }).click()
  await page.getByText('请仔细检查并确认资料无误！').waitFor()
  // Listening starts between the two taps: the request leaves on 确认提交, and waiting for it
  // afterwards could miss it. What comes back is the request, so the server may not have answered
  // yet.
  const sent = page.waitForRequest((r) => r.url().includes('/sysUser/regist/registMerchant'))
  await page.getByRole('button', { name: '确认提交' }).click()
  return sent
}

async function closeSheetByBackdrop(page: Page): Promise<void> {
  await page.getByText('资料已提交').waitFor()
  // The point must hit the backdrop and not the sheet. 187 is the middle of the 375 px wide
  // viewport that both callers set, and 120 is near its top.
  await page.mouse.click(187, 120)
  await until(() => page.getByText('资料已提交').isVisible()).toBe(false)
}

/**
 * Reads the application as the server holds it, so a test can tell what was stored from what the
 * page merely shows.
 */
async function storedApplication(harness: Harness, phone: string): Promise<{ id: string; status: string; application: Record<string, unknown> }> {
  const res = await fetch(`${harness.base}/__test/merchant/application?phone=${phone}`)
  return (await res.json()) as { id: string; status: string; application: Record<string, unknown> }
}

describe('the merchant entry wizard', () => {
  it('takes a new applicant’s company shop to review, keeping everything through the steps, and locks step 5 under review', async () => {
    const phone = newApplicant()
    const page = await h.page({ viewport: { width: 375, height: 812 } })
    await openWizard(page)
    expect(await next(page).isDisabled()).toBe(true)

    // A double tap on "下一步" checks the code once.
    const checks = requestsTo(page, '/sysUser/checkSms')
    // Holding the first answer back for 400 ms keeps the check pending while the second tap of the
    // double click lands; with an instant answer a missing guard could go unnoticed. times: 1
    // leaves later checks undelayed.
    await h.switchPath({ path: '/sysUser/checkSms', delayMs: 400, times: 1 })
    await proveOnStepOne(page, phone, (button) => button.dblclick())
    expect(checks).toHaveLength(1)

    // No shop type is chosen yet, so this tap must bring the prompt instead of step 3.
    await next(page).click()
    await page.getByText('请选择店铺类型').waitFor()
    await page.getByRole('radio', { name: /企业店铺/ }).click()
    await next(page).click()
    await fillCompanyShop(page)
    expect(await page.getByPlaceholder('请输入手机号').count()).toBe(0)
    await next(page).click()
    for (const caption of COMPANY_PHOTOS) await uploadPhoto(page, caption)

    // Back to the shop type and forward again: every field and photo is still there.
    await page.getByRole('button', { name: '上一步' }).click()
    // Two steps back lead from the photos over the shop details to the shop type, which must still
    // be selected.
    await page.getByRole('button', { name: '上一步' }).click()
    expect(await page.getByRole('radio', { name: /企业店铺/ }).getAttribute('aria-checked')).toBe('true')
    await next(page).click()
    expect(await page.getByPlaceholder('请输入公司名称').inputValue()).toBe('杭州西湖茶点有限公司')
    expect(await page.getByPlaceholder('请输入网点名称').inputValue()).toBe('文三路驿站')
    await page.getByRole('button', { name: '茶叶冲饮' }).waitFor()
    await next(page).click()
    for (const caption of COMPANY_PHOTOS) await page.getByRole('button', { name: `查看${caption}` }).waitFor()
    await next(page).click()

    // The review screen shows it all again, the categories as names.
    expect(await page.getByPlaceholder('请输入入驻店铺名称').inputValue()).toBe('西湖茶点铺')
    await page.getByText('食品生鲜 / 茶叶冲饮').waitFor()
    await page.getByText('提示：确认后不可更改，谨慎操作').waitFor()

    // Collecting starts before the submit, since the hand-over is sent without another tap and
    // would otherwise be missed.
    const handOvers = requestsTo(page, '/sysUser/regist/submitMerchant')
    const registered = jsonBody(await submit(page))
    // Object.keys follows insertion order, so this fixes the names, their number and their
    // sequence; a field added or moved in the request fails here. mercId is absent because this is
    // a first application.
    expect(Object.keys(registered)).toEqual([
      'userCode', 'mercName', 'type', 'firmName', 'mercProvince', 'mercCity', 'mercRegion', 'mercAddress', 'isBranch', 'branch',
      'oneClassId', 'twoClassId', 'mercLinkman', 'mercPhone', 'idcardFrontUrl', 'idcardContraryUrl', 'licenseUrl', 'safetyPermissionUrl', 'shopOrAdv',
    ])
    expect(registered).toMatchObject({ userCode: phone, mercPhone: phone, type: 1, isBranch: true, oneClassId: 1, twoClassId: 101, shopOrAdv: 2 })
    // The photo addresses must be sent as absolute URLs with host and port, although the upload
    // itself works with a path.
    expect(String(registered.idcardFrontUrl)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/tradvexsmh5\/common\/file\/view\//)

    await closeSheetByBackdrop(page)
    await page.getByText('审核中请耐心等待...').waitFor()
    // Once under review the step is read-only: both navigation buttons are gone and the fields are
    // disabled.
    expect(await page.getByRole('button', { name: '提交审核' }).count()).toBe(0)
    expect(await page.getByRole('button', { name: '上一步' }).count()).toBe(0)
    expect(await page.getByPlaceholder('请输入入驻店铺名称').isDisabled()).toBe(true)
    expect(await page.getByRole('radio', { name: '否', exact: true }).isDisabled()).toBe(true)
    expect(await page.getByText('提示：确认后不可更改，谨慎操作').count()).toBe(0)
    expect(handOvers).toHaveLength(1)
    expect(jsonBody(handOvers[0] as Request)).toMatchObject({ shopOrAdv: 2, subInfoSourceId: -6 })
    const stored = await storedApplication(h, phone)
    expect(stored).toMatchObject({ status: 'reviewing', application: { mercName: '西湖茶点铺', firmName: '杭州西湖茶点有限公司', branch: '文三路驿站', twoClassId: 101 } })
    // The hand-over has to name the application that the registration just created, so its mercId
    // must equal the stored id.
    expect(jsonBody(handOvers[0] as Request).mercId).toBe(stored.id)
  })

  it('after the operator rejects, the applicant sees the feedback and applies again with the stored data, level 2 kept', async () => {
    const phone = newApplicant()
    const page = await h.page({ viewport: { width: 375, height: 812 } })
    await companyShopOnReview(page, phone)
    await submit(page)
    await closeSheetByBackdrop(page)
    // The id is kept so that the second application can be shown to update this one and not create
    // another.
    const { id } = await storedApplication(h, phone)
    // The reviewer's words are shown as they were written, markup included.
    const audit = await h.post<{ ok: boolean }>('/__test/merchant/audit', { phone, approve: false, feedback: '营业执照照片模糊，请重新上传<b>清晰</b>的照片' })
    expect(audit.ok).toBe(true)

    // A new visit starts at step 1; the code request tells of the rejection.
    await openWizard(page)
    await page.getByPlaceholder('请输入手机号').fill(phone)
    await page.getByRole('button', { name: '获取验证码' }).click()
    const popup = page.getByRole('alertdialog', { name: '您的资料未通过审核' })
    await popup.getByText('反馈：营业执照照片模糊，请重新上传<b>清晰</b>的照片').waitFor()
    // Collecting begins only after the first code request has been made, so codes[0] is the one
    // sent by 重新申请, marked with twice=true.
    const codes = requestsTo(page, '/sysUser/sendMessage')
    await popup.getByRole('button', { name: '重新申请' }).click()
    await page.getByText(/^\d\d s$/).waitFor()
    expect(new URL((codes[0] as Request).url()).searchParams.get('twice')).toBe('true')
    // The code is typed by hand here because proveOnStepOne would ask for another one with 获取验证码,
    // while 重新申请 has already requested it.
    await page.getByPlaceholder('请输入手机验证码').fill(await smsCodeFor(h, phone))
    await tickAgreement(page)
    await next(page).click()

    // Step 2 with the stored shop; the stored level-2 category survives its level 1 being set.
    await until(() => page.getByRole('radio', { name: /企业店铺/ }).getAttribute('aria-checked')).toBe('true')
    await next(page).click()
    expect(await page.getByPlaceholder('请输入入驻店铺名称').inputValue()).toBe('西湖茶点铺')
    await page.getByRole('button', { name: '食品生鲜' }).waitFor()
    await page.getByRole('button', { name: '茶叶冲饮' }).waitFor()
    expect(await page.getByText('提示：确认后不可更改，谨慎操作').count()).toBe(0)
    await next(page).click()
    // Deleting needs a confirmation, and only the licence is replaced; the other three photos come
    // from the stored application and must still let the step pass.
    await page.getByRole('button', { name: '删除营业执照' }).click()
    await page.getByText('是否删除该照片？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await uploadPhoto(page, '营业执照')
    await next(page).click()

    const again = jsonBody(await submit(page))
    // The same mercId as before makes this a new attempt at the existing application, and
    // twoClassId 101 shows that the stored level 2 category went along.
    expect(again).toMatchObject({ mercId: id, userCode: phone, twoClassId: 101 })
    expect(Object.keys(again)[0]).toBe('mercId')
    await page.getByText('资料已提交').waitFor()
    // The sheet can appear before the server has changed the status from rejected, so the stored
    // state is polled.
    await until(async () => (await storedApplication(h, phone)).status).toBe('reviewing')
  })

  it('a person shop sends none of what only a company shop or an express site shows, though the applicant typed it', async () => {
    const phone = newApplicant()
    const page = await h.page()
    await openWizard(page)
    await proveOnStepOne(page, phone)
    await page.getByRole('radio', { name: /企业店铺/ }).click()
    await next(page).click()
    // Company name, site name and the rest are typed first, so that the later switch to a person
    // shop has values it must leave out.
    await fillCompanyShop(page)
    await page.getByRole('button', { name: '上一步' }).click()
    await page.getByRole('radio', { name: /个人店铺/ }).click()
    await next(page).click()
    expect(await page.getByPlaceholder('请输入公司名称').count()).toBe(0)
    // Choosing 否 hides the site name that fillCompanyShop entered, the second kind of value that
    // must not be sent.
    await page.getByRole('radio', { name: '否', exact: true }).check()
    expect(await page.getByPlaceholder('请输入网点名称').count()).toBe(0)
    await next(page).click()
    expect(await page.getByRole('figure').count()).toBe(2)
    await uploadPhoto(page, '身份证正面')
    await uploadPhoto(page, '身份证反面')
    await next(page).click()
    await page.getByText('个人店铺', { exact: true }).waitFor()
    expect(await page.getByText('营业执照').count()).toBe(0)

    const body = jsonBody(await submit(page))
    expect(body).toMatchObject({ type: 0, isBranch: false, mercName: '西湖茶点铺' })
    // The keys must be missing altogether; an empty string under one of them would fail here, even
    // though the server stores firmName and branch as empty strings.
    for (const key of ['firmName', 'licenseUrl', 'safetyPermissionUrl', 'branch', 'mercId']) expect(body).not.toHaveProperty(key)
    await page.getByText('资料已提交').waitFor()

    // The platform keeps none of them either.
    expect((await storedApplication(h, phone)).application).toMatchObject({ type: 0, firmName: '', branch: '' })
  })

  it('a proof that ran out sends the applicant back to step 1 with the number, the tick and the shop kept', async () => {
    const phone = newApplicant()
    const page = await h.page()
    // The page's own clock, so that the first code's count-down can be let run out.
    await page.clock.install()
    await companyShopOnReview(page, phone)
    // One millisecond past the lifetime is the earliest moment at which the proof has surely run
    // out. This moves the server's clock, while the installed page clock drives the count-down.
    await h.advanceClock(MERCHANT_PROOF_TTL_MS + 1)
    await submit(page)
    await page.getByText('手机号验证已失效，请重新验证').waitFor()
    await page.getByText('Hi，Zentor小店').waitFor()
    expect(await page.getByPlaceholder('请输入手机号').inputValue()).toBe(phone)
    expect(await page.getByRole('checkbox', { name: /已阅读并同意/ }).getAttribute('aria-checked')).toBe('true')
    // Running the page clock 62 seconds on ends the first count-down, so that 获取验证码 is offered
    // again; proveOnStepOne needs that button.
    await page.clock.runFor(62_000)

    // Number and tick are still in place, so the helper skips both and only fetches and enters a
    // new code.
    await proveOnStepOne(page, phone)
    expect(await page.getByRole('radio', { name: /企业店铺/ }).getAttribute('aria-checked')).toBe('true')
    await next(page).click()
    expect(await page.getByPlaceholder('请输入公司名称').inputValue()).toBe('杭州西湖茶点有限公司')
    await page.getByRole('button', { name: '茶叶冲饮' }).waitFor()
    await next(page).click()
    for (const caption of COMPANY_PHOTOS) await page.getByRole('button', { name: `查看${caption}` }).waitFor()
    await next(page).click()
    await submit(page)
    await page.getByText('资料已提交').waitFor()
  })

  // One row is a valid number whose application is still pending, the other a number with an
  // invalid prefix. Both must return to the 获取验证码 button without a count-down, so that the
  // applicant can try again at once.
  it.each([
    [PHONE_UNDER_REVIEW, '您的资料正在审核中，请耐心等待'],
    ['12812345678', '手机号格式错误'],
  ])('a code request for %s shows “%s” and stays on step 1 ready to ask again', async (phone, words) => {
    const page = await h.page()
    await openWizard(page)
    await page.getByPlaceholder('请输入手机号').fill(phone)
    await page.getByRole('button', { name: '获取验证码' }).click()
    await page.getByText(words).waitFor()
    await page.getByRole('button', { name: '获取验证码' }).waitFor()
  })

  it('“取 消” on the rejection popup leaves step 1 with the code button ready', async () => {
    const page = await h.page()
    await openWizard(page)
    // A seeded number whose application is already rejected, so no submit and operator decision
    // are needed first.
    await page.getByPlaceholder('请输入手机号').fill(PHONE_REJECTED)
    await page.getByRole('button', { name: '获取验证码' }).click()
    const popup = page.getByRole('alertdialog', { name: '您的资料未通过审核' })
    await popup.getByText(/^反馈：营业执照照片模糊/).waitFor()
    await popup.getByRole('button', { name: '取 消' }).click()
    await until(() => popup.isVisible()).toBe(false)
    // Cancelling must not start a count-down, since no new code was requested; the button
    // therefore keeps its first label.
    await page.getByRole('button', { name: '获取验证码' }).waitFor()
  })
})

describe('the merchant entry agreement', () => {
  it('opens from step 1 and leads back to a fresh step 1', async () => {
    const page = await h.page()
    await openWizard(page)
    // Number and tick are set so that the empty values after the return prove a reset; without
    // them the final checks would pass on an untouched form.
    await page.getByPlaceholder('请输入手机号').fill('13612345678')
    await tickAgreement(page)
    expect(await page.getByRole('checkbox', { name: /已阅读并同意/ }).getAttribute('aria-checked')).toBe('true')
    await page.getByText('《商家入驻申请协议》').click()
    await page.getByRole('heading', { name: '商家入驻申请协议' }).waitFor()
    await page.getByText('第三、乙方的权利和义务').waitFor()
    // Step 1 may still be sliding away with its own bar: take the agreement's arrow.
    await page.getByRole('banner').filter({ hasText: '商家入驻申请协议' }).getByRole('button', { name: '返回', exact: true }).click()
    await page.getByText('Hi，Zentor小店').waitFor()
    expect(await page.getByPlaceholder('请输入手机号').inputValue()).toBe('')
    expect(await page.getByRole('checkbox', { name: /已阅读并同意/ }).getAttribute('aria-checked')).toBe('false')
  })

  it('opened directly, needs no login and its back arrow leads home', async () => {
    const page = await h.page()
    await page.goto('/agreementShoper')
    await page.getByRole('heading', { name: '商家入驻申请协议' }).waitFor()
    await page.getByRole('button', { name: '返回', exact: true }).click()
    // No page of the app came before this one, so the arrow has nothing to go back to and must
    // lead to /index.
    await page.waitForURL((url) => url.pathname === '/index')
    expect(pathOf(page)).toBe('/index')
  })
})
