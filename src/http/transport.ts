/**
 * The network client's transport: a small HTTP client over the Fetch API. It sends the body
 * text as given and hands the reply back as text, so the codec alone decides on number kinds.
 */

export interface TransportRequest {
  baseURL: string
  url: string
  method: string
  /** the body text, sent as it is */
  data: string
  headers: Record<string, string>
  /** the caller's own cancel, if any */
  signal?: AbortSignal
}

export interface TransportResponse {
  status: number
  /** the reply body as text */
  data: string
  request: TransportRequest
}

/** Sends one request; the client's own is `fetchAdapter`, tests put a fake in its place. */
export type Adapter = (request: TransportRequest, signal: AbortSignal) => Promise<TransportResponse>

export type TransportErrorCode =
  /** a reply arrived with a status outside 200 to 299 */
  | 'ERR_BAD_RESPONSE'
  /** the client's own time-out */
  | 'ETIMEDOUT'
  /** the caller cancelled */
  | 'ERR_CANCELED'
  /** the browser dropped the request */
  | 'ECONNABORTED'
  /** no reply at all: connection refused, DNS, CORS and the like */
  | 'ERR_NETWORK'

export const CLIENT_NAME = 'fetch'

export class TransportError extends Error {
  override readonly name = 'FetchError'
  constructor(
    message: string,
    readonly code: TransportErrorCode,
    readonly response?: TransportResponse,
  ) {
    super(message)
  }
}

export interface TransportDefaults {
  baseURL: string
  /** milliseconds; 0 means none */
  timeout: number
  headers: Record<string, string>
  adapter: Adapter
}

export interface Interceptors {
  onRequest(request: TransportRequest): TransportRequest
  onResponse(response: TransportResponse): TransportResponse
  onError(error: unknown): Promise<never>
}

export const fetchAdapter: Adapter = async (request, signal) => {
  const reply = await fetch(request.baseURL + request.url, {
    method: request.method.toUpperCase(),
    headers: request.headers,
    body: request.data,
    signal,
  })
  return { status: reply.status, data: await reply.text(), request }
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError'
}

export class HttpClient {
  readonly defaults: TransportDefaults

  constructor(
    defaults: Omit<TransportDefaults, 'adapter'> & { adapter?: Adapter },
    private readonly interceptors?: Interceptors,
  ) {
    this.defaults = { ...defaults, adapter: defaults.adapter ?? fetchAdapter }
  }

  /** Sends one request; resolves with a 2xx reply, rejects with a `TransportError` otherwise. */
  async request(init: Omit<TransportRequest, 'baseURL'> & { baseURL?: string }): Promise<TransportResponse> {
    const { baseURL, timeout, headers, adapter } = this.defaults
    let request: TransportRequest = { ...init, baseURL: init.baseURL ?? baseURL, headers: { ...headers, ...init.headers } }
    const abort = new AbortController()
    let timedOut = false
    const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), abort.abort()), timeout) : undefined
    const cancel = (): void => abort.abort()
    init.signal?.addEventListener('abort', cancel, { once: true })
    try {
      if (init.signal?.aborted) throw new TransportError('canceled', 'ERR_CANCELED')
      if (this.interceptors) request = this.interceptors.onRequest(request)
      let response: TransportResponse
      try {
        response = await adapter(request, abort.signal)
      } catch (error) {
        if (timedOut) throw new TransportError(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT')
        if (init.signal?.aborted) throw new TransportError('canceled', 'ERR_CANCELED')
        if (isAbort(error)) throw new TransportError('Request aborted', 'ECONNABORTED')
        if (error instanceof TransportError) throw error
        throw new TransportError(error instanceof Error ? error.message : 'Network Error', 'ERR_NETWORK')
      }
      if (response.status < 200 || response.status > 299) {
        throw new TransportError(`Request failed with status code ${response.status}`, 'ERR_BAD_RESPONSE', response)
      }
      return this.interceptors ? this.interceptors.onResponse(response) : response
    } catch (error) {
      if (this.interceptors) return this.interceptors.onError(error)
      throw error
    } finally {
      clearTimeout(timer)
      init.signal?.removeEventListener('abort', cancel)
    }
  }
}
