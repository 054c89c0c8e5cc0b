import { computed, onScopeDispose, ref, watch, type ComputedRef } from 'vue'
import { later, type Cancel } from '@/core/base/tick'

/**
 * A long list built in steps: the first screenful at once, then one batch per task, so building
 * every row is never one long task and the first rows show without waiting for the rest. A new
 * list starts again from its first screenful.
 */
export function useStagedList<T>(list: () => readonly T[], first = 8, batch = 8): ComputedRef<readonly T[]> {
  const shown = ref(first)
  let cancel: Cancel | undefined
  const step = (): void => {
    cancel = undefined
    if (shown.value >= list().length) return
    shown.value += batch
    cancel = later(0, step)
  }
  watch(
    list,
    () => {
      cancel?.()
      shown.value = first
      cancel = later(0, step)
    },
    { immediate: true },
  )
  onScopeDispose(() => cancel?.())
  return computed(() => {
    const all = list()
    return shown.value >= all.length ? all : all.slice(0, shown.value)
  })
}
