export const KeyboardUtils = {
  /** Takes the focus from whatever field holds it, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    const focused = document.activeElement
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur()
  },
  /**
   * The keyboard's action key (Enter) on a one-line field ends the input: the field lets go of
   * the focus, which closes the keyboard. An Enter that only picks a word of the input method
   * leaves the field alone.
   */
  endInput(event: KeyboardEvent): void {
    if (event.isComposing) return
    if (event.target instanceof HTMLElement) event.target.blur()
  },
}
