/*
 * Handles the taps on the player tab: most methods play the click sound and then open a dialog, a
 * route or a toast. The user holder is passed in and read at the time of use, so it must be filled
 * before onInit runs. Logout and account deletion both end in signOut, which they reach only
 * through callbacks handed to the request.
 */
import { BaseController } from '@/core/base/BaseController'
import { playClick } from '@/page/home/clickSound'
import type { UserController } from '@/shared/UserController'
import { HomeDialogs } from '@/page/home/HomeDialogs'
import { SpUtil } from '@/core/config/SpUtil'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { ClipboardUtil } from '@/utils/ClipboardUtil'
import { ToastUtils } from '@/utils/ToastUtils'
import { MineDialogs, showWithdrawalPasswordSetting } from './MineDialogs'
import { MinePresenter } from './MinePresenter'

/** The shared sign-out: the stored login goes, and the login page replaces every route. */
export async function signOut(): Promise<void> {
  // Awaited first, so the login page opens only once the stored login is gone; if the removal
  // rejects, the route stays as it is.
  await SpUtil.removeLogin()
  void RouteUtils.offAll(RouteNames.login)
}

/** The player tab: everything it shows comes from the current-user holder. */
export class MineController extends BaseController {
  constructor(readonly userController: UserController) {
    super()
  }

  override onInit(): void {
    super.onInit()
    this.getL1AuthenticationData()
  }

  getL1AuthenticationData(): void {
    // A strict comparison with text: '0' or undefined skips the query, so a player without the '1'
    // mark causes no request or error toast here.
    if (this.userController.user.value.bindAli !== '1') return
    // nothing of the answer is shown on the page
    MinePresenter.getL1AuthenticationData({}, () => {}, (_code, message) => ToastUtils.show(message))
  }

  jumpToPaySet(): void {
    playClick()
    void MineDialogs.showPaySetDialog()
  }

  setMusic(): void {
    playClick()
    void HomeDialogs.showSetMusicDialog()
  }

  jumpToAli(): void {
    playClick()
    void MineDialogs.showRealNameDialog()
  }

  showSocialContactDialog(): void {
    playClick()
    void MineDialogs.showSocialContactDialog()
  }

  editNameDialog(): void {
    playClick()
    void MineDialogs.showEditNameDialog()
  }

  /** The row only reassures: updates are offered by the home shell's check at start. */
  checkUpdate(): void {
    playClick()
    ToastUtils.show('当前已是最新版本')
  }

  openAgreement(title: '用户协议' | '隐私协议'): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.agreement, { arguments: { title } })
  }

  copyId(): void {
    // A missing aliasId is passed on as an empty text.
    ClipboardUtil.setDataToastMsg(this.userController.user.value.aliasId ?? '', 'ID已复制！')
  }

  logout(): void {
    playClick()
    // Two nested callbacks: confirming starts loginOut, and signOut runs only when loginOut calls
    // back. A refused logout therefore leaves the dialog and the login in place.
    void MineDialogs.showLogoutAppDialog(() => this.userController.loginOut(() => void signOut()))
  }

  deleteAccount(): void {
    playClick()
    // Confirming the warning opens the keypad over it, and the entered digits go to
    // deleteAccountFunction. Nothing is sent before that last step.
    void MineDialogs.showDeleteAccountDialog(() => void showWithdrawalPasswordSetting((digits) => this.deleteAccountFunction(digits)))
  }

  deleteAccountFunction(pwd: string): void {
    // signOut is the success callback, so a wrong password keeps the player signed in and the
    // warning open for another try.
    MinePresenter.deleteAccount({ pwd }, () => void signOut())
  }
}
