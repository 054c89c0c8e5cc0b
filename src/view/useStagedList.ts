import { computed, onScopeDispose, ref, watch, type ComputedRef } from 'vue'
import { later, nextFrame, type Cancel } from '@/core/base/tick'

/**
 * A long list built in steps: the first screenful at once, then one batch per task, so building
 * every row is never one long task and the first rows show without waiting for the rest. A new
 * list starts again from its first screenful. Paced by "frame", each batch waits for a frame of
 * its own, so that its layout and paint are not drawn in one frame with the batches before it.
 */
export function useStagedList<T>(list: () => readonly T[], first = 8, batch = 8, pace: 'task' | 'frame' = 'task'): ComputedRef<readonly T[]> {
  const wait = pace === 'frame' ? nextFrame : (fn: () => void) => later(0, fn)
  const shown = ref(first)
  let cancel: Cancel | undefined
  const step = (): void => {
    cancel = undefined
    if (shown.value >= list().length) return
    shown.value += batch
    cancel = wait(step)
  }
  watch(
    list,
    () => {
      cancel?.()
      shown.value = first
      cancel = wait(step)
    },
    { immediate: true },
  )
  onScopeDispose(() => cancel?.())
  return computed(() => {
    const all = list()
    return shown.value >= all.length ? all : all.slice(0, shown.value)
  })
}
