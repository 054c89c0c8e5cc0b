import { Installer } from '@/platform/installer'

export interface PackageUrlPolicy {
  /** development build: the demo server on the page's own origin may serve the package */
  dev: boolean
  origin: string
}

const defaultPolicy = (): PackageUrlPolicy => ({ dev: import.meta.env.DEV, origin: globalThis.location?.origin ?? '' })

export const VersionUtils = {
  /** Hands the package to the platform's installer and returns at once; its outcome is not reported. */
  install(path: string): void {
    Installer.install({ path }).catch((error: unknown) => console.debug(`install: ${String(error)}`))
  },

  /** A package is only fetched over https (in development also from the demo server's own origin). */
  isAllowedPackageUrl(address: string | undefined, policy: PackageUrlPolicy = defaultPolicy()): boolean {
    if (!address) return false
    let url: URL
    try {
      url = new URL(address)
    } catch {
      return false
    }
    if (url.protocol === 'https:') return true
    return policy.dev && policy.origin !== '' && url.origin === policy.origin
  },
}
