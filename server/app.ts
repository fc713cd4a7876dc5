/*
 * Builds the Hono application that imitates the platform and returns it with the state and
 * switchboard it works on. A request to an API route has its query and body merged into one
 * record, its user looked up from a header, and its handler's envelope, Response or thrown Refusal
 * turned into the HTTP answer. The handlers share a single ServerState, whose clock the test
 * channels also move. Hono tries handlers in the order they were registered, so the switch
 * middleware comes before the API routes and the catch-all 404 after them.
 */
import { Hono, type Context } from 'hono'
import { API_BASES, SESSION_EXPIRED, type ApiContext, type ApiRoute, type BodyKind } from './api'
import { Clock } from './clock'
import { compressedInMemory, deliver, type Representations } from './delivery'
import { Refusal, fail, type Envelope } from './envelope'
import { apiRoutes, testRoutes } from './routes/index'
import { standInScripts } from './stand-in-scripts'
import { ServerState } from './state/slices'
import { findUserByHeader } from './state/users'
import { Switchboard, type Switch } from './test-mode'

export interface StandInOptions {
  /** Test switches, the clock and operator channels under /__test exist only in test mode. */
  testMode?: boolean
  state?: ServerState
}

export interface StandIn {
  app: Hono
  state: ServerState
  switchboard: Switchboard
}

const basePrefixes = Object.values(API_BASES)

/**
 * The slash added to the base keeps a longer first segment from matching: /tradvexsmh5/appTask/x
 * becomes /appTask/x, but /tradvexsmh5x/y is not taken for that base.
 */
function stripBase(path: string): string {
  const base = basePrefixes.find((b) => path.startsWith(b + '/'))
  return base ? path.slice(base.length) : path
}

/**
 * Looked for as substrings of the header, so a charset or boundary after the type does not matter.
 */
const ACCEPTED_TYPES: Record<BodyKind, readonly string[]> = {
  json: ['application/json'],
  form: ['application/x-www-form-urlencoded', 'multipart/form-data'],
  multipart: ['multipart/form-data'],
}

async function readRequest(c: Context, kind: BodyKind | undefined): Promise<Pick<ApiContext, 'params' | 'body' | 'files'>> {
  const params: Record<string, unknown> = { ...c.req.query() }
  const files: Record<string, File> = {}
  let body: unknown = undefined
  if (c.req.method !== 'GET') {
    const type = c.req.header('content-type') ?? ''
    // A route that names no kind skips this check, and its body is read by whichever content type
    // it came with. The throw ends as the 400001 envelope in mountApi.
    if (kind && !ACCEPTED_TYPES[kind].some((accepted) => type.includes(accepted))) throw new Error(`a ${kind} endpoint given ${type || 'no body type'}`)
    if (type.includes('application/json')) {
      const raw = await c.req.text()
      // An empty JSON body counts as an empty record, since JSON.parse throws on an empty string.
      body = raw ? (JSON.parse(raw) as unknown) : {}
    } else if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await c.req.parseBody()
      const fields: Record<string, unknown> = {}
      for (const [key, value] of Object.entries(form)) {
        // Uploads are kept apart: a file shows up in files, but not in body or params.
        if (value instanceof File) files[key] = value
        else fields[key] = value
      }
      body = fields
    }
    // Body fields win over query fields of the same name: ?id=1 with {"id":2} gives id 2. A JSON
    // array or bare value stays in body alone.
    if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(params, body)
  }
  return { params, body, files }
}

function mountApi(app: Hono, state: ServerState, testMode: boolean, route: ApiRoute): void {
  const fullPath = API_BASES[route.base ?? 'main'] + route.path
  app.on(route.method, fullPath, async (c) => {
    let request: Pick<ApiContext, 'params' | 'body' | 'files'>
    try {
      request = await readRequest(c, route.form)
    } catch {
      // A body that cannot be parsed, or of another kind than the endpoint binds.
      return c.json(fail('400001', '请求格式错误'))
    }
    // Finding no user does not stop the request here; a handler that needs one calls requireUser,
    // whose Refusal the catch below turns into an envelope.
    const user = findUserByHeader(state, c.req.header('x-sale-valid'))
    const ctx: ApiContext = {
      ...request,
      state,
      user,
      hono: c,
      testMode,
      requireUser() {
        if (!user) throw new Refusal(SESSION_EXPIRED, '登录已过期，请重新登录')
        return user
      },
    }
    try {
      // The await keeps a rejected handler promise inside this try, so that the catch sees it.
      const answer = await route.handler(ctx)
      return answer instanceof Response ? answer : c.json(answer satisfies Envelope)
    } catch (err) {
      // Refusals go out with HTTP status 200 and speak through their code; other errors become
      // 999999 with status 500.
      if (err instanceof Refusal) return c.json(fail(err.code, err.message))
      console.error('stand-in handler failed:', route.path, err)
      return c.json(fail('999999', '系统繁忙，请稍后再试'), 500)
    }
  })
}

function mountTestChannels(app: Hono, standIn: StandIn, clock: Clock): void {
  const { state, switchboard } = standIn
  app.post('/__test/reset', (c) => {
    state.reset()
    switchboard.clear()
    clock.reset()
    return c.json({ ok: true })
  })
  app.post('/__test/switch', async (c) => {
    switchboard.set((await c.req.json()) as Switch)
    return c.json({ ok: true })
  })
  app.post('/__test/switch/clear', (c) => {
    switchboard.clear()
    return c.json({ ok: true })
  })
  app.post('/__test/clock', async (c) => {
    const body = (await c.req.json()) as { at?: number; advanceMs?: number }
    // Set comes before advance, so {at: 1000, advanceMs: 500} leaves the clock at about 1500; a
    // body with neither just reads the time.
    if (typeof body.at === 'number') clock.set(body.at)
    if (typeof body.advanceMs === 'number') clock.advance(body.advanceMs)
    return c.json({ now: clock.now() })
  })
  for (const route of testRoutes) {
    app.on(route.method, '/__test' + route.path, (c) => route.handler(c, state))
  }
}

/** The stand-in platform server: the three API bases, the WeChat entries and the stand-in SDK scripts. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const testMode = options.testMode ?? false
  const state = options.state ?? new ServerState(new Clock())
  const switchboard = new Switchboard()
  const app = new Hono()
  const standIn: StandIn = { app, state, switchboard }

  if (testMode) {
    for (const base of basePrefixes) app.use(base + '/*', switchboard.middleware(stripBase))
    mountTestChannels(app, standIn, state.clock)
  }
  for (const route of apiRoutes) mountApi(app, state, testMode, route)

  // Revalidated on every start, as the third parties' own servers do: a warm start asks, and gets
  // a 304 instead of the whole script again.
  const scripts = new Map<string, Representations>()
  app.get('/stand-in/:name', (c) => {
    const name = c.req.param('name')
    // Own keys only: a name such as constructor would otherwise find an inherited member instead
    // of giving a 404.
    const script = Object.hasOwn(standInScripts, name) ? standInScripts[name] : undefined
    if (script === undefined) return c.notFound()
    let reps = scripts.get(name)
    // Compressed on the first request for a name and kept with this app, so later requests only
    // choose among the finished copies.
    if (!reps) scripts.set(name, (reps = compressedInMemory(Buffer.from(script, 'utf8'))))
    return deliver(c, reps, { 'content-type': 'text/javascript;charset=UTF-8', 'cache-control': 'no-cache' })
  })

  // Anything else under an API base is an unknown endpoint, as on the platform.
  for (const base of basePrefixes) app.all(base + '/*', (c) => c.text('Not Found', 404))
  return standIn
}

/** The Hono app alone, for mounting inside the Vite dev server. */
export function createApp(options: StandInOptions = {}): Hono {
  return createStandIn(options).app
}
