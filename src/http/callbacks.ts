import { ToastUtils } from '@/utils/ToastUtils'

export type FailCallback = (code: string, message: string) => void

/**
 * A request's pending result: it settles once the request has ended, after whichever callback
 * ran, or with none when the reply could not be read. A guard or an indicator that a caller
 * holds for the request is released in its `finally`.
 */
export type Settled = Promise<unknown>

/** A presenter's failure callback that hands (code, message) on unchanged; none given, none called. */
export function forwardFailure(fail?: FailCallback): FailCallback {
  return (code, message) => fail?.(code, message)
}

/** A failure callback that shows the message and ignores the code. */
export const toastFailure: FailCallback = (_code, message) => {
  ToastUtils.show(message)
}
