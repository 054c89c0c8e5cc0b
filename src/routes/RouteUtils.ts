import { Navigator } from '@/framework/Navigator'
import type { RouteArgs } from './Routes'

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

/** The arguments of the page on top, as its route declares them (absent when none were given). */
export function routeArgs<N extends keyof RouteArgs>(_name: N): Partial<RouteArgs[N]> | undefined {
  const args = Navigator.arguments
  return typeof args === 'object' && args !== null ? (args as Partial<RouteArgs[N]>) : undefined
}
