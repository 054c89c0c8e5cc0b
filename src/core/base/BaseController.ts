import { shallowRef } from 'vue'
import { GetxController } from '@/framework/GetxController'
import { PageState } from './PageState'
import { Lifetime, type Cancel } from './tick'

/**
 * Base of every page controller. It owns the controller's timers and subscriptions: whatever
 * `later`, `every`, `countdown` and `onDispose` started ends when the controller closes with its
 * route. Subclasses that override onClose call super.onClose().
 */
export abstract class BaseController extends GetxController {
  readonly pageState = shallowRef<PageState>(PageState.DEFAULT)
  private readonly lifetime = new Lifetime()

  /** Runs `fn` once after `ms`, unless the controller closes first. */
  protected later(ms: number, fn: () => void): Cancel {
    return this.lifetime.later(ms, fn)
  }

  /** Runs `fn` every `ms` until cancelled or the controller closes. */
  protected every(ms: number, fn: () => void): Cancel {
    return this.lifetime.every(ms, fn)
  }

  /** Once a second gives `onTick` the seconds left, down to 0, then runs `onDone`. */
  protected countdown(seconds: number, onTick: (left: number) => void, onDone?: () => void): Cancel {
    return this.lifetime.countdown(seconds, onTick, onDone)
  }

  /** Runs `fn` when the controller closes (an unsubscribe, a player release...). */
  protected onDispose(fn: () => void): void {
    this.lifetime.add(fn)
  }

  override onClose(): void {
    // nothing observes the page state once the page is gone
  }

  /** @internal the registry ends the lifetime after onClose, whether or not a subclass called super */
  override _dispose(): void {
    this.lifetime.dispose()
  }
}
