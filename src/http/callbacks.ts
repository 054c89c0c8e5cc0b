import { ToastUtils } from '@/utils/ToastUtils'

export type FailCallback = (code: string, message: string) => void

/** A presenter's success callback that hands the value on unchanged. */
export function forwardSuccess<T>(success: (value: T) => void): (value: T) => void {
  return (value) => success(value)
}

/** A presenter's failure callback that hands (code, message) on unchanged; none given, none called. */
export function forwardFailure(fail?: FailCallback): FailCallback {
  return (code, message) => fail?.(code, message)
}

/** A failure callback that shows the message and ignores the code. */
export const toastFailure: FailCallback = (_code, message) => {
  ToastUtils.show(message)
}
