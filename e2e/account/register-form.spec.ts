/*
 * Tests the register form and its consent dialog: input checks, field limits, the SMS count-down,
 * refused answers and repeated taps. Helpers build on each other: openForm loads the form, askCode
 * requests a code and hands it back, and readyToSubmit goes on until the consent dialog is open.
 * recordRequests shows what really went out, so a test can prove that nothing was sent or that
 * several taps sent one request.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { useHarness } from '../support/harness'
import { pathOf } from '../support/app'
import { smsCodeFor } from './flows'

const h = useHarness()

/**
 * Returns an array that keeps growing as the page sends requests. Call it before the action under
 * test, since earlier requests are not in it, and read its length only after the outcome is
 * visible.
 */
function recordRequests(page: Page, fragment: string): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (r.url().includes(fragment)) seen.push(r)
  })
  return seen
}

async function openForm(page: Page): Promise<void> {
  // The wait for the phone field makes sure that the form is there before a test types into it.
  await page.goto('/register/none')
  await page.getByPlaceholder('请输入手机号').waitFor()
}

/**
 * Needs an open form. The count-down at 59 s shows that the request was accepted, and only then is
 * the code for this phone looked up. Where the SMS request is refused, the wait fails, so such
 * tests tap the button themselves.
 */
async function askCode(page: Page, phone: string): Promise<string> {
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByRole('button', { name: '验证码' }).click()
  await page.getByText('59 s').waitFor()
  return smsCodeFor(h, phone)
}

describe('the register form refuses bad input', () => {
  it('checks the phone first, then the code, and sends nothing on either', async () => {
    const page = await h.page()
    const logins = recordRequests(page, '/login/phoneLogin')
    const sms = recordRequests(page, '/sysUser/sendMessage')
    await openForm(page)

    // This number has the full eleven digits, so it is refused for how it begins and not for its
    // length.
    await page.getByPlaceholder('请输入手机号').fill('12345678901')
    await page.getByRole('button', { name: '验证码' }).click()
    await page.getByText('手机号格式错误').waitFor()
    await page.getByRole('button', { name: '登录' }).click()
    await page.getByText('手机号格式错误').waitFor()

    // With a valid phone the check moves on to the empty code field, which shows the order of the
    // two checks.
    await page.getByPlaceholder('请输入手机号').fill('13612345678')
    await page.getByRole('button', { name: '登录' }).click()
    await page.getByText('请输入手机验证码', { exact: true }).waitFor()
    // Both counts stand at the end so that they cover every tap above.
    expect(logins).toHaveLength(0)
    expect(sms).toHaveLength(0)
  })

  it('keeps the field rules: an 11-digit phone, a 4-character code, a 6-character invite code, all trimmed', async () => {
    const page = await h.page()
    await openForm(page)
    // Keys are typed one by one, as a user would, with a leading space and two digits too many:
    // the space is dropped and 1361234567899 is cut to 13612345678.
    await page.getByPlaceholder('请输入手机号').pressSequentially(' 1361234567899')
    await page.getByPlaceholder('请输入手机验证码').pressSequentially('123456')
    await page.getByPlaceholder('(选填)请输入邀请码').pressSequentially('ABCDEFGH')
    expect(await page.getByPlaceholder('请输入手机号').inputValue()).toBe('13612345678')
    expect(await page.getByPlaceholder('请输入手机验证码').inputValue()).toBe('1234')
    expect(await page.getByPlaceholder('(选填)请输入邀请码').inputValue()).toBe('ABCDEF')
  })

  it('asks for one code per count-down, refuses a wrong code with the server message and keeps the form', async () => {
    const page = await h.page()
    const sms = recordRequests(page, '/sysUser/sendMessage')
    const logins = recordRequests(page, '/login/phoneLogin')
    await openForm(page)
    const code = await askCode(page, '13612345678')
    // The button is replaced by the count-down: there is nothing to tap a second time.
    expect(await page.getByRole('button', { name: '验证码' }).count()).toBe(0)
    expect(sms).toHaveLength(1)

    // The real code could happen to be 0000, so the wrong one is chosen to differ from it.
    const wrong = code === '0000' ? '1111' : '0000'
    await page.getByPlaceholder('请输入手机验证码').fill(wrong)
    // Tapping the consent text ticks the box; without the tick the log-in button would open the
    // consent dialog and post nothing.
    await page.getByText('注册即代表同意').click()
    await page.getByRole('button', { name: '登录' }).click()
    await page.getByText('验证码错误', { exact: true }).waitFor()
    expect(logins).toHaveLength(1)
    expect(pathOf(page)).toBe('/register/none')
    expect(await page.getByPlaceholder('请输入手机号').inputValue()).toBe('13612345678')
    // A refusal must not clear the fields: the user corrects the code without typing the phone
    // again.
    expect(await page.getByPlaceholder('请输入手机验证码').inputValue()).toBe(wrong)
    expect(await page.getByRole('button', { name: '登录' }).isEnabled()).toBe(true)
  })

  it('shows the message of a refused SMS request and starts no count-down', async () => {
    const page = await h.page()
    // The refusal is in place before the form opens and is used up by one request.
    await h.switchPath({ path: '/sysUser/sendMessage', code: '100007', message: '验证码发送过于频繁，请稍后再试', times: 1 })
    await openForm(page)
    await page.getByPlaceholder('请输入手机号').fill('13612345678')
    await page.getByRole('button', { name: '验证码' }).click()
    await page.getByText('验证码发送过于频繁，请稍后再试').waitFor()
    // The button still being there means that no count-down has taken its place.
    expect(await page.getByRole('button', { name: '验证码' }).count()).toBe(1)
  })

  it('shows the message of a refused log-in and posts it once however often the button is tapped', async () => {
    const page = await h.page()
    const logins = recordRequests(page, '/login/phoneLogin')
    // The 400 ms delay keeps the first post unanswered while Enter and the second click follow.
    await h.switchPath({ path: '/login/phoneLogin', code: '100003', message: '邀请码不存在，请核对后再试', delayMs: 400, times: 1 })
    await openForm(page)
    const code = await askCode(page, '13612345678')
    await page.getByPlaceholder('请输入手机验证码').fill(code)
    await page.getByText('注册即代表同意').click()
    const submit = page.getByRole('button', { name: '登录' })
    await submit.click()
    await page.keyboard.press('Enter')
    // force skips Playwright's checks on whether the button can be clicked; otherwise the click
    // would wait for a disabled button and arrive after the answer.
    await submit.click({ force: true })
    await page.getByText('邀请码不存在，请核对后再试').waitFor()
    expect(logins).toHaveLength(1)
    // Once the answer is in, the button accepts taps again.
    expect(await submit.isEnabled()).toBe(true)
  })
})

describe('the consent dialog', () => {
  // Fills in a valid phone and code but leaves the consent unticked, so that the log-in button
  // opens the dialog.
  async function readyToSubmit(page: Page): Promise<void> {
    await openForm(page)
    const code = await askCode(page, '13612345678')
    await page.getByPlaceholder('请输入手机验证码').fill(code)
    await page.getByRole('button', { name: '登录' }).click()
    await page.getByText('请先仔细阅读并同意').waitFor()
  }

  it('declined sends nothing and leaves the tick empty; agreed ticks it and logs in at once', async () => {
    const page = await h.page()
    const logins = recordRequests(page, '/login/phoneLogin')
    await readyToSubmit(page)
    await page.getByRole('button', { name: '暂不同意' }).click()
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('false')
    expect(logins).toHaveLength(0)

    // Declining left the form filled in, so tapping again brings the dialog back; agreeing then
    // posts without a further tap on the log-in button.
    await page.getByRole('button', { name: '登录' }).click()
    await page.getByRole('button', { name: '同意并接受' }).click()
    await page.waitForURL((url) => url.pathname === '/index')
    expect(logins).toHaveLength(1)
  })

  it('opens the agreement a link names and closes the dialog, leaving the tick empty', async () => {
    const page = await h.page()
    await readyToSubmit(page)
    // The search stays inside the dialog because the consent line of the form carries agreement
    // links too.
    await page.getByRole('dialog').getByText('《隐私权政策》').click()
    await page.waitForURL((url) => url.pathname === '/agreementPrivacy')
    await page.getByText('用户隐私政策').waitFor()
    await page.getByText('最近更新日期：2021年11月15日。').waitFor()
    await page.getByRole('dialog').waitFor({ state: 'hidden' })

    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.waitForURL(/\/register\/none$/)
    // Reading the agreement is not consent: after coming back the box is still empty.
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('false')
    // The link inside the consent line opens its agreement as well.
    await page.getByRole('checkbox').getByText('《Zentora用户协议》').click()
    await page.waitForURL((url) => url.pathname === '/agreementUser')
    await page.getByText('尊敬的用户：Zentora平台', { exact: false }).waitFor()
  })
})
