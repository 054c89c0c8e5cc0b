/*
 * Issues slider puzzles and, when the piece lands close enough to its gap, records an SMS code for
 * the phone. The first call hands the gap, a fresh key and the phone to the world under a random
 * token. The second fetches the puzzle by that token, compares the phone, decrypts the slider
 * position with the stored key and compares it with the gap. The code ends up in world.smsSent,
 * where the login by phone looks for it.
 */
import { createDecipheriv, randomInt, randomUUID } from 'node:crypto'
import { DEMO_SMS_CODE } from '../settings.ts'
import { drawPuzzle } from '../puzzle.ts'
import { CAPTCHA_CODE, BAD_PARAM_CODE, fail, isPhone, maskPhone, ok, text } from '../reply.ts'
import type { Endpoints } from './types.ts'

/** How far, in picture pixels, the piece may land from its gap and still pass. */
export const TOLERANCE = 4
export const REMAIN_SECOND = '60'

/**
 * Letters and digits take one byte each in UTF-8, so 16 characters make a 16-byte key. decryptX
 * derives the cipher name from that length: 16 * 8 gives aes-128-ecb.
 */
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

function newSecretKey(): string {
  let key = ''
  for (let i = 0; i < 16; i++) key += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)]
  return key
}

/** The slider's x from the encrypted point, or undefined when it does not decrypt to {"x":int,...}. */
function decryptX(pointJson: string, secretKey: string): number | undefined {
  try {
    const key = Buffer.from(secretKey, 'utf8')
    // ECB mode takes no initialisation vector, hence the null.
    const decipher = createDecipheriv(`aes-${key.length * 8}-ecb`, key, null)
    const plain = Buffer.concat([decipher.update(Buffer.from(pointJson, 'base64')), decipher.final()]).toString('utf8')
    const point: unknown = JSON.parse(plain)
    const x = (point as { x?: unknown } | null)?.x
    return typeof x === 'number' && Number.isInteger(x) ? x : undefined
  } catch {
    // A wrong key, broken padding and text that is not JSON all end here, so the caller treats
    // them like a missed gap.
    return undefined
  }
}

export const captchaEndpoints: Endpoints = {
  '/captchaNew/get': {
    auth: false,
    handle: ({ world, body }) => {
      if (text(body, 'captchaType') !== 'blockPuzzle') return fail(BAD_PARAM_CODE, '验证码类型错误')
      const phone = text(body, 'clientUid')?.trim()
      if (!phone) return fail(BAD_PARAM_CODE, '请填写手机号')
      const { background, piece, gapX } = drawPuzzle()
      const token = randomUUID().replaceAll('-', '')
      const secretKey = newSecretKey()
      // The gap position is kept on this side only; the reply carries the pictures, the token and
      // the key.
      world.addPuzzle({ token, secretKey, gapX, phone })
      return ok({
        responseModel: {
          repCode: '0000',
          repMsg: null,
          success: true,
          repData: {
            originalImageBase64: background.toString('base64'),
            jigsawImageBase64: piece.toString('base64'),
            token,
            secretKey,
          },
        },
      })
    },
  },
  '/captchaNew/check': {
    auth: false,
    handle: ({ world, body, log }) => {
      if (text(body, 'captchaType') !== 'blockPuzzle') return fail(BAD_PARAM_CODE, '验证码类型错误')
      const puzzle = world.takePuzzle(text(body, 'token') ?? '')
      if (!puzzle) return fail(CAPTCHA_CODE, '验证码已失效，请重新获取')
      const phone = text(body, 'phone')?.trim()
      // The stored phone was trimmed when the puzzle was issued, so this one is trimmed too before
      // comparing.
      if (phone !== puzzle.phone) return fail(CAPTCHA_CODE, '手机号与验证码不匹配')
      if (!isPhone(phone)) return fail(BAD_PARAM_CODE, '请输入正确的手机号')
      const x = decryptX(text(body, 'pointJson') ?? '', puzzle.secretKey)
      // The tolerance counts both ways and includes its ends: with the gap at 120, positions from
      // 116 to 124 pass.
      if (x === undefined || Math.abs(x - puzzle.gapX) > TOLERANCE) return fail(CAPTCHA_CODE, '验证失败，请重试')
      world.smsSent.set(phone, DEMO_SMS_CODE)
      // Stands in for the SMS gateway.
      log(`短信验证码 ${DEMO_SMS_CODE} 已发送至 ${maskPhone(phone)}`)
      return ok({ remainSecond: REMAIN_SECOND })
    },
  },
}
