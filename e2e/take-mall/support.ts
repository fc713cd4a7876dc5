import type { Page } from 'playwright-core'
import { WECHAT_IDENTITY_COOKIE } from '../../server/routes/startup'
import { addressesSlice } from '../../server/state/addresses'
import { validationHeader } from '../../server/state/users'
import { usersSlice } from '../../server/state/users'
import type { Harness } from '../support/harness'

/** On the commodity detail: opens the purchase sheet, chooses one option per group, adds pieces and buys. */
export async function buy(page: Page, options: string[] = [], quantity = 1): Promise<void> {
  await page.getByRole('button', { name: /^购买/ }).click()
  const sheet = page.getByRole('dialog', { name: '选择规格' })
  for (const option of options) await sheet.getByRole('button', { name: option, exact: true }).click()
  for (let i = 1; i < quantity; i++) await sheet.getByRole('button', { name: '增加' }).click()
  await sheet.getByRole('button', { name: '确认购买' }).click()
}

/** Saves a delivery address for the user of that phone through the stand-in's own address endpoint, as the address book would. */
export async function addAddress(h: Harness, phone: string, name = '王小新'): Promise<void> {
  const user = h.standIn.state.get(usersSlice).list.find((u) => u.phone === phone)
  if (!user) throw new Error('no user with phone ' + phone)
  const res = await fetch(h.base + '/tradvexsmh5/buyAddress/addOrUpdateAddress', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sale-valid': validationHeader(user) },
    body: JSON.stringify({ name, phone, proviceId: 330000, cityId: 330100, regionId: 330106, address: '文三路 100 号', isUsed: true }),
  })
  const answer = (await res.json()) as { code: string; message: string }
  if (answer.code !== '000000') throw new Error('address refused: ' + answer.message)
  if (!h.standIn.state.get(addressesSlice).list.some((a) => a.userId === user.id)) throw new Error('address not kept')
}

/** The order's status line, as the detail page shows it. */
export function statusLine(page: Page) {
  return page.getByLabel('订单状态').locator('p').first()
}

/** Inside WeChat the authorisation entry answers this browser's WeChat identity: make it the signed-in user's. */
export async function wechatIdentityOf(h: Harness, page: Page, unionId: string): Promise<void> {
  await page.context().addCookies([{ name: WECHAT_IDENTITY_COOKIE, value: unionId, url: h.base }])
}
