import { tips } from '@/core/tools/dialogs'
import { fileNameOf } from './picture-proxy'
import { getNativeMedia } from './native-media'

export const DOWNLOADS = '_downloads/'
export const POSTER_FILE = DOWNLOADS + 'taskPoster.png'

/**
 * A local file name inside the downloads folder for a picture address. The name comes from the
 * server, so it is reduced to a plain name: no folders, no "..", no characters a file system or
 * the native path parser treats specially.
 */
export function safeDownloadName(address: string): string {
  let name = fileNameOf(address.replace(/\\/g, '/'))
  try {
    name = decodeURIComponent(name)
  } catch {
    // not percent-encoded after all: the raw segment is cleaned like any other
  }
  name = name.replace(/[/\\]/g, '_').replace(/[^\w.\-\u4e00-\u9fa5]/g, '_').replace(/^\.+/, '')
  return DOWNLOADS + (name || 'picture.png')
}

/**
 * Downloads pictures into the downloads folder (native shell only). After each download eachDone
 * gets the local names so far; when all are there allDone gets the list first.
 */
export function downImgByUrl(
  urls: string | string[],
  allDone?: (files: string[]) => void,
  eachDone?: (files: string[]) => void,
  failed?: () => void,
): void {
  const media = getNativeMedia()
  if (!media) return
  const list = Array.isArray(urls) ? urls : [urls]
  const files: string[] = []
  const download = (url: string, filename: string) => {
    const task = media.plus.downloader.createDownload(url, { filename }, (d, status) => {
      if (status === 200) {
        files.push(d.filename)
        if (files.length === list.length) allDone?.(files)
        eachDone?.(files)
      } else {
        failed?.()
        tips('保存失败')
      }
    })
    task.start()
  }
  for (const url of list) {
    const filename = safeDownloadName(url)
    // An older file of the same name is removed first; when there is none the download just starts.
    media.io.resolveLocalFileSystemURL(
      filename,
      (entry) =>
        entry.remove(
          () => download(url, filename),
          () => {
            console.log('删除失败')
            download(url, filename)
          },
        ),
      () => download(url, filename),
    )
  }
}

/** Saves a picture given as a data URL as the poster file (native shell only); done gets its path. */
export function downImgByBase64(dataUrl: string, done: (path: string) => void): void {
  const media = getNativeMedia()
  if (!media) return
  const bitmap = media.bitmap('taskPoster')
  bitmap.loadBase64Data(
    dataUrl,
    () =>
      bitmap.save(
        POSTER_FILE,
        { overwrite: true },
        (info) => {
          bitmap.clear?.()
          done(info.target)
        },
        (e) => tips('保存图片失败：' + JSON.stringify(e)),
      ),
    (e) => tips('加载Base64图片数据失败：' + JSON.stringify(e)),
  )
}
