/** The first element that matches; nothing for no match or a malformed selector. */
export function $(selector: string): Element | undefined {
  try {
    return document.querySelector(selector) ?? undefined
  } catch {
    return undefined
  }
}

/** All matching elements, found by the cheapest lookup the selector allows. */
export function getDoms(selector?: string): Element[] {
  const s = (selector ?? '').trim()
  if (!s) return []
  try {
    if (/[\s+>]/.test(s) || /^[[:#]/.test(s)) return Array.from(document.querySelectorAll(s))
    if (s.startsWith('.')) return Array.from(document.getElementsByClassName(s.slice(1)))
    return Array.from(document.getElementsByTagName(s))
  } catch {
    return []
  }
}

/** Freezes (true) or releases (false) the page behind an overlay. */
export function stopScroll(on: boolean): void {
  document.body.classList.toggle('noScroll', on)
}
