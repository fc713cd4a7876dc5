import type { loadBaiduMap } from '../map/load-baidu-map'
import type { splicingPictures } from '../posters/background-poster'
import type { splicingPicturesByCommodity } from '../posters/commodity-poster'
import type { downImgByBase64, downImgByUrl } from '../posters/native-pictures'
import type { getBlob } from '../posters/picture-proxy'
import type { zipImgBackUrl } from '../posters/re-encode'
import type { shareEvent } from '../share/share-event'
import { tools } from '../tools'
import { useSystem } from '../system/system'
import { addDom, getIndexDB } from './script-cache'
import { checkUpdate, checkVersion, type UpdateCheck, type VersionRecord } from './version'

/**
 * A member whose module loads on its first call, so that the global `tools` can carry the picture,
 * poster, sharing and map helpers without putting their code into the first route. These members
 * report through their callbacks, so nothing waits for the module.
 */
function onFirstCall<A extends unknown[]>(load: () => Promise<(...args: A) => void>): (...args: A) => void {
  return (...args) => {
    load().then(
      (member) => member(...args),
      (e: unknown) => console.error('模块加载失败', e),
    )
  }
}

/**
 * The picture, poster, sharing and map members of `tools`, loaded on first call. Their types are
 * written out: those modules read the window, whose type includes this record.
 */
const lazyMembers = {
  getBlob: onFirstCall<Parameters<typeof getBlob>>(() => import('../posters/picture-proxy').then((m) => m.getBlob)),
  zipImgBackUrl: onFirstCall<Parameters<typeof zipImgBackUrl>>(() => import('../posters/re-encode').then((m) => m.zipImgBackUrl)),
  splicingPictures: onFirstCall<Parameters<typeof splicingPictures>>(() => import('../posters/background-poster').then((m) => m.splicingPictures)),
  splicingPicturesByCommodity: onFirstCall<Parameters<typeof splicingPicturesByCommodity>>(() =>
    import('../posters/commodity-poster').then((m) => m.splicingPicturesByCommodity),
  ),
  downImgByUrl: onFirstCall<Parameters<typeof downImgByUrl>>(() => import('../posters/native-pictures').then((m) => m.downImgByUrl)),
  downImgByBase64: onFirstCall<Parameters<typeof downImgByBase64>>(() => import('../posters/native-pictures').then((m) => m.downImgByBase64)),
  shareEvent: onFirstCall<Parameters<typeof shareEvent>>(() => import('../share/share-event').then((m) => m.shareEvent)),
  loadBaiduMap: onFirstCall<Parameters<typeof loadBaiduMap>>(() => import('../map/load-baidu-map').then((m) => m.loadBaiduMap)),
}

/**
 * The global `tools`: the utility set plus the start-up members, in the call forms the native
 * shell and the pages it opens use (callbacks rather than promises), and the heavier members that
 * load their module on first call.
 */
export const publishedTools = {
  ...tools,
  ...lazyMembers,
  checkVersion: (callback: (record: VersionRecord) => void) => checkVersion(callback),
  checkUpdate: (check: UpdateCheck) => {
    const system = useSystem()
    return checkUpdate(check, { isNativeShell: Boolean(system.HBuilder), nativeUpdate: system.upHbuilder, reload: () => location.reload() })
  },
  getIndexDB: (paths: string | readonly string[], done?: () => void) => {
    getIndexDB(paths).then(
      () => done?.(),
      (e: unknown) => console.error('文件加载失败', e),
    )
  },
  addDom,
}

export type PublishedTools = typeof publishedTools
