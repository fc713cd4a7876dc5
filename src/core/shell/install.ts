import type { App } from 'vue'
import { installTouchDirectives } from '../directives'
import { copy } from '../tools/clipboard'
import { alert, confirm, dialog, notice, tips } from '../tools/dialogs'
import { formatMoney, showVal } from '../tools/filters'
import { installRipple } from './ripple'

/** What every component has without importing it: the two display filters and the dialog shortcuts. */
const shortcuts = { showVal, formatMoney, copy, tips, dialog, notice, alert, confirm }

declare module 'vue' {
  interface ComponentCustomProperties {
    showVal: typeof showVal
    formatMoney: typeof formatMoney
    copy: typeof copy
    tips: typeof tips
    dialog: typeof dialog
    notice: typeof notice
    alert: typeof alert
    confirm: typeof confirm
  }
}

function warnOnConsole(): void {
  if (typeof console === 'undefined') return
  console.log('任何恶意行为，都将被%c后台记录并依法追究其法律责任', 'color:red;font-weight:bold;')
}

/** The app-wide conveniences: filters, component shortcuts, touch directives, the ripple and the console warning. */
export function installShell(app: App): void {
  Object.assign(app.config.globalProperties, shortcuts)
  installTouchDirectives(app)
  installRipple()
  warnOnConsole()
}
