import { lineCount, type Measure } from './text-lines'

/** A picture square of the commodity poster: size at (x, y), y relative to the picture area. */
export interface Square {
  size: number
  x: number
  y: number
}

/** The picture layouts by number of pictures, with the height of the picture block. */
export const COMMODITY_LAYOUTS: Record<number, { squares: Square[]; block: number }> = {
  1: { squares: [{ size: 670, x: 40, y: 0 }], block: 980 },
  2: {
    squares: [
      { size: 670, x: 40, y: 0 },
      { size: 670, x: 40, y: 670 },
    ],
    block: 1650,
  },
  3: {
    squares: [
      { size: 670, x: 40, y: 0 },
      { size: 330, x: 40, y: 680 },
      { size: 330, x: 375, y: 680 },
    ],
    block: 1320,
  },
  4: {
    squares: [
      { size: 670, x: 40, y: 0 },
      { size: 220, x: 40, y: 675 },
      { size: 220, x: 265, y: 675 },
      { size: 220, x: 490, y: 675 },
    ],
    block: 1205,
  },
  5: {
    squares: [
      { size: 670, x: 40, y: 0 },
      { size: 160, x: 40, y: 680 },
      { size: 160, x: 210, y: 680 },
      { size: 160, x: 380, y: 680 },
      { size: 160, x: 550, y: 680 },
    ],
    block: 1150,
  },
}

export const POSTER_WIDTH = 750
export const BAND_HEIGHT = 140
export const POSTER_QR_SIZE = 150

export const FONT = {
  name: 'bold 30px Arial',
  price: '30px Arial',
  marketPrice: '30px Arial',
  reward: '24px Arial',
  standard: '24px Arial',
  footerTitle: '24px Arial',
  userName: '30px Arial',
  recommend: '24px Arial',
  callToAction: '24px Arial',
} as const

export interface CommodityLayout {
  /** Height of the text block above the pictures. */
  textHeight: number
  /** Row of the price, market price and reward. */
  rowY: number
  standardY: number
  /** Squares placed on the canvas (shifted down by the text block). */
  squares: Square[]
  width: number
  height: number
  /** Top of the footer texts and the QR code: bottom of the last square + 20. */
  footerY: number
  bandY: number
}

/** Measures in a given font; the poster passes its canvas' measureText. */
export type FontMeasure = (font: string) => Measure

/**
 * Where everything of the commodity poster goes, for a number of pictures (1 to 5; more are
 * drawn as five) and the texts that change the height of the text block.
 */
export function commodityLayout(pictures: number, texts: { commodityName: string; standardStr: string }, measure: FontMeasure): CommodityLayout {
  const layout = COMMODITY_LAYOUTS[Math.min(Math.max(pictures, 1), 5)] ?? COMMODITY_LAYOUTS[1]!
  const nameHeight = lineCount({ text: texts.commodityName, maxWidth: 630, maxLines: 2 }, measure(FONT.name)) * 40
  const rowY = 30 + nameHeight + 20
  const standardY = rowY + 30 + 13
  const standardHeight = lineCount({ text: texts.standardStr, maxWidth: 630, maxLines: 2 }, measure(FONT.standard)) * 32
  const textHeight = standardY + standardHeight + 20
  const squares = layout.squares.map((s) => ({ ...s, y: s.y + textHeight }))
  const last = squares[squares.length - 1]!
  const height = layout.block + textHeight
  return {
    textHeight,
    rowY,
    standardY,
    squares,
    width: POSTER_WIDTH,
    height,
    footerY: last.y + last.size + 20,
    bandY: height - BAND_HEIGHT,
  }
}
