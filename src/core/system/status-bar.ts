import { getPlus } from '@/platform/native'
import { useSystem } from './system'

/** Sets the native shell's status bar text ("light" over a coloured head, "dark" over a white one); elsewhere nothing. */
export function setStatusBarStyle(style: 'light' | 'dark'): void {
  if (useSystem().HBuilder) getPlus()?.navigator.setStatusBarStyle(style)
}
