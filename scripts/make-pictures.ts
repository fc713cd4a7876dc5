/**
 * Draws the app's own fixed pictures (logo, the merchant entry's picture, default user picture,
 * customer service's WeChat QR code, skeleton) as PNG files, so the repository carries no outside
 * pictures. Run: npx tsx scripts/make-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { PNG } from 'pngjs'
import QRCode from 'qrcode'
import { canvas, disc, rect, type RGBA } from './png-draw'

const BLUE: RGBA = [60, 72, 235, 255]
const WHITE: RGBA = [255, 255, 255, 255]
const GREY: RGBA = [238, 240, 244, 255]
const MID: RGBA = [220, 223, 230, 255]

function logo(): PNG {
  const png = canvas(120, 120, BLUE)
  rect(png, 30, 28, 60, 12, WHITE)
  rect(png, 30, 80, 60, 12, WHITE)
  for (let k = 0; k < 40; k++) rect(png, 78 - k * 1.2, 40 + k, 14, 2, WHITE)
  return png
}

/** The merchant entry's picture: a shop front with a striped awning on the brand blue. */
function merchantLogo(): PNG {
  const png = canvas(160, 160, WHITE)
  disc(png, 80, 80, 78, BLUE)
  rect(png, 44, 74, 72, 46, WHITE)
  for (let k = 0; k < 6; k++) rect(png, 38 + k * 14, 52, 14, 20, k % 2 ? WHITE : [255, 214, 102, 255])
  rect(png, 70, 92, 20, 28, BLUE)
  rect(png, 50, 84, 14, 12, MID)
  rect(png, 96, 84, 14, 12, MID)
  return png
}

function userLogo(): PNG {
  const png = canvas(120, 120, GREY)
  disc(png, 60, 46, 22, MID)
  disc(png, 60, 120, 44, MID)
  return png
}

function skeleton(): PNG {
  const png = canvas(375, 640, [255, 255, 255, 255])
  rect(png, 0, 0, 375, 44, BLUE)
  rect(png, 12, 56, 351, 150, GREY)
  for (let i = 0; i < 5; i++) disc(png, 40 + i * 74, 246, 22, GREY)
  for (let r = 0; r < 4; r++) {
    rect(png, 12, 300 + r * 84, 72, 72, GREY)
    rect(png, 96, 306 + r * 84, 220, 14, GREY)
    rect(png, 96, 334 + r * 84, 150, 12, GREY)
  }
  return png
}

mkdirSync('public/static/img', { recursive: true })
writeFileSync('public/static/img/logo.png', PNG.sync.write(logo()))
writeFileSync('public/static/img/logo2.png', PNG.sync.write(merchantLogo()))
writeFileSync('public/static/img/userLogo.png', PNG.sync.write(userLogo()))
writeFileSync('public/static/img/serviceWxQr.png', await QRCode.toBuffer('https://work.weixin.qq.com/kfid/zentora-service', { width: 300, margin: 2 }))
const bones = PNG.sync.write(skeleton(), { colorType: 2 })
writeFileSync('build/skeleton.png', bones)
console.log('skeleton bytes', bones.length)
