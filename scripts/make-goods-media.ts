/**
 * Draws the seed goods' pictures (square PNGs) and records their short videos, so the repository
 * carries no outside media. Every picture and video a seed commodity names is made; nothing else.
 * Run: npx tsx scripts/make-goods-media.ts   (videos need Debian's Chromium)
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { PNG } from 'pngjs'
import { chromium } from 'playwright-core'
import { seedCommodities } from '../server/seed/commodities'

type RGB = [number, number, number]
/**
 * The shapes in drawGoods use fixed pixel positions laid out for 360, so changing this crops or
 * pads the drawings; it does not scale them.
 */
const SIZE = 360

/**
 * 32-bit FNV-1a taken over code points. `Math.imul` keeps the product within 32 bits and `>>> 0`
 * makes it unsigned, so the `%` uses below never give a negative. The same text gives the same
 * number on every run, which keeps colours and shapes stable.
 */
function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0
  return h
}

/**
 * Takes the hue in degrees and the other two as 0–1. For example hsl(0, 0.55, 0.5) has a = 0.275,
 * so red is 255 × 0.775 ≈ 198 and green and blue are 255 × 0.225 ≈ 57.
 */
function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

class Picture {
  /**
   * pngjs holds four bytes a pixel in memory whatever the colour type, hence the `* 4` offsets and
   * the explicit 255 for alpha.
   */
  readonly png = new PNG({ width: SIZE, height: SIZE, colorType: 2 })
  constructor(fill: RGB) {
    for (let i = 0; i < SIZE * SIZE; i++) this.png.data.set([...fill, 255], i * 4)
  }
  private dot(x: number, y: number, c: RGB): void {
    // Without the x test, a dot past the right edge would land at the start of the next row.
    if (x >= 0 && y >= 0 && x < SIZE && y < SIZE) this.png.data.set([...c, 255], (y * SIZE + x) * 4)
  }
  rect(x: number, y: number, w: number, h: number, c: RGB, r = 0): void {
    for (let j = y; j < y + h; j++)
      for (let i = x; i < x + w; i++) {
        // dx and dy measure how far the pixel lies outside the rectangle shrunk by r on each side,
        // so only corner pixels have both above zero. With r = 26 the very corner gives 26² + 26²
        // = 1352 > 676 and stays unpainted; with r = 0 both are 0 and the whole rectangle fills.
        const dx = Math.max(x + r - i, i - (x + w - 1 - r), 0)
        const dy = Math.max(y + r - j, j - (y + h - 1 - r), 0)
        if (dx * dx + dy * dy <= r * r) this.dot(i, j, c)
      }
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGB, lowerHalfOnly = false): void {
    for (let j = cy - ry; j <= cy + ry; j++) {
      if (lowerHalfOnly && j < cy) continue
      for (let i = cx - rx; i <= cx + rx; i++) if (((i - cx) / rx) ** 2 + ((j - cy) / ry) ** 2 <= 1) this.dot(i, j, c)
    }
  }
}

/** One of six plain product shapes, in the commodity's colour, on a pale ground. */
function drawGoods(seed: string, variant: number): Buffer {
  const h = hash(seed)
  // The variant turns only the hue: 340 with variant 1 becomes 387 % 360 = 27. The shape below
  // depends on the seed alone, so pictures of one seed share it.
  const hue = (h % 360 + variant * 47) % 360
  const pic = new Picture(hsl(hue, 0.45, 0.92))
  const body = hsl(hue, 0.55, 0.5)
  const dark = hsl(hue, 0.6, 0.32)
  const light = hsl(hue, 0.6, 0.75)
  // The shadow goes first because later shapes paint over earlier ones.
  pic.ellipse(180, 300, 120, 18, hsl(hue, 0.2, 0.82))
  switch ((h >>> 9) % 6) {
    case 0: // jar
      pic.rect(105, 110, 150, 190, body, 26)
      pic.rect(95, 80, 170, 40, dark, 12)
      pic.rect(125, 170, 110, 60, light, 8)
      break
    case 1: // bottle
      pic.rect(130, 120, 100, 180, body, 30)
      pic.rect(158, 60, 44, 70, dark, 10)
      pic.rect(145, 180, 70, 50, light, 6)
      break
    case 2: // gift box
      pic.rect(80, 130, 200, 170, body, 10)
      pic.rect(70, 110, 220, 40, dark, 8)
      pic.rect(170, 110, 20, 190, light)
      break
    case 3: // bowl
      pic.ellipse(180, 190, 120, 100, body, true)
      // The rim covers the flat cut edge of the half ellipse at y = 190.
      pic.ellipse(180, 190, 120, 22, dark)
      pic.ellipse(180, 186, 96, 14, light)
      break
    case 4: // round fruit or ball
      pic.ellipse(180, 190, 105, 105, body)
      pic.ellipse(140, 150, 28, 20, light)
      pic.rect(172, 70, 16, 30, dark, 4)
      break
    default: // bag
      pic.rect(90, 120, 180, 180, body, 18)
      pic.rect(140, 80, 80, 16, dark, 8)
      pic.rect(140, 80, 14, 60, dark, 6)
      pic.rect(206, 80, 14, 60, dark, 6)
  }
  return PNG.sync.write(pic.png, { colorType: 2 })
}

/**
 * "tea-12" gives variant 0, "tea-12-2" gives 1, "tea-12-a" gives 2 and "tea-12-b" 3, all with the
 * seed "tea-12". A name of another form is its own seed with variant 0. The path must end in a
 * four-character extension, which is cut off unchecked.
 */
function pictureSeed(path: string): { seed: string; variant: number } {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.png'.length)
  const m = /^([a-z]+-\d+)(?:-(\w))?$/.exec(name)
  const suffix = m?.[2]
  return { seed: m?.[1] ?? name, variant: suffix === undefined ? 0 : suffix === '2' ? 1 : suffix.charCodeAt(0) - 95 }
}

// Sent as text: the browser runs it as written (the TypeScript runner would add helpers it lacks).
const RECORD = `async (h) => {
  const canvas = document.getElementById('c')
  const g = canvas.getContext('2d')
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 150000 })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  let frame = 0
  const draw = () => {
    g.fillStyle = 'hsl(' + h + ',45%,90%)'
    g.fillRect(0, 0, 320, 320)
    g.fillStyle = 'hsl(' + h + ',55%,48%)'
    g.beginPath()
    g.arc(160 + Math.sin(frame / 8) * 70, 170, 52, 0, Math.PI * 2)
    g.fill()
    frame++
  }
  draw()
  const timer = setInterval(draw, 66)
  recorder.start()
  await new Promise((done) => setTimeout(done, 2500))
  const stopped = new Promise((done) => (recorder.onstop = done))
  recorder.stop()
  clearInterval(timer)
  await stopped
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()))
}`

async function recordVideos(paths: string[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] })
  const page = await browser.newPage()
  // The id and the 320 × 320 size must match what RECORD looks up and paints.
  await page.setContent('<canvas id="c" width="320" height="320"></canvas>')
  for (const path of paths) {
    const hue = hash(path) % 360
    // The parentheses turn the text into a function called at once with the hue; `evaluate` waits
    // for its promise. The bytes travel as a plain number array because the result has to be
    // serialised out of the page.
    const bytes = (await page.evaluate(`(${RECORD})(${hue})`)) as number[]
    writeFileSync('public' + path, Buffer.from(bytes))
  }
  await browser.close()
}

/**
 * Sets, so a path named by several commodities is made once.
 */
const pictures = new Set<string>()
const videos = new Set<string>()
for (const c of seedCommodities) {
  // The `in` tests are needed because not every seed commodity has these fields.
  const descriptionVideo = 'mainVideoUrl' in c ? { video: c.mainVideoUrl, cover: c.mainPreviewUrl } : {}
  for (const p of [...c.photos, ...(c.spec?.rows.map((r) => r.pic) ?? []), ...(c.previewUrl ? [c.previewUrl] : []), ...('detailPhotos' in c ? (c.detailPhotos ?? []) : []), ...(descriptionVideo.cover ? [descriptionVideo.cover] : [])]) pictures.add(p)
  for (const v of [c.videoUrl, descriptionVideo.video]) if (v) videos.add(v)
}
for (const path of pictures) {
  mkdirSync(dirname('public' + path), { recursive: true })
  const { seed, variant } = pictureSeed(path)
  writeFileSync('public' + path, drawGoods(seed, variant))
}
/**
 * Pictures are redrawn on every run, but an existing video is kept unless `--videos` is given.
 */
const missing = [...videos].filter((v) => !existsSync('public' + v) || process.argv.includes('--videos'))
// With nothing to record, Chromium is never launched, so pictures alone can be made without it.
if (missing.length) {
  mkdirSync('public/static/video', { recursive: true })
  await recordVideos(missing)
}
console.log(`${pictures.size} pictures, ${missing.length} videos recorded`)
