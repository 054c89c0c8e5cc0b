import { inject, provide, type InjectionKey } from 'vue'

const ASYNC_DECODING: InjectionKey<boolean> = Symbol('asyncDecoding')

/**
 * Pictures below this view are decoded off the frame: a list block coming into view is drawn at
 * once and its pictures follow, instead of the frame waiting for them. Elsewhere a picture shows
 * with the frame that first draws it, so a new page never flashes without its ground.
 */
export function provideAsyncDecoding(): void {
  provide(ASYNC_DECODING, true)
}

/** The img decoding hint of a picture here. */
export function useImageDecoding(): 'async' | undefined {
  return inject(ASYNC_DECODING, false) ? 'async' : undefined
}
