import { shallowRef } from 'vue'
import type { UserModel } from '@/bean/UserModel'
import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { stack } from '@/framework/Navigator'
import { toastFailure } from '@/http/callbacks'
import { UserController } from '@/shared/UserController'
import { SpKeys, SpUtil } from '@/core/config/SpUtil'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { KeyboardUtils } from '@/utils/KeyboardUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import { LoginPresenter, type CaptchaCheckParams } from './LoginPresenter'
import { SendCodeCountdown } from './SendCodeCountdown'
import { CaptchaCheckModel } from './models/CaptchaCheckModel'
import { runSliderCaptcha } from './SliderCaptcha'

export { SEND_LABEL } from './SendCodeCountdown'

/** Starts a preference write without waiting for it; a failed write is only logged. */
function write(done: Promise<void>): void {
  done.catch((error: unknown) => console.error('[login] preference write failed', error))
}

/** Sign-in by phone number and SMS code. A new controller is built on every visit. */
export class LoginController extends BaseController {
  readonly phoneController = shallowRef('')
  readonly codeController = shallowRef('')
  /** the resend countdown, on this controller's own tick so it ends with the page */
  readonly resend = new SendCodeCountdown((s, tick, done) => this.countdown(s, tick, done))
  readonly canSend = this.resend.canSend
  readonly sendLabel = this.resend.sendLabel
  readonly agreementChecked = shallowRef(false)
  // A control sends nothing while its own request is out: a double tap is one request.
  private loggingIn = false
  private fetchingPuzzle = false

  login(): void {
    if (!this.agreementChecked.value) {
      ToastUtils.show('请同意服务条款')
      return
    }
    if (this.loggingIn) return
    const params = {
      phone: this.phoneController.value.trim(),
      smsCode: this.codeController.value.trim(),
      okXieyi: '1',
    }
    this.loggingIn = true
    // the home page's code loads while the login request travels
    void RouteUtils.preload(RouteNames.home)
    void LoginPresenter.login(
      (code, msg) => ToastUtils.show(`code = ${code} msg=${msg}`),
      params,
      (user) => this.onLoggedIn(user),
    ).finally(() => (this.loggingIn = false))
  }

  /** The login page is the page on top (a dialog over it is fine) and has not closed. */
  private onLoginPage(): boolean {
    const pages = stack.value.filter((e) => e.kind === 'page')
    return !this.isClosed && pages.at(-1)?.name === RouteNames.login
  }

  private onLoggedIn(user: UserModel): void {
    // The token lands in memory at once, so the holder's first requests below carry it.
    write(SpUtil.putString(SpKeys.token, user.xtoken ?? ''))
    write(SpUtil.putObject(SpKeys.userInfo, user))
    write(SpUtil.putBool(SpKeys.isLogin))
    write(SpUtil.putBool(SpKeys.isSelectAgreement))
    // Every route goes, so no login page (or the agreement page opened over it) stays under home.
    if (!this.isClosed) void RouteUtils.offAll(RouteNames.home)
    // Registered while the home route is on top, so it leaves with that route.
    const holder = Get.put(new UserController())
    holder.user.value = user
  }

  getCaptcha(): void {
    KeyboardUtils.hideKeyboard()
    if (!this.canSend.value) return
    const phone = this.phoneController.value.trim()
    if (!phone) {
      ToastUtils.show('请填写手机号')
      return
    }
    if (this.fetchingPuzzle) return
    this.fetchingPuzzle = true
    void runSliderCaptcha(phone, (params) => this.checkCaptcha(params), () => this.onLoginPage()).finally(
      () => (this.fetchingPuzzle = false),
    )
  }

  checkCaptcha(params: CaptchaCheckParams): void {
    LoginPresenter.checkCaptcha(toastFailure, params, (body) => {
      if (this.isClosed) return
      const n = CaptchaCheckModel.fromBody(body).remainSecond
      if (n !== undefined) this._startCountdown(n)
    })
  }

  _startCountdown(seconds: number): void {
    this.resend.begin(seconds)
  }
}
