/*
 * Steps the staged list by hand on fake timers, reading the computed slice after each batch. Each
 * list is made inside an effect scope, which stands in for a component: stopping it cancels the
 * batch still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { useStagedList } from './useStagedList'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useStagedList', () => {
  it('shows the first screenful at once and the rest a batch per task', async () => {
    const list = shallowRef(Array.from({ length: 20 }, (_, i) => i))
    const scope = effectScope()
    const shown = scope.run(() => useStagedList(() => list.value, 8, 5))!
    expect(shown.value).toHaveLength(8)
    vi.advanceTimersToNextTimer()
    // 8 + 5 = 13; the next steps raise the count to 18 and then 23, past the 20 rows, so the whole
    // list is returned.
    expect(shown.value).toHaveLength(13)
    vi.runAllTimers()
    expect(shown.value).toEqual(list.value)
    // a new list starts from its first screenful again
    list.value = Array.from({ length: 30 }, (_, i) => i)
    // The watcher on the list runs in Vue's flush, not on assignment; until then the count is
    // still 23.
    await nextTick()
    expect(shown.value).toHaveLength(8)
    vi.runAllTimers()
    expect(shown.value).toHaveLength(30)
    scope.stop()
  })

  it('a short list shows whole; a closed view schedules nothing more', () => {
    const scope = effectScope()
    const short = scope.run(() => useStagedList(() => [1, 2, 3]))!
    expect(short.value).toEqual([1, 2, 3])
    const long = scope.run(() => useStagedList(() => Array.from({ length: 50 }, (_, i) => i), 8, 8))!
    scope.stop()
    vi.runAllTimers()
    expect(vi.getTimerCount()).toBe(0)
    expect(long.value.length).toBeLessThan(50)
  })

  it('paced by frames, each batch waits for a frame of its own', () => {
    const scope = effectScope()
    // Starting from 0 with batches of 1, the count equals the frames passed: none, one, then
    // three.
    const shown = scope.run(() => useStagedList(() => ['island', 'platform', 'markers'], 0, 1, 'frame'))!
    expect(shown.value).toEqual([])
    // timers alone never step it
    vi.advanceTimersByTime(0)
    expect(shown.value).toEqual([])
    vi.advanceTimersToNextFrame()
    expect(shown.value).toEqual(['island'])
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(shown.value).toEqual(['island', 'platform', 'markers'])
    scope.stop()
  })
})
