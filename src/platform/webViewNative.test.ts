/*
 * Exercises the native web view against a fake shell plug-in, then checks how WebView.open picks
 * between the shell's view and the frame. The fake records the commands it gets and lets a test
 * send events back, so both directions can be compared with what the page's callbacks received.
 * Opening goes through promises, so the tests flush them before looking at the calls or emitting
 * events.
 */
import { Capacitor } from '@capacitor/core'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { WebView, type GameWebViewPlugin, type WebViewOptions } from './webView'
import { nativeWebView, webViewNative } from './webViewNative'
import { webViewWeb } from './webViewWeb'

/** The shell's module as the app sees it: calls are recorded, events are sent with `emit`. */
function fakeShell(opts: { openFails?: boolean } = {}) {
  const calls: unknown[][] = []
  const listeners = new Map<string, ((event: unknown) => void)[]>()
  const plugin = {
    open: async (o: unknown) => {
      // Recorded before the possible throw, so a failed open still shows among the calls.
      calls.push(['open', o])
      if (opts.openFails) throw new Error('no web view')
    },
    setVisible: async (o: unknown) => void calls.push(['setVisible', o]),
    restoreSystemUi: async () => void calls.push(['restoreSystemUi']),
    close: async () => void calls.push(['close']),
    addListener: async (name: string, fn: (event: unknown) => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), fn])
      // Removal really takes the listener out, which lets listening() fall to 0 once everything
      // has been cleaned up.
      return { remove: async () => listeners.set(name, (listeners.get(name) ?? []).filter((f) => f !== fn)) }
    },
  } as unknown as GameWebViewPlugin
  const emit = (name: string, event: unknown = {}) => (listeners.get(name) ?? []).forEach((fn) => fn(event))
  return { plugin, calls, emit, listening: () => [...listeners.values()].flat().length }
}

function options() {
  const host = document.createElement('div')
  // A detached element has no layout and would measure all zeros; these numbers are what the
  // expected frame is built from, left and top becoming x and y.
  host.getBoundingClientRect = () => ({ left: 0, top: 0, width: 390, height: 844 }) as DOMRect
  return {
    host,
    url: 'https://game.example/p?X-Token=t',
    channels: ['playGameChannel'],
    onProgress: vi.fn<WebViewOptions['onProgress']>(),
    onMessage: vi.fn<WebViewOptions['onMessage']>(),
    onFailed: vi.fn<WebViewOptions['onFailed']>(),
  }
}

describe('the shell web view', () => {
  it('opens over the page once it listens, and passes on what the page named', async () => {
    const shell = fakeShell()
    const o = options()
    const handle = nativeWebView(shell.plugin).open(o)
    await flushPromises()
    expect(shell.calls[0]).toEqual(['open', { url: o.url, channels: ['playGameChannel'], frame: { x: 0, y: 0, width: 390, height: 844 } }])

    // 40 passes as it is, 130 is cut to 100 and -5 raised to 0, while NaN, the text "100" and
    // undefined are dropped. The first 0 in the expected list is reported before any of these
    // events.
    for (const p of [40, 130, -5, Number.NaN, '100', undefined]) shell.emit('progress', { progress: p })
    expect(o.onProgress.mock.calls.map((c) => c[0])).toEqual([0, 40, 100, 0])

    shell.emit('message', { channel: 'playGameChannel', message: '{"type":"back"}' })
    // This message and the next must not get through: one names a channel the page did not ask
    // for, the other carries an object instead of a text.
    shell.emit('message', { channel: 'otherChannel', message: '{"type":"back"}' })
    shell.emit('message', { channel: 'playGameChannel', message: { type: 'back' } })
    expect(o.onMessage.mock.calls).toEqual([['playGameChannel', '{"type":"back"}']])

    shell.emit('loadError')
    expect(o.onFailed).toHaveBeenCalledTimes(1)

    handle.setVisible(true)
    handle.restoreSystemUi()
    handle.dispose()
    await flushPromises()
    expect(shell.calls.slice(1)).toEqual([['setVisible', { visible: true }], ['restoreSystemUi'], ['close']])
    expect(shell.listening()).toBe(0)
  })

  it('a shell that cannot open the address shows the empty page', async () => {
    const shell = fakeShell({ openFails: true })
    const o = options()
    nativeWebView(shell.plugin).open(o)
    await flushPromises()
    expect(o.onFailed).toHaveBeenCalledTimes(1)
  })

  it('closed before it opened: nothing opens and nothing more is reported', async () => {
    const shell = fakeShell()
    const o = options()
    // Disposed in the same turn, before any promise has settled: the shell gets the close but no
    // open, and the loadError sent afterwards must not reach the page.
    nativeWebView(shell.plugin).open(o).dispose()
    await flushPromises()
    shell.emit('loadError')
    expect(shell.calls).toEqual([['close']])
    expect(o.onFailed).not.toHaveBeenCalled()
  })
})

describe('which web view a page gets', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  // Being native is not enough: the second row is a native shell without the module, and it falls
  // back to the frame.
  it.each([
    ['a shell with its web view module', true, true, 'shell'],
    ['a shell without it', true, false, 'frame'],
    ['a browser', false, false, 'frame'],
  ])('%s: the %s', async (_name, native, available, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native)
    // Answers true for this one name only, so asking for a module under any other name would lead
    // to the frame.
    vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => available && name === 'GameWebView')
    const handle = { setVisible: () => {}, restoreSystemUi: () => {}, dispose: () => {} }
    // Both sides are replaced, so no real view is opened and only the choice is measured.
    const shell = vi.spyOn(webViewNative, 'open').mockReturnValue(handle)
    const frame = vi.spyOn(webViewWeb, 'open').mockReturnValue(handle)
    await WebView.open(options())
    // Both counts are compared, so opening the two views together would fail as well as opening
    // the wrong one.
    expect([shell.mock.calls.length, frame.mock.calls.length]).toEqual(expected === 'shell' ? [1, 0] : [0, 1])
  })
})
