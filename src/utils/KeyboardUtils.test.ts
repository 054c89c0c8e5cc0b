/*
 * Focuses a real input in the test DOM and checks that hiding the keyboard moves the focus back to
 * the body, and that a second call changes nothing.
 */
import { describe, expect, it } from 'vitest'
import { KeyboardUtils } from './KeyboardUtils'

describe('KeyboardUtils.hideKeyboard', () => {
  it('takes the focus from the field that holds it, and does nothing when none does', () => {
    const input = document.createElement('input')
    document.body.append(input)
    input.focus()
    expect(document.activeElement).toBe(input)
    KeyboardUtils.hideKeyboard()
    expect(document.activeElement).toBe(document.body)
    KeyboardUtils.hideKeyboard()
    expect(document.activeElement).toBe(document.body)
    input.remove()
  })
})
