/**
/**
 * Draws the app's own fixed pictures (logo, the merchant entry's picture, default user picture,
 * customer service's WeChat QR code, skeleton, the points mall's list kinds and the pay result's
 * marks) as PNG files, so the repository carries no outside pictures.
 * Run: npx tsx scripts/make-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { PNG } from 'pngjs'
import QRCode from 'qrcode'
import { canvas, disc, downscale, polygon, rect, stroke, type RGBA } from './png-draw'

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

const CLEAR: RGBA = [0, 0, 0, 0]
/** Marks are drawn this many times larger and scaled down, for smooth edges. */
const SAMPLE = 4

/** A round mark of `size` px: a coloured disc with a white figure drawn by `figure` on a 0–100 grid. */
function mark(size: number, colour: RGBA, figure: (png: PNG, at: (v: number) => number) => void): PNG {
  const big = size * SAMPLE
  const png = canvas(big, big, CLEAR)
  disc(png, big / 2, big / 2, big / 2 - SAMPLE, colour)
  figure(png, (v) => Math.round((v / 100) * big))
  return downscale(png, SAMPLE)
}

function star(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? outer : inner
    const angle = -Math.PI / 2 + (k * Math.PI) / 5
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as [number, number]
  })
}

const MARKS: Record<string, PNG> = {
  // 新品: a star
  'mall/new.png': mark(88, [255, 122, 69, 255], (png, at) => polygon(png, star(at(50), at(53), at(30), at(13)), WHITE)),
  // 热卖: a flame
  'mall/hot.png': mark(88, [245, 34, 45, 255], (png, at) => {
    disc(png, at(50), at(60), at(17), WHITE)
    polygon(png, [[at(33), at(60)], [at(50), at(22)], [at(67), at(60)]], WHITE)
  }),
  // 推荐: a heart
  'mall/advice.png': mark(88, [60, 72, 235, 255], (png, at) => {
    disc(png, at(39), at(42), at(13), WHITE)
    disc(png, at(61), at(42), at(13), WHITE)
    polygon(png, [[at(27), at(47)], [at(73), at(47)], [at(50), at(74)]], WHITE)
  }),
  // 促销: a per-cent sign
  'mall/promotion.png': mark(88, [255, 154, 60, 255], (png, at) => {
    disc(png, at(36), at(36), at(8), WHITE)
    disc(png, at(64), at(64), at(8), WHITE)
    stroke(png, [[at(67), at(30)], [at(33), at(70)]], at(8), WHITE)
  }),
  'mall/pay-success.png': mark(144, [7, 193, 96, 255], (png, at) => stroke(png, [[at(28), at(52)], [at(44), at(67)], [at(73), at(36)]], at(9), WHITE)),
  'mall/pay-fail.png': mark(144, [245, 85, 61, 255], (png, at) => {
    stroke(png, [[at(33), at(33)], [at(67), at(67)]], at(9), WHITE)
    stroke(png, [[at(67), at(33)], [at(33), at(67)]], at(9), WHITE)
  }),
}

mkdirSync('public/static/img/mall', { recursive: true })
for (const [name, png] of Object.entries(MARKS)) writeFileSync(`public/static/img/${name}`, PNG.sync.write(png))
writeFileSync('public/static/img/logo.png', PNG.sync.write(logo()))
writeFileSync('public/static/img/logo2.png', PNG.sync.write(merchantLogo()))
writeFileSync('public/static/img/userLogo.png', PNG.sync.write(userLogo()))
writeFileSync('public/static/img/serviceWxQr.png', await QRCode.toBuffer('https://work.weixin.qq.com/kfid/zentora-service', { width: 300, margin: 2 }))
const bones = PNG.sync.write(skeleton(), { colorType: 2 })
writeFileSync('build/skeleton.png', bones)
console.log('skeleton bytes', bones.length)
