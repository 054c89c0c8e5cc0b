import { AxiosError } from 'axios'
import { FailureCodes } from './FailureCodes'
import { HttpRequest } from './HttpRequest'
import { CANCEL_MESSAGE, NET_MESSAGE, NetError, TIMEOUT_MESSAGE } from './NetError'

export const HttpExceptions = {
  /** Maps whatever the HTTP client reported to one of the four codes; never throws. */
  handleException(error: unknown): NetError {
    const axiosError = error instanceof AxiosError ? error : undefined
    const code = axiosError?.code
    // A reply arrived but its status is outside 2xx (ERR_BAD_REQUEST / ERR_BAD_RESPONSE; 1xx and 3xx carry no code).
    if (axiosError?.response && code !== AxiosError.ERR_CANCELED) return new NetError(FailureCodes.network, NET_MESSAGE)
    // The client's time-out (clarifyTimeoutError is on); ECONNABORTED is then the browser dropping
    // the request, a failure of no named kind.
    if (code === AxiosError.ETIMEDOUT) {
      HttpRequest.currentBaseUrlIndex = 0
      return new NetError(FailureCodes.timeout, TIMEOUT_MESSAGE)
    }
    if (code === AxiosError.ERR_CANCELED) return new NetError(FailureCodes.cancelled, CANCEL_MESSAGE)
    HttpRequest.currentBaseUrlIndex = 0
    return new NetError(FailureCodes.other, NET_MESSAGE)
  },
}
