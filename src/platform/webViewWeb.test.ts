import { afterEach, describe, expect, it, vi } from 'vitest'
import { frameSecurity, webViewWeb } from './webViewWeb'

const APP = 'https://app.example'

describe('frameSecurity', () => {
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
  afterEach(() => {
    document.body.innerHTML = ''
  })

  function open(url = 'https://game.example/play') {
    const host = document.createElement('div')
    document.body.append(host)
    const onMessage = vi.fn()
    const onProgress = vi.fn()
    const handle = webViewWeb.open({ host, url, channels: ['playGameChannel'], onMessage, onProgress })
    const frame = host.querySelector('iframe')!
    // the test document loads no frames: the frame's window is stood in for
    const win = { name: 'game' }
    Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true })
    return { handle, frame, onMessage, onProgress }
  }

  it('loads the address in a frame that sends no referrer, hidden until shown', () => {
    const { frame, handle, onProgress } = open()
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer')
    expect(frame.getAttribute('src')).toBe('https://game.example/play')
    expect(frame.style.visibility).toBe('hidden')
    expect(onProgress).toHaveBeenLastCalledWith(0)
    frame.dispatchEvent(new Event('load'))
    expect(onProgress).toHaveBeenLastCalledWith(100)
    handle.setVisible(true)
    expect(frame.style.visibility).toBe('visible')
    handle.dispose()
    expect(frame.isConnected).toBe(false)
  })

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
    const source = frame.contentWindow
    handle.dispose()
    window.dispatchEvent(new MessageEvent('message', { data: '{"type":"back"}', origin: 'https://game.example', source }))
    expect(onMessage).not.toHaveBeenCalled()
  })
})
