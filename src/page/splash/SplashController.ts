import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { AnimationController } from '@/framework/AnimationController'
import { RouteUtils } from '@/routes/RouteUtils'
import { SpKeys, SpUtil } from '@/page/utils/SpUtil'
import { ToastUtils } from '@/utils/ToastUtils'
import { SplashPresenter } from './SplashPresenter'

export const SPLASH_MS = 5000
const GATE_STOP_MS = 2000
const GATE_TOAST_MS = 5000

/** Reads the gate's configValue; undefined when it is not the JSON text of an object. */
export function readGate(data: unknown): { gameStart: string; gameMsg: string } | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined
  const text = (data as Record<string, unknown>).configValue
  if (typeof text !== 'string') return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined
  const gate = value as Record<string, unknown>
  return {
    gameStart: typeof gate.gameStart === 'string' ? gate.gameStart : '',
    gameMsg: typeof gate.gameMsg === 'string' ? gate.gameMsg : '',
  }
}

export class SplashController extends BaseController {
  animationController!: AnimationController
  /** The bar's filled fraction, read from the animation's clock (the page draws the motion with CSS). */
  get progress(): { readonly value: number } {
    return { value: this.animationController?.value ?? 0 }
  }
  readonly statusText = shallowRef('正在踏入青禾...')
  private stopTimer: ReturnType<typeof setTimeout> | undefined

  override onInit(): void {
    this.animationController = new AnimationController(SPLASH_MS)
    this.animationController.addStatusListener((status) => {
      if (status !== 'completed') return
      void RouteUtils.off(SpUtil.getBool(SpKeys.isLogin) ? '/PageHome' : '/PageLogin')
    })
    this.gameStart()
  }

  /** Asks the start gate; the bar does not move until it answers. */
  gameStart(): void {
    SplashPresenter.getKeyConfig({}, (data) => this.onGate(data))
  }

  private onGate(data: unknown): void {
    if (this.isClosed) return
    const gate = readGate(data)
    if (!gate) {
      console.error('start gate: unreadable configValue')
      return
    }
    this.animationController.forward()
    if (gate.gameStart !== '1') return
    this.stopTimer = setTimeout(() => {
      this.animationController.stop()
      ToastUtils.show(gate.gameMsg, GATE_TOAST_MS)
      this.statusText.value = gate.gameMsg
    }, GATE_STOP_MS)
  }

  override onClose(): void {
    if (this.stopTimer) clearTimeout(this.stopTimer)
    this.animationController.dispose()
    super.onClose()
  }
}
