/**
 * Media members of the native shell's runtime for browser tests, added to the `window.plus` of
 * the base fake (native-runtime.ts, which must come first). Every call is recorded in
 * `window.__nativeCalls` like the base fake's. Adds: file system (io), bitmaps (nativeObj, the
 * saved pictures whole in `window.__nativeSavedPictures`),
 * camera, uploader, and a share service whose answers the options choose.
 */
export interface NativeMediaOptions {
  /** The data URL a captured picture file reads as (a tiny PNG by default). */
  capturedPicture?: string
  /** Whether a capture or recording is cancelled. */
  cancelCapture?: boolean
  /** A fixed answer of the uploader; without one it uploads to the stand-in. */
  uploadStatus?: number
  uploadResponse?: string
  /** The share service: already authenticated (default true), how authorising ends, how sending ends. */
  shareAuthenticated?: boolean
  authorizeError?: { code: number; message: string }
  sendError?: { code: number; message: string }
  /** No share service at all. */
  noShareService?: boolean
  /** Status of picture downloads (200 by default). */
  downloadStatus?: number
}

export function nativeMediaScript(options: NativeMediaOptions = {}): string {
  return `(${installNativeMedia.toString()})(${JSON.stringify(options)})`
}

/** Runs inside the page. Kept free of outside references: it is sent as source text. */
function installNativeMedia(o: NativeMediaOptions): void {
  const w = window as unknown as Record<string, unknown>
  const plus = w.plus as Record<string, unknown>
  const calls = w.__nativeCalls as { api: string; args: unknown[] }[]
  const rec = (api: string, args: unknown[]) => calls.push({ api, args: JSON.parse(JSON.stringify(args ?? [])) as unknown[] })
  const tinyPng = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
  const files = new Set<string>()
  w.__nativeFiles = files

  const entry = (path: string) => ({
    name: path.slice(path.lastIndexOf('/') + 1),
    fullPath: path,
    remove(ok: () => void) {
      rec('io.remove', [path])
      files.delete(path)
      setTimeout(ok, 0)
    },
    file(ok: (f: { path: string }) => void) {
      setTimeout(() => ok({ path }), 0)
    },
  })

  plus.io = {
    resolveLocalFileSystemURL(path: string, ok: (e: unknown) => void, fail: (e: unknown) => void) {
      rec('io.resolveLocalFileSystemURL', [path])
      const known = files.has(path) || path.startsWith('_doc/')
      setTimeout(() => (known ? ok(entry(path)) : fail({ code: 14, message: '文件不存在' })), 0)
    },
    FileReader: class {
      onloadend: ((e: { target: { result: string } }) => void) | null = null
      onerror: ((e: unknown) => void) | null = null
      readAsDataURL(file: { path?: string }) {
        rec('io.readAsDataURL', [file.path ?? ''])
        setTimeout(() => this.onloadend?.({ target: { result: o.capturedPicture ?? tinyPng } }), 0)
      }
    },
  }

  // The pictures saved as files, whole (the call records keep only their beginning), by file path.
  const saved: Record<string, string> = {}
  w.__nativeSavedPictures = saved

  plus.nativeObj = {
    Bitmap: class {
      data = ''
      constructor(readonly id: string) {}
      loadBase64Data(data: string, ok: () => void, fail: (e: unknown) => void) {
        rec('bitmap.loadBase64Data', [this.id, data.slice(0, 22)])
        this.data = data
        setTimeout(() => (data.startsWith('data:image') ? ok() : fail({ code: -1, message: '图片数据无效' })), 0)
      }
      save(path: string, opts: unknown, ok: (i: { target: string }) => void) {
        rec('bitmap.save', [path, opts])
        files.add(path)
        saved[path] = this.data
        setTimeout(() => ok({ target: path }), 0)
      }
      clear() {}
    },
  }

  const camera = {
    supportedImageResolutions: ['1920*1080', '1280*720'],
    supportedImageFormats: ['jpg', 'png'],
    supportedVideoResolutions: ['1280*720'],
    supportedVideoFormats: ['mp4'],
    captureImage(ok: (p: string) => void, fail: (e: unknown) => void, opts: unknown) {
      rec('camera.captureImage', [opts])
      setTimeout(() => (o.cancelCapture ? fail({ code: 11, message: '用户取消' }) : ok('_doc/camera/capture-1.jpg')), 0)
    },
    startVideoCapture(ok: (p: string) => void, fail: (e: unknown) => void, opts: unknown) {
      rec('camera.startVideoCapture', [opts])
      setTimeout(() => (o.cancelCapture ? fail({ code: 11, message: '用户取消' }) : ok('_doc/video/record-1.mp4')), 0)
    },
  }
  plus.camera = { getCamera: () => camera }

  // The uploader sends the recorded file to the stand-in for real (a tiny MP4 stands in for the
  // recording), with the headers the app set, unless the options fix its answer.
  plus.uploader = {
    createUpload(url: string, opts: unknown, done: (u: { responseText: string }, status: number) => void) {
      rec('uploader.createUpload', [url, opts])
      const headers: Record<string, string> = {}
      const added: { path: string; key: string }[] = []
      const task = {
        responseText: '',
        setRequestHeader(name: string, value: string) {
          rec('uploader.setRequestHeader', [name, value])
          headers[name] = value
        },
        addFile(path: string, fileOpts: { key: string }) {
          rec('uploader.addFile', [path, fileOpts])
          added.push({ path, key: fileOpts.key })
          return true
        },
        start() {
          rec('uploader.start', [url])
          if (o.uploadStatus !== undefined || o.uploadResponse !== undefined) {
            setTimeout(() => {
              task.responseText = o.uploadResponse ?? ''
              done(task, o.uploadStatus ?? 200)
            }, 0)
            return
          }
          const form = new FormData()
          const mp4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32, 0, 0, 0, 0, 0x69, 0x73, 0x6f, 0x6d])
          for (const f of added) form.append(f.key, new Blob([mp4], { type: 'video/mp4' }), f.path.slice(f.path.lastIndexOf('/') + 1))
          fetch(url, { method: 'POST', headers, body: form })
            .then(async (r) => {
              task.responseText = await r.text()
              done(task, r.status)
            })
            .catch(() => done(task, 0))
        },
      }
      return task
    },
  }

  const downloader = plus.downloader as { createDownload: (url: string, opts: { filename: string }, done: (d: { filename: string }, s: number) => void) => unknown }
  plus.downloader = {
    createDownload(url: string, opts: { filename: string }, done: (d: { filename: string }, s: number) => void) {
      return downloader.createDownload(url, opts, (d, status) => {
        const s = o.downloadStatus ?? status
        if (s === 200) files.add(opts.filename)
        done(d, s)
      })
    },
  }

  plus.share = {
    getServices(ok: (s: unknown[]) => void) {
      rec('share.getServices', [])
      if (o.noShareService) {
        setTimeout(() => ok([]), 0)
        return
      }
      const service = {
        id: 'weixin',
        description: '微信',
        authenticated: o.shareAuthenticated ?? true,
        authorize(done: () => void, fail: (e: unknown) => void) {
          rec('share.authorize', [])
          setTimeout(() => {
            if (o.authorizeError) fail(o.authorizeError)
            else {
              service.authenticated = true
              done()
            }
          }, 0)
        },
        send(msg: unknown, done: () => void, fail: (e: unknown) => void) {
          rec('share.send', ['weixin', msg])
          setTimeout(() => (o.sendError ? fail(o.sendError) : done()), 0)
        },
      }
      setTimeout(() => ok([service]), 0)
    },
  }
}
