import type { SkeletonController } from './SkeletonController'

/** The shared start of every beast skeleton: "stand" on track 0, looping. */
export function spineStart(controller: SkeletonController): void {
  controller.setAnimation(0, 'stand', true)
}
