import { Navigator } from '@/framework/Navigator'
import type { RouteArgs, RouteName } from './RouteNames'

/** The options of a push: a route that takes arguments must be given them, one that takes none takes none. */
export type NavOptions<N extends RouteName> = [RouteArgs[N]] extends [void]
  ? [options?: { arguments?: undefined }]
  : [options: { arguments: RouteArgs[N] }]

/** The navigation helpers every page and dialog calls. */
export const RouteUtils = {
  back(): void {
    Navigator.back()
  },
  toNamed<N extends RouteName>(name: N, ...options: NavOptions<N>): Promise<unknown> {
    return Navigator.toNamed(name, options[0] ?? {})
  },
  off<N extends RouteName>(name: N, ...options: NavOptions<N>): Promise<unknown> {
    return Navigator.off(name, options[0] ?? {})
  },
  /** Loads the named page's code ahead, so that entering it later shows no blank frame. */
  preload(name: RouteName): Promise<void> {
    return Navigator.preload(name)
  },
  /** Replaces every route by the named one (expired login, logout, account deletion). */
  offAll<N extends RouteName>(name: N, ...options: NavOptions<N>): Promise<unknown> {
    return Navigator.offAll(name, options[0] ?? {})
  },
}

/**
 * The arguments the named page was opened with: those of the topmost page entry of that name
 * (the page on top, for a controller built by its binding). Undefined when it was opened without.
 */
export function routeArgs<N extends RouteName>(name: N): RouteArgs[N] | undefined {
  return Navigator.argumentsOf(name) as RouteArgs[N] | undefined
}

/** The shared close handler of dialogs and pages. */
export function closeHandler(): void {
  RouteUtils.back()
}
