import { Capacitor } from '@capacitor/core'

/** Portrait-up only; the request is not waited for. */
export function lockPortrait(): void {
  if (!Capacitor.isNativePlatform()) return
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait-primary' }))
    .catch(() => undefined)
}

/** Content draws under a transparent status bar. */
export async function transparentStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar')
    await StatusBar.setOverlaysWebView({ overlay: true })
    await StatusBar.setBackgroundColor({ color: '#00000000' })
    await StatusBar.setStyle({ style: Style.Dark })
  } catch {
    // a shell without the plugin keeps its default bar
  }
}
