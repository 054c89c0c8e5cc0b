/*
 * Drives a bare MountainWorld with made-up times, so production, claims and prices come out exact
 * without a clock.
 */
import { describe, expect, it } from 'vitest'
import { MountainWorld } from './mountain.ts'

const HOUR = 3600_000

describe('the demo mountain', () => {
  it('a top-up starts production; a claim pays the output since then, up to the end', () => {
    const m = new MountainWorld()
    const t0 = 1_000_000_000_000
    expect(m.producing(t0)).toBe(false)
    m.topUp(t0)
    expect(m.producing(t0 + 1)).toBe(true)
    expect(m.topUpsLeft).toBe(5)
    // With no practice beasts wired in, nine building levels at 0.0125 give 0.1125 per second.
    const rate = m.rate(t0)
    expect(m.takeOutput(t0 + 10_000)).toBeCloseTo(10 * rate)
    // long past the end: only the hours that were produced
    expect(m.takeOutput(t0 + 10 * HOUR)).toBeCloseTo((m.addHour * 3600 - 10) * rate)
    // The previous claim moved claimedAt past endsAt, so the elapsed time is negative and clamps
    // to 0.
    expect(m.takeOutput(t0 + 11 * HOUR)).toBe(0)
  })

  it('the voucher price climbs over ten exchanges, then stays', () => {
    const m = new MountainWorld()
    const prices = Array.from({ length: 12 }, () => {
      const p = m.needPay()
      m.exchanges++
      return p
    })
    // The tenth exchange costs 1900; the eleventh and twelfth cost 2000.
    expect(prices.slice(0, 3)).toEqual([1000, 1100, 1200])
    expect(prices.slice(10)).toEqual([2000, 2000])
  })

  it('sends the gods in page order', () => {
    expect(new MountainWorld().gods.map((g) => g.type)).toEqual([1, 2, 3, 4, 6, 5])
  })
})
