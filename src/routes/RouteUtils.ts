import { Navigator } from '@/framework/Navigator'

/** The navigation helpers every page and dialog calls. */
export const RouteUtils = {
  back(): void {
    Navigator.back()
  },
  toNamed(name: string, options: { arguments?: unknown } = {}): Promise<unknown> {
    return Navigator.toNamed(name, options)
  },
  off(name: string): Promise<unknown> {
    return Navigator.off(name)
  },
  /** Replaces every route by the named one (expired login, logout, account deletion). */
  offAll(name: string): Promise<unknown> {
    return Navigator.offAll(name)
  },
}

/** The shared close handler of dialogs and pages. */
export function closeHandler(): void {
  RouteUtils.back()
}
