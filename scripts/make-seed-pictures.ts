/**
 * Draws the stand-in's seed pictures of the discover page, the join-group page and the merchant
 * applications as raster files (posters are composed on a canvas, which needs raster pictures).
 * Run: npx tsx scripts/make-seed-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { PNG } from 'pngjs'
import QRCode from 'qrcode'
import { canvas, disc, rect, type RGBA } from './png-draw'

const WHITE: RGBA = [255, 255, 255, 255]
const INK: RGBA = [51, 51, 51, 255]
const PALE: RGBA = [246, 247, 250, 255]

/** Colour pairs (background, accent) for the goods and material pictures. */
const PALETTE: [RGBA, RGBA][] = [
  [[250, 226, 204, 255], [214, 120, 60, 255]],
  [[214, 236, 222, 255], [58, 140, 92, 255]],
  [[222, 230, 250, 255], [70, 96, 200, 255]],
  [[250, 222, 230, 255], [200, 70, 110, 255]],
  [[244, 238, 210, 255], [170, 140, 40, 255]],
  [[226, 222, 246, 255], [120, 90, 190, 255]],
  [[214, 238, 240, 255], [40, 140, 150, 255]],
  [[238, 228, 220, 255], [140, 100, 70, 255]],
  [[232, 240, 214, 255], [110, 150, 50, 255]],
]

function colours(n: number): [RGBA, RGBA] {
  return PALETTE[n % PALETTE.length] ?? PALETTE[0]!
}

/** A square commodity shot: a product silhouette on a tinted table. */
function goodsShot(n: number): PNG {
  const [bg, accent] = colours(n)
  const png = canvas(480, 480, bg)
  rect(png, 0, 360, 480, 120, WHITE)
  rect(png, 150, 150 - (n % 3) * 20, 180, 230 + (n % 3) * 20, accent)
  rect(png, 190, 110 - (n % 3) * 20, 100, 44, accent)
  disc(png, 240, 260, 48 + (n % 4) * 6, WHITE)
  disc(png, 80 + n * 30, 80, 22, WHITE)
  return png
}

/** A portrait material poster, with a blank panel where the QR code is stamped (248, 683, 225 × 225). */
function materialPoster(n: number): PNG {
  const [bg, accent] = colours(n + 3)
  const png = canvas(750, 1100, bg)
  rect(png, 40, 40, 670, 560, WHITE)
  rect(png, 90, 100, 570, 120, accent)
  for (let line = 0; line < 5; line++) rect(png, 90, 260 + line * 60, 570 - line * 70, 24, INK)
  disc(png, 580, 520, 40 + n * 4, accent)
  rect(png, 233, 668, 255, 255, WHITE)
  rect(png, 150, 980, 450, 36, accent)
  return png
}

/** A round-cornered firm logo. */
function firmLogo(n: number): PNG {
  const [bg, accent] = colours(n + 5)
  const png = canvas(120, 120, bg)
  disc(png, 60, 60, 44, accent)
  rect(png, 42, 52, 36, 16, WHITE)
  return png
}

/** An ID card or licence photo as an applicant would take it: a pale card on a desk. */
function documentPhoto(kind: 'front' | 'back' | 'licence' | 'hygiene', blurred = false): PNG {
  const desk: RGBA = [196, 178, 150, 255]
  const png = canvas(480, 320, desk)
  rect(png, 40, 30, 400, 260, PALE)
  if (kind === 'front') {
    rect(png, 300, 70, 100, 130, [210, 214, 222, 255])
    disc(png, 350, 115, 28, [170, 176, 190, 255])
  }
  if (kind === 'back') disc(png, 110, 100, 40, [220, 70, 60, 255])
  if (kind === 'licence' || kind === 'hygiene') rect(png, 70, 50, 340, 40, kind === 'licence' ? [200, 60, 50, 255] : [50, 130, 90, 255])
  const lines = kind === 'front' ? 4 : 5
  for (let i = 0; i < lines; i++) rect(png, 70, 120 + i * 30, kind === 'front' ? 200 : 300 - i * 30, 12, INK)
  if (blurred) for (let y = 0; y < 320; y += 2) rect(png, 0, y, 480, 1, [230, 226, 220, 255])
  return png
}

function write(path: string, png: PNG): void {
  writeFileSync(path, PNG.sync.write(png, { colorType: 2 }))
}

async function writeQr(path: string, text: string): Promise<void> {
  writeFileSync(path, await QRCode.toBuffer(text, { errorCorrectionLevel: 'H', width: 300, margin: 2 }))
}

const FODDER = 'public/static/img/seed/fodder'
const MERCHANT = 'public/static/img/seed/merchant'
const SUPPORT = 'public/static/img/seed/support'
for (const dir of [FODDER, MERCHANT, SUPPORT]) mkdirSync(dir, { recursive: true })

for (let n = 1; n <= 9; n++) write(`${FODDER}/fodder-goods-${n}.png`, goodsShot(n))
for (let n = 1; n <= 6; n++) write(`${FODDER}/fodder-material-${n}.png`, materialPoster(n))
for (let n = 1; n <= 4; n++) write(`${FODDER}/fodder-firm-${n}.png`, firmLogo(n))
await writeQr(`${FODDER}/fodder-material-own-qr.png`, 'https://work.weixin.qq.com/ca/zentora-tea-club')
await writeQr(`${SUPPORT}/support-group-qr.png`, 'https://weixin.qq.com/g/zentora-growth-camp')
write(`${MERCHANT}/merchant-idcard-front.png`, documentPhoto('front'))
write(`${MERCHANT}/merchant-idcard-back.png`, documentPhoto('back'))
write(`${MERCHANT}/merchant-licence.png`, documentPhoto('licence'))
write(`${MERCHANT}/merchant-licence-blurred.png`, documentPhoto('licence', true))
write(`${MERCHANT}/merchant-hygiene.png`, documentPhoto('hygiene'))
