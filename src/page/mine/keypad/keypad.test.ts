/*
 * Feeds sequences of key positions to a fresh keypad entry and collects the digits handed over at
 * each sixth press. The boxes and the count left afterwards show whether a new entry starts empty.
 */
import { describe, expect, it } from 'vitest'
import { BLANK_KEY, DELETE_KEY, KeypadEntry } from './keypad'

/** Presses key positions; gives what each completed entry handed over, and the boxes left. */
function run(positions: number[]): { done: string[]; boxes: string[]; count: number } {
  const k = new KeypadEntry()
  const done: string[] = []
  for (const p of positions) {
    const digits = k.press(p)
    if (digits !== undefined) done.push(digits)
  }
  return { done, boxes: [...k.boxes], count: k.count }
}

describe('six-digit keypad', () => {
  // Positions are one below their digit, except 10, which is 0. In the delete row 1 to 5 are
  // entered and the 5 is removed; positions 8 and 5 then add 9 and 6, giving 123496.
  it.each([
    ['six digits, in the order entered', [0, 1, 2, 3, 4, 10], ['123450'], 0],
    ['six equal digits', [10, 10, 10, 10, 10, 10], ['000000'], 0],
    ['delete with nothing entered', [DELETE_KEY, DELETE_KEY], [], 0],
    ['the blank key', [BLANK_KEY, 0, BLANK_KEY], [], 1],
    ['delete after five, then a digit fills the fifth again', [0, 1, 2, 3, 4, DELETE_KEY, 8, 5], ['123496'], 0],
    ['seven digits: one entry, then one digit waiting', [8, 8, 8, 8, 8, 8, 7], ['999999'], 1],
    ['twelve digits: two entries', [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 0, 1], ['123456', '789012'], 0],
  ])('%s', (_name, positions, done, count) => {
    const r = run(positions)
    expect(r.done).toEqual(done)
    expect(r.count).toBe(count)
    expect(r.boxes.filter((b) => b !== '')).toHaveLength(count)
  })

  it('keeps the boxes in step with the count', () => {
    expect(run([0, 1, DELETE_KEY]).boxes).toEqual(['1', '', '', '', '', ''])
  })
})
