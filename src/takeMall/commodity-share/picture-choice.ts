/** A picture on offer for the commodity poster; `chooseIndex` is its place in the poster, or "" when not chosen. */
export interface SharePicture {
  pic: string
  chooseIndex: number | ''
  /** The re-encoded picture once fetched (kept for the rest of the visit). */
  base64?: string
}

/** The poster holds at most five pictures. */
export const MAX_CHOSEN = 5

/** The pictures in server order, the first chosen as number 1. */
export function offeredPictures(addresses: readonly string[]): SharePicture[] {
  return addresses.map((pic, i) => ({ pic, chooseIndex: i === 0 ? 1 : '' }))
}

/**
 * A tap on a picture: a chosen one is released and the numbers above it move down; an unchosen
 * one takes the next number, unless five are chosen. The numbers always run 1 to n without gaps.
 */
export function togglePicture(pictures: readonly SharePicture[], at: number): SharePicture[] {
  const tapped = pictures[at]
  if (!tapped) return [...pictures]
  const numbers = pictures.map((p) => (typeof p.chooseIndex === 'number' ? p.chooseIndex : 0))
  const highest = Math.max(0, ...numbers)
  if (typeof tapped.chooseIndex === 'number') {
    const released = tapped.chooseIndex
    return pictures.map((p, i) =>
      i === at ? { ...p, chooseIndex: '' } : typeof p.chooseIndex === 'number' && p.chooseIndex > released ? { ...p, chooseIndex: p.chooseIndex - 1 } : p,
    )
  }
  if (highest >= MAX_CHOSEN) return [...pictures]
  return pictures.map((p, i) => (i === at ? { ...p, chooseIndex: highest + 1 } : p))
}

/** The chosen pictures in their poster order (never the grid's order). */
export function chosenPictures(pictures: readonly SharePicture[]): SharePicture[] {
  return pictures.filter((p) => typeof p.chooseIndex === 'number').sort((a, b) => Number(a.chooseIndex) - Number(b.chooseIndex))
}
