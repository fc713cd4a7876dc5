import type { Plugin } from 'vite'

/** Paths the stand-in platform server answers; everything else is the app's own. */
export const STAND_IN_PREFIXES = ['/tradvexsmh5', '/tradvexdiscuss', '/tradvexlogin', '/stand-in', '/__test']

/** Mounts the stand-in platform server inside `vite` (dev server and preview), on the same origin. */
export function standInDevPlugin(): Plugin {
  return {
    name: 'zentora-stand-in',
    apply: 'serve',
    async configureServer(server) {
      const { getRequestListener } = await import('@hono/node-server')
      const mod = (await server.ssrLoadModule('/server/app.ts')) as typeof import('../server/app')
      const app = mod.createApp({ testMode: process.env.ZENTORA_TEST_MODE === '1' })
      const listener = getRequestListener(app.fetch)
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? ''
        if (STAND_IN_PREFIXES.some((p) => url === p || url.startsWith(p + '/') || url.startsWith(p + '?'))) {
          void listener(req, res)
          return
        }
        next()
      })
    },
  }
}
