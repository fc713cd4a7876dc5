/**
 * The raw (not percent-decoded) value of a query parameter of the given address, or of the page's
 * own address. A missing parameter gives the empty text.
 */
export function getQueryParam(name: string, address?: string): string {
  let query: string
  if (address !== undefined && address.includes('?')) {
    query = address.split('?')[1] ?? ''
  } else {
    query = typeof location === 'undefined' ? '' : location.search.replace(/^\?/, '')
  }
  for (const piece of query.split('&')) {
    const parts = piece.split('=')
    if (parts[0] === name) return parts[1] ?? ''
  }
  return ''
}
