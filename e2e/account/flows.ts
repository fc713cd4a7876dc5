import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import type { Harness } from '../support/harness'

/** The last SMS code the stand-in "sent" to a phone, read from its test channel. */
export async function smsCodeFor(h: Harness, phone: string): Promise<string> {
  const res = await fetch(`${h.base}/__test/sms?phone=${encodeURIComponent(phone)}`)
  const text = await res.text()
  let code = text.trim()
  try {
    const body = JSON.parse(text) as { code?: unknown; smsCode?: unknown }
    code = String(body.code ?? body.smsCode ?? '')
  } catch {
    // a plain-text answer is the code itself
  }
  expect(code).toMatch(/^\d+$/)
  return code
}

/** On the register page: asks for a code, types it and logs in with the consent ticked. */
export async function logInOnRegister(page: Page, h: Harness, phone: string, inviteCode?: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByRole('button', { name: '验证码' }).click()
  await page.getByText(/^\d\d s$/).waitFor()
  const code = await smsCodeFor(h, phone)
  await page.getByPlaceholder('请输入手机验证码').fill(code)
  if (inviteCode !== undefined) await page.getByPlaceholder('(选填)请输入邀请码').fill(inviteCode)
  await page.getByText('注册即代表同意').click()
  await page.getByRole('button', { name: /^(登录|绑定)$/ }).click()
}

/** Opens the app on the user centre, which sends an unknown visitor to the register page. */
export async function openRegisterFromUserCentre(page: Page): Promise<void> {
  await page.goto('/my')
  await page.waitForURL(/\/register\//)
  await page.getByText('登录', { exact: true }).first().waitFor()
}
