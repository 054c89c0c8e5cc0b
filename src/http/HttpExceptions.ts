import { FailureCodes } from './FailureCodes'
import { CANCEL_MESSAGE, NET_MESSAGE, NetError, TIMEOUT_MESSAGE } from './NetError'
import { TransportError } from './transport'

export const HttpExceptions = {
  /** Maps whatever the HTTP client reported to one of the four codes; never throws. */
  handleException(error: unknown): NetError {
    const code = error instanceof TransportError ? error.code : undefined
    // A reply arrived but its status is outside 2xx.
    if (code === 'ERR_BAD_RESPONSE') return new NetError(FailureCodes.network, NET_MESSAGE)
    // The client's own time-out; a request the browser dropped is a failure of no named kind.
    if (code === 'ETIMEDOUT') return new NetError(FailureCodes.timeout, TIMEOUT_MESSAGE)
    if (code === 'ERR_CANCELED') return new NetError(FailureCodes.cancelled, CANCEL_MESSAGE)
    return new NetError(FailureCodes.other, NET_MESSAGE)
  },
}
