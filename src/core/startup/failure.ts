/**
 * What the user sees when start-up cannot fetch or verify what it needs: a message with a retry,
 * in plain DOM because nothing is mounted yet.
 */
export function showStartupFailure(reason: string): void {
  console.error('启动失败：', reason)
  document.getElementById('bonesPic')?.remove()
  const host = document.getElementById('app')
  if (!host) return
  host.replaceChildren()
  const box = document.createElement('div')
  box.className = 'startup-failure'
  box.setAttribute('role', 'alert')
  const title = document.createElement('p')
  title.textContent = '页面加载失败，请检查网络后重试'
  const retry = document.createElement('button')
  retry.type = 'button'
  retry.textContent = '重新加载'
  retry.addEventListener('click', () => location.reload())
  box.append(title, retry)
  host.append(box)
}
