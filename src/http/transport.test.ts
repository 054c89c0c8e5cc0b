/*
 * Runs HttpClient with its default fetch adapter against a stubbed global fetch, and checks what
 * goes out, what comes back and which code each failure gets. A time-out and a caller's cancel
 * both reach fetch as an abort of the same signal, so the stalled fake rejects alike for both and
 * the client must tell them apart itself. No interceptors are passed, so errors arrive as the
 * client threw them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpClient, TransportError, type TransportErrorCode } from './transport'

type FakeFetch = (url: string, init: RequestInit) => Promise<Response>

let fetchMock: ReturnType<typeof vi.fn<FakeFetch>>

beforeEach(() => {
  fetchMock = vi.fn<FakeFetch>()
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const client = (timeout = 20_000): HttpClient =>
  new HttpClient({ baseURL: 'https://api.test/base', timeout, headers: { 'Content-Type': 'application/json' } })

/** A fetch that only ends when its signal aborts, as a stalled connection does. */
function stalled(): FakeFetch {
  return (_url, init) =>
    new Promise((_, reject) => {
      // Real fetch also rejects with an AbortError when its signal aborts; without this listener
      // the promise would never settle.
      init.signal!.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')))
    })
}

/**
 * Turns the rejection into a value. A request that resolves gives undefined and fails the instance
 * check, and the handler is attached at once, so a rejection during timer steps is not reported as
 * unhandled.
 */
async function failure(promise: Promise<unknown>): Promise<TransportError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(TransportError)
  return error as TransportError
}

describe('fetch transport', () => {
  it('posts the body text with the default and the request headers, and returns the reply as text', async () => {
    fetchMock.mockResolvedValue(new Response('{"respCode":"0","n":20.0}', { status: 200 }))
    const reply = await client().request({ url: '/member/x', method: 'post', data: '{"a":1.0}', headers: { 'X-Token': 't', uuid: 'u' } })
    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toBe('https://api.test/base/member/x')
    expect(init.method).toBe('POST')
    expect(init.body).toBe('{"a":1.0}')
    // Comparing entries also fixes the order: client defaults first, then the request's own
    // headers.
    expect(Object.entries(init.headers as Record<string, string>)).toEqual([
      ['Content-Type', 'application/json'],
      ['X-Token', 't'],
      ['uuid', 'u'],
    ])
    expect(reply).toMatchObject({ status: 200, data: '{"respCode":"0","n":20.0}' })
  })

  it.each<[string, FakeFetch, TransportErrorCode]>([
    ['a status outside 2xx', async () => new Response('oops', { status: 502 }), 'ERR_BAD_RESPONSE'],
    ['a 3xx status', async () => new Response('', { status: 304 }), 'ERR_BAD_RESPONSE'],
    ['no reply at all', async () => Promise.reject(new TypeError('Failed to fetch')), 'ERR_NETWORK'],
    ['the browser dropping the request', async () => Promise.reject(new DOMException('aborted', 'AbortError')), 'ECONNABORTED'],
  ])('reports %s as %s', async (_case, fake, code) => {
    fetchMock.mockImplementation(fake)
    const error = await failure(client().request({ url: '/a', method: 'post', data: '{}', headers: {} }))
    expect(error.code).toBe(code)
    expect(error.name).toBe('FetchError')
  })

  it('aborts a request that outlasts the time-out and reports it as a time-out', async () => {
    vi.useFakeTimers()
    fetchMock.mockImplementation(stalled())
    const pending = failure(client(20_000).request({ url: '/a', method: 'post', data: '{}', headers: {} }))
    // The limit is exact: at 19,999 ms the signal is still open, and one more millisecond makes
    // 20,000 and fires the timer.
    await vi.advanceTimersByTimeAsync(19_999)
    expect(fetchMock.mock.calls[0][1].signal!.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect((await pending).code).toBe('ETIMEDOUT')
  })

  it('clears its timer once the reply is in', async () => {
    vi.useFakeTimers()
    fetchMock.mockResolvedValue(new Response('{}'))
    await client().request({ url: '/a', method: 'post', data: '{}', headers: {} })
    // The client clears the timer in its finally block; one left over would later abort a
    // controller whose request has ended.
    expect(vi.getTimerCount()).toBe(0)
  })

  it("reports the caller's cancel as a cancellation", async () => {
    fetchMock.mockImplementation(stalled())
    const cancel = new AbortController()
    const pending = failure(client().request({ url: '/a', method: 'post', data: '{}', headers: {}, signal: cancel.signal }))
    // The request runs synchronously as far as the fetch call, so the stalled fake is already
    // listening when this abort is passed on to its signal.
    cancel.abort()
    expect((await pending).code).toBe('ERR_CANCELED')
  })
})
