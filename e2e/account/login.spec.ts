import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { dismissFollowPrompt, pathOf, routeTo, stored } from '../support/app'
import { logInOnRegister, openRegisterFromUserCentre } from './flows'
import { orderCounts } from '../../server/state/order-families'
import { SEED_USER, standInUser } from '../support/sign-in'

const h = useHarness()

describe('logging in by phone and SMS code', () => {
  it('takes a new user from the user centre through the register page home, then to the user centre, settings, about and out again', async () => {
    const page = await h.page(locatedIn())
    await openRegisterFromUserCentre(page)
    expect(pathOf(page)).toBe('/register/none/none/none')

    await logInOnRegister(page, h, '13612345678')
    await page.waitForURL((url) => url.pathname === '/index')

    await routeTo(page, '/my')
    // The shown name ends in the last four digits of the phone: 13612345678 becomes 用户5678.
    await page.getByText('用户5678').waitFor()
    await dismissFollowPrompt(page)
    // The shown id is not known beforehand, so it is read from the stored record and then looked
    // for on the page in full-width brackets.
    const user = (await stored(page, 'userInfo')) as { phone: string; balance: number; integral: number; userIDShow: string }
    expect(user).toMatchObject({ phone: '13612345678', balance: 0, integral: 0 })
    await page.getByText(`（ID：${user.userIDShow}）`).waitFor()
    await page.getByText('暂无粉丝').waitFor()
    await page.getByRole('button', { name: '去抢任务' }).waitFor()
    // A new user is no partner yet: no invite-code box.
    expect(await page.getByText('邀请码:').count()).toBe(0)

    await page.getByRole('button', { name: '设置' }).click()
    await page.waitForURL((url) => url.pathname === '/my/set')
    await page.getByText('收货地址').waitFor()
    await page.getByText('ZentoraAPP下载').waitFor()

    await routeTo(page, '/my/set/aboutHRLTask')
    await page.getByText('关于Zentora').waitFor()
    // The escape is a no-break space, spelled out because it would look like an ordinary one in
    // the source.
    await page.getByText('最新版本：v\u00a02.0.4').waitFor()
    // The settings page slides out while the about page slides in.
    await expect.poll(() => page.getByRole('button', { name: '返回', exact: true }).count()).toBe(1)
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.waitForURL((url) => url.pathname === '/my/set')

    await page.getByRole('button', { name: '退出账号' }).click()
    await page.getByRole('dialog').getByText('确定退出账号！').waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    expect(pathOf(page)).toBe('/my/set')
    // Cancelling closed the dialog without logging out, so the button has to be tapped again
    // before the confirmation can be given.
    await page.getByRole('button', { name: '退出账号' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // Logging out leads to the register address with a single "none", while the way in from the
    // user centre gave three.
    await page.waitForURL(/\/register\/none$/)
    // The record is emptied, not removed: reading it back gives an empty object.
    expect(await stored(page, 'userInfo')).toEqual({})
  })

  it('shows a seed partner the user centre with the seed figures and refreshes the balances into the user record', async () => {
    const page = await h.page(locatedIn())
    await openRegisterFromUserCentre(page)
    await logInOnRegister(page, h, '13800138001')
    await page.waitForURL((url) => url.pathname === '/index')
    await routeTo(page, '/my')

    await page.getByText('林晓燕').waitFor()
    await page.getByText('LXY888').waitFor()
    await page.getByText('银牌合伙人').waitFor()
    const tab = (name: string) => page.getByRole('tab', { name })
    // The badges count the seed orders themselves, as the my-orders lists hold them.
    const counts = orderCounts(h.standIn.state, standInUser(h, SEED_USER.lin))
    // The tab's name holds both label and number, so one count checks the two together. The poll
    // gives the figure time to arrive; the two checks after it read just once and therefore come
    // second.
    await expect.poll(() => tab(`自购省 ${counts.zigousheng.total}`).count()).toBe(1)
    expect(await tab(`Zentor商城 ${counts.zentorshangcheng.total}`).count()).toBe(1)
    expect(await tab(`物料订单 ${counts.renwudingdan.total}`).count()).toBe(1)
    await page.getByText('更多').waitFor()
    await page.getByRole('button', { name: `退款/售后 ${counts.zigousheng.tuihuo}` }).waitFor()
    await tab(`Zentor商城 ${counts.zentorshangcheng.total}`).click()
    await page.getByRole('button', { name: `待付款 ${counts.zentorshangcheng.daifukuan}` }).waitFor()
    await page.getByRole('button', { name: '已完成' }).waitFor()

    // The balance is polled because the refresh reaches the record some time after the page shows.
    // The other fields are read once from the same record afterwards.
    await expect.poll(async () => ((await stored(page, 'userInfo')) as { balance?: number }).balance).toBe(268.5)
    expect(await stored(page, 'userInfo')).toMatchObject({ integral: 1280, approvalBalance: 35.2, inviteCode: 'LXY888' })

    await tab(`带货分销 ${counts.daihuofenxiao.total}`).click()
    await page.getByRole('button', { name: `待结算 ${counts.daihuofenxiao.daijiesuan}` }).click()
    await page.waitForURL((url) => url.pathname === '/my/order/mallTake/unSettlement')
  })

  it('brings a visitor with a commodity and an invite code back to that commodity', async () => {
    const page = await h.page(locatedIn())
    // The three segments after "register" are a union id ("none" here), a commodity and an invite
    // code. 3001 and LXY888 come back in the commodity address after the log-in.
    await page.goto('/register/none/3001/LXY888')
    await page.getByPlaceholder('(选填)请输入邀请码').waitFor()
    expect(await page.getByPlaceholder('(选填)请输入邀请码').inputValue()).toBe('LXY888')
    await logInOnRegister(page, h, '13612345679')
    await page.waitForURL((url) => url.pathname === '/mallTake/commodity/detail/3001/LXY888')
  })
})
