import { existsSync, readFileSync } from 'node:fs'
import { join, normalize, resolve, sep } from 'node:path'
import { serve, type ServerType } from '@hono/node-server'
import { Hono } from 'hono'
import { createStandIn, type StandIn, type StandInOptions } from './app'

const MIME: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
}

function mimeOf(path: string): string {
  const dot = path.lastIndexOf('.')
  return MIME[dot >= 0 ? path.slice(dot).toLowerCase() : ''] ?? 'application/octet-stream'
}

/** A file below root for a URL path, or null; never a path outside root. */
function fileBelow(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  const full = resolve(root, '.' + normalize('/' + decoded))
  if (!full.startsWith(root + sep)) return null
  return existsSync(full) ? full : null
}

export interface ServeOptions extends StandInOptions {
  /** The built app (Vite's output folder). */
  distDir: string
  port: number
  hostname?: string
}

/** The built app and the stand-in platform on one origin. */
export function createSiteApp(distDir: string, options: StandInOptions = {}): StandIn & { site: Hono } {
  const root = resolve(distDir)
  const standIn = createStandIn(options)
  const site = new Hono()
  site.route('/', standIn.app)
  const indexHtml = () => readFileSync(join(root, 'index.html'))

  site.get('*', (c) => {
    // The app's icon and pictures are also published under /tradvex/static.
    const path = c.req.path.replace(/^\/tradvex\/static\//, '/static/')
    const file = path === '/' ? null : fileBelow(root, path)
    if (file) {
      // Hashed assets never change; pictures change rarely; everything else (the version record,
      // library files, the page) is revalidated every time.
      const cache = path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : path.startsWith('/static/img/')
          ? 'public, max-age=86400'
          : 'no-cache'
      return c.body(readFileSync(file), 200, { 'content-type': mimeOf(file), 'cache-control': cache })
    }
    if (path.startsWith('/static/') || path.startsWith('/assets/')) return c.text('Not Found', 404)
    // Every other address is a route of the single-page app.
    return c.body(indexHtml(), 200, { 'content-type': MIME['.html']!, 'cache-control': 'no-cache' })
  })
  return { ...standIn, site }
}

export function startSite(options: ServeOptions): Promise<{ server: ServerType; port: number } & StandIn> {
  const { site, ...standIn } = createSiteApp(options.distDir, options)
  return new Promise((done) => {
    const server = serve({ fetch: site.fetch, port: options.port, hostname: options.hostname ?? '127.0.0.1' }, (info) =>
      done({ server, port: info.port, ...standIn }),
    )
  })
}
