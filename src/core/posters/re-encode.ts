import tileUrl from './pictures/tile.png'

export interface TargetSize {
  width?: number
  height?: number
}

/** Loads a picture from an address or data URL. */
export function loadPicture(source: string, done: (img: HTMLImageElement) => void, failed?: () => void): void {
  const img = new Image()
  img.onload = () => done(img)
  img.onerror = () => failed?.()
  img.src = source
}

/** The side that decides the size: with both given the larger number wins (the height on a tie). */
export function decidingSide(size: TargetSize): TargetSize {
  const { width, height } = size
  if (width !== undefined && height !== undefined) return width > height ? { width } : { height }
  return width !== undefined ? { width } : { height }
}

/** Canvas size for a picture of w × h brought to the deciding side (fractions dropped by the canvas). */
export function targetSize(w: number, h: number, size: TargetSize): { width: number; height: number } {
  const side = decidingSide(size)
  if (side.width !== undefined) return { width: Math.floor(side.width), height: Math.floor((h * side.width) / w) }
  const height = side.height ?? h
  return { width: Math.floor((w * height) / h), height: Math.floor(height) }
}

/**
 * Re-encodes a picture to a width or height as a JPEG (quality 0.5) over the tiled background,
 * which shows only through transparent parts. A source that is only "data:" is ignored.
 */
export function zipImgBackUrl(source: string, done: (dataUrl: string) => void, size: TargetSize, failed?: () => void): void {
  if (source === 'data:') return
  loadPicture(
    source,
    (img) => {
      const { width, height } = targetSize(img.naturalWidth, img.naturalHeight, size)
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const ctx = canvas.getContext('2d')
      if (!ctx) {
        failed?.()
        return
      }
      const draw = () => {
        ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
        done(canvas.toDataURL('image/jpeg', 0.5))
      }
      loadPicture(
        tileUrl,
        (tile) => {
          ctx.fillStyle = ctx.createPattern(tile, 'repeat') ?? '#f0f0f0'
          ctx.fillRect(0, 0, canvas.width, canvas.height)
          draw()
        },
        () => {
          ctx.fillStyle = '#f0f0f0'
          ctx.fillRect(0, 0, canvas.width, canvas.height)
          draw()
        },
      )
    },
    failed,
  )
}
