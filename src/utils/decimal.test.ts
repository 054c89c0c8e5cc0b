/*
 * Checks exact decimal arithmetic by parsing texts, computing and formatting the result back to
 * text. Fixed examples cover refused input, differing scales and rounding, and a property test
 * compares random amounts in cents with plain bigint arithmetic.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { add, compare, decimalFromNumber, format, mul, parseDecimal, sub, wholeQuotient, type Decimal } from './decimal'

/**
 * Throws on bad text, so a typing slip in a test fails at once instead of passing undefined on.
 */
const d = (text: string): Decimal => {
  const v = parseDecimal(text)
  if (!v) throw new Error(`not decimal: ${text}`)
  return v
}

describe('parseDecimal', () => {
  it.each(['', ' 1', '1 ', '1e3', '0x10', '.', '-.', '1.2.3', '１２', '+1', 'NaN', 'Infinity', '1,000'])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined()
  })

  it.each([
    ['5.', '5'],
    ['.5', '0.5'],
    ['-.5', '-0.5'],
    ['007.50', '7.50'],
  ])('reads %j as %s', (text, value) => {
    const v = d(text)
    // Formatting at the value's own scale does no rounding, so the text shows just what was
    // parsed.
    expect(format(v, v.scale)).toBe(value)
  })

  it('reads long texts exactly', () => {
    expect(format(d('12345678901234567890'), 0)).toBe('12345678901234567890')
    expect(format(d('-0.05'), 2)).toBe('-0.05')
  })
})

describe('arithmetic', () => {
  it.each([
    ['0.1', '0.2', '0.30'],
    ['1288.50', '0.01', '1288.51'],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(format(add(d(a), d(b)), 2)).toBe(sum)
  })

  it('takes away and compares across scales', () => {
    expect(format(sub(d('10'), d('0.01')), 2)).toBe('9.99')
    // Both sides are brought to the larger scale first: 10.0 and 10 are compared as 100 and 100.
    expect(compare(d('10.0'), d('10'))).toBe(0)
    expect(compare(d('9.99'), d('10'))).toBe(-1)
    // These two differ by one in 21 digits, which a JS number could not tell apart.
    expect(compare(d('100000000000000000001'), d('100000000000000000000'))).toBe(1)
  })

  // Halves go away from zero: -0.005 is -5 units at scale 3, the remainder 5 doubled reaches the
  // divisor 10, so the result is -0.01.
  it.each([
    ['3.3', '2', '6.60'],
    ['3.3', '1.9', '6.27'],
    ['0.0095', '1', '0.01'],
    ['0.0049', '1', '0.00'],
    ['-0.005', '1', '-0.01'],
  ])('%s x %s written with two decimals is %s', (a, b, out) => {
    expect(format(mul(d(a), d(b)), 2)).toBe(out)
  })

  it('takes the whole part of a quotient, none for zero', () => {
    expect(wholeQuotient(d('95.5'), d('10'))).toBe(9n)
    // Floating-point division gives a little under 3 here, and cutting it would yield 2.
    expect(wholeQuotient(d('0.3'), d('0.1'))).toBe(3n)
    expect(wholeQuotient(d('1'), d('0.00'))).toBeUndefined()
  })

  it('agrees with whole-number arithmetic on cents', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }), fc.bigInt({ min: 0n, max: 10n ** 6n }), (a, b) => {
        const x: Decimal = { units: a, scale: 2 }
        const y: Decimal = { units: b, scale: 2 }
        expect(add(x, y).units).toBe(a + b)
        // Two places match the scale of x, so the round trip must return the same units and scale.
        expect(parseDecimal(format(x, 2))).toEqual(x)
      }),
    )
  })
})

describe('decimalFromNumber', () => {
  // JS writes 1e21 and 1.5e-7 with an exponent. For 1e21 the scale would be -21, so the units are
  // multiplied out and the scale becomes 0.
  it.each([
    [3.3, '3.30'],
    [0.1, '0.10'],
    [1e21, '1000000000000000000000.00'],
    [1.5e-7, '0.00'],
  ])('%s reads as %s', (n, text) => {
    expect(format(decimalFromNumber(n)!, 2)).toBe(text)
  })

  it('refuses what is not finite', () => {
    expect(decimalFromNumber(Number.NaN)).toBeUndefined()
    expect(decimalFromNumber(Infinity)).toBeUndefined()
  })
})
