/** The app shell's top loading bar (element "topLoading"), shown while a WeChat share is prepared. */
export function setTopLoading(show: boolean): void {
  const bar = document.getElementById('topLoading')
  if (bar) bar.style.display = show ? 'block' : 'none'
}
