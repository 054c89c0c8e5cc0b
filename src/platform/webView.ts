/** One embedded web page: what the page gives it, and what it reports back. */
export interface WebViewOptions {
  /** the element the web page fills */
  host: HTMLElement
  url: string
  /** the named JavaScript channels the page may post on */
  channels: readonly string[]
  /** load progress of the current document, 0 to 100 */
  onProgress(progress: number): void
  /** a text posted on one of the channels */
  onMessage(channel: string, message: string): void
}

export interface WebViewHandle {
  /** shown or loaded behind the page's own loading animation */
  setVisible(visible: boolean): void
  /** the system overlays back to the status bar only, as outside a game */
  restoreSystemUi(): void
  dispose(): void
}

export interface WebViewImplementation {
  open(options: WebViewOptions): WebViewHandle
}

// The Android shell registers its native web view here; the browser's frame loads on first use.
let implementation: Promise<WebViewImplementation> | undefined

export function registerWebView(loader: () => Promise<WebViewImplementation>): void {
  implementation = loader()
}

export const WebView = {
  async open(options: WebViewOptions): Promise<WebViewHandle> {
    implementation ??= import('./webViewWeb').then((m) => m.webViewWeb)
    return (await implementation).open(options)
  },
}
