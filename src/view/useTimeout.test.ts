/*
 * Checks on fake timers that at most one run is pending: a new start, a cancel and the end of the
 * effect scope each drop it, and a scheduler passed in decides when a run fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useTimeout } from './useTimeout'

describe('useTimeout', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('a new start replaces the pending run; cancel and the end of the scope drop it', () => {
    const scope = effectScope()
    const timeout = scope.run(() => useTimeout())!
    const runs: string[] = []
    timeout.start(100, () => runs.push('first'))
    vi.advanceTimersByTime(60)
    timeout.start(100, () => runs.push('second'))
    // This reaches 160 ms: the first run would have been due at 100, the second is due at 60 +
    // 100.
    vi.advanceTimersByTime(100)
    expect(runs).toEqual(['second'])

    timeout.start(100, () => runs.push('cancelled'))
    timeout.cancel()
    timeout.start(100, () => runs.push('ended'))
    scope.stop()
    vi.advanceTimersByTime(1000)
    expect(runs).toEqual(['second'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs on the scheduler it is given', () => {
    // Doubles the delay, so 50 ms comes due at 100; a run at 50 would mean the default `later` was
    // used.
    const schedule = vi.fn((ms: number, fn: () => void) => {
      const t = setTimeout(fn, ms * 2)
      return () => clearTimeout(t)
    })
    const scope = effectScope()
    const fn = vi.fn()
    scope.run(() => useTimeout(schedule))!.start(50, fn)
    vi.advanceTimersByTime(99)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect([schedule.mock.calls[0][0], fn.mock.calls.length]).toEqual([50, 1])
    scope.stop()
  })
})
