// @vitest-environment node
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { aesEcbBase64, base64ToBytes, bytesToBase64, captchaPointText, encryptCaptchaPoint, isUsableCaptchaKey } from './CaptchaCrypto'

/** Node's own cipher as the oracle. */
function oracle(plain: string, key: string): string {
  // The key is measured in UTF-8 bytes, not characters, and that length picks the cipher: 16 bytes
  // give aes-128-ecb, 32 give aes-256-ecb.
  const k = Buffer.from(key, 'utf8')
  // ECB takes no initialisation vector, hence the null. Node adds PKCS#7 padding by default, which
  // the module's output has to match byte for byte.
  const cipher = createCipheriv(`aes-${k.length * 8}-ecb`, k, null)
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')
}

/**
 * Plain ASCII, so the characters of each key equal its bytes.
 */
const KEYS = {
  16: 'K7pQ2mX9aB4cD8eF',
  24: 'Zy1Xw2Vu3Ts4Rq5Po6Nm7Lk8',
  32: '0123456789abcdefABCDEFGHIJKLMNOP',
}

describe('captcha point encryption', () => {
  // A fraction is cut, not rounded: 123.9 gives 123.
  it.each([
    [0, '{"x":0,"y":5}'],
    [123.9, '{"x":123,"y":5}'],
    [1234, '{"x":1234,"y":5}'],
  ])('point text of %s is %s', (x, text) => {
    expect(captchaPointText(x)).toBe(text)
  })

  it.each(Object.entries(KEYS))('matches AES-%s-byte-key ECB/PKCS#7 of Node, short and full-block texts', (bytes, key) => {
    expect(Buffer.byteLength(key)).toBe(Number(bytes))
    // The positions vary the padding: 0 and 7 give 13-byte texts (3 bytes added), 123 and 296 give
    // 15 (1 added), and 1234 fills a block of 16.
    for (const x of [0, 7, 123, 1234, 296]) {
      expect(encryptCaptchaPoint(x, key)).toBe(oracle(captchaPointText(x), key))
    }
  })

  it('pads a text of exactly one block with a whole extra block', () => {
    const text = captchaPointText(1234)
    expect(Buffer.byteLength(text)).toBe(16)
    const cipher = Buffer.from(encryptCaptchaPoint(1234, KEYS[16]), 'base64')
    expect(cipher.length).toBe(32)
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(KEYS[16]), null)
    // With automatic padding on, final() would strip the very bytes this test wants to see.
    decipher.setAutoPadding(false)
    const padded = Buffer.concat([decipher.update(cipher), decipher.final()])
    expect(padded.subarray(0, 16).toString('utf8')).toBe(text)
    // PKCS#7 writes the number of added bytes into each of them, so a whole extra block is sixteen
    // times 16.
    expect([...padded.subarray(16)]).toEqual(Array(16).fill(16))
  })

  it('takes the key as UTF-8 bytes, so 16 bytes may be fewer characters', () => {
    const key = '青禾key1234567' // 2 × 3 + 10 bytes
    expect(isUsableCaptchaKey(key)).toBe(true)
    expect(aesEcbBase64('{"x":5,"y":5}', key)).toBe(oracle('{"x":5,"y":5}', key))
  })

  it.each([
    ['', false],
    ['short', false],
    ['0123456789abcde', false],
    ['0123456789abcdef', true],
    ['0123456789abcdef0', false],
    [KEYS[24], true],
    [KEYS[32], true],
  ])('key %j usable: %s', (key, usable) => {
    expect(isUsableCaptchaKey(key)).toBe(usable)
  })

  // Byte values from 128 up would break if the binary string were ever encoded as UTF-8 on the
  // way.
  it('Base64 round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i)
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'))
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes])
  })
})
