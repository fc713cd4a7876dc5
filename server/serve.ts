import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, normalize, resolve, sep } from 'node:path'
import { serve, type ServerType } from '@hono/node-server'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { API_BASES } from './api'
import { createStandIn, type StandIn, type StandInOptions } from './app'
import { deliver, entityTag, type Coding, type Representations } from './delivery'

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
  return existsSync(full) && statSync(full).isFile() ? full : null
}

export interface ServeOptions extends StandInOptions {
  /** The built app (Vite's output folder). */
  distDir: string
  port: number
  hostname?: string
}

/** A built file in every coding the build wrote it in, with its validators; read again when it changes. */
interface BuiltFile {
  stamp: string
  reps: Representations
  tags: Partial<Record<Coding, string>>
}

function builtFiles() {
  const known = new Map<string, BuiltFile>()
  return (file: string): BuiltFile => {
    const stat = statSync(file)
    const stamp = `${stat.mtimeMs}:${stat.size}`
    const hit = known.get(file)
    if (hit?.stamp === stamp) return hit
    const reps: Representations = { identity: readFileSync(file) }
    if (existsSync(file + '.br')) reps.br = readFileSync(file + '.br')
    if (existsSync(file + '.gz')) reps.gzip = readFileSync(file + '.gz')
    const tags: Partial<Record<Coding, string>> = {}
    for (const coding of ['identity', 'br', 'gzip'] as const) if (reps[coding]) tags[coding] = entityTag(reps.identity, coding)
    const entry = { stamp, reps, tags }
    known.set(file, entry)
    return entry
  }
}

/** Hashed assets never change; pictures change rarely; everything else is revalidated every time. */
function cachePolicy(path: string): string {
  if (path.startsWith('/assets/')) return 'public, max-age=31536000, immutable'
  if (path.startsWith('/static/img/')) return 'public, max-age=86400'
  return 'no-cache'
}

/** The built app and the stand-in platform on one origin. */
export function createSiteApp(distDir: string, options: StandInOptions = {}): StandIn & { site: Hono } {
  const root = resolve(distDir)
  const standIn = createStandIn(options)
  const site = new Hono()
  // API answers are made per request: compressed on the way out (small ones go as they are).
  for (const base of Object.values(API_BASES)) site.use(base + '/*', compress())
  site.route('/', standIn.app)
  const built = builtFiles()

  site.get('*', (c) => {
    // The app's icon and pictures are also published under /tradvex/static.
    const path = c.req.path.replace(/^\/tradvex\/static\//, '/static/')
    const file = path === '/' ? null : fileBelow(root, path)
    if (file) {
      const { reps, tags } = built(file)
      return deliver(c, reps, { 'content-type': mimeOf(file), 'cache-control': cachePolicy(path) }, tags)
    }
    if (path.startsWith('/static/') || path.startsWith('/assets/')) return c.text('Not Found', 404)
    // Every other address is a route of the single-page app.
    const { reps, tags } = built(join(root, 'index.html'))
    return deliver(c, reps, { 'content-type': MIME['.html']!, 'cache-control': 'no-cache' }, tags)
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
