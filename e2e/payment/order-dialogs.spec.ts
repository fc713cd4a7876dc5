import { describe, expect, it } from 'vitest'
import { PNG } from 'pngjs'
import { ordersSlice } from '../../server/routes/payment'
import { UA, useHarness } from '../support/harness'
import { harnessEvents, openHarness, signInLin } from './support/payment-page'

const h = useHarness()

/**
 * Looks the record up anew on each call, so it shows the state of that moment; call it after the
 * page has reported success. An unknown id gives undefined, which fails the matchers used here.
 */
function order(id: string) {
  return h.standIn.state.get(ordersSlice).find((o) => o.id === id)
}

/**
 * Encodes a real PNG in memory, so no picture file is needed. The pixel data is RGBA: 40 × 40 × 4
 * = 6400 bytes, all set to 200, which makes one even, partly transparent grey.
 */
function picture(): Buffer {
  const png = new PNG({ width: 40, height: 40 })
  png.data.fill(200)
  return PNG.sync.write(png)
}

/**
 * The index gives both the id and the angle on the wheel: the first prize is LP01 at 0, the fourth
 * LP04 at 180. The divisor 6 is the number of names, so it has to change with the list.
 */
const prizeList = ['富光保温杯', '50积分', '谢谢参与', '五常大米 5kg', '10积分', '再接再厉'].map((name, i) => ({
  name,
  value: 'LP0' + (i + 1),
  pic: '/static/img/logo.png',
  css: (i * 360) / 6,
}))

describe('the order dialogs', () => {
  it('cancels an unpaid order with a reason of the buyer’s own', async () => {
    const page = await h.page({ userAgent: UA.iphone })
    await openHarness(page, h)
    await signInLin(page)
    await page.evaluate(() => window.payHarness.mount('cancelOrderModal', { isShow: true, id: 'TO6001', pageType: 'mallTake' }))
    await page.getByText('订单一旦取消，无法恢复').waitFor()
    await page.getByRole('radio', { name: '其他' }).check()
    // Confirmed with the reason still empty, the dialog has to ask for the text and stay open; the
    // second click then sends what was typed.
    await page.getByRole('button', { name: '确认取消' }).click()
    await page.getByText('请仔细填写相关内容').waitFor()
    await page.getByRole('textbox', { name: '其他原因' }).fill('买重复了')
    await page.getByRole('button', { name: '确认取消' }).click()
    await page.getByText('取消订单成功！').waitFor({ timeout: 5000 })
    // The exact list also proves that the refused first confirmation emitted nothing, and that
    // `close` comes before `callBack`.
    expect((await harnessEvents(page)).map((e) => e.name)).toEqual(['close', 'callBack'])
    expect(order('TO6001')).toMatchObject({ orderStatus: '4', closeNote: '买重复了' })
  })

  it('submits an evaluation with a picture once the picture has arrived', async () => {
    const page = await h.page({ userAgent: UA.iphone })
    await openHarness(page, h)
    await signInLin(page)
    await page.evaluate(() =>
      window.payHarness.mount('evalModal', { isShow: true, id: 'TO6003', mall: 'take', commodityName: '五常稻花香大米 5kg', orderPrice: 65.8, orderIntegral: 0, commodityNum: 1 }),
    )
    await page.getByRole('button', { name: '描述相符5星' }).click()
    await page.getByRole('button', { name: '物流服务5星' }).click()
    await page.getByRole('button', { name: '服务态度4星' }).click()
    await page.getByRole('textbox', { name: '商品评价' }).fill('米粒饱满，煮饭很香')
    await page.getByLabel('上传图片').setInputFiles({ name: 'rice.png', mimeType: 'image/png', buffer: picture() })
    // While the upload runs, the picture may show a local `blob:` address. Submitting waits until
    // the address is another one and the uploading mark is gone.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img[alt="评价图片"]')
      return Boolean(img && !img.src.startsWith('blob:')) && !document.querySelector('[aria-label="上传中"]')
    })
    await page.getByRole('button', { name: '提交评论' }).click()
    await page.waitForFunction(() => window.payHarness.events.some((e) => e.name === 'suc'))
    const events = await harnessEvents(page)
    expect(events.map((e) => e.name)).toEqual(['suc', 'close'])
    // The id of the new evaluation comes from the arguments of `suc`, which the check above has
    // proved to be the first event. Searching the list by that id keeps the test independent of
    // other evaluations of the same commodity.
    const [result] = events[0]?.args as [{ pageType: string; id: string }]
    expect(result.pageType).toBe('take')
    const list = await fetch(h.base + '/tradvexdiscuss/h5/discuss/getDiscussInfo', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 'TK2001', whichMall: 1, hasImages: '1', pageNum: 1, pageSize: 10 }),
    }).then((r) => r.json() as Promise<{ data: { id: string; comments: string; imageUrls: string }[] }>)
    const mine = list.data.find((e) => e.id === result.id)
    expect(mine?.comments).toBe('米粒饱满，煮饭很香')
    expect(mine?.imageUrls.split(',')).toHaveLength(1)
    expect(order('TO6003')?.evaluated).toBe(true)
  })

  it('spins the wheel to a prize and then to a loss', async () => {
    const page = await h.page({ userAgent: UA.iphone })
    await openHarness(page, h)
    await signInLin(page)
    // The function runs inside the page and cannot see variables of the test, so the prize list is
    // handed over as an argument.
    await page.evaluate(
      (list) => window.payHarness.mount('turnTable', { activeId: 'LA9001', luckDraws: 5, luckDrawsUnFee: 1, luckDrawByFee: 50, integral: 1280, prizeList: list }),
      prizeList,
    )
    await page.getByRole('button', { name: '开始抽奖' }).click()
    await page.getByText('恭喜你抽中富光保温杯').waitFor({ timeout: 5000 })
    expect(await page.getByRole('button', { name: '我要兑奖' }).count()).toBe(1)
    await page.getByRole('dialog', { name: '中奖' }).getByRole('button', { name: '关闭' }).click()

    await page.getByRole('button', { name: '开始抽奖' }).click()
    await page.getByText('很遗憾，没有抽中奖品').waitFor({ timeout: 5000 })
    expect(await page.getByRole('button', { name: '再抽一次' }).count()).toBe(1)
    const turns = (await harnessEvents(page)).filter((e) => e.name === 'turnOn').map((e) => e.args[0])
    // The first spin uses the free draw: 5 draws become 4, the free ones go from 1 to 0 and the
    // points stay at 1280. The second has no free draw left and costs 50 points, so 1230 and 3
    // draws remain.
    expect(turns).toEqual([
      { integral: 1280, luckDrawByFee: 50, luckDraws: 4, luckDrawsUnFee: 0 },
      { integral: 1230, luckDrawByFee: 50, luckDraws: 3, luckDrawsUnFee: 0 },
    ])
  })

  it('opens the prize address form of a won prize', async () => {
    const page = await h.page({ userAgent: UA.iphone })
    await openHarness(page, h)
    await signInLin(page)
    // One free draw covers the single spin of this test, so the props leave out the points and the
    // price of a draw.
    await page.evaluate((list) => window.payHarness.mount('turnTable', { activeId: 'LA9001', luckDraws: 5, luckDrawsUnFee: 1, prizeList: list }), prizeList)
    await page.getByRole('button', { name: '开始抽奖' }).click()
    await page.getByRole('button', { name: '我要兑奖' }).click({ timeout: 5000 })
    // The prize id stands in the id segment, so that the form still finds it after a reload.
    await page.waitForURL('**/luckDraw/receiveAddress/1/AP5001')
  })
})
