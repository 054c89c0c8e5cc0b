/*
 * Checks the money helpers from both sides: plain amounts with up to two decimals become bigint
 * cents, other text becomes undefined, and each amount of cents must agree in its text and number
 * forms.
 */
import { describe, expect, it } from 'vitest'
import { centsNumber, centsOf, centsText } from './cents.ts'

describe('cents', () => {
  it.each([
    ['12', 1200n],
    ['12.5', 1250n],
    ['0.05', 5n],
    ['12.345', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['', undefined],
  ])('%j reads as %s cents', (text, cents) => {
    expect(centsOf(text)).toBe(cents)
  })

  it.each([
    [1250n, '12.50', 12.5],
    [1200n, '12.00', 12],
    [-5n, '-0.05', -0.05],
  ])('%s cents write as %s and %s', (cents, text, number) => {
    expect(centsText(cents)).toBe(text)
    expect(centsNumber(cents)).toBe(number)
  })
})
