import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'

const isGuard = (state: unknown): boolean => (state as { qhGuard?: boolean } | null)?.qhGuard === true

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
  // One guard entry on top of the page's entry: each back consumes it, and it is laid again. A
  // start never trusts a guard's state it finds: a reload that lands while the page before it lays
  // its guard starts on the entry below it with the guard's state, and a back there would leave
  // the app. So the entry it stands on becomes a plain one and a guard of its own goes on top.
  const arm = (): void => history.pushState({ qhGuard: true }, '')
  if (isGuard(history.state)) history.replaceState(null, '')
  arm()
  const onPop = (): void => {
    handler()
    arm()
  }
  window.addEventListener('popstate', onPop)
  return () => window.removeEventListener('popstate', onPop)
}
