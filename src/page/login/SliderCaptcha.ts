import { isJsonObject, type JsonObject, type JsonValue } from '@/http/codec'
import type { Params } from '@/http/sign'
import { DialogUtils } from '@/shared/DialogUtils'
import { encryptCaptchaPoint, isUsableCaptchaKey } from '@/utils/CaptchaCrypto'
import { ToastUtils } from '@/utils/ToastUtils'
import { LoginPresenter } from './LoginPresenter'

export const CAPTCHA_TYPE = 'blockPuzzle'

export interface CaptchaPuzzle {
  originalImageBase64: string
  jigsawImageBase64: string
  token: string
  secretKey: string
}

function child(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(value) ? value[key] : undefined
}

/** The puzzle under data → responseModel → repData, or undefined when a part is missing. */
export function readPuzzle(body: JsonObject): CaptchaPuzzle | undefined {
  const repData = child(child(body.data, 'responseModel'), 'repData')
  const { originalImageBase64, jigsawImageBase64, token, secretKey } = isJsonObject(repData) ? repData : {}
  if (typeof originalImageBase64 !== 'string' || typeof jigsawImageBase64 !== 'string') return undefined
  if (typeof token !== 'string' || typeof secretKey !== 'string') return undefined
  return { originalImageBase64, jigsawImageBase64, token, secretKey }
}

/** data → remainSecond of a passed check as a whole number; undefined when it is no decimal number. */
export function readRemainSecond(body: JsonObject): number | undefined {
  const value = child(body.data, 'remainSecond')
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined
  const n = Number(text)
  return Number.isSafeInteger(n) ? n : undefined
}

/** A puzzle is on screen; a second quick tap must not stack another one over it. */
let showing = false

/**
 * Fetches a puzzle for `phone`, shows it and hands the check's parameters to `check` once the
 * player lets go of the piece. `isActive` is asked before the dialog opens, so a reply that
 * arrives after the caller has gone shows nothing; nor does one that arrives while a puzzle is up.
 */
export function runSliderCaptcha(phone: string, check: (params: Params) => void, isActive: () => boolean = () => true): void {
  LoginPresenter.getNewCaptcha({ captchaType: CAPTCHA_TYPE, clientUid: phone }, (body) => {
    if (!isActive() || showing) return
    const puzzle = readPuzzle(body)
    if (!puzzle) {
      console.error('[captcha] unreadable puzzle reply')
      return
    }
    if (!isUsableCaptchaKey(puzzle.secretKey)) {
      // No check could be sent with this key, so the puzzle is not worth showing.
      console.error('[captcha] key is not 16, 24 or 32 bytes')
      ToastUtils.show('验证码加载失败，请重试')
      return
    }
    showing = true
    const shown = DialogUtils.showNewCaptchaDialog(puzzle.jigsawImageBase64, puzzle.originalImageBase64, (x) => {
      console.debug(`xxxxx=====${x}`)
      check({
        pointJson: encryptCaptchaPoint(x, puzzle.secretKey),
        captchaType: CAPTCHA_TYPE,
        token: puzzle.token,
        phone,
      })
    })
    const hidden = (): void => {
      showing = false
    }
    shown.done.then(hidden, hidden)
  })
}
