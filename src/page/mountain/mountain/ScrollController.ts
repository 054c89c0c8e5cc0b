import { nextFrame, type Cancel } from '@/core/base/tick'
import { DESIGN_WIDTH } from '@/core/config/ScreenUtil'
import { SCENE_WIDTH } from './sceneLayout'

/** Drives the scene's horizontal scroll; a jump asked before the view exists lands when it attaches. */
export class ScrollController {
  private el: HTMLElement | undefined
  private pending: number | undefined
  private cancelFrame: Cancel | undefined

  attach(el: HTMLElement): void {
    this.el = el
    // Reading the scene's width lays out the whole page: wait for the frame that lays it out
    // anyway, so the mount and the layout are not one long task. The first paint already shows
    // the offset.
    if (this.pending === undefined || this.cancelFrame) return
    this.cancelFrame = nextFrame(() => {
      this.cancelFrame = undefined
      if (this.pending !== undefined) this.jumpTo(this.pending)
    })
  }

  detach(): void {
    this.cancelFrame?.()
    this.cancelFrame = undefined
    this.el = undefined
  }

  /**
   * Jumps so that the 750-unit design screen starts at `design` units of the 1500-unit scene.
   * Where the screen is wider than the design screen (a short screen scales the scene by its
   * height), the design screen sits in the middle of it, so 375 still centres the scene.
   */
  jumpTo(design: number): void {
    if (!this.el) {
      this.pending = design
      return
    }
    this.pending = undefined
    const unit = this.el.scrollWidth / SCENE_WIDTH
    const margin = (this.el.clientWidth - DESIGN_WIDTH * unit) / 2
    const max = this.el.scrollWidth - this.el.clientWidth
    this.el.scrollLeft = Math.max(0, Math.min(max, design * unit - margin))
  }
}
