// The shape that webView.ts and its two sides share: each side imports only this file.

import type { PluginListenerHandle } from '@capacitor/core'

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
  /**
   * The address shows nothing: no connection, a name that does not resolve, or an HTTP error
   * where the platform can see one.
   */
  onFailed(): void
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

/** The area of the app the native web view covers, in CSS pixels from the app's top left. */
export interface WebViewFrame {
  x: number
  y: number
  width: number
  height: number
}

/**
 * The shell's web view module. It lays a web view over `frame`, hidden until `setVisible`, and
 * gives the page each named channel as a JavaScript object with `postMessage(text)`. The system
 * back key stays with the app.
 */
export interface GameWebViewPlugin {
  open(options: { url: string; channels: string[]; frame: WebViewFrame }): Promise<void>
  setVisible(options: { visible: boolean }): Promise<void>
  restoreSystemUi(): Promise<void>
  close(): Promise<void>
  addListener(eventName: 'progress', listener: (event: { progress: number }) => void): Promise<PluginListenerHandle>
  addListener(eventName: 'message', listener: (event: { channel: string; message: string }) => void): Promise<PluginListenerHandle>
  /** the main document failed to load: a network error or an HTTP error status */
  addListener(eventName: 'loadError', listener: () => void): Promise<PluginListenerHandle>
}

/** The name the shell registers its web view module under. */
export const GAME_WEB_VIEW = 'GameWebView'
