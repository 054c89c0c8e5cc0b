import { base64ToBytes } from '@/utils/CaptchaCrypto'

/** The bytes of a puzzle picture: the Base64 after the last comma (a data-URL prefix is dropped). */
export function decodeCaptchaPicture(text: string): Uint8Array {
  try {
    return base64ToBytes(text.slice(text.lastIndexOf(',') + 1).trim())
  } catch {
    return new Uint8Array()
  }
}

const SIGNATURES: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/bmp', [0x42, 0x4d]],
]

/** The picture's type from its first bytes; the browser sniffs whatever is not listed. */
export function captchaPictureType(bytes: Uint8Array): string {
  for (const [type, magic] of SIGNATURES) if (magic.every((b, i) => bytes[i] === b)) return type
  const riff = String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF'
  if (riff && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') return 'image/webp'
  return ''
}

/** An object URL for the picture, or undefined when there are no bytes; revoke it when done. */
export function captchaPictureUrl(bytes: Uint8Array): string | undefined {
  if (!bytes.length) return undefined
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: captchaPictureType(bytes) }))
}
