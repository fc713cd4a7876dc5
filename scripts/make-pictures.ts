/**
 * Draws the app's own fixed pictures (logo, default user picture, skeleton) as PNG files, so the
 * repository carries no outside pictures. Run: npx tsx scripts/make-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { PNG } from 'pngjs'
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
writeFileSync('public/static/img/userLogo.png', PNG.sync.write(userLogo()))
const bones = PNG.sync.write(skeleton(), { colorType: 2 })
writeFileSync('build/skeleton.png', bones)
console.log('skeleton bytes', bones.length)
