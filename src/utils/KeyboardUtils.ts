export const KeyboardUtils = {
  /** Takes the focus from whatever field holds it, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    const focused = document.activeElement
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur()
  },
}
