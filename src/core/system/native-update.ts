/*
 * Compares a release's version numbers with those of the installed native package and, on a
 * difference, offers an update through a one-button alert. The alert's callback starts a chain of
 * further callbacks: download, install, `onInstalled`, then a restart once the last alert is
 * confirmed. A failed download or install ends the chain with its own alert, and `onInstalled`
 * does not run.
 */
import { siteConfig } from '../config/site-config'
import { getPlus } from '@/platform/native'

/** Downloads and installs a new native package when the installed one differs from the release. */
export function upHbuilder(versions: { version: string; userVersion: string; appVersion: string }, onInstalled: () => void): void {
  const plus = getPlus()
  if (!plus) return
  plus.runtime.getProperty(plus.runtime.appid, (info) => {
    // Any difference picks the full package, a lower number included. With appVersion "12" against
    // versionCode 12, only a differing `version` leads on, and then to the wgt file.
    const fullPackage = versions.appVersion !== String(info.versionCode)
    if (!fullPackage && versions.version === String(info.version)) return
    const file = fullPackage ? '_doc/update/zenTor.apk' : '_doc/update/zenTor.wgt'
    const source = fullPackage ? siteConfig.appDownLoadUrl : siteConfig.wgtDownLoadUrl
    plus.nativeUI.alert(
      '发现新版本，立即更新！',
      () => {
        plus.nativeUI.showWaiting('正在更新软件，请稍后...')
        const task = plus.downloader.createDownload(source, { filename: file }, (download, status) => {
          if (status !== 200) {
            plus.nativeUI.closeWaiting()
            plus.nativeUI.alert('打开下载页面失败！')
            return
          }
          plus.nativeUI.showWaiting('安装wgt文件...')
          plus.runtime.install(
            download.filename,
            { force: true },
            () => {
              plus.nativeUI.closeWaiting()
              onInstalled()
              plus.nativeUI.alert('应用资源更新完成！', () => plus.runtime.restart())
            },
            (e) => {
              plus.nativeUI.closeWaiting()
              plus.nativeUI.alert('安装wgt文件失败[' + String(e.code) + ']：' + (e.message ?? ''))
            },
          )
        })
        // The task does nothing until `start()`, so the listener is attached first and the early
        // states are logged too.
        task.addEventListener('statechanged', (d) => {
          const states: Record<number, string> = { 0: '未初始化!', 1: '开始下载!', 2: '连接到服务器!' }
          const said = states[d.state]
          if (said) console.log(said)
        })
        task.start()
      },
      '提示',
      '立即更新',
    )
  })
}
