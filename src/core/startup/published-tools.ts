import { tools } from '../tools'
import { useSystem } from '../system/system'
import { addDom, getIndexDB } from './script-cache'
import { checkUpdate, checkVersion, type UpdateCheck, type VersionRecord } from './version'

/**
 * The global `tools`: the utility set plus the start-up members, in the call forms the native
 * shell and debugging sessions use (callbacks rather than promises). The posters, the share event
 * and the map loader stay in their own lazily loaded modules: nothing outside the app's modules
 * calls them through the global.
 */
export const publishedTools = {
  ...tools,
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
