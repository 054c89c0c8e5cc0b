import { shallowRef } from 'vue'
import { GetxController } from '@/framework/GetxController'
import { PageState } from './PageState'
import { startCountdown } from './tick'

/** Base of every page controller. Subclasses that override onClose call super.onClose(). */
export abstract class BaseController extends GetxController {
  readonly pageState = shallowRef<PageState>(PageState.DEFAULT)
  private disposers: Array<() => void> = []

  /** Runs `fn` once after `ms`; cleared when the controller closes. Gives the canceller. */
  protected later(ms: number, fn: () => void): () => void {
    const id = setTimeout(fn, ms)
    return this.keep(() => clearTimeout(id))
  }

  /** Runs `fn` every `ms` until cancelled or the controller closes. */
  protected every(ms: number, fn: () => void): () => void {
    const id = setInterval(fn, ms)
    return this.keep(() => clearInterval(id))
  }

  /** A whole-second countdown on the shared tick, stopped when the controller closes. */
  protected countdown(seconds: number, onTick: (left: number) => void, onDone?: () => void): () => void {
    return this.keep(startCountdown(seconds, onTick, onDone))
  }

  /** Runs `fn` when the controller closes. */
  protected onDispose(fn: () => void): void {
    this.disposers.push(fn)
  }

  private keep(stop: () => void): () => void {
    this.disposers.push(stop)
    return () => {
      stop()
      this.disposers = this.disposers.filter((d) => d !== stop)
    }
  }

  override onClose(): void {
    const all = this.disposers
    this.disposers = []
    for (const d of all) d()
  }
}
