/*
 * Gives the client hand-written server answers for a signed-in user and checks the state it builds
 * from them. Both cases sign in, place a raw JSON body on one path and then trigger the request,
 * as the override must stand before the client asks. The first reads the result from the page and
 * the stored user record, the second from the app's store.
 */
import { describe, expect, it } from 'vitest'
import { stored } from '../support/app'
import { useHarness } from '../support/harness'
import { SEED_USER, seedUser, signIn } from '../support/sign-in'

const h = useHarness()
const lin = seedUser(10001)

describe('the user record and the addresses as the server sends them', () => {
  it('takes the partner flags from their texts and keeps a level named by a label', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    // The seeded user is spread first, so just these four fields differ. Both flags arrive as
    // texts, '0' and '1', and the stored record must hold booleans.
    const partner = { ...lin, fxPause: '0', isOpen: '1', vipLevel: 'V3', levelName: '金牌合伙人' }
    await h.switchPath({ path: '/fxPersionalCenter/myselfPartner', raw: JSON.stringify({ code: '000000', message: '', data: partner }) })
    await page.goto('/my')
    const strip = page.getByRole('button', { name: /等级越高/ })
    await strip.getByText('V3').waitFor()
    await strip.getByText('金牌合伙人').waitFor()
    await page.getByText('邀请码:').waitFor()
    expect(await stored(page, 'userInfo', 'sessionStore')).toMatchObject({ vipLevel: 'V3', isOpenExtension: true, isOpenExtensionAll: true })
  })

  it('keeps each address\'s isUsed as the platform sends it (1 or 0)', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/my')
    await page.getByText('我的订单').waitFor()
    const address = { name: '林晓燕', phone: lin.phone, type: 1, provinceId: 330000, provinceName: '浙江省', cityId: 330100, cityName: '杭州市', regionId: 330106, regionName: '西湖区', address: '文三路 90 号' }
    const data = [
      { ...address, id: 3101, isUsed: 1 },
      { ...address, id: 3102, isUsed: 0 },
    ]
    // The override serves one request, so it is set after the page has shown its content and right
    // before the explicit load that should use it.
    await h.switchPath({ path: '/buyAddress/getAddressInfo', raw: JSON.stringify({ code: '000000', message: '', data }), times: 1 })
    // Runs inside the page on the app's global store. With no app there, the optional chaining
    // yields undefined and the comparison below fails.
    const kept = await page.evaluate(async () => {
      const store = window.rootApp?.config.globalProperties.$store
      await store?.getMallReceiveAddressList(true)
      return store?.mallReceiveAddressList.map((a) => [a.id, a.default])
    })
    expect(kept).toEqual([
      [3101, 1],
      [3102, 0],
    ])
  })
})
