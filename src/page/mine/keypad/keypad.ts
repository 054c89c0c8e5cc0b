/** The value of each key position, row by row: 1-9, then blank, 0, delete. */
export const KEY_VALUES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 0, 0]
export const BLANK_KEY = 9
export const DELETE_KEY = 11
export const PASSWORD_LENGTH = 6

/** The six boxes of the keypad; `press` gives the six digits when the sixth is entered. */
export class KeypadEntry {
  readonly boxes: string[] = Array<string>(PASSWORD_LENGTH).fill('')
  count = 0

  press(position: number): string | undefined {
    if (position === BLANK_KEY || position < 0 || position >= KEY_VALUES.length) return undefined
    if (position === DELETE_KEY) {
      if (this.count === 0) return undefined
      this.count--
      this.boxes[this.count] = ''
      return undefined
    }
    this.boxes[this.count] = String(KEY_VALUES[position])
    this.count++
    if (this.count < PASSWORD_LENGTH) return undefined
    const digits = this.boxes.join('')
    this.count = 0
    this.boxes.fill('')
    return digits
  }
}
