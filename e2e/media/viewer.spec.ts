/*
 * Checks the full-screen picture viewer swiperByEvalPic: the counter, swiping, and closing by a
 * tap or by a route change. Each test mounts it with a list of seed pictures and follows the
 * dialog together with the events it emits.
 */
import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { openHarness, seedPicture } from './support/media-page'

const h = useHarness()

describe('evaluation picture viewer', () => {
  it('opens on the third of five pictures, counts a swipe to the fourth and closes on a tap', async () => {
    const page = await h.page()
    await openHarness(page, h)
    const pictures = [1, 2, 3, 4, 5].map((n) => seedPicture(h, `goods-shot-${n}.png`))
    // index counts from 1, so 3 opens on 3/5, whereas the swiper event reports slides from 0.
    await page.evaluate((list) => window.harness.mount('swiperByEvalPic', { index: 3, isShow: true, bannerList: list }), pictures)
    const viewer = page.getByRole('dialog', { name: '查看图片' })
    await viewer.getByText('3/5').waitFor()
    // The drag must wait until the third slide is the active one; starting earlier could swipe
    // from another slide.
    await page.waitForFunction(() => document.querySelector('.swiper-slide-active img')?.getAttribute('src')?.endsWith('goods-shot-3.png'))

    // The drag runs leftwards from 80% to 10% of the width, in small steps so that the carousel
    // sees a movement and not a jump. On a 375 px wide viewer that is from 300 to 37.5.
    const box = (await viewer.boundingBox())!
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width * 0.8, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 })
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 })
    await page.mouse.up()
    await viewer.getByText('4/5').waitFor()
    // The carousel also reports the slide it opened on (2); the swipe reports the fourth (3).
    expect((await page.evaluate(() => window.harness.events.filter((e) => e.name === 'swiper').map((e) => e.args[0]))).at(-1)).toBe(3)

    await viewer.click()
    await page.waitForFunction(() => window.harness.events.some((e) => e.name === 'close'))
    await viewer.waitFor({ state: 'hidden' })
  })

  it('closes when the app moves to another page', async () => {
    const page = await h.page()
    await openHarness(page, h)
    await page.evaluate((list) => window.harness.mount('swiperByEvalPic', { index: 1, isShow: true, bannerList: list }), [seedPicture(h, 'goods-shot-1.png'), seedPicture(h, 'goods-shot-2.png')])
    await page.getByRole('dialog', { name: '查看图片' }).getByText('1/2').waitFor()
    await page.evaluate(() => window.harness.router.push('/other'))
    await page.getByRole('dialog', { name: '查看图片' }).waitFor({ state: 'hidden' })
    // Leaving the route must emit close exactly once, as the owner of isShow depends on that
    // event.
    expect(await page.evaluate(() => window.harness.events.filter((e) => e.name === 'close').length)).toBe(1)
  })
})
