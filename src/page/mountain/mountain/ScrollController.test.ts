/*
 * Checks where a design offset lands in real pixels and when the jump happens, using a fake
 * scroller with fixed widths. The cases cover a jump made before attaching, jumps on screens of
 * different shapes, and a view that detaches early.
 */
import { describe, expect, it } from 'vitest'
import { SCENE_WIDTH } from './sceneLayout'
import { ScrollController } from './ScrollController'

/** The scene's scroller on a screen `width` wide whose scene unit is `unit` pixels. */
function scene(width = 390, unit = 390 / 750): HTMLElement {
  const el = document.createElement('div')
  // No layout happens in a test DOM, so both widths are defined on the element itself.
  Object.defineProperty(el, 'scrollWidth', { value: SCENE_WIDTH * unit })
  Object.defineProperty(el, 'clientWidth', { value: width })
  return el
}
const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)))

describe('ScrollController', () => {
  it('a jump asked before the scene exists lands at the frame after it attaches, not during the mount', async () => {
    const c = new ScrollController()
    const el = scene()
    c.jumpTo(375)
    c.attach(el)
    expect(el.scrollLeft).toBe(0)
    await frame()
    // One unit is 390 / 750 = 0.52 pixels and the margin is 0, so 375 units give 195.
    expect(el.scrollLeft).toBeCloseTo(195)
  })

  // A short screen scales the scene by its height, so the screen is wider than 750 scene units.
  it.each([
    ['390 x 844, scaled by width', 390, 390 / 750],
    ['430 x 932, scaled by width', 430, 430 / 750],
    ['360 x 640, scaled by height', 360, 640 / 1624],
  ])('on %s: 375 opens the scene centred, 0 and 750 reach its two ends', (_, width, unit) => {
    const c = new ScrollController()
    const el = scene(width, unit)
    const max = el.scrollWidth - el.clientWidth
    c.attach(el)
    const at = (design: number) => {
      c.jumpTo(design)
      return el.scrollLeft
    }
    // On the short screen the scene is about 591 wide, so the maximum is 231 and the margin 32.
    // Offset 0 gives -32, clamped to 0; 375 gives 148 - 32 = 116, half the maximum; 750 gives 263,
    // clamped to 231.
    expect([at(0), at(375), at(750)].map((x) => Math.round(x))).toEqual([0, Math.round(max / 2), Math.round(max)])
  })

  it('a scene that leaves before that frame is not touched', async () => {
    const c = new ScrollController()
    const el = scene()
    c.jumpTo(375)
    c.attach(el)
    // Detaching must cancel the frame that `attach` scheduled; the wait below gives it the chance
    // to run if it did not.
    c.detach()
    await frame()
    expect(el.scrollLeft).toBe(0)
  })
})
