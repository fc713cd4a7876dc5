/** Flat shapes on a PNG canvas, for the pictures the repository draws itself instead of shipping outside ones. */
import { PNG } from 'pngjs'

export type RGBA = [number, number, number, number]

export function canvas(w: number, h: number, fill: RGBA): PNG {
  const png = new PNG({ width: w, height: h })
  for (let i = 0; i < w * h; i++) png.data.set(fill, i * 4)
  return png
}

export function rect(png: PNG, x: number, y: number, w: number, h: number, c: RGBA): void {
  for (let j = Math.max(0, y); j < Math.min(png.height, y + h); j++)
    for (let i = Math.max(0, x); i < Math.min(png.width, x + w); i++) png.data.set(c, (j * png.width + i) * 4)
}

export function disc(png: PNG, cx: number, cy: number, r: number, c: RGBA): void {
  for (let j = cy - r; j <= cy + r; j++)
    for (let i = cx - r; i <= cx + r; i++)
      if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r && i >= 0 && j >= 0 && i < png.width && j < png.height)
        png.data.set(c, (j * png.width + i) * 4)
}
