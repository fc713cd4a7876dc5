import type { BrowserContextOptions, Page } from 'playwright-core'
import type { Harness } from './harness'

/** A district the stand-in map service knows: 杭州市 西湖区 (the seed tasks' home). */
export const WEST_LAKE = { latitude: 30.265547, longitude: 120.136646 }

/** Browser options of a phone located in 西湖区, with the position granted. */
export function locatedIn(position = WEST_LAKE): BrowserContextOptions {
  return { geolocation: position, permissions: ['geolocation'] }
}

let phoneSeq = 0
/** A phone number the stand-in has never seen (a new user), different for each call. */
export function newPhone(): string {
  phoneSeq += 1
  return `1580000${String(process.pid % 100).padStart(2, '0')}${String(phoneSeq).padStart(2, '0')}`
}

async function smsCode(h: Harness, phone: string): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const res = await fetch(`${h.base}/__test/sms?phone=${encodeURIComponent(phone)}`)
    if (res.ok) {
      const body = (await res.json()) as { code?: unknown }
      if (body.code) return String(body.code)
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`no SMS code was sent to ${phone}`)
}

/**
 * Logs a new user in through the real register page, as a person would: opens a page that needs a
 * login (the guard sends the visitor to the register page), asks for the SMS code, types it, ticks
 * the consent and logs in. Ends once the app has left the register page.
 */
export async function logInAsNewUser(h: Harness, page: Page, phone = newPhone(), from = '/my'): Promise<string> {
  await page.goto(from)
  await page.waitForURL(/\/register\//)
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByRole('button', { name: '验证码' }).click()
  const code = await smsCode(h, phone)
  await page.getByPlaceholder('请输入手机验证码').fill(code)
  // The consent row holds the agreement links in its middle: tick it at its box.
  await page.getByRole('checkbox').click({ position: { x: 8, y: 8 } })
  await page.getByRole('button', { name: /^(登录|绑定)$/ }).click()
  await page.waitForURL((url) => !url.pathname.includes('/register/'))
  return phone
}

/** Navigates inside the running app, as a tap on a link would (no page load). */
export async function routeTo(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    const app = window.zentora?.rootApp as { config: { globalProperties: { $router: { push(to: string): Promise<unknown> } } } } | undefined
    return app?.config.globalProperties.$router.push(to)
  }, location)
}
