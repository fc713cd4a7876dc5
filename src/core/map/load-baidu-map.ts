import { platformSettings, siteConfig } from '@/core/config/site-config'
import { getBMap, type BMapNamespace } from '@/platform/map'

const POLL_MS = 20
/**
 * How long we wait for the library. The loader script fetches the library itself, so there is no
 * load event to wait for; without a bound a missing library would be polled for ever.
 */
export const MAP_LOAD_TIMEOUT_MS = 10000

let pending: Promise<BMapNamespace> | null = null

/** The loader script's address: the configured loader with the API version and the access key. */
export function mapLoaderAddress(): string {
  const base = platformSettings.baiduMapUrl
  const sep = base.includes('?') ? '&' : '?'
  return `${base}${sep}v=2.0&ak=${encodeURIComponent(siteConfig.baiduMapAK)}`
}

/**
 * The map library, loading it on first use. Callers that ask while it is loading share the one
 * script; a load that fails or times out rejects, and the next call tries again.
 */
export function mapLibrary(timeoutMs = MAP_LOAD_TIMEOUT_MS): Promise<BMapNamespace> {
  const ready = getBMap()
  if (ready) return Promise.resolve(ready)
  if (pending) return pending

  window.HOST_TYPE = '2'
  window.BMap_loadScriptTime = Date.now()
  const script = document.createElement('script')
  script.src = mapLoaderAddress()
  document.head.insertBefore(script, document.head.firstChild)

  pending = new Promise<BMapNamespace>((resolve, reject) => {
    const started = Date.now()
    let timer: ReturnType<typeof setInterval> | undefined = undefined
    const finish = (error?: Error) => {
      clearInterval(timer)
      pending = null
      const lib = getBMap()
      if (lib) return resolve(lib)
      script.remove()
      reject(error ?? new Error('map library missing'))
    }
    script.addEventListener('error', () => finish(new Error('map loader script failed')))
    timer = setInterval(() => {
      if (getBMap()) finish()
      else if (Date.now() - started >= timeoutMs) finish(new Error('map library time-out'))
    }, POLL_MS)
  })
  return pending
}

/** Makes the map library available, then calls back; `onFail` when it cannot be loaded in time. */
export function loadBaiduMap(callback: () => void, onFail?: (reason: unknown) => void): void {
  if (getBMap()) return callback()
  mapLibrary().then(
    () => callback(),
    (reason: unknown) => (onFail ? onFail(reason) : console.error('地图加载失败', reason)),
  )
}
