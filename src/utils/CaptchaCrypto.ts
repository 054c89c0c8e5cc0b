import { ecb } from '@noble/ciphers/aes.js'

const AES_KEY_BYTES = new Set([16, 24, 32])

/** Standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}

/** Standard Base64 to bytes; throws on text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** Whether a puzzle's key can serve as an AES key (16, 24 or 32 UTF-8 bytes). */
export function isUsableCaptchaKey(secretKey: string): boolean {
  return AES_KEY_BYTES.has(new TextEncoder().encode(secretKey).length)
}

/** The slider position as the server reads it: the y is always 5. */
export function captchaPointText(x: number): string {
  return `{"x":${Math.trunc(x)},"y":5}`
}

/** AES-ECB with PKCS#7 padding under the UTF-8 bytes of `key`, as Base64. */
export function aesEcbBase64(plain: string, key: string): string {
  const encoder = new TextEncoder()
  return bytesToBase64(ecb(encoder.encode(key)).encrypt(encoder.encode(plain)))
}

/** The "pointJson" of a captcha check. */
export function encryptCaptchaPoint(x: number, secretKey: string): string {
  return aesEcbBase64(captchaPointText(x), secretKey)
}
