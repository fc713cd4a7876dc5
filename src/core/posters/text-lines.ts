/** How wide a text is in the current font of the drawing surface. */
export type Measure = (text: string) => number

/** One line of a text item as it is drawn. */
export interface TextLine {
  text: string
  /** Baseline of the line: the item's y + k × line height for the k-th line (from 1). */
  baseline: number
}

export interface TextItem {
  text: string
  y: number
  lineHeight: number
  maxWidth: number
  maxLines: number
}

/** Number of lines an item takes: its maximum, or fewer when the whole text is narrower. */
export function lineCount(item: Pick<TextItem, 'text' | 'maxWidth' | 'maxLines'>, measure: Measure): number {
  if (!item.text) return 0
  return Math.min(item.maxLines, Math.ceil(measure(item.text) / item.maxWidth))
}

/**
 * Breaks an item into lines character by character. The line that would overflow takes the
 * characters before the overflowing one; on the last line it gives up its last character for "...".
 */
export function breakLines(item: TextItem, measure: Measure): TextLine[] {
  const count = lineCount(item, measure)
  const chars = Array.from(item.text)
  const lines: TextLine[] = []
  let start = 0
  for (let k = 1; k <= count && start < chars.length; k++) {
    const baseline = item.y + k * item.lineHeight
    const rest = chars.slice(start).join('')
    if (measure(rest) <= item.maxWidth) {
      lines.push({ text: rest, baseline })
      break
    }
    let sum = 0
    let cut = start
    while (cut < chars.length) {
      sum += measure(chars[cut] ?? '')
      if (sum > item.maxWidth) break
      cut++
    }
    if (k === count) {
      lines.push({ text: chars.slice(start, Math.max(start, cut - 1)).join('') + '...', baseline })
      break
    }
    // A single character wider than the line still has to go somewhere.
    if (cut === start) cut = start + 1
    lines.push({ text: chars.slice(start, cut).join(''), baseline })
    start = cut
  }
  return lines
}
