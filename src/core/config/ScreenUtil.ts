import { Capacitor } from '@capacitor/core'
import { ref } from 'vue'

/** Design grid of the app: lengths and fonts scale by the width ratio. */
export const DESIGN_WIDTH = 750
export const DESIGN_HEIGHT = 1624
/** Widest column the app renders in off the phone, so the layout holds on a desktop window. */
export const MAX_COLUMN_WIDTH = 430

export const screenWidth = ref(DESIGN_WIDTH)
export const screenHeight = ref(DESIGN_HEIGHT)

export const ScreenUtil = {
  /** a design length (or font size) in CSS pixels */
  w(design: number): number {
    return (design * screenWidth.value) / DESIGN_WIDTH
  },
  h(design: number): number {
    return (design * screenHeight.value) / DESIGN_HEIGHT
  },
  sp(design: number): number {
    return ScreenUtil.w(design)
  },
  /** Measures the column and publishes the unit as the CSS variable --u. */
  update(
    win: Pick<Window, 'innerWidth' | 'innerHeight'> = window,
    root: HTMLElement = document.documentElement,
    native: boolean = Capacitor.isNativePlatform(),
  ): void {
    // On the phone itself the scale uses the whole width, whatever the screen.
    const full = win.innerWidth || DESIGN_WIDTH
    const width = native ? full : Math.min(full, MAX_COLUMN_WIDTH)
    screenWidth.value = width
    screenHeight.value = win.innerHeight || DESIGN_HEIGHT
    root.style.setProperty('--u', `${width / DESIGN_WIDTH}px`)
    root.style.setProperty('--column-width', `${width}px`)
    root.style.setProperty('--screen-height', `${screenHeight.value}px`)
  },
  /** Keeps the scale current while the window changes size; gives the stop function. */
  watch(win: Window = window): () => void {
    const onResize = (): void => ScreenUtil.update(win)
    ScreenUtil.update(win)
    win.addEventListener('resize', onResize)
    return () => win.removeEventListener('resize', onResize)
  },
}

/** A design length as a CSS length for inline styles. */
export function u(design: number): string {
  return `calc(${design} * var(--u))`
}

/**
 * The unit of a view that must show `designHeight` design units whole: the width's, or on a
 * screen too short for them the height's, so the view fits without scrolling. Set it as the
 * view's own `--u`; everything inside, laid out in design units, scales with it.
 */
export function fitHeightUnit(designHeight: number): string {
  return `min(calc(var(--column-width, 100vw) / ${DESIGN_WIDTH}), calc(var(--screen-height, 100vh) / ${designHeight}))`
}
