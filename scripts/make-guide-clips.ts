/**
 * Records the newcomer guide's six short clips (WebM, VP8) from a canvas animation in Chromium, so
 * the repository carries no outside videos and the files stay a few kilobytes each.
 * Run: npx tsx scripts/make-guide-clips.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium'

const outDir = new URL('../public/static/video/', import.meta.url)
const clips = [
  { hue: 232, label: '1' },
  { hue: 200, label: '2' },
  { hue: 160, label: '3' },
  { hue: 30, label: '4' },
  { hue: 340, label: '5' },
  { hue: 280, label: '6' },
]

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await browser.newPage()
mkdirSync(outDir, { recursive: true })

// Sent as text: the TypeScript runner would otherwise wrap the function in helpers the page lacks.
const recordClip = `async ({ hue, label }) => {
  const canvas = document.createElement('canvas')
  canvas.width = 160
  canvas.height = 90
  const g = canvas.getContext('2d')
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 80000 })
  const parts = []
  recorder.ondataavailable = (e) => parts.push(e.data)
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  const started = performance.now()
  const frame = () => {
    const t = (performance.now() - started) / 2000
    g.fillStyle = 'hsl(' + hue + ' 70% 45%)'
    g.fillRect(0, 0, 160, 90)
    g.fillStyle = 'rgba(255,255,255,0.9)'
    g.beginPath()
    g.arc(20 + 120 * Math.min(1, t), 60, 10, 0, Math.PI * 2)
    g.fill()
    g.font = 'bold 28px sans-serif'
    g.fillText(label, 72, 38)
    if (t < 1) requestAnimationFrame(frame)
    else recorder.stop()
  }
  recorder.start()
  frame()
  await done
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
}`

for (const [i, clip] of clips.entries()) {
  const base64 = await page.evaluate<string>(`(${recordClip})(${JSON.stringify(clip)})`)
  const file = new URL(`guide-${i + 1}.webm`, outDir)
  writeFileSync(file, Buffer.from(base64, 'base64'))
  console.log(file.pathname, Buffer.byteLength(base64, 'base64'), 'bytes')
}

await browser.close()
