import { contentText, type DialogContent } from './markup'

/** What every dialog member answers: a handle that removes its overlay at once. */
export interface OverlayHandle {
  close(): void
}

export interface DialogOptions {
  content?: DialogContent
  /** "success", "error", "txt" (no icon); anything else: the loading indicator. */
  type?: string
  autoClose?: number
  overlayClose?: boolean
  position?: 'bottom' | 'center' | 'top'
  title?: string
  closeBtnShow?: boolean
  dialogClass?: string
  btnName?: string
  confirmName?: string
  cancelName?: string
  confirmClass?: string
  cancelClass?: string
  confirm?: () => void
  cancel?: () => void
  beforeClose?: () => void
  afterClose?: () => void
  onShow?: () => void
  onClosed?: () => void
  onBeforeClosed?: () => void
}

type Kit = typeof import('./dialog-kit')

// The UI kit's toast and dialog load with the first dialog the app opens. Calls made meanwhile
// wait in order, so the one-toast-at-a-time rule (a later toast replaces an earlier one) holds as
// if they had run at once.
let kit: Kit | null = null
let loading = false
const waiting: ((kit: Kit | null) => void)[] = []

function withKit(run: (kit: Kit | null) => void): void {
  if (kit) return run(kit)
  waiting.push(run)
  if (loading) return
  loading = true
  const flush = (loaded: Kit | null) => {
    // Runs queued while flushing (an onShow that opens a tip) join the end of the same queue.
    while (waiting.length) waiting.shift()?.(loaded)
    kit = loaded
    loading = false
  }
  import('./dialog-kit').then(flush, (e: unknown) => {
    console.error('对话框加载失败', e)
    flush(null)
  })
}

/** A handle for an overlay that may not be open yet; closed before it opens, it never opens. */
function deferred(open: (kit: Kit) => OverlayHandle, unloaded?: () => void): OverlayHandle {
  let inner: OverlayHandle | null = null
  let closed = false
  withKit((loaded) => {
    if (closed) return
    if (loaded) inner = open(loaded)
    else unloaded?.()
  })
  return {
    close: () => {
      closed = true
      inner?.close()
    },
  }
}

/** A short notice at the bottom; closes after 1000 ms. Without a kind it carries the failure icon. */
export function tips(text: DialogContent, kind?: 'success' | 'info' | 'warning' | 'error'): OverlayHandle {
  // An empty text (a rejection the client has already reported) has nothing to tell.
  if (text === '') return { close: () => undefined }
  return deferred((k) => k.tips(text, kind))
}

/** A toast; without options a busy indicator that stays until closed through its handle. */
export function dialog(options: DialogOptions = {}): OverlayHandle {
  return deferred((k) => k.dialog(options))
}

export function notice(options: DialogOptions = {}): OverlayHandle {
  return deferred((k) => k.notice(options))
}

// Without the kit (its file could not be fetched) a box still asks the user, in the browser's own.

/** An iOS-style box with one button; it may close by itself after `autoClose` ms. */
export function alert(options: DialogOptions = {}): OverlayHandle {
  return deferred(
    (k) => k.alert(options),
    () => {
      window.alert(contentText(options.content ?? ''))
      options.confirm?.()
    },
  )
}

/** An iOS-style box with two buttons; it never closes by itself. */
export function confirm(options: DialogOptions = {}): OverlayHandle {
  return deferred(
    (k) => k.confirm(options),
    () => {
      const yes = window.confirm(contentText(options.content ?? '此操作将无法恢复，是否继续！'))
      options.beforeClose?.()
      options.afterClose?.()
      if (yes) options.confirm?.()
      else options.cancel?.()
    },
  )
}
