import { shallowRef } from 'vue'
import { GetxController } from '@/framework/GetxController'
import { PageState } from './PageState'
import { startCountdown } from './tick'

/**
 * Base of every page controller. Subclasses that override onClose call super.onClose().
 * Timers started through `later`, `every` and `countdown` end when the controller closes.
 */
export abstract class BaseController extends GetxController {
  readonly pageState = shallowRef<PageState>(PageState.DEFAULT)
  private disposers: Array<() => void> = []

  /** Runs `fn` on close; a controller already closed runs it at once. */
  protected onDispose(fn: () => void): void {
    if (this.isClosed) fn()
    else this.disposers.push(fn)
  }

  protected later(ms: number, fn: () => void): () => void {
    const timer = setTimeout(fn, ms)
    const cancel = (): void => clearTimeout(timer)
    this.onDispose(cancel)
    return cancel
  }

  protected every(ms: number, fn: () => void): () => void {
    const timer = setInterval(fn, ms)
    const cancel = (): void => clearInterval(timer)
    this.onDispose(cancel)
    return cancel
  }

  protected countdown(seconds: number, onTick: (left: number) => void, onDone?: () => void): () => void {
    const cancel = startCountdown(seconds, onTick, onDone)
    this.onDispose(cancel)
    return cancel
  }

  override onClose(): void {
    for (const fn of this.disposers.splice(0)) fn()
  }
}
