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

describe('KeyboardUtils.endInput', () => {
  it.each([
    ['the action key ends the input', false, false],
    ['an Enter that picks a word of the input method does not', true, true],
  ])('%s', (_case, isComposing, keepsFocus) => {
    const input = document.createElement('input')
    document.body.append(input)
    input.focus()
    input.addEventListener('keydown', KeyboardUtils.endInput)
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing }))
    expect(document.activeElement === input).toBe(keepsFocus)
    input.remove()
  })
})
