import { reactive, readonly } from 'vue'

/**
 * The app shell's saving-progress modal ("downLoading"): pages that compose or save pictures drive
 * it through these calls; the shell only shows the state.
 */
interface SavingProgress {
  show: boolean
  text: string
  width: string
}

const state = reactive<SavingProgress>({ show: false, text: '保存中(0/n)', width: '1%' })

export function showSavingProgress(text: string, done?: number, total?: number): void {
  state.text = text
  if (done !== undefined && total !== undefined && total > 0) state.width = `${Math.round((done / total) * 100)}%`
  state.show = true
}

export function setSavingProgress(done: number, total: number, label = '图片合成中'): void {
  showSavingProgress(`${label}(${done}/${total})`, done, total)
}

export function hideSavingProgress(): void {
  state.show = false
  state.width = '1%'
}

export function useSavingProgress() {
  return { progress: readonly(state), showSavingProgress, setSavingProgress, hideSavingProgress }
}
