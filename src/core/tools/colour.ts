/** A colour made from a word: "#" and characters 2 to 7 of its code units in hexadecimal. */
export function getColorByWord(word: string): string {
  let hex = ''
  for (let i = 0; i < word.length; i++) hex += word.charCodeAt(i).toString(16)
  return '#' + hex.slice(1, 7)
}
