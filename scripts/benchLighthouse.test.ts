/*
 * Feeds small hand-built reports through `figures` and its results through `lighthouseLine`, then
 * checks the text. The cases are a mix of scored and failed runs, no scored run at all, and a
 * scored run without audits.
 */
import { describe, expect, it } from 'vitest'
import { figures, lighthouseLine } from './benchLighthouse.mjs'

const lhr = (score: number | null, extra: Record<string, unknown> = {}) => ({
  categories: { performance: { score } },
  audits: {
    'first-contentful-paint': { numericValue: 700 },
    'largest-contentful-paint': { numericValue: 710 },
    'total-blocking-time': { numericValue: 21 },
    ...(score === null ? { 'speed-index': { id: 'speed-index', scoreDisplayMode: 'error', errorMessage: 'SPEEDINDEX_OF_ZERO' } } : {}),
  },
  ...extra,
})

describe('lighthouse line', () => {
  it('gives medians of the scored runs and names the failed ones', () => {
    const line = lighthouseLine('login page', [figures(lhr(1)), figures(lhr(null)), figures(lhr(0.98))])
    // The scored runs sort to 98, 100 and the median takes index floor(2 / 2) = 1, the upper one,
    // so 100 and not 99.
    expect(line).toContain('score 100')
    expect(line).toContain('median of 2 of 3 runs; scores 100 failed 98')
    expect(line).toContain('1 without a score: SPEEDINDEX_OF_ZERO')
    expect(line).not.toMatch(/NaN/)
  })

  it('says in words when no run has a score', () => {
    // The second run has an errored audit too, but `figures` prefers the `runtimeError` code.
    const runs = [figures(lhr(null)), figures(lhr(null, { runtimeError: { code: 'NO_FCP' } }))]
    const line = lighthouseLine('login page', runs)
    expect(line).toBe('lighthouse login page: no score, all 2 runs failed (SPEEDINDEX_OF_ZERO; NO_FCP)')
  })

  it('shows a figure Lighthouse left out as not measured', () => {
    const run = figures({ categories: { performance: { score: 0.99 } }, audits: {} })
    expect(lighthouseLine('splash', [run])).toContain('FCP not measured, LCP not measured, TBT not measured')
  })
})
