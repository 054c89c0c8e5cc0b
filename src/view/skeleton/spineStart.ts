import type { SkeletonController } from './SkeletonController'

/** The start routine of every beast platform: the "stand" animation on track 0, looping. */
export function spineStart(controller: SkeletonController): void {
  controller.setAnimation(0, 'stand', true)
}
