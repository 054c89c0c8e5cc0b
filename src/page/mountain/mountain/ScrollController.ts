import { screenWidth, DESIGN_WIDTH } from '@/core/config/ScreenUtil'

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

  /** Jumps to an offset in design units. */
  jumpTo(design: number): void {
    if (!this.el) {
      this.pending = design
      return
    }
    this.pending = undefined
    this.el.scrollLeft = (design * screenWidth.value) / DESIGN_WIDTH
  }
}
