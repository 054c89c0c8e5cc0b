import { SCENE_WIDTH } from './sceneLayout'

/** Drives the scene's horizontal scroll; a jump asked before the view exists lands when it attaches. */
export class ScrollController {
  private el: HTMLElement | undefined
  private pending: number | undefined

  attach(el: HTMLElement): void {
    this.el = el
    if (this.pending !== undefined) this.jumpTo(this.pending)
  }

  detach(): void {
    this.el = undefined
  }

  /** Jumps to an offset in design units of the scene (which is 1500 of them wide). */
  jumpTo(design: number): void {
    if (!this.el) {
      this.pending = design
      return
    }
    this.pending = undefined
    const max = this.el.scrollWidth - this.el.clientWidth
    this.el.scrollLeft = Math.max(0, Math.min(max, (design * this.el.scrollWidth) / SCENE_WIDTH))
  }
}
