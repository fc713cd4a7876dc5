import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const FONT_FACE_SRC = /src:\s*url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)[^;}]*/

/**
 * The UI kit's icon style sheet carries its font inline (about 28 KiB gzip) plus a fallback on an
 * outside host. In the build the font becomes a file of its own, fetched by the browser only when a
 * page shows an icon and cached like every asset, and the outside fallback goes.
 */
export function vantIconFontPlugin(): Plugin {
  return {
    name: 'zentora-vant-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0] ?? '')) return undefined
      const m = FONT_FACE_SRC.exec(code)
      if (!m?.[1]) return undefined
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(m[1], 'base64') })
      return code.replace(m[0], `src: url(__VITE_ASSET__${ref}__) format("woff2")`)
    },
  }
}
