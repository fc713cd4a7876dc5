import QRCode from 'qrcode'

/** A QR code of a text as a PNG data URL: error correction level H, black on white. */
export function makeQrCode(text: string, size = 150): Promise<string> {
  return QRCode.toDataURL(text, {
    errorCorrectionLevel: 'H',
    width: size,
    margin: 1,
    color: { dark: '#000000', light: '#ffffff' },
  })
}
