import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { validationHeader } from '../../server/state/users'
import { useHarness } from '../support/harness'
import { openHarness, seedPicture, signIn } from './support/media-page'

const h = useHarness()

/**
 * What inspect measures. Positions are in the poster's own pixels, not relative to the probed box.
 */
interface Dark {
  width: number
  height: number
  /** Bounds of the pure-black pixels inside the probed box. */
  box: { left: number; top: number; right: number; bottom: number } | null
  /** Whether a pixel of the given colour appears in the probed row. */
  colourInRow?: boolean
}

/** Decodes a poster in the page and reports its size and the black pixels inside a box. */
async function inspect(page: Page, poster: string, probe: { x: number; y: number; w: number; h: number }, row?: { y: number; rgb: [number, number, number] }): Promise<Dark> {
  // The function runs inside the browser page and cannot see this file's variables, so everything
  // it needs is handed over in the argument object.
  return page.evaluate(
    async ({ poster, probe, row }) => {
      const img = new Image()
      img.src = poster
      // Until the picture is decoded its natural size is 0 and drawing it would leave the canvas
      // blank.
      await img.decode()
      const canvas = document.createElement('canvas')
      // The canvas takes the natural size, so one canvas pixel is one poster pixel and the probe
      // needs no scaling.
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      const data = ctx.getImageData(probe.x, probe.y, probe.w, probe.h).data
      let box: Dark['box'] = null
      for (let y = 0; y < probe.h; y++)
        for (let x = 0; x < probe.w; x++) {
          // The data is one flat run of four bytes (red, green, blue, alpha) per pixel, row by
          // row. In a box 320 wide, x = 5 and y = 2 start at (2 × 320 + 5) × 4 = 2580.
          const i = (y * probe.w + x) * 4
          // Below 30 instead of exactly 0, since scaling the code softens the edges of its
          // modules.
          if (data[i]! < 30 && data[i + 1]! < 30 && data[i + 2]! < 30) {
            const X = probe.x + x
            const Y = probe.y + y
            // The first black pixel starts the box and later ones widen it. Its edges are
            // inclusive: a code drawn from 247 and 225 wide can reach 471 at most. With no black
            // pixel it stays null.
            box = box
              ? { left: Math.min(box.left, X), top: Math.min(box.top, Y), right: Math.max(box.right, X), bottom: Math.max(box.bottom, Y) }
              : { left: X, top: Y, right: X, bottom: Y }
          }
        }
      // Stays undefined when no row was asked for, which keeps "not looked for" apart from "not
      // found".
      let colourInRow: boolean | undefined
      if (row) {
        const line = ctx.getImageData(0, row.y, img.naturalWidth, 1).data
        colourInRow = false
        for (let i = 0; i < line.length; i += 4) {
          // A tolerance of less than 12 per channel accepts slight shifts in the colour; one
          // matching pixel anywhere in the row is enough.
          if (Math.abs(line[i]! - row.rgb[0]) < 12 && Math.abs(line[i + 1]! - row.rgb[1]) < 12 && Math.abs(line[i + 2]! - row.rgb[2]) < 12) colourInRow = true
        }
      }
      return { width: img.naturalWidth, height: img.naturalHeight, box, colourInRow }
    },
    { poster, probe, row },
  )
}

/**
 * Signing in comes second, as it needs the opened page, and before any poster, because the picture
 * proxy is asked with the user's validation header.
 */
async function ready(page: Page): Promise<void> {
  await openHarness(page, h)
  await signIn(page, h)
}

describe('background poster', () => {
  it('the invitation poster is 720 × 1080 with the 225 px QR code at (247, 683), whatever the background size', async () => {
    const page = await h.page()
    await ready(page)
    const proxyHeaders: (string | undefined)[] = []
    // Listening starts before the poster is made, since the background is fetched while it is
    // being put together.
    page.on('request', (r) => {
      if (r.url().includes('/appTask/getPageStream')) proxyHeaders.push(r.headers()['x-sale-valid'])
    })
    const poster = await page.evaluate(async (backgroundUrl) => {
      const { posters } = window.harness
      // Made at 150 px but drawn at 225, so the test also covers the scaling of the code.
      const codeBase64 = await posters.makeQrCode('https://h5.example.com/tradvexsmh5/weiXinLogin/index?inviteCode=LXY888', 150)
      return new Promise<string>((done) =>
        posters.splicingPictures({ backgroundUrl, codeBase64, codeWidth: 225, codeHeight: 225, left: 247, top: 683, posterWidth: 720, posterHeight: 1080 }, (p) => done(p)),
      )
    }, seedPicture(h, 'invite-poster-1.png'))
    expect(poster.startsWith('data:image/png')).toBe(true)
    // The proxy is asked with the signed-in user's validation header.
    expect(proxyHeaders).toEqual([validationHeader({ id: 10001, code: 'HR20230001' })])
    // The box reaches from (200, 640) to (519, 959) and so leaves a margin on all sides of the
    // code, whose square ends at (472, 908). A misplaced code would still be seen and give wrong
    // bounds.
    const found = await inspect(page, poster, { x: 200, y: 640, w: 320, h: 320 })
    expect([found.width, found.height]).toEqual([720, 1080])
    // The black modules lie inside the code's square, just within its one-module quiet zone.
    expect(found.box).not.toBeNull()
    expect(found.box!.left).toBeGreaterThanOrEqual(247)
    // 15 px leaves room for the white rim of the code: its first black pixel may lie between 247
    // and 261.
    expect(found.box!.left).toBeLessThan(247 + 15)
    expect(found.box!.top).toBeGreaterThanOrEqual(683)
    expect(found.box!.top).toBeLessThan(683 + 15)
    expect(found.box!.right).toBeLessThan(247 + 225)
    // The lower bound on the right edge proves the code was really enlarged; at its original 150
    // px it would end near 397.
    expect(found.box!.right).toBeGreaterThan(247 + 225 - 15)
    expect(found.box!.bottom).toBeLessThan(683 + 225)
  })

  it('the share sheet default is 750 wide with a 100 px code at (width − 138, height − 140)', async () => {
    const page = await h.page()
    await ready(page)
    const poster = await page.evaluate(async (backgroundUrl) => {
      const { posters } = window.harness
      const codeBase64 = await posters.makeQrCode('https://h5.example.com/x?taskId=1', 150)
      // No sizes are given, so the defaults apply. A `left` of 0 counts as not given too: the code
      // is expected at 612, not at the left edge.
      return new Promise<string>((done) => posters.splicingPictures({ backgroundUrl, codeBase64, left: 0 }, (p) => done(p)))
    }, seedPicture(h, 'invite-poster-1.png'))
    // 540 × 810 re-encoded to 750 wide.
    const found = await inspect(page, poster, { x: 560, y: 930, w: 190, h: 195 })
    // The height follows from the background's proportions: 810 × 750 / 540 = 1125.
    expect([found.width, found.height]).toEqual([750, 1125])
    // 750 − 138 = 612 across and 1125 − 140 = 985 down; with a code of 100 px the far edges are
    // 712 and 1085.
    expect(found.box!.left).toBeGreaterThanOrEqual(612)
    expect(found.box!.left).toBeLessThan(612 + 8)
    expect(found.box!.top).toBeGreaterThanOrEqual(985)
    expect(found.box!.right).toBeLessThan(712)
    expect(found.box!.bottom).toBeLessThan(1085)
  })

  it('a background the picture store does not hold ends with the failure toast and no poster', async () => {
    const page = await h.page()
    await ready(page)
    // Whichever callback comes first settles the promise, so a poster made in spite of the missing
    // background would give 'poster' and fail the test.
    const outcome = await page.evaluate(
      () =>
        new Promise<string>((done) => {
          window.harness.posters.splicingPictures(
            { backgroundUrl: 'https://elsewhere.example.com/pictures/unknown.png' },
            () => done('poster'),
            () => done('failed'),
          )
        }),
    )
    expect(outcome).toBe('failed')
    await page.getByText('图片加载失败，请稍后重试！').waitFor()
  })
})

describe('invitation carousel poster', () => {
  it('a tapped slide is first chosen plain, then as its 720 × 1080 poster with the QR code at (247, 683)', async () => {
    const page = await h.page()
    await ready(page)
    await page.evaluate(
      ({ first, second }) =>
        window.harness.mount('banner', {
          className: 'fansInviteBanner',
          bannerList: [{ pic: first }, { pic: second }],
          shareLink: 'https://h5.example.com/tradvexsmh5/weiXinLogin/index?inviteCode=LXY888',
        }),
      { first: seedPicture(h, 'invite-poster-2.png'), second: seedPicture(h, 'invite-poster-1.png') },
    )
    // The slides carry no text of their own: the first one is tapped by its place in the carousel.
    await page.locator('[data-index="0"]').click()
    // One tap gives two events, the second only when the poster has been drawn, so the test waits
    // for both before reading them.
    await page.waitForFunction(() => window.harness.events.filter((e) => e.name === 'chooseBanner').length >= 2)
    const chosen = await page.evaluate(() => window.harness.events.filter((e) => e.name === 'chooseBanner').map((e) => (e.args[0] as { fileUrl: string }).fileUrl))
    // The plain picture comes first, so there is something chosen while the poster is still in the
    // making.
    expect(chosen[0]).toBe(seedPicture(h, 'invite-poster-2.png'))
    expect(chosen[1]!.startsWith('data:image/png')).toBe(true)
    // Same box and bounds as for the invitation poster above: the carousel has to place its code
    // in the same spot.
    const found = await inspect(page, chosen[1]!, { x: 200, y: 640, w: 320, h: 320 })
    expect([found.width, found.height]).toEqual([720, 1080])
    expect(found.box!.left).toBeGreaterThanOrEqual(247)
    expect(found.box!.left).toBeLessThan(247 + 15)
    expect(found.box!.top).toBeGreaterThanOrEqual(683)
    expect(found.box!.bottom).toBeLessThan(683 + 225)
  })
})

describe('commodity poster', () => {
  const texts = { commodityName: '云南古树普洱茶饼', price: '128.00', marketPrice: '198.00', bounty: '12.80', userName: '林晓燕' }

  // Loads the pictures, then draws the commodity poster from them. `extra` overrides the default
  // texts, and a picture that fails to load rejects the promise, which the progress test relies
  // on.
  async function commodityPoster(page: Page, pictures: string[], extra: Record<string, unknown> = {}): Promise<string> {
    return page.evaluate(
      async ({ pictures, options }) => {
        const { posters } = window.harness
        const codeBase64 = await posters.makeQrCode('https://h5.example.com/tradvexsmh5/weiXinLogin/index?goodsId=8&inviteCode=LXY888', 100)
        return new Promise<string>((done, fail) =>
          posters.loadPosterPictures(
            pictures,
            720,
            (base64Arr, progress) =>
              posters.splicingPicturesByCommodity({ ...(options as typeof options & { commodityName: string; price: string; userName: string }), codeBase64, base64Arr }, (p) => {
                // Reports the poster as finished; the progress test below waits for the modal to
                // close after this.
                progress.ready()
                done(p)
              }),
            () => fail(new Error('pictures failed')),
          ),
        )
      },
      { pictures, options: { ...texts, ...extra } },
    )
  }

  // Each row holds the number of pictures, the height of the picture block, and the bottom of the
  // last square. The 153 is the text block above the pictures with a one-line name: 30 + 40 + 20 +
  // 43 + 20.
  it.each([
    [1, 980, 670 + 153],
    [3, 1320, 680 + 330 + 153],
    [4, 1205, 675 + 220 + 153],
    [5, 1150, 680 + 160 + 153],
  ])('%i picture(s): 750 × (%i + 153), QR code 150 px at (70, last square + 20), reward pill in the price row', async (n, block, lastBottom) => {
    const page = await h.page()
    await ready(page)
    const pictures = Array.from({ length: n }, (_, i) => seedPicture(h, `goods-shot-${i + 1}.png`))
    const poster = await commodityPoster(page, pictures)
    // Top of the code. For one picture the last square ends at 670 + 153 = 823, so the code starts
    // at 843 and, being 150 px, ends before 993.
    const c = lastBottom + 20
    // The scanned row lies 19 px into the price row, which starts at 90 = 30 + 40 + 20 below a
    // one-line name.
    const found = await inspect(page, poster, { x: 40, y: c - 10, w: 190, h: 170 }, { y: 90 + 19, rgb: [0xf2, 0x0a, 0x5d] })
    // The full heights are 1133, 1473, 1358 and 1303 for 1, 3, 4 and 5 pictures.
    expect([found.width, found.height]).toEqual([750, block + 153])
    expect(found.box!.left).toBeGreaterThanOrEqual(70)
    expect(found.box!.left).toBeLessThan(70 + 10)
    expect(found.box!.top).toBeGreaterThanOrEqual(c)
    expect(found.box!.right).toBeLessThan(220)
    expect(found.box!.bottom).toBeLessThan(c + 150)
    expect(found.colourInRow).toBe(true)
  })

  it('a long name and a specification grow the text block; no reward draws no pill', async () => {
    const page = await h.page()
    await ready(page)
    const poster = await commodityPoster(page, [seedPicture(h, 'goods-shot-2.png')], {
      commodityName: '云南古树普洱茶饼 357克 七子饼 二〇一八年春茶 勐海老班章产区 传统石磨压制 熟茶 礼盒装 送礼佳品 限量珍藏',
      standardStr: '357克  礼盒装',
      bounty: '',
    })
    // Two name lines (80) and one specification line (32): Y = 30 + 80 + 20 + 43 + 32 + 20 = 225.
    const found = await inspect(page, poster, { x: 0, y: 0, w: 10, h: 10 }, { y: 130 + 19, rgb: [0xf2, 0x0a, 0x5d] })
    // The second name line (40) and the specification line (32) add 72 to the usual 153. The price
    // row moves down by the name line alone, from 90 to 130, so the row scanned for the pill is
    // 149.
    expect([found.width, found.height]).toEqual([750, 980 + 225])
    expect(found.colourInRow).toBe(false)
  })

  it('the progress modal counts the pictures and closes; a picture that cannot be fetched closes it at once with the failure toast', async () => {
    const page = await h.page()
    await ready(page)
    await commodityPoster(page, [seedPicture(h, 'goods-shot-1.png'), seedPicture(h, 'goods-shot-2.png')])
    // Copied into a plain object in the page, so that the values can be handed back to the test.
    // The count still stands at its last value after the poster is done.
    expect(await page.evaluate(() => ({ ...window.harness.progress }))).toMatchObject({ text: '图片合成中(2/2)', width: '100%' })
    // After a success the modal may stay a moment longer, so its closing is waited for; after a
    // failure, below, it is read once and must already be closed.
    await page.waitForFunction(() => !window.harness.progress.show)

    // The rejection is the expected outcome here, so it is turned into true, and a poster that was
    // made after all into false.
    const failed = await commodityPoster(page, [seedPicture(h, 'goods-shot-1.png'), 'https://elsewhere.example.com/missing.png']).then(
      () => false,
      () => true,
    )
    expect(failed).toBe(true)
    expect(await page.evaluate(() => window.harness.progress.show)).toBe(false)
    await page.getByText('图片加载失败，请稍后重试！').waitFor()
  })
})

describe('picture proxy of the stand-in', () => {
  // Only names the picture store holds are served; full addresses, paths leading out of the store
  // and unknown names all get 404.
  it.each([
    ['goods-shot-1.png', 200],
    ['invite-poster-2.png', 200],
    ['https://example.com/a.png', 404],
    ['../../package.json', 404],
    ['..%2F..%2Fpackage.json', 404],
    ['not-there.png', 404],
  ])('a request for %s answers %i', async (name, status) => {
    // The name is encoded once more here, so the entry that already contains %2F reaches the
    // server as %252F and is still encoded after one decoding. The two package.json entries
    // therefore test different input.
    const res = await fetch(`${h.base}/tradvexsmh5/appTask/getPageStream?url=${encodeURIComponent(name)}`)
    expect(res.status).toBe(status)
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/png')
  })
})
