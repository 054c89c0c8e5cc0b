import type { WebViewHandle, WebViewImplementation, WebViewOptions } from './webView'

/** Scripts, forms, pop-ups and pointer lock: no navigation of the app's own window. */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-pointer-lock'

/**
 * The frame's sandbox and the origin its messages come from. A page of the app's own origin
 * runs without its origin (so it cannot reach into the app), and then posts as "null".
 */
export function frameSecurity(url: string, appOrigin: string): { sandbox: string; messageOrigin: string | undefined } {
  const origin = originOf(url)
  if (origin === undefined) return { sandbox: SANDBOX, messageOrigin: undefined }
  if (origin === appOrigin) return { sandbox: SANDBOX, messageOrigin: 'null' }
  return { sandbox: `${SANDBOX} allow-same-origin`, messageOrigin: origin }
}

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}

/**
 * The browser's web view: a full-size frame. Channel messages are the frame's own
 * `postMessage` texts, taken only from that frame's window and from the game's origin; in the
 * browser every channel arrives on the one message stream, so each is handed to the first channel.
 */
export const webViewWeb: WebViewImplementation = {
  open(options: WebViewOptions): WebViewHandle {
    const frame = document.createElement('iframe')
    frame.setAttribute('referrerpolicy', 'no-referrer')
    const { sandbox, messageOrigin } = frameSecurity(options.url, location.origin)
    frame.setAttribute('sandbox', sandbox)
    frame.setAttribute('allow', 'autoplay; fullscreen')
    frame.setAttribute('data-test', 'web-view-frame')
    frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0;background:transparent;visibility:hidden'
    const channel = options.channels[0]

    const onLoad = (): void => options.onProgress(100)
    const onMessage = (event: MessageEvent): void => {
      const own = frame.contentWindow
      if (channel === undefined || own === null || event.source !== own || event.origin !== messageOrigin) return
      if (typeof event.data === 'string') options.onMessage(channel, event.data)
    }
    frame.addEventListener('load', onLoad)
    window.addEventListener('message', onMessage)
    options.onProgress(0)
    frame.src = options.url
    options.host.appendChild(frame)

    return {
      setVisible(visible) {
        frame.style.visibility = visible ? 'visible' : 'hidden'
      },
      restoreSystemUi() {
        // a browser has no system overlays to restore
      },
      dispose() {
        window.removeEventListener('message', onMessage)
        frame.removeEventListener('load', onLoad)
        frame.src = 'about:blank'
        frame.remove()
      },
    }
  },
}
