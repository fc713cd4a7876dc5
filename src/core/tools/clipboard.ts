import { notice, dialog } from './dialogs'
import { markup } from './markup'

/** Writes through a temporary text area inside the user's tap; the area is removed right after. */
function writeInTap(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  area.setSelectionRange(0, text.length)
  let done = false
  try {
    done = document.execCommand('copy')
  } catch {
    done = false
  }
  area.remove()
  window.getSelection()?.removeAllRanges()
  return done
}

/**
 * Copies a text in direct response to a tap. On success a notice ("复制成功" or the given message)
 * and then `done`; on failure a toast asking the user to copy by hand, and `done` does not run.
 */
export function copy(_event: Event | undefined, text: string, done?: () => void, message?: string): void {
  const succeeded = () => {
    notice({ content: message ?? '复制成功', type: 'success', autoClose: 1000, overlayClose: true })
    done?.()
  }
  const failed = () => {
    dialog({ content: markup('复制失败<br />请手动选择复制'), type: 'error', autoClose: 1500, overlayClose: true })
  }
  if (writeInTap(text)) {
    succeeded()
    return
  }
  if (navigator.clipboard?.writeText) {
    navigator.clipboard.writeText(text).then(succeeded, failed)
    return
  }
  failed()
}
