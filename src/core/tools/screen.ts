const CALL_LIKE = /(alert|confirm|eval|atob|btoa|close|function)\s*\([^)]*\)/

/** False when the text holds a call-like sequence of a script word. A screen, not a sanitiser. */
export function xss(text: string): boolean {
  return !CALL_LIKE.test(text)
}
