import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { UserModel } from '@/bean/UserModel'
import { HomePresenter } from './HomePresenter'

/**
 * The app-wide current user. Register with `Get.put(new UserController())`: the first
 * registration wins and later puts get that one back, unstarted instances being dropped.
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
    HomePresenter.queryInfo((user) => {
      this.user.value = user
    })
  }

  queryPwd(): void {
    HomePresenter.queryPwd((data) => {
      const status = data?.pwdStatus
      if (status === undefined || status === null) this.pwdStatus.value = '0'
      else if (typeof status === 'string') this.pwdStatus.value = status
    })
  }

  /** Runs `done` only after the server has ended the session; removes and navigates nothing itself. */
  loginOut(done: () => void): void {
    HomePresenter.loginOut(done)
  }
}
