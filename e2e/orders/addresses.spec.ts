import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { SeedUser } from '../../server/seed/users'
import { addressesSlice } from '../../server/state/addresses'
import { jsonBody, requestsTo, until } from '../support/app'
import { useHarness, type Harness } from '../support/harness'
import { locatedIn } from '../support/location'
import { signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Scoped to the address list, so list items elsewhere on the page do not disturb the counts.
 */
const cards = (page: Page) => page.locator('.address-list').getByRole('listitem')

/**
 * Takes the names from province down to region, as the picker offers one level after another. No
 * button commits the choice: the dialog closes by itself after the last name, and waiting for that
 * keeps the next click from meeting the open dialog.
 */
async function pickArea(page: Page, ...names: string[]) {
  await page.getByPlaceholder('请选择省市区').click()
  const picker = page.getByRole('dialog', { name: '选择地区' })
  for (const name of names) await picker.getByRole('option', { name, exact: true }).click()
  await picker.waitFor({ state: 'hidden' })
}

/** Addresses a user already has (as an earlier visit to the form left them), the first one the default. */
function giveAddresses(harness: Harness, user: SeedUser, names: { name: string; type: number | null }[]) {
  const table = harness.standIn.state.get(addressesSlice)
  // Writes to the server's state without a request, so these rows never show up in a list of
  // saves. Taking the id with nextId++ leaves the counter ahead of the rows added here. For two
  // names the first gets 西湖区 (330106) and street number 1, the second 滨江区 (330108) and number 2.
  names.forEach(({ name, type }, i) =>
    table.list.push({
      id: table.nextId++,
      userId: user.id,
      name,
      phone: '13600136000',
      isUsed: i === 0,
      type,
      provinceId: 330000,
      provinceName: '浙江省',
      cityId: 330100,
      cityName: '杭州市',
      regionId: i === 0 ? 330106 : 330108,
      regionName: i === 0 ? '西湖区' : '滨江区',
      address: `${name}的街道 ${i + 1} 号`,
    }),
  )
}

describe('the delivery address book', () => {
  it('lets a new user add, edit and delete addresses from the settings page, checking the form in its order', async () => {
    const page = await h.page()
    await signIn(h, page, 'new')
    const saves = requestsTo(page, '/buyAddress/addOrUpdateAddress')
    await page.goto('/my/set')
    await page.getByText('收货地址').click()
    await page.getByText('~ 暂无内容 ~').waitFor()

    await page.getByRole('button', { name: '添加' }).click()
    // A locator is looked up again at each use, so this one also serves the forms opened later in
    // the test.
    const save = page.getByRole('button', { name: '保存' })
    await save.click()
    await page.getByText('请仔细填写相关内容').waitFor()
    await page.getByPlaceholder('请填写联系人姓名').fill('陈小雨')
    await page.getByPlaceholder('请填写联系人手机号').fill('12700137003')
    // Area and street are still empty here, yet the phone message comes: the number's format is
    // checked before those two.
    await save.click()
    await page.getByText('手机号格式错误').waitFor()
    await page.getByPlaceholder('请填写联系人手机号').fill('13700137003')
    await page.getByPlaceholder('例如：滨海大道66弄，601室').fill('古墩路 88 号')
    await save.click()
    await page.getByText('请仔细填写相关内容').waitFor()
    // The three refused presses were stopped in the page itself; nothing reached the server.
    expect(saves).toHaveLength(0)

    await pickArea(page, '浙江省', '杭州市', '西湖区')
    expect(await page.getByPlaceholder('请选择省市区').inputValue()).toBe('浙江省,杭州市,西湖区')
    await page.getByRole('button', { name: '学校', exact: true }).click()
    // A double click must still create one address, hence the count of one save below.
    await save.dblclick()
    await page.getByText('新增收货地址成功！').waitFor()
    await page.waitForURL(/\/my\/mallReceiveAddress$/)
    expect(saves).toHaveLength(1)
    const added = jsonBody(saves[0]!)
    // Compares the whole body, so an extra or missing field fails. The form sends the area ids as
    // strings, though the server's rows hold numbers.
    expect(added).toEqual({ name: '陈小雨', phone: '13700137003', proviceId: '330000', cityId: '330100', regionId: '330106', address: '古墩路 88 号', type: 0, isUsed: false })
    // The first address becomes the default whatever its switch said.
    await cards(page).filter({ hasText: '陈小雨' }).getByText('默认').waitFor()
    await cards(page).getByText('学校').waitFor()

    await page.getByRole('button', { name: '添加' }).click()
    await page.getByPlaceholder('请填写联系人姓名').fill('陈大山')
    await page.getByPlaceholder('请填写联系人手机号').fill('13700137004')
    await pickArea(page, '浙江省', '杭州市', '滨江区')
    await page.getByPlaceholder('例如：滨海大道66弄，601室').fill('江南大道 1 号')
    // Two labels pressed in turn: the later one replaces the earlier, so 家 is saved as type 1.
    await page.getByRole('button', { name: '公司', exact: true }).click()
    await page.getByRole('button', { name: '家', exact: true }).click()
    await save.click()
    await page.getByText('新增收货地址成功！').waitFor()
    await cards(page).filter({ hasText: '陈大山' }).getByText('家').waitFor()
    expect(jsonBody(saves[1]!)).toMatchObject({ type: 1 })

    await page.getByRole('button', { name: '编辑陈小雨的地址' }).click()
    // The field exists before the stored address is filled in, so its value is polled rather than
    // read once.
    await until(() => page.getByPlaceholder('例如：滨海大道66弄，601室').inputValue()).toBe('古墩路 88 号')
    expect(await page.getByRole('button', { name: '学校', exact: true }).getAttribute('aria-pressed')).toBe('true')
    await page.getByPlaceholder('例如：滨海大道66弄，601室').fill('古墩路 99 号')
    await save.click()
    await page.getByText('修改收货地址成功！').waitFor()
    await cards(page).getByText('古墩路 99 号').waitFor()
    // The third save, after the two additions. It carries an id, which tells an edit from an
    // addition, and isUsed is now true although this address was first sent with false: the form
    // took over what the server had made of it.
    const edited = jsonBody(saves[2]!)
    expect(edited).toMatchObject({ name: '陈小雨', type: 0, isUsed: true })
    expect(edited.id).toBeTruthy()

    await page.getByRole('button', { name: '编辑陈大山的地址' }).click()
    await page.getByRole('button', { name: '删除' }).click()
    await page.getByText('确定删除该收货地址吗？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('删除收货地址成功！').waitFor()
    await page.waitForURL(/\/my\/mallReceiveAddress$/)
    // Polled down from two cards to one. The read below needs exactly one match, as a locator's
    // textContent throws when several elements fit.
    await until(() => cards(page).count()).toBe(1)
    expect(await cards(page).textContent()).toContain('陈小雨')
  })

  it('shows the address chosen from the task detail there at once, as the platform\'s default', async () => {
    const page = await h.page(locatedIn())
    const user = await signIn(h, page, 'new')
    giveAddresses(h, user, [
      { name: '陈小雨', type: 1 },
      { name: '陈大山', type: 2 },
    ])
    await page.goto('/task/detail/1004')
    await page.getByText('陈小雨 13600136000').waitFor()
    await page.getByText('陈小雨 13600136000').click()
    await page.waitForURL(/\/my\/mallReceiveAddress$/)
    // Started after the list is open. The delay below is also set this late, because it lasts for
    // one answer and the detail's own first load would have used it up.
    const saves = requestsTo(page, '/buyAddress/addOrUpdateAddress')
    // A slow default: the page must not go back before it has answered.
    await h.switchPath({ path: '/buyAddress/getDefaultAddress', delayMs: 800, times: 1 })
    // The double click must lead to one save and one step back.
    await page.getByText('陈大山的街道 2 号').dblclick()
    await page.waitForURL(/\/task\/detail\/1004$/)
    await page.getByText('任务区域：').waitFor()
    // isVisible answers at once without waiting, so the new default has to be on the page already
    // when the detail's content is there.
    expect(await page.getByText('陈大山 13600136000').isVisible()).toBe(true)
    expect(saves).toHaveLength(1)
    // Choosing a card sends the full address again with isUsed set to true. Its regionId goes out
    // as the number from the stored row, not as a string as from the form.
    expect(jsonBody(saves[0]!)).toMatchObject({ name: '陈大山', type: 2, isUsed: true, regionId: 330108, address: '陈大山的街道 2 号' })
  })

  it('forgets the default address once it is deleted, so that no order goes to it', async () => {
    const page = await h.page(locatedIn())
    const user = await signIn(h, page, 'new')
    giveAddresses(h, user, [{ name: '陈小雨', type: null }])
    await page.goto('/task/detail/1004')
    await page.getByText('陈小雨 13600136000').click()
    await page.getByRole('button', { name: '编辑陈小雨的地址' }).click()
    await page.getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('删除收货地址成功！').waitFor()
    await page.getByText('~ 暂无内容 ~').waitFor()
    // The form has to be gone before 返回 is pressed, since a button of the same name on it could
    // still match.
    await page.getByPlaceholder('请填写联系人姓名').waitFor({ state: 'detached' })
    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL(/\/task\/detail\/1004$/)
    await page.getByText('暂无收货地址').waitFor()
    // With the default gone, taking the task asks for an address instead of going on with the
    // deleted one.
    await page.getByRole('button', { name: '领取任务' }).click()
    await page.getByText('请先添加收货地址！').waitFor()
  })
})
