/**
 * The app's timer primitives. Each gives back its own cancel, so an owner (a controller, the
 * home sounds) can end everything it started in one place. All run on the plain timers, which
 * the test runner's fake clock drives.
 */
export type Cancel = () => void

/** Runs `fn` once after `ms`. */
export function later(ms: number, fn: () => void): Cancel {
  const timer = setTimeout(fn, ms)
  return () => clearTimeout(timer)
}

/** Runs `fn` every `ms` until cancelled. */
export function every(ms: number, fn: () => void): Cancel {
  const timer = setInterval(fn, ms)
  return () => clearInterval(timer)
}

/** Runs `fn` before the next frame is drawn, after the work of the current task. */
export function nextFrame(fn: () => void): Cancel {
  const frame = requestAnimationFrame(() => fn())
  return () => cancelAnimationFrame(frame)
}

/**
 * Runs `fn` once the browser has nothing else to do, at the latest after `ms`; where idle
 * callbacks are missing, after a second.
 */
export function idle(ms: number, fn: () => void): Cancel {
  if (typeof requestIdleCallback !== 'function') return later(SECOND_MS, fn)
  const call = requestIdleCallback(() => fn(), { timeout: ms })
  return () => cancelIdleCallback(call)
}

export const SECOND_MS = 1000

/**
 * Counts down once a second: each whole second gives `onTick` the seconds left, down to 0,
 * then `onDone` runs. Nothing is called at the start; 0 or less ends at the first second.
 */
export function startCountdown(seconds: number, onTick: (left: number) => void, onDone?: () => void): Cancel {
  let left = Math.max(Math.floor(seconds), 0)
  const stop = every(SECOND_MS, () => {
    left = Math.max(left - 1, 0)
    if (left === 0) stop()
    onTick(left)
    if (left === 0) onDone?.()
  })
  return stop
}

/**
 * What one owner started: cancelled together by `dispose`. After that nothing new starts,
 * so a late reply cannot schedule work for an owner that has gone.
 */
export class Lifetime {
  private readonly cleanups = new Set<Cancel>()
  private ended = false

  get isDisposed(): boolean {
    return this.ended
  }

  /** Adds a cleanup; it runs at `dispose` (at once when already disposed). Gives a cancel that runs it early. */
  add(cleanup: Cancel): Cancel {
    if (this.ended) {
      cleanup()
      return () => {}
    }
    let done = false
    const run = (): void => {
      if (done) return
      done = true
      this.cleanups.delete(run)
      cleanup()
    }
    this.cleanups.add(run)
    return run
  }

  later(ms: number, fn: () => void): Cancel {
    if (this.ended) return () => {}
    const cancel = this.add(later(ms, () => {
      cancel()
      fn()
    }))
    return cancel
  }

  every(ms: number, fn: () => void): Cancel {
    if (this.ended) return () => {}
    return this.add(every(ms, fn))
  }

  countdown(seconds: number, onTick: (left: number) => void, onDone?: () => void): Cancel {
    if (this.ended) return () => {}
    const cancel = this.add(
      startCountdown(seconds, onTick, () => {
        cancel()
        onDone?.()
      }),
    )
    return cancel
  }

  dispose(): void {
    if (this.ended) return
    this.ended = true
    for (const run of [...this.cleanups]) run()
  }
}
