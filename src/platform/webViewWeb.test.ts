/*
 * Tests the browser web view by playing the parts a real browser would: a stubbed fetch whose
 * answers the test releases by hand, a substitute for the frame's window, and hand-made load and
 * message events. The frame security tests check the sandbox and expected message origin worked
 * out from an address. The web view tests drive open through the order of load and reach answer,
 * and through what still arrives after dispose. The reach check tests call reachable directly,
 * with faked time for the timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { PROBE_TIMEOUT_MS, frameSecurity, reachable, webViewWeb } from './webViewWeb'

const APP = 'https://app.example'

describe('frameSecurity', () => {
  // The third column is the token the sandbox must contain; undefined turns the check round, so
  // allow-same-origin must then be absent. The last column tells two cases apart: the text 'null'
  // is what an event from a frame without its origin carries, while undefined equals no event's
  // origin, so nothing is taken.
  it.each([
    ['a foreign game keeps its origin', 'https://game.example/p?x=1', 'allow-same-origin', 'https://game.example'],
    ['a game of the app origin runs without it', 'https://app.example/game.html', undefined, 'null'],
    ['an address that is no URL takes no messages', 'not a url', undefined, undefined],
  ])('%s', (_name, url, extra, origin) => {
    const { sandbox, messageOrigin } = frameSecurity(url, APP)
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-top-navigation')
    if (extra) expect(sandbox).toContain(extra)
    else expect(sandbox).not.toContain('allow-same-origin')
    expect(messageOrigin).toBe(origin)
  })
})

describe('browser web view', () => {
  let probes: { url: string; init: RequestInit; answer: (ok: boolean) => void }[]
  beforeEach(() => {
    probes = []
    // Each request stays pending until the test calls its answer, which lets a test place the
    // frame's load before or after the reach result.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => new Promise((resolve, reject) => {
      // A rejection without an abort makes reachable give false. On success the status is never
      // looked at, so an empty response is enough.
      probes.push({ url, init, answer: (ok) => (ok ? resolve(new Response(null)) : reject(new TypeError('Failed to fetch'))) })
    }))
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    // Clearing the body drops the frames, but the message listener sits on window and goes only
    // with dispose.
    document.body.innerHTML = ''
  })

  function open(url = 'https://game.example/play?X-Token=t0k') {
    const host = document.createElement('div')
    document.body.append(host)
    const onMessage = vi.fn()
    const onProgress = vi.fn()
    const onFailed = vi.fn()
    const handle = webViewWeb.open({ host, url, channels: ['playGameChannel'], onMessage, onProgress, onFailed })
    // open appends the frame before it returns, so it can be queried at once.
    const frame = host.querySelector('iframe')!
    // the test document loads no frames: the frame's window is stood in for
    const win = { name: 'game' }
    // The message handler reads contentWindow at each event, not when open runs, so replacing it
    // afterwards still takes effect.
    Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true })
    return { handle, frame, onMessage, onProgress, onFailed }
  }

  it('loads the address in a frame that sends no referrer, hidden until shown', () => {
    const { frame, handle, onProgress } = open()
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer')
    expect(frame.getAttribute('src')).toBe('https://game.example/play?X-Token=t0k')
    expect(frame.style.visibility).toBe('hidden')
    expect(onProgress).toHaveBeenLastCalledWith(0)
    handle.setVisible(true)
    expect(frame.style.visibility).toBe('visible')
    handle.dispose()
    expect(frame.isConnected).toBe(false)
  })

  it('asks only the origin, once, without credentials, so the token is not sent twice', () => {
    open()
    // The whole list is compared, so a second request would fail this as well. The probe's address
    // has lost /play and the X-Token query that the frame's src keeps.
    expect(probes.map((p) => [p.url, p.init.method, p.init.mode, p.init.credentials, p.init.referrerPolicy])).toEqual([
      ['https://game.example/', 'HEAD', 'no-cors', 'omit', 'no-referrer'],
    ])
  })

  it.each([
    ['reached, then loaded', true, false],
    ['loaded, then reached', true, true],
    // the browser's own error page fires load too
    ['loaded, but not reached', false, true],
    ['not reached, then loaded', false, false],
  ])('%s: shown only when reached, else failed', async (_name, reached, loadFirst) => {
    const { frame, onProgress, onFailed } = open()
    if (loadFirst) frame.dispatchEvent(new Event('load'))
    probes[0].answer(reached)
    // Lets the answer pass through reachable and into the web view before a late load is fired.
    await flushPromises()
    if (!loadFirst) frame.dispatchEvent(new Event('load'))
    // Whichever comes second reports the 100. With load first, the handler just notes it while the
    // reach is still being asked, and the answer then reports; with the answer first, load
    // reports. Either way there is a single 100.
    expect(onProgress.mock.calls.map((c) => c[0])).toEqual(reached ? [0, 100] : [0])
    expect(onFailed).toHaveBeenCalledTimes(reached ? 0 : 1)
  })

  it('reports nothing once disposed', async () => {
    const { handle, onProgress, onFailed } = open()
    handle.dispose()
    probes[0].answer(false)
    await flushPromises()
    expect(onFailed).not.toHaveBeenCalled()
    expect(onProgress.mock.calls.map((c) => c[0])).toEqual([0])
  })

  // Each refused row differs from the taken one in a single point, so it shows that this check
  // alone is enough to drop the message.
  it.each([
    ['the game frame, its origin, a text', 'frame', 'https://game.example', '{"type":"back"}', true],
    ['another origin', 'frame', 'https://evil.example', '{"type":"back"}', false],
    ['the app window itself', 'window', 'https://game.example', '{"type":"back"}', false],
    ['no source', 'none', 'https://game.example', '{"type":"back"}', false],
    ['an object, not a text', 'frame', 'https://game.example', { type: 'back' }, false],
  ])('a message from %s is taken: %s', (_name, source, origin, data, taken) => {
    const { frame, onMessage, handle } = open()
    const from = source === 'frame' ? frame.contentWindow : source === 'window' ? window : null
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: from as Window | null }))
    expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0)
    if (taken) expect(onMessage).toHaveBeenCalledWith('playGameChannel', data)
    handle.dispose()
  })

  it('takes no message once disposed', () => {
    const { frame, onMessage, handle } = open()
    // Source, origin and text all match what an open view takes, so the silence comes from the
    // listener that dispose removed.
    const source = frame.contentWindow
    handle.dispose()
    window.dispatchEvent(new MessageEvent('message', { data: '{"type":"back"}', origin: 'https://game.example', source }))
    expect(onMessage).not.toHaveBeenCalled()
  })
})

describe('reach check', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('a server too slow to answer is left to the frame, and its request is dropped', async () => {
    // Time must be faked before reachable runs, or its timeout would be set on the real clock.
    vi.useFakeTimers()
    let signal: AbortSignal | undefined
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined
      // This request does not settle even when aborted, so the answer can come only from the
      // timer.
      return new Promise(() => {})
    })
    const answer = reachable('https://slow.example/g')
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS)
    // The timeout counts as reached: after 10 000 ms the frame's own load decides.
    expect(await answer).toBe(true)
    expect(signal?.aborted).toBe(true)
  })

  it('an address that is no URL is not reached, and nothing is asked', async () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    expect(await reachable('not a url')).toBe(false)
    expect(fetch).not.toHaveBeenCalled()
  })
})
