import { writeClipboardText } from '@/platform/clipboard'
import { ToastUtils } from './ToastUtils'

export const ClipboardUtil = {
  /** Copies the text and confirms at once with the given message, without waiting for the copy. */
  setDataToastMsg(text: string, message: string): void {
    if (!text) {
      ToastUtils.show('复制失败')
      return
    }
    writeClipboardText(text).catch((e: unknown) => console.error('ClipboardUtil copy failed', e))
    ToastUtils.show(message)
  },
}
