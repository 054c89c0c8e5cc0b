import { UserModel } from '@/bean/UserModel'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback } from '@/http/callbacks'
import type { JsonObject } from '@/http/codec'
import type { Params } from '@/http/sign'

/** The sign-in requests; the two captcha requests hand over the whole reply body. */
export const LoginPresenter = {
  login(fail: FailCallback, params: Params, success: (user: UserModel) => void): Promise<unknown> {
    return HttpRequest.getInstance().request('/member/loginByPhone', false, params, success, {
      model: UserModel,
      fail: forwardFailure(fail),
    })
  },

  /** Failures take only the shared path. */
  getNewCaptcha(params: Params, success: (body: JsonObject) => void): Promise<unknown> {
    return HttpRequest.getInstance().requestCaptchaNew('/captchaNew/get', undefined, params, success)
  },

  checkCaptcha(fail: FailCallback, params: Params, success: (body: JsonObject) => void): void {
    void HttpRequest.getInstance().requestCaptchaNew('/captchaNew/check', forwardFailure(fail), params, success)
  },
}
