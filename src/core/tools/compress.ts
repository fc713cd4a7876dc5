import { compressToUTF16, decompressFromUTF16 } from 'lz-string'

/** The string compressor of stored values. */
export function compress(text: string): string {
  return compressToUTF16(text)
}

export function deCompress(stored: string): string {
  return decompressFromUTF16(stored) ?? ''
}
