/*
 * Prints fixed marker lines to the console as a request passes through the HTTP client, and closes
 * the loader once the request has ended. The client calls onRequest before its adapter runs, then
 * onResponse for a 2xx reply or onError for a failure. Request, reply and error are handed on
 * unchanged.
 */
import { GetExtension } from './GetExtension'
import { CLIENT_NAME, type Interceptors, type TransportRequest, type TransportResponse } from './transport'

export const LOG_LINES = {
  requestBegin: '┌───────────────────── LogInterceptors Begin Request─────────────────────',
  requestEnd: '└—————————————————————End Request———————————————————————\n\n',
  responseBegin: '┌───────────────── LogInterceptors Begin Response———————————————',
  responseEnd: '└—————————————————————End Response———————————————————————\n\n',
  errorBegin: `┌${'─'.repeat(12)}LogInterceptors Begin ${CLIENT_NAME} Error${'—'.repeat(11)}`,
  errorEnd: `└${'—'.repeat(21)}End ${CLIENT_NAME} Error${'—'.repeat(23)}\n\n`,
} as const

/**
 * Marks where each request, reply and failure passes. It writes nothing of the address,
 * parameters, headers or body, so the login token never reaches the log.
 */
export class LogInterceptors implements Interceptors {
  onRequest(config: TransportRequest): TransportRequest {
    console.debug(LOG_LINES.requestBegin)
    console.debug(LOG_LINES.requestEnd)
    return config
  }

  onResponse(response: TransportResponse): TransportResponse {
    console.debug(LOG_LINES.responseBegin)
    console.debug(LOG_LINES.responseEnd)
    GetExtension.dismiss()
    return response
  }

  onError(error: unknown): Promise<never> {
    console.debug(LOG_LINES.errorBegin)
    console.debug(LOG_LINES.errorEnd)
    GetExtension.dismiss()
    // HttpClient returns this promise as its own result, so it must reject with the same error; a
    // resolved value would reach the caller as a reply.
    return Promise.reject(error)
  }
}
