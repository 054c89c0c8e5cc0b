import { Capacitor, registerPlugin } from '@capacitor/core'

export interface OpenUrlOptions {
  url: string
  /** open in another app (the browser) rather than the platform's default way */
  external: boolean
}

interface UrlLauncherPlugin {
  open(options: OpenUrlOptions): Promise<void>
}

const NativeLauncher = registerPlugin<UrlLauncherPlugin>('UrlLauncher')

/** Only web addresses leave the app; any other scheme could run code or open local files. */
export function launchableUrl(address: string): URL | undefined {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}

export const UrlLauncher = {
  /** Opens a web address outside the app; false when it is no http(s) address or cannot open. */
  async open(address: string, external = false): Promise<boolean> {
    const url = launchableUrl(address)
    if (!url) return false
    try {
      if (Capacitor.isNativePlatform()) {
        await NativeLauncher.open({ url: url.href, external })
        return true
      }
      // A browser opens either kind in a new tab, cut off from this page (so no handle comes back).
      window.open(url.href, '_blank', 'noopener,noreferrer')
      return true
    } catch {
      return false
    }
  },
}
