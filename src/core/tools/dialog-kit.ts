/**
 * The dialog members on the UI kit's toast and dialog. Loaded on the first dialog the app opens
 * (`dialogs.ts` queues the calls until then), so the kit's overlay code stays out of the first route.
 */
import { closeDialog, showConfirmDialog, showDialog, showToast, type ToastOptions } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './dialog-kit.css'
import { defineAsyncComponent, h, nextTick, type VNode } from 'vue'
import type { DialogOptions, OverlayHandle } from './dialogs'
import { contentText, isMarkup, type DialogContent } from './markup'

// Vant shows one toast and one dialog box at a time: a new one takes over the same overlay. Each
// handle remembers which showing it belongs to, so closing a superseded handle (a busy indicator
// closed after the client already showed its failure notice) leaves the newer overlay alone.
let toastShowing = 0
let boxShowing = 0
/** The follow-ups of the toast showing now, until it closes or a later toast takes its place. */
let toastFollowUps: (() => void) | null = null

function toastType(type: string | undefined): ToastOptions['type'] {
  if (type === 'success') return 'success'
  if (type === 'error') return 'fail'
  if (type === 'txt') return 'text'
  return 'loading'
}

function vantPosition(position: DialogOptions['position']): ToastOptions['position'] {
  return position === 'center' ? 'middle' : position === 'top' ? 'top' : 'bottom'
}

function toast(options: DialogOptions, position: ToastOptions['position']): OverlayHandle {
  const type = toastType(options.type)
  // A later toast takes over the one overlay without closing it, so the earlier one would never
  // hear its close: for its caller it has closed now (a quiz level passes even when a tip follows).
  while (toastFollowUps) toastFollowUps()
  let done = false
  const followUps = () => {
    if (done) return
    done = true
    if (toastFollowUps === followUps) toastFollowUps = null
    options.onBeforeClosed?.()
    options.onClosed?.()
  }
  toastFollowUps = followUps
  const showing = ++toastShowing
  const handle = showToast({
    type,
    message: contentText(options.content ?? ''),
    duration: options.autoClose ?? 0,
    position,
    closeOnClickOverlay: options.overlayClose ?? false,
    overlay: options.overlayClose ?? false,
    overlayStyle: { background: 'transparent' },
    forbidClick: type === 'loading',
    wordBreak: 'break-word',
    onOpened: options.onShow,
    onClose: followUps,
  })
  return {
    close: () => {
      if (showing === toastShowing) handle.close()
    },
  }
}

/** A short notice at the bottom; closes after 1000 ms. Without a kind it carries the failure icon. */
export function tips(text: DialogContent, kind?: 'success' | 'info' | 'warning' | 'error'): OverlayHandle {
  // An empty text (a rejection the client has already reported) has nothing to tell.
  if (text === '') return { close: () => undefined }
  const type = kind === 'success' ? 'success' : kind === 'info' ? 'txt' : 'error'
  return toast({ content: text, type, autoClose: 1000, overlayClose: true }, 'bottom')
}

/** A toast; without options a busy indicator that stays until closed through its handle. */
export function dialog(options: DialogOptions = {}): OverlayHandle {
  return toast({ ...options, onShow: undefined }, 'middle')
}

export function notice(options: DialogOptions = {}): OverlayHandle {
  return toast(options, vantPosition(options.position ?? 'bottom'))
}

const CORNER_CLOSE = 'zt-dialog__close'
/** The dimmed background of a box; it stays tappable above a busy indicator (dialog-kit.css). */
const BOX_OVERLAY = 'zt-dialog-overlay'

// The sanitiser comes with the renderer, loaded by the first box that shows markup.
const SafeHtml = defineAsyncComponent(() => import('../components/safe-html/SafeHtml.vue'))

/** A box's message: plain text as text; the app's own markup through the sanitised renderer. */
function boxMessage(content: DialogContent): { message: string | (() => VNode); allowHtml: false } {
  if (isMarkup(content)) return { message: () => h(SafeHtml, { html: content.html, inline: true }), allowHtml: false }
  return { message: content, allowHtml: false }
}

/** The box's classes: its own, the caller's, and one per button style (dialog.css styles them). */
function boxClass(options: DialogOptions, confirmClass: string, cancelClass?: string): string {
  const classes = ['zt-dialog', options.dialogClass, `zt-confirm--${confirmClass}`]
  if (cancelClass) classes.push(`zt-cancel--${cancelClass}`)
  return classes.filter(Boolean).join(' ')
}

/** Opens a new showing of the one dialog box; its handle closes only this showing. */
function openBox(): { showing: number; close: () => void } {
  // The box element is reused between showings: a corner button of an earlier alert must go.
  document.querySelectorAll('.' + CORNER_CLOSE).forEach((el) => el.remove())
  const showing = ++boxShowing
  return {
    showing,
    close: () => {
      if (showing === boxShowing) closeDialog()
    },
  }
}

function addCornerClose(showing: number, close: () => void): void {
  void nextTick(() => {
    if (showing !== boxShowing) return
    const box = document.querySelector('.van-dialog.zt-dialog')
    if (!box || box.querySelector('.' + CORNER_CLOSE)) return
    const button = document.createElement('button')
    button.type = 'button'
    button.className = CORNER_CLOSE
    button.setAttribute('aria-label', '关闭')
    button.textContent = '×'
    button.addEventListener('click', close)
    box.appendChild(button)
  })
}

/** An iOS-style box with one button; it may close by itself after `autoClose` ms. */
export function alert(options: DialogOptions = {}): OverlayHandle {
  const showTitle = options.title !== undefined || options.closeBtnShow === true
  const box = openBox()
  let timer: ReturnType<typeof setTimeout> | undefined
  void showDialog({
    title: showTitle ? (options.title ?? '提示') : undefined,
    ...boxMessage(options.content ?? ''),
    confirmButtonText: options.btnName ?? '确定',
    className: boxClass(options, options.confirmClass ?? 'btn-link'),
    closeOnClickOverlay: options.overlayClose ?? false,
    overlayClass: BOX_OVERLAY,
    showCancelButton: false,
  })
    .then(() => options.confirm?.())
    .catch(() => undefined) // closed without the button (overlay tap): no action
    .finally(() => clearTimeout(timer))
  if (options.closeBtnShow) addCornerClose(box.showing, box.close)
  options.onShow?.()
  if (options.autoClose) timer = setTimeout(box.close, options.autoClose)
  return { close: box.close }
}

/** An iOS-style box with two buttons; it never closes by itself. */
export function confirm(options: DialogOptions = {}): OverlayHandle {
  const box = openBox()
  void showConfirmDialog({
    title: options.title,
    ...boxMessage(options.content ?? '此操作将无法恢复，是否继续！'),
    confirmButtonText: options.confirmName ?? '确定',
    cancelButtonText: options.cancelName ?? '取消',
    className: boxClass(options, options.confirmClass ?? 'btn-primary', options.cancelClass ?? 'btn-secondary'),
    closeOnClickOverlay: options.overlayClose ?? false,
    overlayClass: BOX_OVERLAY,
    beforeClose: () => {
      options.beforeClose?.()
      return true
    },
  })
    .then(() => {
      options.afterClose?.()
      options.confirm?.()
    })
    .catch(() => {
      options.afterClose?.()
      options.cancel?.()
    })
  return { close: box.close }
}

