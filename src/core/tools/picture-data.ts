/** A byte object from a data URL made by the picture canvas. */
export function base64ToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',')
  const head = dataUrl.slice(0, comma)
  const type = head.slice(head.indexOf(':') + 1, head.indexOf(';'))
  const bytes = atob(dataUrl.slice(comma + 1))
  const out = new Uint8Array(bytes.length)
  for (let i = 0; i < bytes.length; i++) out[i] = bytes.charCodeAt(i)
  return new Blob([out], { type })
}

export function blobToBase64(blob: Blob, done: (dataUrl: string) => void): void {
  const reader = new FileReader()
  reader.onload = () => done(String(reader.result))
  reader.readAsDataURL(blob)
}

/** A temporary object URL for a byte object; the caller revokes it when its entry goes. */
export function blobUrl(blob: Blob): string | undefined {
  const maker = window.URL ?? (window as unknown as { webkitURL?: typeof URL }).webkitURL
  return maker?.createObjectURL ? maker.createObjectURL(blob) : undefined
}
