/*
 * Checks the numbers and names worked out for posters before anything is drawn or stored: text
 * lines, the commodity layout, re-encoding sizes, the background frame and picture addresses. The
 * tests compare plain values and draw nothing. Text widths come from one fixed-width measure
 * passed in, so an expected line break can be found by counting characters.
 */
import { describe, expect, it } from 'vitest'
import { backgroundPosterFrame } from './background-poster'
import { commodityLayout, COMMODITY_LAYOUTS } from './commodity-layout'
import { fileNameOf, pictureProxyPath } from './picture-proxy'
import { decidingSide, targetSize } from './re-encode'
import { breakLines, lineCount } from './text-lines'
import { safeDownloadName } from './native-pictures'

// Every character 30 px wide, whatever the font: widths are easy to reason about.
const mono = () => (t: string) => Array.from(t).length * 30

describe('text lines', () => {
  const item = { y: 30, lineHeight: 40, maxWidth: 630, maxLines: 2 }

  // 630 px hold exactly 21 characters of 30 px, so the 22nd (660 px) opens a second line. Eighty
  // would need four lines, which maxLines caps at two.
  it.each([
    ['', 0],
    ['一'.repeat(21), 1],
    ['一'.repeat(22), 2],
    ['一'.repeat(80), 2],
  ])('a text of %j takes %i line(s)', (text, lines) => {
    expect(lineCount({ ...item, text }, mono())).toBe(lines)
  })

  it('breaks at the overflowing character and ends the last allowed line with "..."', () => {
    // These 47 characters would need three lines. The first takes 21 (630 px) at baseline 30 + 40
    // = 70; the second has room for 21 too, but gives up its last "B" for the dots.
    const lines = breakLines({ ...item, text: 'A'.repeat(21) + 'B'.repeat(21) + 'C'.repeat(5) }, mono())
    expect(lines).toEqual([
      { text: 'A'.repeat(21), baseline: 70 },
      { text: 'B'.repeat(20) + '...', baseline: 110 },
    ])
  })

  it('draws a short text whole on its first baseline', () => {
    expect(breakLines({ ...item, text: '好物' }, mono())).toEqual([{ text: '好物', baseline: 70 }])
  })

  it('cuts a user name wider than 470 px with "..."', () => {
    // 15 characters (450 px) fit and the 16th would reach 480, so 14 stay in front of the dots.
    const [line] = breakLines({ text: '张'.repeat(20), y: 0, lineHeight: 30, maxWidth: 470, maxLines: 1 }, mono())
    expect(line?.text).toBe('张'.repeat(14) + '...')
  })
})

describe('commodity poster layout', () => {
  it.each([
    [1, 980, [[670, 40, 153]]],
    [2, 1650, [[670, 40, 153], [670, 40, 823]]],
    [3, 1320, [[670, 40, 153], [330, 40, 833], [330, 375, 833]]],
    [4, 1205, [[670, 40, 153], [220, 40, 828], [220, 265, 828], [220, 490, 828]]],
    [5, 1150, [[670, 40, 153], [160, 40, 833], [160, 210, 833], [160, 380, 833], [160, 550, 833]]],
  ])('%i picture(s): 750 × (%i + 153), squares below the text block', (n, block, squares) => {
    const layout = commodityLayout(n, { commodityName: '短名', standardStr: '' }, mono)
    expect(layout.textHeight).toBe(153)
    expect([layout.width, layout.height]).toEqual([750, block + 153])
    expect(layout.squares.map((s) => [s.size, s.x, s.y])).toEqual(squares)
    const last = layout.squares[layout.squares.length - 1]!
    // With one picture the footer starts at 153 + 670 + 20 = 843 and the band at 993; 993 + 140
    // gives 1133, which is again 980 + 153.
    expect(layout.footerY).toBe(last.y + last.size + 20)
    // QR (150 high) at the footer ends exactly where the band (140) begins.
    expect(layout.footerY + 150).toBe(layout.bandY)
    expect(COMMODITY_LAYOUTS[n]!.block).toBe(block)
  })

  it('adds a line of name and two lines of specification to the text block', () => {
    // The name takes two lines of 40 and the specification 64 in total. With one name line and no
    // specification the same sum is 30 + 40 + 20 + 43 + 20 = 153.
    const layout = commodityLayout(1, { commodityName: '名'.repeat(30), standardStr: '规'.repeat(40) }, mono)
    expect(layout.rowY).toBe(30 + 80 + 20)
    expect(layout.standardY).toBe(130 + 43)
    expect(layout.textHeight).toBe(173 + 64 + 20)
  })
})

describe('re-encoding size', () => {
  it.each([
    [{ width: 750, height: 120 }, { width: 750 }],
    [{ width: 100, height: 100 }, { height: 100 }],
    [{ width: 180, height: 180 }, { height: 180 }],
    [{ width: 720 }, { width: 720 }],
  ])('%j decides by %j', (size, side) => {
    expect(decidingSide(size)).toEqual(side)
  })

  it('keeps the proportions and drops fractions', () => {
    // 333 × 750 / 1000 is 249.75, cut to 249. In the second case the tie goes to the height, so
    // the width is 400 × 180 / 300 = 240.
    expect(targetSize(1000, 333, { width: 750 })).toEqual({ width: 750, height: 249 })
    expect(targetSize(400, 300, { width: 180, height: 180 })).toEqual({ width: 240, height: 180 })
  })
})

describe('background poster frame', () => {
  it.each([
    ['defaults', {}, 750, 1125, { x: 612, y: 985, width: 100, height: 100 }],
    ['a left and top of 0 count as not given', { left: 0, top: 0, posterWidth: 0 }, 750, 1125, { x: 612, y: 985, width: 100, height: 100 }],
    ['the invitation banner', { posterWidth: 720, posterHeight: 1080, left: 247, top: 683, codeWidth: 225, codeHeight: 225 }, 720, 1080, { x: 247, y: 683, width: 225, height: 225 }],
  ])('%s', (_name, options, width, height, code) => {
    const frame = backgroundPosterFrame({ backgroundUrl: 'x.png', ...options }, 750, 1125)
    expect(frame).toEqual({ width, height, code })
  })
})

describe('picture addresses', () => {
  // The query or fragment goes before the name is encoded. "&" and "=" must come out escaped, or
  // they would end the url parameter; escapes already present are not escaped twice.
  it.each([
    ['https://img.example.com/a/b/goods-1.png', '/appTask/getPageStream?url=goods-1.png'],
    ['https://img.example.com/a/b&c=d#1.png', '/appTask/getPageStream?url=b%26c%3Dd'],
    ['/static/img/seed/%E6%B5%B7%E6%8A%A5 1.png?v=2', '/appTask/getPageStream?url=%E6%B5%B7%E6%8A%A5%201.png'],
  ])('the proxy asks for %s by its encoded file name', (address, path) => {
    expect(pictureProxyPath(address)).toBe(path)
  })

  it('takes the last path segment without query', () => {
    expect(fileNameOf('https://cdn.example.com/x/y/z.jpg?size=2')).toBe('z.jpg')
  })

  it.each([
    ['https://cdn.example.com/pics/logo.png', '_downloads/logo.png'],
    ['https://cdn.example.com/pics/..%2F..%2Fapps%2Fwww%2Findex.html', '_downloads/_.._apps_www_index.html'],
    ['https://cdn.example.com/pics/..', '_downloads/picture.png'],
    ['https://cdn.example.com/pics/a\\..\\b.png', '_downloads/b.png'],
    ['https://cdn.example.com/', '_downloads/picture.png'],
    ['https://cdn.example.com/海报.png', '_downloads/海报.png'],
  ])('a downloaded %s is stored as %s', (address, file) => {
    const name = safeDownloadName(address)
    expect(name).toBe(file)
    // States the rule apart from the table: after the folder, whose own slash is cut off first, no
    // separator and no leading dot may remain.
    expect(name.slice('_downloads/'.length)).not.toMatch(/[/\\]|^\./)
  })
})
