import { getRouter, isMounted } from '../app-context'
import { dialog, notice, tips } from '../tools/dialogs'
import { markup } from '../tools/markup'
import { isTransportError } from './transport-error'

/** What the client does on a session expiry beyond rejecting: injected by the store when it is created. */
interface SessionHooks {
  loginOut: () => void
}

let hooks: SessionHooks | null = null
let expiryShowing = false
const EXPIRY_TOAST_MS = 1500

export function setSessionHooks(next: SessionHooks | null): void {
  hooks = next
}

/** For tests: forget a burst that is still being shown. */
export function resetFailureState(): void {
  expiryShowing = false
}

function currentRouteName(): string | undefined {
  const name = getRouter()?.currentRoute.value.name
  return typeof name === 'string' ? name : undefined
}

/**
 * An expired session: log out, open the register page, tell the user. Requests that expire together
 * (a page fires several at once) are all logged out, but only the first opens the register page and
 * shows the toast, so the user does not get a stack of them.
 */
export function handleSessionExpired(): void {
  if (!isMounted()) return
  hooks?.loginOut()
  if (expiryShowing) return
  expiryShowing = true
  const router = getRouter()
  if (router && currentRouteName() !== 'register') {
    router.push({ name: 'register', params: { unionId: 'none' } }).catch((e: unknown) => console.error('register page not reached', e))
  }
  dialog({
    type: 'error',
    content: '登录已过期...',
    autoClose: EXPIRY_TOAST_MS,
    overlayClose: true,
    onClosed: () => (expiryShowing = false),
  })
  // The toast may be replaced by another one before it closes; the burst still ends.
  setTimeout(() => (expiryShowing = false), EXPIRY_TOAST_MS)
}

/**
 * Uploads keep their page on a lost connection. The do-task page and the forms that take pictures
 * are not kept when left, so sending the user to the server-error page would throw away every
 * proof uploaded before; the tile that failed tells the user instead and the others stay.
 */
export const pageKeepingUrls: readonly string[] = ['/common/file/uploadSingle']

/**
 * Tells the user about a failed transport (no answer, or an HTTP error status), once, here. Returns
 * the words shown (empty when the app moved to the server-error page or showed nothing), so that a
 * page that shows the rejection's message repeats them instead of the HTTP library's English text;
 * undefined before mount, when nothing is shown.
 */
export function reportTransportFailure(error: unknown, url = ''): string | undefined {
  if (!isMounted()) return undefined
  const status = isTransportError(error) ? error.response?.status : undefined
  const message = error instanceof Error ? error.message : ''
  const code = isTransportError(error) ? error.code : undefined
  if (status === 404) {
    tips(NOT_FOUND_TEXT)
    return NOT_FOUND_TEXT
  }
  if (status === 502 || message.includes('Network Error')) {
    if (pageKeepingUrls.some((fragment) => url.includes(fragment))) {
      tips(UPLOAD_LOST_TEXT)
      return UPLOAD_LOST_TEXT
    }
    const router = getRouter()
    if (router && currentRouteName() !== 'serverError502') {
      router.replace({ name: 'serverError502' }).catch((e: unknown) => console.error('server error page not reached', e))
    }
    return ''
  }
  if (status === 500) {
    tips(SERVER_ERROR_TEXT)
    return SERVER_ERROR_TEXT
  }
  if (code === 'ECONNABORTED' && message.includes('timeout')) {
    notice({ type: 'txt', content: markup('网络拥堵<br />请稍后重试'), autoClose: 1500, overlayClose: true })
    return '网络拥堵，请稍后重试'
  }
  if (status !== undefined) {
    tips(UNKNOWN_TEXT)
    return UNKNOWN_TEXT
  }
  // No status and none of the marks: cancelled or refused before sending; nothing to tell.
  return ''
}

const NOT_FOUND_TEXT = '接口走失啦，请速与管理员联系！'
const SERVER_ERROR_TEXT = '服务器打盹中（500）！'
const UNKNOWN_TEXT = '未知异常！'
const UPLOAD_LOST_TEXT = '网络异常，上传失败，请重试'
