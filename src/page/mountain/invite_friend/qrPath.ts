import QRCode from 'qrcode'

/**
 * The QR code of a text as one SVG path of unit squares: level L, the smallest version that
 * holds the text, no quiet zone (the box around it gives the margin). `size` is modules per side.
 */
export function qrPath(text: string): { size: number; d: string } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' })
  let d = ''
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (modules.get(y, x)) d += `M${x} ${y}h1v1h-1z`
    }
  }
  return { size: modules.size, d }
}
