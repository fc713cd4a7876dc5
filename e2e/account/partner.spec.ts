/*
 * Covers the partner side of the account: joining, passing the invite code on to a friend, and the
 * partner centre for a user midway, at the top and not a partner at all. Tests sign in directly,
 * except for the friend, who must go through the real register form for the invite code to count.
 * switchPath changes the next answer of one server path, to slow it down or to refuse it. Outcomes
 * are checked on the page, in the stored user record and in the number of requests sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { dismissFollowPrompt, pathOf, requestsTo, stored } from '../support/app'
import { useHarness } from '../support/harness'
import { newPhone, SEED_USER, signIn } from '../support/sign-in'
import { logInOnRegister, openRegisterFromUserCentre } from './flows'

const h = useHarness()

/** 王振华: a partner at the top of the ladder. */
const TOP_PARTNER = 10022

/**
 * Opens an address as a given user: a seed user's id, or 'new' for a fresh one. The sign-in must
 * precede the load.
 */
async function openSignedIn(address: string, who: number | 'new' = SEED_USER.lin): Promise<Page> {
  const page = await h.page()
  await signIn(h, page, who)
  await page.goto(address)
  return page
}

/**
 * Asks the app's own router which route is active, which an address alone does not tell. Just name
 * and params are returned, because a value leaving evaluate has to be serialisable and the whole
 * route object holds more than plain data.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const app = window.zentora?.rootApp as { config: { globalProperties: { $router: { currentRoute: { value: { name: unknown; params: unknown } } } } } }
    const { name, params } = app.config.globalProperties.$router.currentRoute.value
    return { name, params }
  })

describe('joining as a partner', () => {
  it('a new user applies with a double tap (one request), finds the invite code in the user centre, and a friend who registers with it becomes a fan', async () => {
    const page = await h.page()
    const user = await signIn(h, page, 'new')
    await page.goto('/my')
    await dismissFollowPrompt(page)
    await page.getByRole('button', { name: /我的粉丝/ }).click()
    await page.waitForURL((url) => url.pathname === '/my/partner/join')
    expect(await page.getByText(/【Zentora】运营团队/).count()).toBe(2)

    const joins = requestsTo(page, '/fxPersionalCenter/clickFxSale')
    // The 800 ms delay keeps the first request open while the second tap lands, which is the case
    // the single-request check is about.
    await h.switchPath({ path: '/fxPersionalCenter/clickFxSale', delayMs: 800, times: 1 })
    await page.getByRole('button', { name: '申请成为分销推广合伙人' }).dblclick()
    await page.waitForURL((url) => url.pathname === '/my')
    await page.getByText('成为合伙人', { exact: true }).waitFor()
    // The code comes from the sign-in result, so it can be compared with what the page shows after
    // joining.
    const code = user.inviteCode
    // Six characters, capitals or digits from 2 to 9; 0 and 1 do not occur.
    expect(code).toMatch(/^[A-Z2-9]{6}$/)
    await page.getByText('邀请码:').waitFor()
    await page.getByText(code, { exact: true }).waitFor()
    expect(joins).toHaveLength(1)
    expect(await stored(page, 'userInfo')).toMatchObject({ inviteCode: code, isOpenExtension: true, isOpenExtensionAll: true })

    // The friend gets a second page while the partner's stays open, so the fan can be looked up
    // there afterwards.
    const friend = await h.page()
    const phone = newPhone()
    await openRegisterFromUserCentre(friend)
    // The code is typed in lower case on purpose: it must still find its owner.
    await logInOnRegister(friend, h, phone, code.toLowerCase())
    await friend.waitForURL((url) => url.pathname === '/index')

    await page.getByRole('button', { name: /我的粉丝/ }).click()
    await page.waitForURL((url) => url.pathname === '/my/fans')
    // A fan without a name of their own is listed by the last four digits of the phone.
    await page.getByRole('button', { name: new RegExp(`用户${phone.slice(-4)}`) }).waitFor()
    // The text is stripped of white space because innerText may put line breaks between a figure
    // and its label.
    expect((await page.getByRole('region', { name: '粉丝统计' }).innerText()).replace(/\s+/g, '')).toContain('邀请好友1人')
  })

  it('a refusal shows the server’s words as a notice; the user stays, still no partner', async () => {
    const page = await openSignedIn('/my/partner/join', 'new')
    // The refusal holds for one request; the text is chosen here, so finding it on the page proves
    // that the server's words are shown.
    await h.switchPath({ path: '/fxPersionalCenter/clickFxSale', code: '200002', message: '分销功能维护中', times: 1 })
    await page.getByRole('button', { name: '申请成为分销推广合伙人' }).click()
    await page.getByText('分销功能维护中').waitFor()
    expect(pathOf(page)).toBe('/my/partner/join')
    // Passes when inviteCode is missing or empty and fails on any code of at least one character.
    expect(await stored(page, 'userInfo')).not.toHaveProperty('inviteCode', expect.stringMatching(/./))
    // The button must be usable again after the refusal, so that the user can retry.
    expect(await page.getByRole('button', { name: '申请成为分销推广合伙人' }).isEnabled()).toBe(true)
  })
})

describe('the partner centre', () => {
  it('shows the seed partner the next level’s rules judged, and "点击购买" opens the missing goods', async () => {
    const page = await openSignedIn('/my/partner')
    const promotion = page.getByRole('region', { name: '晋升任务' })
    await promotion.getByText('满足以下规则可升级为金牌合伙人V3').waitFor()
    const rules = (await promotion.getByRole('listitem').allInnerTexts()).map((t) => t.replace(/\s+/g, ''))
    // The order of the rules counts as well. One of the four is met, which agrees with the 25 on
    // the progress bar below.
    expect(rules).toEqual(['未达标累计分销订单金额满3000元(完成1860.5元）', '未达标粉丝数达到50人(完成12人）', '已达标带货商品订单数量达到30笔(已完成）', '未达标购买指定商品点击购买(完成1个）'])
    expect(await page.getByRole('progressbar', { name: '晋升进度' }).getAttribute('aria-valuenow')).toBe('25')
    await page.getByRole('region', { name: '带货佣金比' }).getByText('15%').waitFor()
    await page.getByRole('region', { name: '等级规则' }).getByText('V4钻石合伙人').waitFor()

    await page.getByRole('link', { name: '点击购买' }).click()
    await page.waitForURL((url) => url.pathname === '/mallTake/commodity/detail/TK2001')
    // The address carries no invite code, so commodityID is the sole param.
    expect(await currentRoute(page)).toEqual({ name: 'commodityDetailByTake', params: { commodityID: 'TK2001' } })
  })

  it('at the top shows "满级" on a full bar from the level below to the top', async () => {
    const page = await openSignedIn('/my/partner', TOP_PARTNER)
    await page.getByText('满级').waitFor()
    expect(await page.getByRole('progressbar', { name: '晋升进度' }).getAttribute('aria-valuenow')).toBe('100')
    const head = (await page.getByRole('region', { name: '我的等级' }).innerText()).replace(/\s+/g, '')
    expect(head).toBe('王振华满级金牌合伙人V3钻石合伙人V4')
    // No rule may be marked unmet once there is no higher level to reach.
    expect(await page.getByRole('region', { name: '晋升任务' }).getByText('未达标').count()).toBe(0)
  })

  it('a refused answer shows its message and only the user’s picture and name', async () => {
    const page = await openSignedIn('/my/partner', SEED_USER.chen)
    await page.getByText('您还不是合伙人').waitFor()
    // The whole text of the region must equal the name, so any level shown beside it would fail;
    // the picture adds no text.
    expect((await page.getByRole('region', { name: '我的等级' }).innerText()).replace(/\s+/g, '')).toBe('陈思雨')
    // These counts do not wait, which works because the refusal message has already appeared
    // above.
    expect(await page.getByRole('region', { name: '等级规则' }).count()).toBe(0)
    expect(await page.getByRole('region', { name: '晋升任务' }).count()).toBe(0)
  })
})
