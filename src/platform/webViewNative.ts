import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { GAME_WEB_VIEW, type GameWebViewPlugin, type WebViewImplementation } from './webViewDefinitions'

const ignore = (): undefined => undefined

/**
 * The shell's web view behind the page's interface. Its events are taken only while this page
 * is open, and only on the channels the page named; the address is never logged (it may carry
 * the login token).
 */
export function nativeWebView(plugin: GameWebViewPlugin): WebViewImplementation {
  return {
    open(options) {
      let closed = false
      const listening: Promise<PluginListenerHandle>[] = [
        plugin.addListener('progress', ({ progress }) => {
          if (!closed && typeof progress === 'number' && Number.isFinite(progress)) options.onProgress(Math.min(100, Math.max(0, progress)))
        }),
        plugin.addListener('message', ({ channel, message }) => {
          if (closed || typeof message !== 'string' || !options.channels.includes(channel)) return
          options.onMessage(channel, message)
        }),
        plugin.addListener('loadError', () => {
          if (!closed) options.onFailed()
        }),
      ]
      const { left, top, width, height } = options.host.getBoundingClientRect()
      options.onProgress(0)
      // open once every listener is in place, so no early event is lost
      void Promise.all(listening)
        .then(() => (closed ? undefined : plugin.open({ url: options.url, channels: [...options.channels], frame: { x: left, y: top, width, height } })))
        .catch(() => {
          if (!closed) options.onFailed()
        })

      return {
        setVisible(visible) {
          if (!closed) plugin.setVisible({ visible }).catch(ignore)
        },
        restoreSystemUi() {
          plugin.restoreSystemUi().catch(ignore)
        },
        dispose() {
          if (closed) return
          closed = true
          for (const handle of listening) void handle.then((h) => h.remove()).catch(ignore)
          plugin.close().catch(ignore)
        },
      }
    },
  }
}

export const webViewNative = nativeWebView(registerPlugin<GameWebViewPlugin>(GAME_WEB_VIEW))
