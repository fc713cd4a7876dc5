/*
 * Draws a commodity poster on a canvas and hands it over as a PNG data URL. The pictures load in
 * parallel, and the last one to arrive starts `compose`, which measures the texts, sizes the
 * canvas from the layout and then draws texts, pictures and footer. The band and the QR code load
 * one after the other, and the PNG is taken only once both steps are over. The drawing helpers
 * share one context and set its font themselves before measuring or drawing.
 */
import bandUrl from './pictures/band.png'
import { BAND_HEIGHT, commodityLayout, FONT, POSTER_QR_SIZE, POSTER_WIDTH, type CommodityLayout } from './commodity-layout'
import { loadPicture } from './re-encode'
import { breakLines, type TextItem } from './text-lines'

export interface CommodityPosterOptions {
  commodityName: string
  price: string | number
  marketPrice?: string | number
  bounty?: string | number
  standardStr?: string
  userName: string
  codeBase64: string
  /** One to five picture data URLs, in the order the user chose them. */
  base64Arr: string[]
}

/**
 * Zero counts as present, so a bounty of 0 is still drawn.
 */
const present = (v: string | number | undefined | null): v is string | number => v !== undefined && v !== null && v !== ''

function drawItem(ctx: CanvasRenderingContext2D, font: string, colour: string, x: number, item: TextItem): number {
  ctx.font = font
  ctx.fillStyle = colour
  const measure = (t: string) => ctx.measureText(t).width
  for (const line of breakLines(item, measure)) ctx.fillText(line.text, x, line.baseline)
  // Returns the width of the whole text on one line, not of the broken lines; callers use it to
  // place what follows to the right.
  return measure(item.text)
}

function widthIn(ctx: CanvasRenderingContext2D, font: string, text: string): number {
  ctx.font = font
  return ctx.measureText(text).width
}

function drawTexts(ctx: CanvasRenderingContext2D, o: CommodityPosterOptions, layout: CommodityLayout): void {
  ctx.textBaseline = 'alphabetic'
  drawItem(ctx, FONT.name, '#000', 50, { text: o.commodityName, y: 30, lineHeight: 40, maxWidth: 630, maxLines: 2 })
  const row = layout.rowY
  const priceText = '￥' + String(o.price)
  const priceWidth = drawItem(ctx, FONT.price, '#FF0000', 50, { text: priceText, y: row, lineHeight: 30, maxWidth: 670, maxLines: 1 })
  // With a price 80 wide, the market price starts at 160 and the reward at 175 if there is no
  // market price. With a market price 120 wide, the reward moves to 160 + 120 + 45 = 325.
  const marketX = 50 + priceWidth + 30
  // Without a market price the reward follows the price directly.
  let rewardX = 50 + priceWidth + 45
  if (present(o.marketPrice)) {
    const marketText = '原价￥' + String(o.marketPrice)
    const marketWidth = drawItem(ctx, FONT.marketPrice, '#333', marketX, { text: marketText, y: row, lineHeight: 30, maxWidth: 670, maxLines: 1 })
    ctx.beginPath()
    ctx.lineWidth = 1
    ctx.strokeStyle = '#333'
    // Strikes the market price through, 20 below the top of its row.
    ctx.moveTo(marketX, row + 20)
    ctx.lineTo(marketX + marketWidth, row + 20)
    ctx.stroke()
    ctx.closePath()
    rewardX = marketX + marketWidth + 45
  }
  if (o.standardStr) {
    drawItem(ctx, FONT.standard, '#000', 50, { text: o.standardStr, y: layout.standardY, lineHeight: 32, maxWidth: 630, maxLines: 2 })
  }
  if (present(o.bounty)) {
    const rewardText = '赚￥' + String(o.bounty)
    // The width is needed before drawing, because the rounded box must be painted first and the
    // text over it. The box reaches 15 past the text on both sides: a text 70 wide gets a box 100
    // wide.
    const rewardWidth = widthIn(ctx, FONT.reward, rewardText)
    ctx.beginPath()
    ctx.fillStyle = '#F20A5D'
    ctx.roundRect(rewardX - 15, row, rewardWidth + 30, 38, 10)
    ctx.fill()
    ctx.closePath()
    drawItem(ctx, FONT.reward, '#fff', rewardX, { text: rewardText, y: row, lineHeight: 28, maxWidth: 670, maxLines: 1 })
  }
}

/**
 * `c` is the top of the footer. The texts start at x = 240, clear of the QR code, which spans 70
 * to 220.
 */
function drawFooter(ctx: CanvasRenderingContext2D, o: CommodityPosterOptions, c: number): void {
  drawItem(ctx, FONT.footerTitle, '#000', 240, { text: '好物推荐官：', y: c, lineHeight: 24, maxWidth: 470, maxLines: 1 })
  const nameWidth = drawItem(ctx, FONT.userName, '#FF0000', 240, { text: o.userName, y: c + 35, lineHeight: 30, maxWidth: 470, maxLines: 1 })
  // Follows the user name on the same line, so its position depends on the measured name.
  drawItem(ctx, FONT.recommend, '#000', 240 + nameWidth + 10, { text: '为你推荐', y: c + 35, lineHeight: 30, maxWidth: 470, maxLines: 1 })
  drawItem(ctx, FONT.callToAction, '#000', 240, { text: '长按识别或扫码，进入购买', y: c + 120, lineHeight: 24, maxWidth: 470, maxLines: 1 })
}

/**
 * Composes the commodity poster (name, prices, reward, specification, one to five pictures, QR
 * code and footer) and calls `done` once with it as a PNG data URL. Without pictures nothing
 * happens. A picture that cannot be decoded ends with `failed` instead of a poster that never comes.
 */
export function splicingPicturesByCommodity(options: CommodityPosterOptions, done: (poster: string) => void, failed?: () => void): void {
  const sources = options.base64Arr.slice(0, 5)
  if (!sources.length) return
  const images: HTMLImageElement[] = []
  // Counts arrivals separately, because pictures land in `images` by index: if the last one loads
  // first, `images.length` is already full while the others are missing.
  let loaded = 0
  let broken = false
  // Several pictures may fail, but `failed` runs just once.
  const fail = () => {
    if (broken) return
    broken = true
    failed?.()
  }
  sources.forEach((src, i) =>
    loadPicture(
      src,
      (img) => {
        images[i] = img
        loaded += 1
        if (loaded === sources.length && !broken) compose(images, options, done, fail)
      },
      fail,
    ),
  )
}

function compose(images: HTMLImageElement[], o: CommodityPosterOptions, done: (poster: string) => void, fail: () => void): void {
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d')
  if (!ctx) {
    fail()
    return
  }
  // Sets the font on the same context that draws later, so the measured line breaks match the
  // drawn ones.
  const measure = (font: string) => (text: string) => widthIn(ctx, font, text)
  const layout = commodityLayout(images.length, { commodityName: o.commodityName, standardStr: o.standardStr ?? '' }, measure)
  // Setting the canvas size clears it and resets the context, including font and baseline. It
  // therefore has to come after measuring and before any drawing.
  canvas.width = layout.width
  canvas.height = layout.height
  // Without this fill the PNG would be transparent wherever nothing is drawn.
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, layout.width, layout.height)
  drawTexts(ctx, o, layout)
  layout.squares.forEach((s, i) => {
    const img = images[i]
    if (img) ctx.drawImage(img, s.x, s.y, s.size, s.size)
  })
  drawFooter(ctx, o, layout.footerY)
  const finish = () => done(canvas.toDataURL('image/png'))
  const drawCode = () => {
    if (!o.codeBase64) {
      finish()
      return
    }
    loadPicture(
      o.codeBase64,
      (code) => {
        // In each of the five layouts the code ends where the band begins. With one picture the
        // footer starts at 690 below the text block, the code ends at 840, and the band top is 980
        // - 140 = 840.
        ctx.drawImage(code, 70, layout.footerY, POSTER_QR_SIZE, POSTER_QR_SIZE)
        finish()
      },
      fail,
    )
  }
  loadPicture(
    bandUrl,
    (band) => {
      ctx.drawImage(band, 0, layout.bandY, POSTER_WIDTH, BAND_HEIGHT)
      drawCode()
    },
    // The band is decoration: a poster without it is still a poster.
    drawCode,
  )
}
