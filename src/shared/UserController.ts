import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { UserModel } from '@/bean/UserModel'
import { UserPresenter } from './UserPresenter'

/**
 * The app-wide current user. The home binding and the login's success path register it;
 * everything else takes it with `Get.find(UserController)`.
 */
export class UserController extends BaseController {
  /** replaced as a whole on every reload */
  readonly user = shallowRef(new UserModel())
  /** "0": no pay password set */
  readonly pwdStatus = shallowRef('0')

  override onInit(): void {
    this.queryInfo()
    this.queryPwd()
    super.onInit()
  }

  /** The login puts its reply here right after registering the holder. */
  setUser(user: UserModel): void {
    this.user.value = user
  }

  queryInfo(): void {
    UserPresenter.queryInfo((user) => {
      this.user.value = user
    })
  }

  queryPwd(): void {
    UserPresenter.queryPwd((model) => {
      if (model.pwdStatus !== undefined) this.pwdStatus.value = model.pwdStatus
    })
  }

  /** Runs `done` only after the server has ended the session; removes and navigates nothing itself. */
  loginOut(done: () => void): void {
    UserPresenter.loginOut(done)
  }
}
