const CLEAN_UP_MS = 250

/** The ripple of elements with the class "waterCss": one listener on the body for the whole app. */
export function installRipple(body: HTMLElement = document.body): () => void {
  const onClick = (e: MouseEvent) => {
    const el = e.target
    if (!(el instanceof HTMLElement) || !el.classList.contains('waterCss')) return
    let circle = [...el.children].find((c) => c.classList.contains('circle')) as HTMLElement | undefined
    if (!circle) {
      circle = document.createElement('span')
      circle.className = 'circle'
    }
    circle.style.left = e.offsetX + 'px'
    circle.style.top = e.offsetY + 'px'
    el.insertBefore(circle, el.firstChild)
    // Clears every circle of the page, also one of a click that came in the meantime.
    setTimeout(() => document.querySelectorAll('.waterCss .circle').forEach((c) => c.remove()), CLEAN_UP_MS)
  }
  body.addEventListener('click', onClick)
  return () => body.removeEventListener('click', onClick)
}
