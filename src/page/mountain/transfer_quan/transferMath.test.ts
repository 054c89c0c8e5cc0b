/*
 * Pins the transfer form's amount arithmetic by its exact text results. Typed text goes through
 * parseAmount and server text through serverDecimal, and both meet in the fee and cost.
 */
import { describe, expect, it } from 'vitest'
import { format } from '@/utils/decimal'
import { addZero, feeAndCostOf, parseAmount, ratePercent, wholeBalance } from './transferMath'

describe('fee and cost of the typed amount', () => {
  // Fee and cost are each rounded from exact values: 33.33 at 0.29 is 9.6657, shown as 9.67, and
  // the sum 42.9957 becomes 43.00. The text "0" skips the calculation and gives "0", while "00" is
  // parsed and gives "0.00".
  it.each([
    ['100', '0.05', '5.00', '105.00'],
    ['0.5', '0.1', '0.05', '0.55'],
    ['0', '0.05', '0', '0'],
    ['', '0.05', '0', '0'],
    ['00', '0.05', '0.00', '0.00'],
    ['0.1', '0.2', '0.02', '0.12'],
    ['33.33', '0.29', '9.67', '43.00'],
    ['12abc', '0.05', '0', '0'],
    ['１００', '0.05', '5.00', '105.00'],
    ['100', 'abc', '0.00', '100.00'],
    ['.5', '0.1', '0.05', '0.55'],
  ])('%j at %j: fee %s, cost %s', (amount, rate, fee, cost) => {
    expect(feeAndCostOf(amount, rate)).toEqual({ fee, cost })
  })
})

describe('amounts are read strictly', () => {
  // Twenty digits are refused because the trip through Number comes back as a different value.
  it.each(['', '   ', '12abc', '1e3', '-1', '+1', '.', '0x10', '1,000', '12345678901234567890'])('refuses %j', (text) => {
    expect(parseAmount(text)).toBeUndefined()
  })
  it.each([
    [' 12 ', '12'],
    ['１２.５', '12.5'],
    ['0.1', '0.1'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['123456789012.25', '123456789012.25'],
  ])('reads %j exactly as %s', (text, value) => {
    const d = parseAmount(text)!
    expect(format(d, d.scale)).toBe(value)
  })
})

describe('the note and the whole balance', () => {
  it.each([
    ['0.05', '5.0'],
    ['0', '0.0'],
    ['0.29', '29.0'],
    ['0.07', '7.0'],
    ['0.125', '12.5'],
    ['x', '0.0'],
  ])('rate %j shows as %s per cent', (rate, shown) => {
    expect(ratePercent(rate)).toBe(shown)
  })
  // "123.9" is 1239 units at scale 1, and 1239 / 10 cuts to 123.
  it.each([
    ['123.9', '123'],
    [undefined, '0'],
    ['100', '100'],
    ['', '0'],
  ])('balance %j gives %s', (balance, whole) => {
    expect(format(wholeBalance(balance), 0)).toBe(whole)
  })
  it.each([
    ['1', '01'],
    ['10', '10'],
  ])('month %s is written %s', (m, out) => expect(addZero(m)).toBe(out))
})
