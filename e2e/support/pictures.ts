import { deflateSync } from 'node:zlib'
import jsQR from 'jsqr'
import { PNG } from 'pngjs'

/** A tiny valid PNG (one white pixel) for the upload input. */
export function png(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (b: Buffer) => {
    let c = 0xffffffff
    for (const x of b) c = (crcTable[(c ^ x) & 0xff] as number) ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([len, body, sum])
  }
  const ihdr = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0])
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.from([0, 255, 255, 255]))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
export const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png() })

/** A picture the page made (a poster, a QR code), decoded from its PNG data URL. */
export function decodePng(dataUrl: string): PNG {
  if (!dataUrl.startsWith('data:image/png;base64,')) throw new Error('not a PNG data URL: ' + dataUrl.slice(0, 40))
  return PNG.sync.read(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'))
}

/** The text of the QR code found inside a box of the picture (set on white, so nothing outside the box is read). */
export function qrTextIn(png: PNG, box: { left: number; top: number; size: number }): string | null {
  const pad = 24
  const side = box.size + 2 * pad
  const out = new Uint8ClampedArray(side * side * 4).fill(255)
  for (let y = 0; y < box.size; y++)
    for (let x = 0; x < box.size; x++) {
      const from = ((box.top + y) * png.width + box.left + x) * 4
      const to = ((pad + y) * side + pad + x) * 4
      for (let c = 0; c < 4; c++) out[to + c] = png.data[from + c]!
    }
  return jsQR(out, side, side)?.data ?? null
}
