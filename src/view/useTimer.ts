import { onScopeDispose } from 'vue'
import { later, type Cancel } from '@/core/base/tick'

export interface Timer {
  /** Starts `fn` on the timer's schedule in place of whatever was still running. */
  start(ms: number, fn: () => void): void
  cancel(): void
}

/**
 * One running timer at a time on one of the tick primitives (`later` unless told: `every`,
 * `idle`), cancelled when the component or scope that made it ends.
 */
export function useTimer(schedule: (ms: number, fn: () => void) => Cancel = later): Timer {
  let running: Cancel | undefined
  const cancel = (): void => {
    running?.()
    running = undefined
  }
  onScopeDispose(cancel)
  return {
    start(ms, fn) {
      cancel()
      running = schedule(ms, fn)
    },
    cancel,
  }
}
