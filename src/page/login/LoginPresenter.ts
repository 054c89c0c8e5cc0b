import { UserModel } from '@/bean/UserModel'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback } from '@/http/callbacks'
import type { JsonObject } from '@/http/codec'
import type { Text } from '@/http/wireKinds'

/** The trimmed phone and code; `okXieyi` "1": the agreement is accepted. */
export type LoginParams = { phone: Text; smsCode: Text; okXieyi: Text }
/** A puzzle for the phone number `clientUid`. */
export type CaptchaGetParams = { captchaType: Text; clientUid: Text }
/** The encrypted drop point, with the puzzle's token and the same phone number. */
export type CaptchaCheckParams = { pointJson: Text; captchaType: Text; token: Text; phone: Text }

/** The sign-in requests; the two captcha requests hand over the whole reply body. */
export const LoginPresenter = {
  login(fail: FailCallback, params: LoginParams, success: (user: UserModel) => void): Promise<unknown> {
    return HttpRequest.getInstance().request('/member/loginByPhone', false, params, success, {
      model: UserModel,
      fail: forwardFailure(fail),
    })
  },

  /** Failures take only the shared path. */
  getNewCaptcha(params: CaptchaGetParams, success: (body: JsonObject) => void): Promise<unknown> {
    return HttpRequest.getInstance().requestCaptchaNew('/captchaNew/get', undefined, params, success)
  },

  checkCaptcha(fail: FailCallback, params: CaptchaCheckParams, success: (body: JsonObject) => void): void {
    void HttpRequest.getInstance().requestCaptchaNew('/captchaNew/check', forwardFailure(fail), params, success)
  },
}
