import type { WebViewHandle, WebViewImplementation, WebViewOptions } from './webViewDefinitions'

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

/** How long the reach check may take before the frame alone decides. */
export const PROBE_TIMEOUT_MS = 10_000

/**
 * Whether the address's server answers at all. The frame's `load` fires for the browser's own
 * error page too, and a page of another origin cannot be looked into, so the app asks the
 * origin once itself: a request that fails is a refused connection, a name that does not
 * resolve or a blocked address. Only the origin is asked, so the path and query (which may
 * carry the login token) go nowhere twice. Any answer counts, whatever its status; a server too
 * slow to answer is left to the frame.
 */
export function reachable(url: string, timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> {
  const origin = originOf(url)
  if (origin === undefined) return Promise.resolve(false)
  const abort = new AbortController()
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => {
      abort.abort()
      resolve(true)
    }, timeoutMs)
    fetch(`${origin}/`, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store', signal: abort.signal }).then(
      () => resolve(true),
      () => resolve(abort.signal.aborted),
    ).finally(() => clearTimeout(timer))
  })
}

/**
 * The browser's web view: a full-size frame. Channel messages are the frame's own
 * `postMessage` texts, taken only from that frame's window and from the game's origin; in the
 * browser every channel arrives on the one message stream, so each is handed to the first channel.
 * The page counts as loaded once the frame has loaded and its server was reached.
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
    let disposed = false
    let reach: 'asking' | 'reached' | 'failed' = 'asking'
    let frameLoaded = false

    const onLoad = (): void => {
      frameLoaded = true
      if (reach === 'reached') options.onProgress(100)
    }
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
    void reachable(options.url).then((ok) => {
      if (disposed) return
      reach = ok ? 'reached' : 'failed'
      if (!ok) options.onFailed()
      else if (frameLoaded) options.onProgress(100)
    })

    return {
      setVisible(visible) {
        frame.style.visibility = visible ? 'visible' : 'hidden'
      },
      restoreSystemUi() {
        // a browser has no system overlays to restore
      },
      dispose() {
        disposed = true
        window.removeEventListener('message', onMessage)
        frame.removeEventListener('load', onLoad)
        frame.src = 'about:blank'
        frame.remove()
      },
    }
  },
}
