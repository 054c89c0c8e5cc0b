import { watch, type Ref } from 'vue'

/**
 * Listens on a template ref's element for as long as the component or scope lives: the
 * listener follows the element and leaves with it.
 */
export function useEventListener<E extends keyof HTMLElementEventMap>(
  target: Readonly<Ref<HTMLElement | null | undefined>>,
  type: E,
  listener: (event: HTMLElementEventMap[E]) => void,
  options?: AddEventListenerOptions,
): void {
  watch(
    target,
    (el, _, onCleanup) => {
      if (!el) return
      el.addEventListener(type, listener, options)
      onCleanup(() => el.removeEventListener(type, listener, options))
    },
    { immediate: true, flush: 'sync' },
  )
}
