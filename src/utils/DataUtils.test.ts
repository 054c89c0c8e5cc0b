/*
 * Runs a table of texts through the number shortener and compares the exact result, both for
 * numerals that get a unit and for texts that must come back untouched.
 */
import { describe, expect, it } from 'vitest'
import { DataUtils } from './DataUtils'

describe('DataUtils.formatEnglishNumber', () => {
  // The unit is chosen before rounding, so 999950 becomes 999.95 and then 1000K, not 1M. 1250 is
  // exactly 1.25 and rounds up to 1.3K.
  it.each([
    ['abc', 'abc'],
    ['', ''],
    ['999', '999'],
    ['999.99', '999.99'],
    ['0012', '0012'],
    ['-5000', '-5000'],
    ['1000', '1K'],
    ['1000.0', '1K'],
    ['1234', '1.2K'],
    ['1250', '1.3K'],
    ['1500', '1.5K'],
    ['1050', '1.1K'],
    ['1150', '1.1K'],
    ['1999', '2K'],
    ['999950', '1000K'],
    ['999999', '1000K'],
    ['1000000', '1M'],
    ['2000000', '2M'],
    ['25000000', '25M'],
    ['999950000', '1000M'],
    ['999999999', '1000M'],
    ['1234567890', '1.2B'],
    ['5000000000000', '5000B'],
    [' 1500 ', '1.5K'],
    [' 12 ', ' 12 '],
    ['1e4', '10K'],
    ['1,000', '1,000'],
    ['Infinity', 'Infinity'],
    ['1e400', '1e400'],
    ['12abc', '12abc'],
  ])('%j gives %j', (input, expected) => {
    expect(DataUtils.formatEnglishNumber(input)).toBe(expected)
  })
})
