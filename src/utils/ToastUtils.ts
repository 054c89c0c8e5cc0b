import { showToast, type ToastWrapperInstance } from 'vant'
// The styles a text toast needs. The icon styles are left out on purpose: they embed a 45 KB
// font (and name a remote one) that text toasts never draw.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './ToastUtils.css'

let current: { instance: ToastWrapperInstance; timer: ReturnType<typeof setTimeout> } | undefined

/** Seconds a message stays: longer texts stay longer, from 1 s up to 5 s. */
export function toastDurationMs(message: string): number {
  return Math.ceil(Math.min(0.8 + 0.06 * message.length, 5)) * 1000
}

/** Longer messages (a server's failure text can be any size) are cut, so a toast stays a toast. */
export const TOAST_MAX_CHARS = 200

/** The message as shown: at most 200 characters, then an ellipsis; never splits an emoji. */
export function toastText(message: string): string {
  const chars = Array.from(message)
  return chars.length > TOAST_MAX_CHARS ? `${chars.slice(0, TOAST_MAX_CHARS).join('')}…` : message
}

function dismiss(): void {
  if (!current) return
  clearTimeout(current.timer)
  current.instance.close()
  current = undefined
}

export const ToastUtils = {
  /**
   * Shows a short message over every page and dialog. One toast at a time: a new one replaces
   * the one on screen at once. An empty message, the newest, closes the one on screen and shows nothing.
   */
  show(message: string, durationMs?: number): void {
    if (!message) {
      dismiss()
      return
    }
    if (current) clearTimeout(current.timer)
    // Vant's own timer keeps running when the same text is shown twice, so the removal is ours.
    const text = toastText(message)
    const instance = showToast({
      message: text,
      duration: 0,
      forbidClick: false,
      overlay: false,
      position: 'middle',
      className: 'app-toast',
      wordBreak: 'break-word',
      // above every page, dialog and Vant popup
      zIndex: 10000,
    })
    const mine = {
      instance,
      timer: setTimeout(() => {
        if (current === mine) dismiss()
      }, durationMs ?? toastDurationMs(text)),
    }
    current = mine
  },

  /** Removes the toast on screen, if any. */
  dismiss,
}
