import { inject, provide, type InjectionKey } from 'vue'
import type { RouteEntry } from './Navigator'

const ENTRY: InjectionKey<RouteEntry> = Symbol('route-entry')

export function provideRouteEntry(entry: RouteEntry): void {
  provide(ENTRY, entry)
}

/** The stack entry a view is rendered in (its arguments, its own close). */
export function useRouteEntry(): RouteEntry | undefined {
  return inject(ENTRY, undefined)
}
