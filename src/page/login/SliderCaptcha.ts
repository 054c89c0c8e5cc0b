import { DialogUtils } from '@/shared/DialogUtils'
import { encryptCaptchaPoint, isUsableCaptchaKey } from '@/utils/CaptchaCrypto'
import { ToastUtils } from '@/utils/ToastUtils'
import { LoginPresenter, type CaptchaCheckParams } from './LoginPresenter'
import { CaptchaPuzzleModel } from './models/CaptchaPuzzleModel'

export const CAPTCHA_TYPE = 'blockPuzzle'

/** A puzzle is on screen; a second quick tap must not stack another one over it. */
let showing = false

/**
 * Fetches a puzzle for `phone`, shows it and hands the check's parameters to `check` once the
 * player lets go of the piece. `isActive` is asked before the dialog opens, so a reply that
 * arrives after the caller has gone shows nothing; nor does one that arrives while a puzzle is up.
 * Settles when the puzzle request has been answered (or has failed).
 */
export function runSliderCaptcha(phone: string, check: (params: CaptchaCheckParams) => void, isActive: () => boolean = () => true): Promise<unknown> {
  return LoginPresenter.getNewCaptcha({ captchaType: CAPTCHA_TYPE, clientUid: phone }, (body) => {
    if (!isActive() || showing) return
    const puzzle = CaptchaPuzzleModel.fromBody(body)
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
