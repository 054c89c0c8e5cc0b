import { shallowRef } from 'vue'

/** Drives one skeleton view: which named animation plays on which track. */
export class SkeletonController {
  /** the animation of track 0, empty while none is set */
  readonly current = shallowRef('')
  readonly looping = shallowRef(false)

  setAnimation(track: number, name: string, loop: boolean): void {
    if (track !== 0) return
    this.current.value = name
    this.looping.value = loop
  }
}
