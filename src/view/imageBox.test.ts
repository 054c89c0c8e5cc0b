/*
 * Checks `rasterFit` case by case: an alignment text and a fit go in, the CSS for the raster copy
 * comes out.
 */
import { describe, expect, it } from 'vitest'
import { rasterFit } from './imageBox'

describe('rasterFit: a raster copy fills a box as its SVG does', () => {
  // "xMinYMid" names neither meet nor slice and counts as meet; "garbage" fails the pattern, so
  // the fit passes through without a position, as for "none".
  it.each([
    ['none', 'fill', { objectFit: 'fill' }],
    ['xMidYMin slice', 'fill', { objectFit: 'cover', objectPosition: '50% 0%' }],
    ['xMidYMax slice', 'fill', { objectFit: 'cover', objectPosition: '50% 100%' }],
    ['xMidYMid meet', 'fill', { objectFit: 'contain', objectPosition: '50% 50%' }],
    ['xMinYMid', 'fill', { objectFit: 'contain', objectPosition: '0% 50%' }],
    // any other fit sizes the SVG by its own shape, as it does the copy
    ['xMidYMin slice', 'cover', { objectFit: 'cover' }],
    ['xMidYMid meet', 'contain', { objectFit: 'contain' }],
    ['garbage', 'fill', { objectFit: 'fill' }],
  ] as const)('%s with fit %s', (align, fit, style) => {
    expect(rasterFit(align, fit)).toEqual(style)
  })
})
