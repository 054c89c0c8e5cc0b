import { onScopeDispose } from 'vue'
import { later, type Cancel } from '@/core/base/tick'

export interface Timeout {
  /** Runs `fn` after `ms` in place of whatever was still pending. */
  start(ms: number, fn: () => void): void
  cancel(): void
}

/**
 * One pending run at a time, on one of the tick primitives (`later` unless told), cancelled
 * when the component or scope that made it ends.
 */
export function useTimeout(schedule: (ms: number, fn: () => void) => Cancel = later): Timeout {
  let pending: Cancel | undefined
  const cancel = (): void => {
    pending?.()
    pending = undefined
  }
  onScopeDispose(cancel)
  return {
    start(ms, fn) {
      cancel()
      pending = schedule(ms, () => {
        pending = undefined
        fn()
      })
    },
    cancel,
  }
}
