/**
 * The native shell's bridge: the HTML5+-style runtime (`window.plus`) that the hybrid web view
 * injects. Only the operations the app calls are typed here; the browser tests inject a fake of
 * this surface with an init script.
 */
export interface NativeError {
  code?: number | string
  message?: string
}

export interface NativeShareService {
  id: string
  /**
   * Optional, like `authorize`, so a caller has to test for the method before calling it.
   */
  send?(msg: Record<string, unknown>, ok: () => void, fail: (e: NativeError) => void): void
  authorize?(ok: () => void, fail: (e: NativeError) => void): void
  authenticated?: boolean
}

export interface NativeOAuthService {
  id: string
  /**
   * `code` may be absent even from a successful answer, so `ok` has to check for it.
   */
  authorize(ok: (answer: { code?: string; [k: string]: unknown }) => void, fail: (e: NativeError) => void, options: Record<string, unknown>): void
  logout(ok: () => void, fail: (e: NativeError) => void): void
}

export interface NativeDownload {
  start(): void
  addEventListener(event: 'statechanged', cb: (d: { state: number }, status: number) => void): void
}

export interface NativeWebview {
  /**
   * The answer arrives through the callback, so the choice between `back()` and something else
   * belongs inside it.
   */
  canBack(cb: (e: { canBack: boolean }) => void): void
  back(): void
}

export interface PlusRuntime {
  runtime: {
    getProperty(appid: string, cb: (info: { version: string; versionCode: string | number }) => void): void
    appid: string
    install(file: string, options: { force: boolean }, ok: () => void, fail: (e: NativeError) => void): void
    restart(): void
    quit(): void
  }
  nativeUI: {
    alert(message: string, onClose?: () => void, title?: string, button?: string): void
    showWaiting(text?: string): { close(): void }
    closeWaiting(): void
  }
  navigator: {
    setStatusBarStyle(style: 'light' | 'dark'): void
    setStatusBarBackground(colour: string): void
  }
  downloader: {
    createDownload(
      url: string,
      options: { filename: string },
      done: (d: { filename: string }, status: number) => void,
    ): NativeDownload
  }
  share: {
    getServices(ok: (services: NativeShareService[]) => void, fail: (e: NativeError) => void): void
  }
  oauth: {
    getServices(ok: (services: NativeOAuthService[]) => void, fail: (e: NativeError) => void): void
  }
  webview: { currentWebview(): NativeWebview }
  key: { addEventListener(event: 'backbutton', cb: () => void, capture?: boolean): void }
  android?: {
    runtimeMainActivity(): unknown
    importClass(name: string): unknown
    invoke(target: unknown, method: string, ...args: unknown[]): unknown
  }
  os: { name: string }
  /**
   * Services not typed above read as `unknown` and need a cast at the point of use, as
   * `getNativePayment` does with `payment`.
   */
  [service: string]: unknown
}

declare global {
  interface Window {
    plus?: PlusRuntime
  }
}

/**
 * Null in a plain browser and also where `window` does not exist, so callers need only one check.
 */
export function getPlus(): PlusRuntime | null {
  return typeof window !== 'undefined' && window.plus ? window.plus : null
}

/** Runs once when the shell reports its native API ready (at once when it already is). */
export function onPlusReady(cb: (plus: PlusRuntime) => void): void {
  // With the bridge already present the callback runs synchronously, before `onPlusReady` returns;
  // otherwise it runs later, from the event. Callers must cope with both orders.
  const plus = getPlus()
  if (plus) {
    cb(plus)
    return
  }
  document.addEventListener(
    'plusready',
    () => {
      // The bridge is read again because it was absent at registration. If it is still absent now,
      // `cb` is never run, since the listener is removed after this one event.
      const ready = getPlus()
      if (ready) cb(ready)
    },
    { once: true },
  )
}

/**
 * Nothing here removes the listener, so register once per app run: a new closure on each call
 * would add another callback to every resume.
 */
export function onResume(cb: () => void): void {
  document.addEventListener('resume', cb, false)
}

/** Reads and empties the Android system clipboard through the runtime's class access. */
export function readAndClearAndroidClipboard(plus: PlusRuntime, clearIf: (text: string) => boolean): string {
  const android = plus.android
  // Without the Android class access the result is '' and `clearIf` is not asked.
  if (!android) return ''
  const activity = android.runtimeMainActivity()
  const Context = android.importClass('android.content.Context') as { CLIPBOARD_SERVICE: unknown }
  const clip = android.invoke(activity, 'getSystemService', Context.CLIPBOARD_SERVICE)
  // A null clip becomes '' here; String() alone would turn it into the text "null".
  const text = String(android.invoke(clip, 'getText') ?? '')
  // The clipboard is emptied only when `clearIf` accepts the text, so content the app does not
  // recognise as its own can stay for the user. The text is returned either way.
  if (clearIf(text)) android.invoke(clip, 'setText', '')
  return text
}
