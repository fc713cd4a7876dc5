import type { Page } from 'playwright-core'
import { WECHAT_IDENTITY_COOKIE } from '../../server/routes/startup'
import { addressesSlice } from '../../server/state/addresses'
import { ordersSlice, type MallOrder } from '../../server/state/orders'
import { createUser, usersSlice } from '../../server/state/users'
import type { SeedUser } from '../../server/seed/users'
import type { Harness } from '../support/harness'
import { newPhone, signIn } from '../support/sign-in'

export interface BuyerOptions {
  /** Points credited through the operator's channel. */
  points?: number
  /** A default delivery address of the buyer's own (added in the address book). */
  address?: boolean
  /** The buyer opens the app inside WeChat: WeChat knows the buyer by this union id. */
  wechat?: boolean
}

/**
 * A user who has just registered, signed in on the page, with what a flow needs beforehand: the
 * points it was given and a delivery address. Call before the page opens the app.
 */
export async function newBuyer(h: Harness, page: Page, options: BuyerOptions = {}): Promise<SeedUser> {
  const phone = newPhone()
  const user = createUser(h.standIn.state, { phone, unionId: `oUnion_buyer_${phone}` })
  if (options.points) await h.post('/__test/users/points', { userId: user.id, points: options.points })
  if (options.address) {
    const book = h.standIn.state.get(addressesSlice)
    book.list.push({
      id: book.nextId++,
      userId: user.id,
      name: '周晓峰',
      phone,
      isUsed: true,
      type: 1,
      provinceId: 330000,
      provinceName: '浙江省',
      cityId: 330100,
      cityName: '杭州市',
      regionId: 330106,
      regionName: '西湖区',
      address: '天目山路 148 号 2 单元 301 室',
    })
  }
  if (options.wechat) await page.context().addCookies([{ name: WECHAT_IDENTITY_COOKIE, value: user.unionId, url: h.base }])
  await signIn(h, page, user.id)
  return user
}

/** The buyer's points as the stand-in keeps them. */
export function pointsOf(h: Harness, user: SeedUser): number {
  return h.standIn.state.get(usersSlice).list.find((u) => u.id === user.id)?.integral ?? NaN
}

/** The buyer's orders, oldest first. */
export function ordersOf(h: Harness, user: SeedUser): MallOrder[] {
  return h.standIn.state.get(ordersSlice).filter((o) => o.userId === user.id)
}

/** Opens a commodity, chooses the options given (by their names) and confirms the sheet. */
export async function exchange(page: Page, commodityId: string, options: { choose?: string[]; payWith?: string; more?: number } = {}): Promise<void> {
  await page.goto(`/mallIntegral/commodity/detail/${commodityId}`)
  await buyFromDetail(page, options)
}

/** On an open commodity page: the sheet, its choices, and 确认兑换. */
export async function buyFromDetail(page: Page, options: { choose?: string[]; payWith?: string; more?: number } = {}): Promise<void> {
  // The list price shows once the commodity has been applied.
  await page.getByText(/^原价 [\d.]+元$/).first().waitFor()
  await page.getByRole('button', { name: '立即换购' }).click()
  const sheet = page.getByRole('dialog', { name: '选择规格' })
  for (const option of options.choose ?? []) await sheet.getByRole('button', { name: option, exact: true }).click()
  if (options.payWith) await sheet.getByRole('group', { name: '支付选择' }).getByRole('button', { name: options.payWith }).click()
  for (let i = 0; i < (options.more ?? 0); i++) await sheet.getByRole('button', { name: '增加' }).click()
  await sheet.getByRole('button', { name: '确认兑换' }).click()
}
