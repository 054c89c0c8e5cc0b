/*
 * Pins the order in which `inOwnFrame` runs its jobs, stepping a fake clock one frame at a time
 * and reading the names the jobs leave in `ran`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { inOwnFrame } from './frameTurns'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('inOwnFrame', () => {
  it('runs the jobs one a frame, in the order asked; a cancelled job never runs', () => {
    const ran: string[] = []
    inOwnFrame(() => ran.push('a'))
    const cancelB = inOwnFrame(() => ran.push('b'))
    inOwnFrame(() => ran.push('c'))
    cancelB()
    expect(ran).toEqual([])
    vi.advanceTimersToNextFrame()
    expect(ran).toEqual(['a'])
    vi.advanceTimersToNextFrame()
    expect(ran).toEqual(['a', 'c'])
    // b left the queue when cancelled, so c took the second frame and nothing remains for this
    // one.
    vi.advanceTimersToNextFrame()
    expect(ran).toEqual(['a', 'c'])
    // a job asked for later starts its own line again
    inOwnFrame(() => ran.push('d'))
    vi.advanceTimersToNextFrame()
    expect(ran).toEqual(['a', 'c', 'd'])
  })
})
