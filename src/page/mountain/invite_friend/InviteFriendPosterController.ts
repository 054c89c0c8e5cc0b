import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { SpKeys, SpUtil } from '@/core/config/SpUtil'
import { Gallery } from '@/platform/gallery'
import { ToastUtils } from '@/utils/ToastUtils'
import { registerLink } from './registerLink'

/** Makes the poster's PNG; undefined when the poster is not on screen. */
export type PosterCapture = () => Promise<string | undefined>

/** Settles after `ms` through the controller's own timer, so a closed page waits for nothing. */
type Delay = (ms: number) => Promise<void>

/** The invite poster: the player's name and code with the register link's QR code, saved to the gallery. */
export class InviteFriendPosterController extends BaseController {
  readonly userController = Get.find(UserController)
  readonly registerLink = shallowRef('')
  readonly inviteCode = shallowRef('')
  readonly userName = shallowRef('')
  /** set by the page once the poster area is on screen */
  captureController: PosterCapture | undefined
  /** how long the last picture took to make, in milliseconds */
  lastCaptureMs = 0

  override onInit(): void {
    const user = this.userController.user.value
    this.registerLink.value = registerLink(SpUtil.getString(SpKeys.environmentVariables, '1'), user.memberCode)
    this.userName.value = user.name ?? ''
    this.inviteCode.value = user.memberCode ?? ''
    super.onInit()
  }

  private readonly delay: Delay = (ms) => new Promise((resolve) => this.later(ms, resolve))

  /** the saves asked for, one after another: two captures at once could spoil each other */
  private queue: Promise<void> = Promise.resolve()

  /** Saves one more picture for each call; a call made during a save waits its turn. */
  downLoadImage(): Promise<void> {
    const turn = this.queue.then(() => this.saveOne())
    this.queue = turn.catch(() => undefined)
    return turn
  }

  private async saveOne(): Promise<void> {
    await this.delay(20)
    if (this.isClosed) return
    const started = performance.now()
    // a poster that cannot be made saves nothing and says nothing, and the next tap still works
    const base64 = await this.captureController?.().catch((e: unknown) => {
      console.error('capturing the poster failed', e)
      return undefined
    })
    this.lastCaptureMs = performance.now() - started
    if (!base64 || this.isClosed) return
    const result = await Gallery.saveImage({ base64, quality: 80 }).catch((e: unknown) => {
      console.error('saving the poster failed', e)
      return { saved: false, denied: false }
    })
    if (result.denied) ToastUtils.show('请先授权相册存储权限')
    else ToastUtils.show(result.saved ? '保存成功' : '保存失败')
  }
}
