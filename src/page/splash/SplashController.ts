import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { AnimationController } from '@/framework/AnimationController'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { SpKeys, SpUtil } from '@/core/config/SpUtil'
import { ToastUtils } from '@/utils/ToastUtils'
import { StartGateModel } from './models/StartGateModel'
import { SplashPresenter } from './SplashPresenter'

export const SPLASH_MS = 5000
const GATE_STOP_MS = 2000
const GATE_TOAST_MS = 5000

export class SplashController extends BaseController {
  animationController!: AnimationController
  /** The bar's filled fraction, read from the animation's clock (the page draws the motion with CSS). */
  get progress(): { readonly value: number } {
    return { value: this.animationController?.value ?? 0 }
  }
  readonly statusText = shallowRef('正在踏入青禾...')

  override onInit(): void {
    this.animationController = new AnimationController(SPLASH_MS)
    this.onDispose(() => this.animationController.dispose())
    this.animationController.addStatusListener((status) => {
      if (status !== 'completed') return
      void RouteUtils.off(this.next())
    })
    this.gameStart()
  }

  private next(): typeof RouteNames.home | typeof RouteNames.login {
    return SpUtil.getBool(SpKeys.isLogin) ? RouteNames.home : RouteNames.login
  }

  /** Asks the start gate; the bar does not move until it answers. */
  gameStart(): void {
    SplashPresenter.getKeyConfig({}, (data) => this.onGate(data))
  }

  private onGate(data: unknown): void {
    if (this.isClosed) return
    const gate = StartGateModel.fromReply(data)
    if (!gate) {
      console.error('start gate: unreadable configValue')
      return
    }
    this.animationController.forward()
    // the next page's code loads while the bar runs, so it replaces the splash without a blank frame
    if (gate.gameStart !== '1') {
      void RouteUtils.preload(this.next())
      return
    }
    this.later(GATE_STOP_MS, () => {
      this.animationController.stop()
      ToastUtils.show(gate.gameMsg, GATE_TOAST_MS)
      this.statusText.value = gate.gameMsg
    })
  }

}
