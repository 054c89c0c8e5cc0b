import { Capacitor } from '@capacitor/core'

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached'

export type LifecycleObserver = (state: AppLifecycleState) => void

// The steps an app passes through between foreground and background.
const TO_BACKGROUND: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused']
const TO_FOREGROUND: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed']

/**
 * Tells the observer when the app goes to the background and comes back: the shell's pause and
 * resume on Android, the page's visibility in a browser. Gives the function that ends it.
 */
export function observeAppLifecycle(observer: LifecycleObserver): () => void {
  let stopped = false
  const emit = (states: readonly AppLifecycleState[]): void => {
    for (const s of states) if (!stopped) observer(s)
  }

  if (Capacitor.isNativePlatform()) {
    const removers: Array<() => void> = []
    const remove = (h: { remove(): Promise<void> }): void => void h.remove().catch(() => undefined)
    void import('@capacitor/app')
      .then(async ({ App }) => {
        const handles = await Promise.all([
          App.addListener('pause', () => emit(TO_BACKGROUND)),
          App.addListener('resume', () => emit(TO_FOREGROUND)),
        ])
        for (const h of handles) {
          if (stopped) remove(h)
          else removers.push(() => remove(h))
        }
      })
      // without the shell's lifecycle events the music simply keeps its state
      .catch(() => undefined)
    return () => {
      stopped = true
      for (const remove of removers.splice(0)) remove()
    }
  }

  const onVisibility = (): void => emit(document.visibilityState === 'hidden' ? TO_BACKGROUND : TO_FOREGROUND)
  const onPageHide = (e: PageTransitionEvent): void => {
    if (!e.persisted) emit(['detached'])
  }
  document.addEventListener('visibilitychange', onVisibility)
  window.addEventListener('pagehide', onPageHide)
  return () => {
    stopped = true
    document.removeEventListener('visibilitychange', onVisibility)
    window.removeEventListener('pagehide', onPageHide)
  }
}
