import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'

/**
 * The system back key: Android's back button in the shell, the history's back in a browser.
 * The handler answers false when nothing was left to pop.
 */
export function listenSystemBack(handler: () => boolean): () => void {
  if (Capacitor.isNativePlatform()) {
    let remove: (() => void) | undefined
    let stopped = false
    void App.addListener('backButton', () => {
      if (!handler()) App.minimizeApp().catch(() => undefined)
    }).then((h) => {
      if (stopped) void h.remove()
      else remove = () => void h.remove()
    })
    return () => {
      stopped = true
      remove?.()
    }
  }
  // One guard entry on top of the page's history: each back consumes it, and it is laid again.
  const arm = (): void => history.pushState({ qhGuard: true }, '')
  if (!(history.state as { qhGuard?: boolean } | null)?.qhGuard) arm()
  const onPop = (): void => {
    handler()
    arm()
  }
  window.addEventListener('popstate', onPop)
  return () => window.removeEventListener('popstate', onPop)
}
