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

/** Fills a polygon (even-odd rule), sampled at pixel centres. */
export function polygon(png: PNG, points: readonly [number, number][], c: RGBA): void {
  const ys = points.map((p) => p[1])
  const xs = points.map((p) => p[0])
  const [x0, x1] = [Math.max(0, Math.floor(Math.min(...xs))), Math.min(png.width - 1, Math.ceil(Math.max(...xs)))]
  const [y0, y1] = [Math.max(0, Math.floor(Math.min(...ys))), Math.min(png.height - 1, Math.ceil(Math.max(...ys)))]
  for (let j = y0; j <= y1; j++) {
    for (let i = x0; i <= x1; i++) {
      const [px, py] = [i + 0.5, j + 0.5]
      let inside = false
      for (let k = 0, l = points.length - 1; k < points.length; l = k++) {
        const [xk, yk] = points[k]!
        const [xl, yl] = points[l]!
        if (yk > py !== yl > py && px < ((xl - xk) * (py - yk)) / (yl - yk) + xk) inside = !inside
      }
      if (inside) png.data.set(c, (j * png.width + i) * 4)
    }
  }
}

/** A line through the points, `width` wide, with round joins and ends. */
export function stroke(png: PNG, points: readonly [number, number][], width: number, c: RGBA): void {
  const r = width / 2
  for (let k = 1; k < points.length; k++) {
    const [ax, ay] = points[k - 1]!
    const [bx, by] = points[k]!
    const len = Math.hypot(bx - ax, by - ay) || 1
    const [nx, ny] = [(-(by - ay) / len) * r, ((bx - ax) / len) * r]
    polygon(png, [[ax + nx, ay + ny], [bx + nx, by + ny], [bx - nx, by - ny], [ax - nx, ay - ny]], c)
  }
  for (const [x, y] of points) disc(png, Math.round(x), Math.round(y), Math.round(r), c)
}

/** The picture `factor` times smaller, each pixel the mean of the ones it covers (smooth edges). */
export function downscale(src: PNG, factor: number): PNG {
  const out = new PNG({ width: Math.floor(src.width / factor), height: Math.floor(src.height / factor) })
  for (let j = 0; j < out.height; j++) {
    for (let i = 0; i < out.width; i++) {
      const sum = [0, 0, 0, 0]
      for (let y = 0; y < factor; y++) {
        for (let x = 0; x < factor; x++) {
          const at = ((j * factor + y) * src.width + (i * factor + x)) * 4
          const a = src.data[at + 3]!
          // Colours weighted by their cover, so a transparent background does not darken the edges.
          for (let ch = 0; ch < 3; ch++) sum[ch]! += src.data[at + ch]! * a
          sum[3]! += a
        }
      }
      const alpha = sum[3]!
      const px = alpha ? [sum[0]! / alpha, sum[1]! / alpha, sum[2]! / alpha, alpha / (factor * factor)] : [0, 0, 0, 0]
      out.data.set(px.map(Math.round), (j * out.width + i) * 4)
    }
  }
  return out
}
