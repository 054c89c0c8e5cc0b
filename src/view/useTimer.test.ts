/*
 * Drives the timer on fake time inside effect scopes: the default schedule for replacing and
 * cancelling, the repeating `every` for stopping with the scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { every } from '@/core/base/tick'
import { useTimer } from './useTimer'

describe('useTimer', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('a new start replaces the running timer; cancel and the end of the scope drop it', () => {
    const scope = effectScope()
    const timer = scope.run(() => useTimer())!
    const runs: string[] = []
    timer.start(100, () => runs.push('first'))
    vi.advanceTimersByTime(60)
    timer.start(100, () => runs.push('second'))
    vi.advanceTimersByTime(100)
    expect(runs).toEqual(['second'])

    // The timer keeps the cancel of a run that has already fired, so this start calls that spent
    // cancel before it schedules.
    timer.start(100, () => runs.push('cancelled'))
    timer.cancel()
    timer.start(100, () => runs.push('ended'))
    scope.stop()
    vi.advanceTimersByTime(1000)
    expect(runs).toEqual(['second'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('on `every` it repeats until its scope ends', () => {
    const scope = effectScope()
    const tick = vi.fn()
    scope.run(() => useTimer(every))!.start(1000, tick)
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
    // It has fired at 1000, 2000 and 3000 ms; without the cancel here the next 3000 would bring
    // the count to 6.
    scope.stop()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
  })
})
