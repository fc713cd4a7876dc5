/**
 * A fake of the native shell's runtime (`window.plus`) for browser tests, injected as an init script
 * together with the shell's user agent (UA.nativeShell). Every call is recorded in
 * `window.__nativeCalls` as { api, args }; answers come from the options. Further fakes (share,
 * camera, uploader, payment) add members to `window.plus` in init scripts of their own, added after
 * this one: `plusready` fires only after the page has loaded, so they are in place by then.
 */
export interface NativeRuntimeOptions {
  os?: 'Android' | 'iOS'
  /** The installed package's version name and version code. */
  version?: string
  versionCode?: string
  /** Text on the Android clipboard at start. */
  clipboard?: string
  /** Ids of the share services; absent: a "weixin" service. `false`: the list fails. */
  shareServices?: string[] | false
  /** Ids of the OAuth services; absent: a "weixin" service. `false`: the list fails. */
  oauthServices?: string[] | false
  /** Code the native WeChat authorisation answers with. */
  wechatCode?: string
  /** HTTP status a download finishes with (200 by default). */
  downloadStatus?: number
  /** Whether a package install succeeds. */
  installOk?: boolean
  /** Whether the web view can go back. */
  canBack?: boolean
}

export function nativeRuntimeScript(options: NativeRuntimeOptions = {}): string {
  return `(${installFakeNativeRuntime.toString()})(${JSON.stringify(options)})`
}

/** Runs inside the page. Kept free of outside references: it is sent as source text. */
function installFakeNativeRuntime(o: NativeRuntimeOptions): void {
  const w = window as unknown as Record<string, unknown>
  const calls: { api: string; args: unknown[] }[] = []
  w.__nativeCalls = calls
  const rec = (api: string, args: unknown[]) => calls.push({ api, args: JSON.parse(JSON.stringify(args ?? [])) as unknown[] })
  let clipboard = o.clipboard ?? ''
  w.__nativeClipboard = () => clipboard
  const clip = {
    getText: () => clipboard,
    setText: (t: string) => {
      clipboard = t
    },
  }
  const alerts: string[] = []
  w.__nativeAlerts = alerts
  const plus = {
    os: { name: o.os ?? 'Android' },
    runtime: {
      appid: 'zentora',
      getProperty(_id: string, cb: (info: { version: string; versionCode: string }) => void) {
        rec('runtime.getProperty', [_id])
        setTimeout(() => cb({ version: o.version ?? '4.9.14', versionCode: o.versionCode ?? '8' }), 0)
      },
      install(file: string, opts: unknown, ok: () => void, fail: (e: unknown) => void) {
        rec('runtime.install', [file, opts])
        setTimeout(() => (o.installOk === false ? fail({ code: 10, message: '安装包损坏' }) : ok()), 0)
      },
      restart() {
        rec('runtime.restart', [])
      },
      quit() {
        rec('runtime.quit', [])
      },
    },
    nativeUI: {
      alert(message: string, onClose?: () => void, title?: string, button?: string) {
        rec('nativeUI.alert', [message, title, button])
        alerts.push(message)
        if (onClose) setTimeout(onClose, 0)
      },
      showWaiting(text?: string) {
        rec('nativeUI.showWaiting', [text])
        return { close: () => rec('nativeUI.closeWaiting', []) }
      },
      closeWaiting() {
        rec('nativeUI.closeWaiting', [])
      },
    },
    navigator: {
      setStatusBarStyle(style: string) {
        rec('navigator.setStatusBarStyle', [style])
      },
      setStatusBarBackground(colour: string) {
        rec('navigator.setStatusBarBackground', [colour])
      },
    },
    downloader: {
      createDownload(url: string, opts: { filename: string }, done: (d: { filename: string }, status: number) => void) {
        rec('downloader.createDownload', [url, opts])
        return {
          addEventListener() {},
          start() {
            rec('downloader.start', [url])
            setTimeout(() => done({ filename: opts.filename }, o.downloadStatus ?? 200), 0)
          },
        }
      },
    },
    share: {
      getServices(ok: (s: unknown[]) => void, fail: (e: unknown) => void) {
        rec('share.getServices', [])
        if (o.shareServices === false) setTimeout(() => fail({ message: '分享服务不可用' }), 0)
        else
          setTimeout(
            () =>
              ok(
                ((o.shareServices || ['weixin']) as string[]).map((id: string) => ({
                  id,
                  authenticated: true,
                  send(msg: unknown, done: () => void) {
                    rec('share.send', [id, msg])
                    setTimeout(done, 0)
                  },
                  authorize(done: () => void) {
                    done()
                  },
                })),
              ),
            0,
          )
      },
    },
    oauth: {
      getServices(ok: (s: unknown[]) => void, fail: (e: unknown) => void) {
        rec('oauth.getServices', [])
        if (o.oauthServices === false) setTimeout(() => fail({ message: '登录服务不可用' }), 0)
        else
          setTimeout(
            () =>
              ok(
                ((o.oauthServices || ['weixin']) as string[]).map((id: string) => ({
                  id,
                  authorize(done: (a: unknown) => void, _fail: unknown, opts: unknown) {
                    rec('oauth.authorize', [id, opts])
                    setTimeout(() => done({ code: o.wechatCode ?? 'native-wx-code' }), 0)
                  },
                  logout(done: () => void) {
                    rec('oauth.logout', [id])
                    setTimeout(done, 0)
                  },
                })),
              ),
            0,
          )
      },
    },
    webview: {
      currentWebview() {
        return {
          canBack(cb: (e: { canBack: boolean }) => void) {
            cb({ canBack: o.canBack ?? history.length > 1 })
          },
          back() {
            rec('webview.back', [])
            history.back()
          },
        }
      },
    },
    key: {
      addEventListener(event: string, cb: () => void) {
        rec('key.addEventListener', [event])
        if (event === 'backbutton') w.__nativeBack = cb
      },
    },
    android: {
      runtimeMainActivity: () => ({ activity: true }),
      importClass: () => ({ CLIPBOARD_SERVICE: 'clipboard' }),
      invoke(target: unknown, method: string, ...args: unknown[]) {
        if (method === 'getSystemService') return clip
        const fn = (target as Record<string, (...a: unknown[]) => unknown>)[method]
        rec('android.invoke', [method, ...args])
        return typeof fn === 'function' ? fn(...args) : undefined
      },
    },
  }
  w.plus = plus
  window.addEventListener('load', () => setTimeout(() => document.dispatchEvent(new Event('plusready')), 0))
}
