import { Capacitor } from '@capacitor/core'
import { GAME_WEB_VIEW, type WebViewOptions, type WebViewHandle } from './webViewDefinitions'
export type { WebViewOptions, WebViewHandle, WebViewImplementation, WebViewFrame, GameWebViewPlugin } from './webViewDefinitions'
export { GAME_WEB_VIEW } from './webViewDefinitions'

/** The shell's web view when it has one; otherwise (a browser, or a shell without it) a frame. */
export function usesNativeWebView(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(GAME_WEB_VIEW)
}

export const WebView = {
  async open(options: WebViewOptions): Promise<WebViewHandle> {
    const implementation = usesNativeWebView()
      ? (await import('./webViewNative')).webViewNative
      : (await import('./webViewWeb')).webViewWeb
    return implementation.open(options)
  },
}
