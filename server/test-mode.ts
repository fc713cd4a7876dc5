import type { Context, MiddlewareHandler } from 'hono'
import type { ServerState } from './state/slices'

/** How a switched path answers instead of its handler (or before it, for a delay). */
export interface Switch {
  /** Path of the request without the base, e.g. "/appTask/getAppTaskDetails". */
  path: string
  /** Answer with this HTTP status and no envelope. */
  status?: number
  /** Wait this long before answering. */
  delayMs?: number
  /** Answer with this envelope code (HTTP 200). */
  code?: string
  message?: string
  /** Answer with this body text (HTTP 200), e.g. something that is not JSON. */
  raw?: string
  /** How many requests it applies to; absent: until cleared. */
  times?: number
}

export interface TestRoute {
  method: 'GET' | 'POST'
  /** Path under /__test. */
  path: string
  handler: (c: Context, state: ServerState) => Response | Promise<Response>
}

export class Switchboard {
  private switches: Switch[] = []

  set(sw: Switch): void {
    this.switches = this.switches.filter((s) => s.path !== sw.path)
    this.switches.push({ ...sw })
  }

  clear(): void {
    this.switches = []
  }

  /** The switch for a path, counting one use of it. */
  take(path: string): Switch | undefined {
    const sw = this.switches.find((s) => path === s.path || path.endsWith(s.path))
    if (!sw) return undefined
    if (sw.times !== undefined) {
      sw.times -= 1
      if (sw.times <= 0) this.switches = this.switches.filter((s) => s !== sw)
    }
    return sw
  }

  middleware(stripBase: (path: string) => string): MiddlewareHandler {
    return async (c, next) => {
      const sw = this.take(stripBase(c.req.path))
      if (!sw) return next()
      if (sw.delayMs) await new Promise((r) => setTimeout(r, sw.delayMs))
      if (sw.status) return c.text(`stand-in status ${sw.status}`, sw.status as 500)
      if (sw.raw !== undefined) return c.body(sw.raw, 200, { 'content-type': 'text/html;charset=UTF-8' })
      if (sw.code) return c.json({ code: sw.code, message: sw.message ?? '测试拒绝' })
      return next()
    }
  }
}

/** The JSON body of a test channel as a record; an empty or broken body reads as {}. */
export async function readTestBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = (await c.req.json()) as unknown
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    // An empty or broken body names nothing; each channel refuses what it lacks.
    return {}
  }
}
